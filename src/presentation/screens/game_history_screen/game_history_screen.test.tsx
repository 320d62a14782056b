// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { parseOrderedJson, type JsonObject } from '../../../core/json';
import { Navigator } from '../../../core/navigator';
import { NavigatorContext } from '../../../core/react/navigator_context';
import { LanguageCubit } from '../../../cubit/settings/language_cubit';
import { GameHistoryEntry } from '../../../manager/game_history/game_history_entry';
import { GameHistoryManager } from '../../../manager/game_history/game_history_manager';
import { memoryPreferences, setPreferences } from '../../../services/preferences';
import {
  achievementDefinitions,
  achievementText,
  loadAchievementTexts,
} from '../../../services/game_services/achievement_catalogue';
import { L10nProvider } from '../../l10n/l10n_context';
import { GameHistoryScreen } from './game_history_screen';

// The reset drops the log held by the shared manager. Without it, entries loaded by one test would
// show up in the one that expects an empty history.
afterEach(() => {
  cleanup();
  GameHistoryManager.resetInstance();
  vi.restoreAllMocks();
});

// a job logged in English with its key, and one saved in German before keys were kept
const ACHIEVEMENT = achievementDefinitions[0]!;
/**
 * Three entries at age 30, oldest first: an achievement with its id, a job with its key, and a job
 * with nothing but a German title. The logged name "Logged name" differs from any expected text,
 * so the achievement line can pass only through its id.
 */
const LOG =
  '{"age":30,"entries":{"30":[' +
  `{"eventType":"achievementEarned","parameters":{"achievementName":"Logged name","achievementId":"${ACHIEVEMENT.id}","age":30}},` +
  '{"eventType":"jobCompleted","parameters":{"jobName":"Collect Tribute","jobKey":"collectTribute","age":30}},' +
  '{"eventType":"jobCompleted","parameters":{"jobName":"Schutzgeld eintreiben","age":30}}]}}';

/** The screen in language `code`, over whatever the history manager holds. */
async function renderIn(code: string) {
  // Fresh in-memory preferences come before the cubit is built, so a language chosen in one test
  // does not carry over to the next.
  setPreferences(memoryPreferences());
  const cubit = new LanguageCubit(false);
  // Awaited before rendering, so the language change is finished when the screen first mounts.
  await cubit.changeLanguage(code);
  render(
    <L10nProvider cubit={cubit}>
      <NavigatorContext.Provider value={new Navigator({ name: 'root', kind: 'screen' })}>
        <GameHistoryScreen args={undefined} routeId={1} />
      </NavigatorContext.Provider>
    </L10nProvider>,
  );
}

async function showIn(code: string) {
  // The log must be loaded before the render, because the screen takes its groups at mount and
  // would not notice entries added later.
  GameHistoryManager.instance.loadFromJsonMap(parseOrderedJson(LOG) as JsonObject);
  await renderIn(code);
}

/**
 * Queries the page anew at each call, so it can be handed to a poll as it is. Index 0 is the
 * newest entry.
 */
const lines = () => screen.getAllByTestId('history-entry').map((e) => e.textContent);

describe('the history after the language changed', () => {
  it.each([
    ['de', 'Auftrag erledigt: Schutzgeld eintreiben'],
    ['en', 'Job completed: Collect Tribute'],
  ])(
    'in %s names a job and an achievement logged with their keys in that language',
    async (code, keyed) => {
      await showIn(code);
      // The expected name is looked up in the same catalogue the test loads here, so the test does
      // not hard-code the translation.
      await loadAchievementTexts(code);
      const achievement = achievementText(ACHIEVEMENT.member, code).name;
      // An empty name would make the stringContaining check below match any line, so it is ruled
      // out first.
      expect(achievement).not.toBe('');
      // newest first: the old entry, kept as it was written, then the keyed ones
      await expect
        .poll(lines, { timeout: 3000 })
        .toEqual([
          expect.stringContaining('Schutzgeld eintreiben'),
          keyed,
          expect.stringContaining(achievement),
        ]);
    },
  );

  it('in Japanese the keyed job turns Japanese, the old German title stays', async () => {
    await showIn('ja');
    // Waits for the English title to go, since the translated names can arrive after the first
    // render. Index 1 is the keyed job, between the old German entry and the achievement.
    await expect.poll(() => lines()[1], { timeout: 3000 }).not.toContain('Collect Tribute');
    // Looks for kana or a CJK ideograph, so the exact wording of the translation is left open.
    expect(lines()[1]).toMatch(/[\u3040-\u30ff\u4e00-\u9fff]/);
    expect(lines()[0]).toContain('Schutzgeld eintreiben');
  });
});

/**
 * Carries a name and no achievement id, so a translation can be found only from the stored English
 * name.
 */
const earned = (name: string) =>
  new GameHistoryEntry('achievementEarned', new Map([['achievementName', name]]));

describe('the game history', () => {
  it.each([
    ['ja', 'The True Path', '実績を獲得しました：真の道'],
    ['en', 'The True Path', 'Achievement earned: The True Path'],
    // a name the game does not know stays as it was kept
    ['ja', 'Some Other Prize', '実績を獲得しました：Some Other Prize'],
  ])('names an achievement in the player’s language (%s, %s)', async (code, stored, line) => {
    // Replaces the getter on the shared instance before the screen mounts, giving it a single
    // group at age 18 without loading a log.
    vi.spyOn(GameHistoryManager.instance, 'groupedByAge', 'get').mockReturnValue(
      new Map([[18, [earned(stored)]]]),
    );
    await renderIn(code);
    await expect.poll(() => screen.getByTestId('history-entry').textContent).toBe(line);
  });
});

describe('a history with nothing logged yet', () => {
  it.each([
    ['en', 'Nothing has happened yet'],
    ['ja', 'まだ何も起きていません'],
  ])('says so in %s instead of showing an empty page', async (code, text) => {
    // Nothing is loaded here, so the manager is as the reset after the previous test left it.
    await renderIn(code);
    await expect.poll(() => screen.getByTestId('history-empty').textContent).toContain(text);
    // The query form returns an empty array where getAllByTestId would throw.
    expect(screen.queryAllByTestId('history-entry')).toHaveLength(0);
  });
});
