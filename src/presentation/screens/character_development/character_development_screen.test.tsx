// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppToastBar } from '../../../core/toast';
import { testPlayer } from '../../../cubit/player/testing/player_fixtures';
import { payOwedFees } from '../../../mini_games/entry_fee';
import { SkillGameRoutes } from '../../../mini_games/skill_game_routes';
import { renderWithGame, stackNames } from '../../popups/turn/testing/render_with_game';
import { CharacterDevelopmentScreen } from './character_development_screen';

// Unmounts the rendered screen and puts the real showWarning back, so neither the page nor a spy's
// call count carries over into the next case.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the character development screen', () => {
  it.each([
    [10, 0, [SkillGameRoutes.dance], 0],
    [9, 9, [], 1],
  ])('with %i energy the disco leaves %i and opens %j', (energy, left, pushed, warnings) => {
    // Replaced by an empty function: the case only counts the calls, and no toast is drawn.
    const warn = vi.spyOn(AppToastBar, 'showWarning').mockImplementation(() => {});
    const { cubit, navigator } = renderWithGame(
      () => <CharacterDevelopmentScreen args={undefined} routeId={1} />,
      testPlayer().copyWith({ energy }),
    );
    fireEvent.click(screen.getByTestId('train-charisma'));
    // the entry is paid after the game's first frame, not in the tap
    expect(cubit.state.player.energy).toBe(energy);
    // Settles the fee by hand, standing in for the moment after the game's first frame; act lets
    // React apply the resulting redraw. With 9 energy nothing is owed, so the call leaves 9.
    act(() => payOwedFees());
    expect(cubit.state.player.energy).toBe(left);
    expect(stackNames(navigator).slice(1)).toEqual(pushed);
    expect(warn).toHaveBeenCalledTimes(warnings);
  });

  it('opens a game once for a double tap on its tile, and takes its entry once', () => {
    const { cubit, navigator } = renderWithGame(
      () => <CharacterDevelopmentScreen args={undefined} routeId={1} />,
      testPlayer().copyWith({ energy: 30 }),
    );
    const tile = screen.getByTestId('train-intelligence');
    // Both taps land before the fee is settled. If the second one got through, it would pay the
    // first fee and owe another, ending at 10 energy instead of 20 and with two games on the
    // stack.
    for (let i = 0; i < 2; i += 1) {
      fireEvent.pointerDown(tile, { clientX: 100, clientY: 300 });
      fireEvent.click(tile);
    }
    expect(stackNames(navigator).slice(1)).toEqual([SkillGameRoutes.memory]);
    act(() => payOwedFees());
    expect(cubit.state.player.energy).toBe(20);
  });

  it('shows "Max" for a stat at 100 and the number below it', () => {
    // The two values sit on either side of the switch to "Max", and they also check which field
    // feeds which card: musclePoint is strength, mindPoint is intelligence.
    renderWithGame(
      () => <CharacterDevelopmentScreen args={undefined} routeId={1} />,
      testPlayer().copyWith({ musclePoint: 100, mindPoint: 99 }),
    );
    expect(screen.getByTestId('stat-strength-value').textContent).toBe('Max');
    expect(screen.getByTestId('stat-intelligence-value').textContent).toBe('99');
  });
});
