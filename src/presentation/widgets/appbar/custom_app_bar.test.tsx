// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CubitRegistry } from '../../../core/cubit';
import { Navigator } from '../../../core/navigator';
import { CubitProviders } from '../../../core/react/cubit_providers';
import { NavigatorContext, RouteIdContext } from '../../../core/react/navigator_context';
import { appCubitKeys, playerCubitKey } from '../../../cubit/app_cubits';
import { testCubit, testPlayer } from '../../../cubit/player/testing/player_fixtures';
import { SoundManager } from '../../../manager/sound_manager';
import { memoryPreferences, setPreferences } from '../../../services/preferences';
import { ShellRoutes } from '../../screens/main_screen/shell_route_names';
import { CustomAppBar } from './custom_app_bar';

// each view of the bar sits in a tour anchor: its renders say which views were drawn again
const drawn: string[] = [];
// Vitest hoists this mock above the imports, but the array is only touched when the component
// renders, so it already exists by then.
vi.mock('../../tutorial/tutorial_target', () => ({
  TutorialAnchor: ({ name, children }: { name: string; children: ReactNode }) => {
    drawn.push(name);
    return <div data-tutorial={name}>{children}</div>;
  },
}));

// and the buttons and fitted texts say which of them were drawn again
const pressed: string[] = [];
// The replacement is not memoised, so it logs one entry whenever its parent view renders; a
// skipped parent leaves no entry. The click still reaches the real handler.
vi.mock('../pressable', () => ({
  Pressable: ({
    testId,
    onPress,
    children,
  }: {
    testId?: string;
    onPress?: () => unknown;
    children: ReactNode;
  }) => {
    pressed.push(testId ?? '?');
    return (
      <button type="button" data-testid={testId} onClick={() => void onPress?.()}>
        {children}
      </button>
    );
  },
}));
const fitted: string[] = [];
// The fitted text itself is logged, so a wallet line that was drawn again is told by its value.
vi.mock('./shrink_text', () => ({
  ShrinkText: ({ children }: { children: ReactNode }) => {
    fitted.push(String(children));
    return <span>{children}</span>;
  },
}));

/**
 * Renders the bar over a real cubit and navigator and returns both, so that a test can emit a new
 * player and read the routes that were pushed.
 */
function mount() {
  const { cubit } = testCubit(
    testPlayer({ money: 1000, health: 80, ageYear: 18, ageMonth: 4, reputation: 12 }),
  );
  const registry = new CubitRegistry(appCubitKeys());
  registry.provide(playerCubitKey, cubit);
  // This root route takes the first place in the stack; routes opened by the bar come after it.
  const nav = new Navigator({ name: 'main', kind: 'screen' });
  render(
    <CubitProviders registry={registry}>
      <NavigatorContext.Provider value={nav}>
        <RouteIdContext.Provider value={nav.stack[0]?.id ?? 0}>
          <CustomAppBar selectedIndex={0} />
        </RouteIdContext.Provider>
      </NavigatorContext.Provider>
    </CubitProviders>,
  );
  return { cubit, nav };
}

describe('the app bar', () => {
  beforeEach(() => {
    setPreferences(memoryPreferences());
    vi.spyOn(SoundManager.instance, 'play').mockResolvedValue(undefined);
    // The mocks hold on to these same arrays, so they are emptied in place rather than replaced.
    drawn.length = 0;
    pressed.length = 0;
    fitted.length = 0;
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  // the title row's buttons and the wallet's other line stay as they were drawn
  it.each([
    ['money', { money: 2500 }, [], [], ['2.5K'], 'appbar-money', '2.5K'],
    ['coins', { specialCoin: 7 }, [], [], ['7'], 'appbar-coins', '7'],
    ['health', { health: 40 }, ['keyHealth'], [], [], 'appbar-health', '40/'],
    ['age', { ageMonth: 8 }, ['keyAge'], [], [], 'appbar-age', '8'],
    [
      'reputation',
      { reputation: 900 },
      ['keyReputation'],
      ['appbar-reputation'],
      [],
      'appbar-reputation',
      '900',
    ],
  ] as const)(
    'redraws only the view whose value changed: %s',
    (_name, change, redrawn, buttons, texts, testId, shown) => {
      const { cubit } = mount();
      // Mounting draws every view once; dropping those entries leaves only what the emit below
      // causes.
      drawn.length = 0;
      pressed.length = 0;
      fitted.length = 0;
      // One field differs from the mounted player, and act flushes the resulting render before the
      // expectations run.
      act(() => cubit.emitPlayer(cubit.state.player.copyWith(change)));
      // The money and coins cases expect no anchor here because the wallet has none; their redraw
      // shows in the fitted texts instead.
      expect(drawn).toEqual(redrawn);
      // Only reputation lists a button, since it is the one column of the resource row that is
      // given a press handler.
      expect(pressed).toEqual(buttons);
      expect(fitted).toEqual(texts);
      expect(screen.getByTestId(testId).textContent).toContain(shown);
    },
  );

  it('keeps its buttons working across redraws', () => {
    const { cubit, nav } = mount();
    // The emit forces a redraw first, so the clicks go through handlers that have lived through
    // one.
    act(() => cubit.emitPlayer(cubit.state.player.copyWith({ money: 5 })));
    fireEvent.click(screen.getByTestId('appbar-bank'));
    fireEvent.click(screen.getByTestId('appbar-balance'));
    // Dropping the root entry leaves the two pushed routes, in the order of the clicks.
    expect(nav.stack.map((e) => e.route.name).slice(1)).toEqual([
      ShellRoutes.bank,
      ShellRoutes.incomeOutcome,
    ]);
  });
});
