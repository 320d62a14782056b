// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CubitRegistry } from '../../../core/cubit';
import { Navigator } from '../../../core/navigator';
import { CubitProviders } from '../../../core/react/cubit_providers';
import { NavigatorContext, RouteIdContext } from '../../../core/react/navigator_context';
import { appCubitKeys, playerCubitKey } from '../../../cubit/app_cubits';
import { testCubit, testFamily, testPlayer } from '../../../cubit/player/testing/player_fixtures';
import { Territory } from '../../../model/foreign_policy/territory';
import { SoundManager } from '../../../manager/sound_manager';
import { memoryPreferences, setPreferences } from '../../../services/preferences';
import { MainScreen } from './main_screen';
import { resetShellServices, setShellServices } from './shell_services';

/**
 * Mounts the screen over a player with the given health and one territory. Without that territory
 * every case would count as a lost family.
 */
function mount(health: number) {
  const { cubit } = testCubit(
    testPlayer({
      health,
      reputation: 12,
      mafiaFamily: testFamily({ ownedTerritories: [new Territory('Docks')] }),
    }),
  );
  // The screen finds the player's cubit through this registry, so emitting on the returned cubit
  // is how a test changes the player.
  const registry = new CubitRegistry(appCubitKeys());
  registry.provide(playerCubitKey, cubit);
  const nav = new Navigator({ name: 'main', kind: 'screen' });
  // The id of the root route, so the screen is mounted as the content of 'main' and popups are
  // pushed above it.
  const id = nav.stack[0]?.id ?? 0;
  render(
    <CubitProviders registry={registry}>
      <NavigatorContext.Provider value={nav}>
        <RouteIdContext.Provider value={id}>
          <MainScreen />
        </RouteIdContext.Provider>
      </NavigatorContext.Provider>
    </CubitProviders>,
  );
  return { cubit, nav };
}

const names = (nav: Navigator) => nav.stack.map((e) => e.route.name);
/**
 * The screen writes its death mark to this attribute as text, hence the comparisons with 'true'
 * and 'false'.
 */
const mark = () => screen.getByTestId('main-screen').getAttribute('data-death-mark');

