import { loadNameZone, type NameZone } from '../../generators/names/person_names';
import { loadAppLocalizations, type SupportedLocale } from '../../l10n/app_localizations';
import { loadJobTextsFor } from '../../l10n/job_texts';
import {
  achievementDefinitions,
  achievementText,
  loadAchievementTexts,
} from '../../services/game_services/achievement_catalogue';
import { loadServiceTexts, serviceTextsFor } from '../services/service_texts';

export { warmLanguageGlyphs } from '../../services/offline/language_glyphs';

/** Everything the language can show: its texts, job stories, achievements, services and names. */
export async function languageTexts(code: string): Promise<readonly unknown[]> {
  const [texts, jobs] = await Promise.all([
    loadAppLocalizations(code),
    loadJobTextsFor(code as SupportedLocale),
    loadAchievementTexts(code),
    loadServiceTexts(code),
  ]);
  // the names of persons of the language's own country are written in its script
  const names = await loadNameZone(code as NameZone).catch(() => undefined);
  const achievements = achievementDefinitions.map((d) => achievementText(d.member, code));
  return [texts, jobs, achievements, serviceTextsFor(code), names ?? []];
}
