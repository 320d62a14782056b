/*
 * Checks that achievement texts answer in English until a language has been loaded, and that
 * loading by a regional tag such as de-AT serves plain de as well. The fallback checks have to
 * come before the load.
 */
import { expect, it } from 'vitest';
import {
  achievementDefinitions,
  achievementText,
  areAchievementTextsLoaded,
  loadAchievementTexts,
} from './achievement_catalogue';

it('answers in English until the language is loaded, then in the language', async () => {
  const member = achievementDefinitions[0]!.member;
  expect(areAchievementTextsLoaded('en')).toBe(true);
  expect(areAchievementTextsLoaded('de-AT')).toBe(false);
  expect(achievementText(member, 'de')).toEqual(achievementText(member, 'en'));
  await loadAchievementTexts('de-AT');
  expect(areAchievementTextsLoaded('de')).toBe(true);
  expect(achievementText(member, 'de').name).not.toBe(achievementText(member, 'en').name);
  expect(areAchievementTextsLoaded('ja')).toBe(false);
});
