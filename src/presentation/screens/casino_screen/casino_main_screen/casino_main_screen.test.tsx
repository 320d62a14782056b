// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CubitRegistry } from '../../../../core/cubit';
import { Navigator } from '../../../../core/navigator';
import { CubitProviders } from '../../../../core/react/cubit_providers';
import { NavigatorContext, RouteIdContext } from '../../../../core/react/navigator_context';
import { NavigatorHost } from '../../../../core/react/navigator_host';
import { registerRoute } from '../../../../core/react/route_registry';
import { AppToastBar } from '../../../../core/toast';
import { appCubitKeys, playerCubitKey } from '../../../../cubit/app_cubits';
import { testCubit, testPlayer } from '../../../../cubit/player/testing/player_fixtures';
import { SoundManager } from '../../../../manager/sound_manager';
import { payOwedFees } from '../../../../mini_games/entry_fee';
import { CasinoMainScreen } from './casino_main_screen';

// Done once, before any mount: in the host case the navigator is given only this name, so the
// screen has to be found by it.
registerRoute('casinoMainScreen', CasinoMainScreen);

/** The lobby alone, or drawn by the route layers as the game draws it. */
function mount(energy: number, inHost = false) {
  // The same cubit is put in the registry and returned, so a test can read the energy the screen
  // has changed.
  const { cubit } = testCubit(testPlayer({ energy }));
  const registry = new CubitRegistry(appCubitKeys());
  registry.provide(playerCubitKey, cubit);
  const nav = new Navigator({ name: 'casinoMainScreen', kind: 'screen' });
  render(
    <CubitProviders registry={registry}>
      {inHost ? (
        <NavigatorHost navigator={nav} />
      ) : (
        <NavigatorContext.Provider value={nav}>
          <RouteIdContext.Provider value={1}>
            <CasinoMainScreen args={undefined} routeId={1} />
          </RouteIdContext.Provider>
        </NavigatorContext.Provider>
      )}
    </CubitProviders>,
  );
  return { nav, cubit };
}

