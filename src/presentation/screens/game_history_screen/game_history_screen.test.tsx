// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../../core/navigator';
import { NavigatorContext } from '../../../core/react/navigator_context';
import { LanguageCubit } from '../../../cubit/settings/language_cubit';
import { GameHistoryEntry } from '../../../manager/game_history/game_history_entry';
import { GameHistoryManager } from '../../../manager/game_history/game_history_manager';
import { memoryPreferences, setPreferences } from '../../../services/preferences';
import { L10nProvider } from '../../l10n/l10n_context';
import { GameHistoryScreen } from './game_history_screen';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const earned = (name: string) =>
  new GameHistoryEntry('achievementEarned', new Map([['achievementName', name]]));

describe('the game history', () => {
  it.each([
    ['ja', 'The True Path', '実績を獲得しました：真の道'],
    ['en', 'The True Path', 'Achievement earned: The True Path'],
    // a name the game does not know stays as it was kept
    ['ja', 'Some Other Prize', '実績を獲得しました：Some Other Prize'],
  ])('names an achievement in the player’s language (%s, %s)', async (code, stored, line) => {
    setPreferences(memoryPreferences());
    const language = new LanguageCubit(false);
    await language.changeLanguage(code);
    vi.spyOn(GameHistoryManager.instance, 'groupedByAge', 'get').mockReturnValue(
      new Map([[18, [earned(stored)]]]),
    );
    render(
      <L10nProvider cubit={language}>
        <NavigatorContext.Provider value={new Navigator({ name: 'history', kind: 'screen' })}>
          <GameHistoryScreen args={undefined} routeId={1} />
        </NavigatorContext.Provider>
      </L10nProvider>,
    );
    await expect.poll(() => screen.getByTestId('history-entry').textContent).toBe(line);
  });
});
