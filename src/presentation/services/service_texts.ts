import { languageCodeOf } from '../../l10n/app_localizations';
import type { LocalizationShape } from '../../l10n/localization_shape';
import type { serviceTranslations } from './service_texts_translations';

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

type Translations = typeof serviceTranslations;

// the other languages' words load with the language, so the first screen carries English only
let translations: Translations | undefined;
let loading: Promise<void> | undefined;

/** Whether the code's words are at hand (English always is). */
export function areServiceTextsLoaded(code: string): boolean {
  return languageCodeOf(code) === 'en' || translations !== undefined;
}

/** Loads the other languages' words; a failed load leaves English and is tried again next time. */
export function loadServiceTexts(code: string): Promise<void> {
  if (areServiceTextsLoaded(code)) return Promise.resolve();
  loading ??= import('./service_texts_translations').then(
    (m) => {
      translations = m.serviceTranslations;
    },
    () => {
      loading = undefined;
    },
  );
  return loading;
}

/** The service screens' words in the language of the code; English for any other language. */
export function serviceTextsFor(code: string): ServiceTexts {
  const language = languageCodeOf(code);
  return translations && Object.hasOwn(translations, language)
    ? translations[language as keyof Translations]
    : serviceTexts;
}