describe('main screen', () => {
  let services: {
    addDied: ReturnType<typeof vi.fn<() => void>>;
    submitScore: ReturnType<typeof vi.fn<(score: number) => Promise<void>>>;
  };
  let sounds: string[];

  beforeEach(() => {
    vi.useFakeTimers();
    // Fresh preferences for each test, so nothing saved by one reaches the next.
    setPreferences(memoryPreferences());
    services = {
      addDied: vi.fn<() => void>(),
      submitScore: vi.fn<(score: number) => Promise<void>>(async () => {}),
    };
    // Set before a test mounts the screen, because the score and a saved death are reported on
    // mounting.
    setShellServices(services);
    sounds = [];
    // Plays nothing and notes each key in order, so the tests can count the sounds of the tab bar.
    vi.spyOn(SoundManager.instance, 'play').mockImplementation(async (key) => {
      sounds.push(key);
    });
  });
  afterEach(() => {
    // Unmounts while the fake clock and the mocked services are still in place.
    cleanup();
    vi.useRealTimers();
    resetShellServices();
  });

  it('submits the reputation and, for a dead saved player, logs the death once and shows its message then the popup', async () => {
    const { cubit, nav } = mount(0);
    // 12 is the reputation given in `mount`.
    expect(services.submitScore).toHaveBeenCalledWith(12);
    expect(services.addDied).toHaveBeenCalledTimes(1);
    expect(mark()).toBe('true');
    // A short wait lets the message be pushed; the 2000 ms after it cover the time the message
    // stands.
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(names(nav)).toEqual(['main', 'deathMessage']);
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(names(nav)).toEqual(['main', 'deathPopup']);
    // another change while still dead raises nothing new
    act(() => cubit.emitPlayer(cubit.player.copyWith({ money: 50 })));
    // 0 to -5 is a change of health, but the mark is still set, so it is no new death. The money
    // change before it leaves the health equal and is passed over sooner.
    act(() => cubit.emitPlayer(cubit.player.copyWith({ health: -5 })));
    // Longer than a whole message, so a second sequence would have shown itself in the stack by
    // now.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(services.addDied).toHaveBeenCalledTimes(1);
    expect(names(nav)).toEqual(['main', 'deathPopup']);
    // a revive: health back and the popup closed
    act(() => cubit.emitPlayer(cubit.player.copyWith({ health: 100 })));
    // Health above 0 clears the mark by itself, before the popup is closed.
    expect(mark()).toBe('false');
    await act(async () => {
      nav.pop();
    });
    // A fall from 100 to 0 with the mark cleared, so it counts as the second death.
    act(() => cubit.emitPlayer(cubit.player.copyWith({ health: 0 })));
    expect(services.addDied).toHaveBeenCalledTimes(2);
  });

  it('a family without territory shows its own message and popup, not the death', async () => {
    const { cubit, nav } = mount(100);
    // Both ends come in one state. The lost family sets the mark first, and with the mark set the
    // fall to 0 is not reported as a death.
    act(() => cubit.emitPlayer(cubit.player.copyWith({ health: 0, mafiaFamily: testFamily() })));
    // The 20 ms for the push and the 2000 ms of the message in one go.
    await act(() => vi.advanceTimersByTimeAsync(2020));
    expect(names(nav)).toEqual(['main', 'familyDeathPopup']);
    expect(services.addDied).not.toHaveBeenCalled();
  });

  it('a living player sees the home page; the tabs switch pages with a sound, the shown tab does nothing', async () => {
    const { nav } = mount(100);
    // Past the 2000 ms of a message, so a stack of only 'main' shows that no sequence was started.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(names(nav)).toEqual(['main']);
    expect(services.addDied).not.toHaveBeenCalled();
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    expect(screen.getByTestId('appbar-title').textContent).toBe('Home');
    fireEvent.click(screen.getByTestId('nav-tab-2'));
    // the tab lights in the tap's frame, the page comes after it
    expect(screen.getByTestId('nav-tab-2').className).toContain('nav-tab-selected');
    // No time has passed since the tap, so only the tab bar has reacted: no page is built yet and
    // no sound has been played.
    expect(screen.queryByTestId('jobs-page')).toBeNull();
    expect(sounds).not.toContain('navigationBarChange');
    // built beside the page shown, out of sight, then shown a frame later in its place
    await act(() => vi.advanceTimersByTimeAsync(40));
    expect(screen.getByTestId('jobs-page').closest('.main-page-beside')).not.toBeNull();
    expect(screen.getByTestId('home-screen').closest('.main-page-beside')).toBeNull();
    // While the new page is built beside it, the page number and the title still belong to the old
    // one; they change together when the new page takes its place.
    expect(screen.getByTestId('main-screen').getAttribute('data-page')).toBe('0');
    expect(screen.getByTestId('appbar-title').textContent).toBe('Home');
    await act(() => vi.advanceTimersByTimeAsync(40));
    expect(screen.getByTestId('jobs-page').closest('.main-page-beside')).toBeNull();
    expect(screen.queryByTestId('home-screen')).toBeNull();
    expect(screen.getByTestId('main-screen').getAttribute('data-page')).toBe('2');
    expect(screen.getByTestId('appbar-title').textContent).toBe('Jobs');
    // Filtered by key, so other sounds the screen may play do not disturb the count.
    expect(sounds.filter((s) => s === 'navigationBarChange')).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(50));
    // The tab of the page now shown: the count below stays at 1, so this tap makes no sound.
    fireEvent.click(screen.getByTestId('nav-tab-2'));
    expect(sounds.filter((s) => s === 'navigationBarChange')).toHaveLength(1);
  });

  it('the shown tab tapped again while another page is built drops that page', async () => {
    mount(100);
    await act(() => vi.advanceTimersByTimeAsync(3000));
    fireEvent.click(screen.getByTestId('nav-tab-2'));
    // Stops halfway, with the jobs page built but not yet in place; the second tap has to come in
    // this gap.
    await act(() => vi.advanceTimersByTimeAsync(40));
    expect(screen.getByTestId('jobs-page').closest('.main-page-beside')).not.toBeNull();
    // Home is still the page shown, so this tap takes back the pending change instead of starting
    // another.
    fireEvent.click(screen.getByTestId('nav-tab-0'));
    // the home page, if built again, takes a frame more for its tiles
    for (let i = 0; i < 3; i += 1) await act(() => vi.advanceTimersByTimeAsync(50));
    // Enough time has passed for the jobs page to have been put in place, so its absence shows it
    // was dropped and not merely late.
    expect(screen.queryByTestId('jobs-page')).toBeNull();
    expect(screen.getByTestId('home-screen').closest('.main-page-beside')).toBeNull();
    expect(screen.getByTestId('main-screen').getAttribute('data-page')).toBe('0');
    expect(screen.getByTestId('appbar-title').textContent).toBe('Home');
  });

  it('a page built beside in two frames is put in place only after the second', async () => {
    mount(100);
    await act(() => vi.advanceTimersByTimeAsync(3000));
    fireEvent.click(screen.getByTestId('nav-tab-1'));
    // Many short rounds instead of one long wait: each `act` lets React commit before the next
    // frame is due, and a page built in steps needs several such turns.
    for (let i = 0; i < 20; i += 1) await act(() => vi.advanceTimersByTimeAsync(50));
    expect(screen.getByTestId('main-screen').getAttribute('data-page')).toBe('1');
    // Home has to be built anew here, since it was removed when the family page took its place.
    fireEvent.click(screen.getByTestId('nav-tab-0'));
    // the home page built again: its panel in one frame, its tiles in the next, then in place
    const seen: string[] = [];
    for (let i = 0; i < 60; i += 1) {
      // Steps of 5 ms are finer than a frame, so a state that lasts a single frame is still
      // caught; 60 of them cover 300 ms.
      await act(() => vi.advanceTimersByTimeAsync(5));
      const home = screen.queryByTestId('home-screen');
      const state = !home
        ? 'not built'
        : `${home.closest('.main-page-beside') ? 'beside' : 'in place'}, ${screen.queryByTestId('tile-crew') ? 'tiles' : 'no tiles'}, page ${screen.getByTestId('main-screen').getAttribute('data-page')}`;
      // Repeats are dropped, which leaves the order of the states without their length.
      if (seen.at(-1) !== state) seen.push(state);
    }
    // What matters is the pair that is missing: 'in place' with 'no tiles' would mean the page
    // came into sight half built.
    expect(seen).toEqual([
      'not built',
      'beside, no tiles, page 1',
      'beside, tiles, page 1',
      'in place, tiles, page 0',
    ]);
  });

  it('two tabs tapped within one frame build the second page only', async () => {
    mount(100);
    await act(() => vi.advanceTimersByTimeAsync(3000));
    fireEvent.click(screen.getByTestId('nav-tab-1'));
    // No time passes between the two taps, so the second choice replaces the first before its page
    // is begun.
    fireEvent.click(screen.getByTestId('nav-tab-3'));
    await act(() => vi.advanceTimersByTimeAsync(50));
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(screen.getByTestId('main-screen').getAttribute('data-page')).toBe('3');
    expect(screen.queryByTestId('family-page')).toBeNull();
    // The sound follows the taps and not the pages: two taps give two sounds although one page is
    // put in place.
    expect(sounds.filter((s) => s === 'navigationBarChange')).toHaveLength(2);
  });

  it('a page put in place keeps its hold, and the next page built beside it is still put in place', async () => {
    mount(100);
    await act(() => vi.advanceTimersByTimeAsync(3000));
    // 20 rounds of 50 ms, enough for a page to be built, put in place and finished below the fold
    // before the next tap.
    const settle = async () => {
      for (let i = 0; i < 20; i += 1) await act(() => vi.advanceTimersByTimeAsync(50));
    };
    // home shown from the start, then family, home and family again, each built beside
    for (const [tab, testId] of [
      [1, 'family-page'],
      [0, 'home-screen'],
      [1, 'family-page'],
      [0, 'home-screen'],
    ] as const) {
      // Going back and forth makes each page a newly built one more than once, so a hold left over
      // from an earlier round would keep a later page from its place.
      fireEvent.click(screen.getByTestId(`nav-tab-${tab}`));
      await settle();
      expect(screen.getByTestId('main-screen').getAttribute('data-page')).toBe(String(tab));
      expect(screen.getByTestId(testId).closest('.main-page-beside')).toBeNull();
      // One slot means the page that was left has been removed and nothing is still waiting beside
      // the shown one.
      expect(document.querySelectorAll('.main-page-slot')).toHaveLength(1);
    }
    // The last round ended on home, and its tiles are there, so it was built to the end and not
    // only put in place.
    expect(screen.getByTestId('tile-crew')).toBeTruthy();
  });
});
