import {
  achievementDefinitions,
  achievementText,
  loadAchievementTexts,
} from '../services/game_services/achievement_catalogue';
import { lookupAppLocalizations, type SupportedLocale } from './app_localizations';
import { loadJobTextsFor } from './job_texts';

// Distinct markers in place of the arguments, so messages compare as texts.
const markers = (count: number) => Array.from({ length: count }, (_, i) => `⟦${i}⟧`);

/**
 * Every text a player may see in the language, by a key naming where it comes from, for the
 * checks that run over all of them. The app's texts must be loaded first.
 */
export async function everyTextOf(code: SupportedLocale): Promise<Map<string, string>> {
  const texts = new Map<string, string>();
  const app = lookupAppLocalizations(code) as unknown as Readonly<Record<string, unknown>>;
  for (const [key, value] of Object.entries(app)) {
    if (typeof value === 'string') texts.set(key, value);
    if (typeof value === 'function') {
      texts.set(key, (value as (...args: string[]) => string)(...markers(value.length)));
    }
  }
  for (const [key, value] of Object.entries(await loadJobTextsFor(code))) texts.set(key, value);
  await loadAchievementTexts(code);
  for (const { member } of achievementDefinitions) {
    const { name, description } = achievementText(member, code);
    texts.set(`${member}.name`, name);
    texts.set(`${member}.description`, description);
  }
  return texts;
}
