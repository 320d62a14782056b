import { languageCodeOf } from '../../l10n/app_localizations';
import type { LocalizationShape } from '../../l10n/localization_shape';
import { serviceTranslations } from './service_texts_translations';

/** The words of our own service screens, English. */
export const serviceTexts = {
  adLabel: 'Advertisement',
  adTitle: 'The family business never sleeps',
  adBody: 'Take a breath, boss. The city will still be yours in a moment.',
  close: 'Close',
  consentTitle: 'Your privacy',
  consentBody:
    'We would like to show advertisements chosen for you. You can play either way; your choice is kept on this device.',
  consentAccept: 'Accept',
  consentDecline: 'Decline',
  achievementUnlocked: 'Achievement unlocked',
  achievementsTitle: 'Achievements',
  achievementsLoading: 'Loading…',
  achievementsFailed: 'The achievements could not be loaded.',
  unlockedCount: (unlocked: number, total: number) => `${unlocked} of ${total} unlocked`,
  leaderboardTitle: 'Leaderboard',
  leaderboardBest: 'Your best reputation',
  leaderboardNone: 'No score yet.',
} as const;

export type ServiceTexts = LocalizationShape<typeof serviceTexts>;

/** The service screens' words in the language of the code; English for any other language. */
export function serviceTextsFor(code: string): ServiceTexts {
  const language = languageCodeOf(code);
  return Object.hasOwn(serviceTranslations, language)
    ? serviceTranslations[language as keyof typeof serviceTranslations]
    : serviceTexts;
}