// Follows the energy through a tap on a tile: the check at the tap, the route pushed, and the fee
// paid later, which the tests trigger with payOwedFees.
describe('casino lobby', () => {
  let warnings: string[];
  beforeEach(() => {
    warnings = [];
    // Silences the sound; it still gives a promise, as the real call's result is treated as one.
    vi.spyOn(SoundManager.instance, 'play').mockResolvedValue(undefined);
    // Keeps only the message, the first argument, so the tests can compare the warnings as plain
    // texts.
    vi.spyOn(AppToastBar, 'showWarning').mockImplementation((message) => {
      warnings.push(message);
    });
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  // Energy left is the start less the tile's cost: 1 − 1 = 0 for the slots and 4 − 3 = 1 for
  // blackjack. With 2 energy blackjack's 3 is refused, so no route is expected and the 2 stay.
  it.each([
    ['the slot machines at energy 1', 1, 'slotGames', 'slotGamesListPage', 0],
    ['blackjack at energy 4', 4, 'blackjack', 'blackjackGame', 1],
    ['blackjack at energy 2', 2, 'blackjack', undefined, 2],
  ])('%s', (_name, energy, tile, route, energyLeft) => {
    const { nav, cubit } = mount(energy);
    fireEvent.click(screen.getByTestId(`casino-play-${tile}`));
    expect(nav.stack.map((e) => e.route.name)).toEqual(
      route ? ['casinoMainScreen', route] : ['casinoMainScreen'],
    );
    // the entry is paid after the game's first frame, not in the tap
    expect(cubit.player.energy).toBe(energy);
    // Settles the owed entry by hand, so the test need not wait for a frame. After a refused tap
    // nothing is owed, and the energy stays as it was.
    act(() => payOwedFees());
    expect(cubit.player.energy).toBe(energyLeft);
    expect(warnings).toEqual(route ? [] : ["You don't have enough energy to play this game"]);
  });

  it('shows every game by its name in the player language', () => {
    mount(10);
    expect(screen.getByTestId('casino-tile-ballon').textContent).toContain('Balloon');
    expect(screen.getByTestId('casino-tile-blackjack').textContent).toContain('-3');
  });

  // Columns after the name: where the second tap lands, how many milliseconds after the close, and
  // the stack expected. The first tap is at (10, 700) in each row, so only the place and the delay
  // differ.
  it.each([
    ['on the same place at once: dropped', 10, 700, 100, ['casinoMainScreen']],
    [
      'on the same place 400 ms later: taken',
      10,
      700,
      400,
      ['casinoMainScreen', 'plinkoGameScreen'],
    ],
    ['elsewhere at once: taken', 200, 300, 100, ['casinoMainScreen', 'plinkoGameScreen']],
  ])('a tap after the tap that closed a game, %s', async (_name, x, y, after, stack) => {
    // A clock that stands still unless the test moves it, so the gap between the two taps is
    // exactly 100 or 400 ms however slow the machine is.
    let now = 1_000;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    const { nav, cubit } = mount(20, true);
    fireEvent.click(screen.getByTestId('casino-play-scratchCard'));
    const game = nav.top!;
    expect(game.route.name).toBe('scratchSelectionScreen');
    // the game's last button, under the finger at (10, 700), closes it
    fireEvent.pointerDown(document.body, { clientX: 10, clientY: 700 });
    // The pop has to follow the pointer down above, as that press is the one that closes the game.
    act(() => nav.popRoute(game.id));
    // Lets an animation frame go by between the close and the next tap, inside act so that React's
    // updates are applied.
    await act(() => new Promise((r) => requestAnimationFrame(r)));
    now += after;
    fireEvent.pointerDown(screen.getByTestId('casino-play-plinko'), { clientX: x, clientY: y });
    fireEvent.click(screen.getByTestId('casino-play-plinko'));
    expect(nav.stack.map((e) => e.route.name)).toEqual(stack);
    act(() => payOwedFees());
    // The scratch card's 5 is paid in each row, and plinko's 5 only if it opened. A stack of one
    // leaves 20 − 5 = 15, a stack of two 20 − 10 = 10.
    expect(cubit.player.energy).toBe(20 - 5 * stack.length);
  });

  // Both taps share one place and have no wait between them. A second entry taken would leave 10
  // energy instead of 15.
  it('opens a game once for a double tap on its entry, and takes its entry once', () => {
    const { nav, cubit } = mount(20, true);
    const play = screen.getByTestId('casino-play-plinko');
    fireEvent.pointerDown(play, { clientX: 200, clientY: 300 });
    fireEvent.click(play);
    fireEvent.pointerDown(play, { clientX: 200, clientY: 300 });
    fireEvent.click(play);
    expect(nav.stack.map((e) => e.route.name)).toEqual(['casinoMainScreen', 'plinkoGameScreen']);
    act(() => payOwedFees());
    expect(cubit.player.energy).toBe(15);
  });

  // Plinko's fee is still owed when its screen is popped, so the cubit shows 5 although those 5
  // are already used up. The next tap must settle that first: 5 − 5 = 0, and 0 is below the
  // scratch card's 5, hence the warning and the lobby alone on the stack.
  it('pays an entry still owed before the next game is checked: no game on energy already spent', () => {
    const { nav, cubit } = mount(5, true);
    fireEvent.click(screen.getByTestId('casino-play-plinko'));
    const game = nav.top!;
    expect(cubit.player.energy).toBe(5);
    // left before its entry was paid, and another game of 5 chosen at once
    act(() => nav.popRoute(game.id));
    // Puts the clock a second ahead, beyond the 400 ms at which a tap after a close is taken, so
    // the energy check decides the outcome and not the tap's timing.
    vi.spyOn(performance, 'now').mockReturnValue(performance.now() + 1_000);
    fireEvent.click(screen.getByTestId('casino-play-scratchCard'));
    expect(nav.stack.map((e) => e.route.name)).toEqual(['casinoMainScreen']);
    expect(cubit.player.energy).toBe(0);
    expect(warnings).toEqual(["You don't have enough energy to play this game"]);
  });
});
