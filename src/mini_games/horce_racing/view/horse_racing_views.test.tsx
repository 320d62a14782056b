// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RACE_MS, RESULT_DELAY_MS } from '../horse_race';
import type * as Rules from '../horse_race_rules';
import { HorseRacingGame, type HorseRacingGameArgs } from './horse_racing_game';
import { HorseracingInfoPage } from './horseracing_info_page';
import { paintFrame, tap } from '../../testing/page_steps';
import { assetUrl, setAssetManifest } from '../../../core/asset';

/** The texts that take a value. */
const MESSAGES = ['profitText', 'horseWillEarn'];
/**
 * The mock factories below are hoisted above the imports, so the objects they use must come from
 * vi.hoisted to exist by then. The 1000 chips are what the choice page reads when a stake is
 * typed.
 */
const casino = vi.hoisted(() => ({
  state: { chips: 1000 },
  spendChips: vi.fn(),
  addChips: vi.fn(),
}));
/**
 * The promise from push never settles, so whatever the choice page does after awaiting the race
 * (clearing horse and stake, drawing new jockeys) does not run in these tests.
 */
const navigator = vi.hoisted(() => ({
  push: vi.fn(() => new Promise<void>(() => undefined)),
  popRoute: vi.fn(),
}));
/** The jockeys' names, loaded when the test says. */
const names = vi.hoisted(() => ({ loaded: Promise.resolve() as Promise<void> }));
const sound = vi.hoisted(() => ({ play: vi.fn(), preload: vi.fn() }));
/**
 * Filled while the choice page's module is imported, since it calls picturesAhead at top level.
 * That happens once, so beforeEach must not empty this list.
 */
const ahead = vi.hoisted(() => ({ paths: [] as string[] }));

vi.mock('../../../core/react/cubit_providers', () => ({ useProvided: () => casino }));
vi.mock('../../../core/react/navigator_context', () => ({ useNavigator: () => navigator }));
vi.mock('../../../presentation/l10n/l10n_context', () => ({
  // Each text key reads as its own name, so no translations are needed. The keys in MESSAGES give
  // a function instead, because the page calls them with a value: horseWillEarn('80') yields '80'.
  useL10n: () =>
    new Proxy(
      {},
      { get: (_, key) => (MESSAGES.includes(String(key)) ? (v: string) => v : String(key)) },
    ),
}));
vi.mock('../../../presentation/screens/casino_screen/casino_widgets', () => ({
  CasinoAppBar: () => <div data-testid="app-bar" />,
  ChipBalance: () => null,
  useChips: () => 1000,
}));
vi.mock('../../../presentation/popups/turn/fit_text', () => ({
  FitText: ({ children }: { children: string }) => <div>{children}</div>,
}));
vi.mock('../../../presentation/popups/turn/pictures_ahead', () => ({
  picturesAhead: (paths: string[]) => ahead.paths.push(...paths),
}));
vi.mock('../../../manager/sound_manager', () => ({ SoundManager: { instance: sound } }));
vi.mock('../../../manager/achievements/achievement_save_manager', () => ({
  AchievementSaveManager: { incrementGamblingWinCount: vi.fn() },
}));
// The real rules stay in force, horses and odds included; only the loading of names and the random
// draw are replaced.
vi.mock('../horse_race_rules', async (real) => ({
  ...(await real<typeof Rules>()),
  // Reads names.loaded at the time of the call, so a test can put in a pending promise before it
  // renders.
  loadJockeyNames: () => names.loaded,
  drawJockeys: () => [0, 1, 2, 3, 4].map((i) => ({ name: `Rider ${i}`, flag: 'spanishflag.png' })),
}));

const ARGS: HorseRacingGameArgs = {
  jockeys: [0, 1, 2, 3, 4].map((i) => ({ name: `Rider ${i}`, flag: 'franceflag.png' })),
  selectedHorse: 2,
  bet: 10,
};

beforeEach(() => {
  // Only timers and animation frames are faked. Promise callbacks still run by themselves, which
  // the awaited empty act calls rely on.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'requestAnimationFrame'],
  });
  // mockClear forgets the recorded calls but keeps the implementation, so push goes on returning
  // its pending promise while the once-only checks count from zero in each test.
  casino.spendChips.mockClear();
  navigator.push.mockClear();
  sound.play.mockClear();
  sound.preload.mockClear();
});
afterEach(() => {
  // Unmounting comes before the real clock returns, so a cleanup that cancels a timer still
  // reaches the fake clock that issued it.
  cleanup();
  vi.useRealTimers();
});

/**
 * Reads the attribute rather than the src property: a missing src gives null here, which is how an
 * empty box is told from a filled one.
 */
const pictures = () =>
  [...document.querySelectorAll('.race-standings img')].map((img) => img.getAttribute('src'));

describe('the race page', () => {
  it('draws its frame and standings first, the track and horses after that frame', () => {
    render(<HorseRacingGame routeId={1} args={ARGS} />);
    expect(screen.getByTestId('race-page').dataset.ready).toBe('false');
    expect(screen.getByTestId('race-standings').children).toHaveLength(5);
    expect(screen.getByTestId('race-standings').textContent).toContain('Rider 2');
    expect(screen.queryByTestId('race-horse-0')).toBeNull();
    expect(document.querySelector('.race-layer, .race-marker')).toBeNull();
    // the rows' pictures keep their boxes, empty
    expect(pictures()).toEqual(Array(10).fill(null));

    paintFrame();
    expect(screen.getByTestId('race-page').dataset.ready).toBe('true');
    expect(screen.getAllByTestId(/^race-horse-/)).toHaveLength(5);
    expect(document.querySelectorAll('.race-layer')).toHaveLength(7);
    expect(document.querySelector('.race-marker')).not.toBeNull();

    paintFrame();
    expect(pictures().every((src) => !!src)).toBe(true);
  });

  it('runs its twenty seconds from the frame its horses come in, not from the tap', () => {
    render(<HorseRacingGame routeId={1} args={ARGS} />);
    // a page that stays unpainted has no race going
    act(() => void vi.advanceTimersByTime(0));
    paintFrame();
    // Stops 50 ms short of the result to show that nothing opens early; the remaining 50 ms must
    // then open exactly one route.
    act(() => void vi.advanceTimersByTime(RACE_MS + RESULT_DELAY_MS - 50));
    expect(navigator.push).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(50));
    expect(navigator.push).toHaveBeenCalledOnce();
  });
});

describe('the race choice page', () => {
  it('draws the cards, then the stake and start, each a frame later', async () => {
    render(<HorseracingInfoPage routeId={1} args={undefined} />);
    // Lets the resolved names promise run its callback, and the state change it makes, inside act.
    await act(async () => undefined); // the jockeys' names
    expect(screen.getByTestId('app-bar')).toBeTruthy();
    expect(screen.queryByTestId('horse-card-0')).toBeNull();
    expect(screen.queryByTestId('horse-start')).toBeNull();

    paintFrame();
    expect(screen.getAllByTestId(/^horse-card-/)).toHaveLength(5);
    expect(screen.queryByTestId('horse-field')).toBeNull();

    paintFrame();
    expect(screen.getByTestId('horse-start')).toBeTruthy();
    // The preload effect runs for each value of built (0, 1, 2) but acts only at 2, hence a single
    // call once the start button is there.
    expect(sound.preload).toHaveBeenCalledExactlyOnceWith('horseRaceStart');
  });

  it('draws only pictures fetched ahead, at the lobby, whichever flags are drawn', async () => {
    // a picture not asked for ahead would be drawn as the placeholder
    setAssetManifest(ahead.paths, '/');
    render(<HorseracingInfoPage routeId={1} args={undefined} />);
    await act(async () => undefined);
    paintFrame();
    paintFrame();
    const page = document.querySelector<HTMLElement>('.horse-page')!;
    // One wallpaper, taken out of its url("...") wrapper, plus five heads and five flags make the
    // eleven pictures.
    const drawn = [
      page.style.backgroundImage.replace(/^url\("?|"?\)$/g, ''),
      ...[...page.querySelectorAll('img')].map((img) => img.getAttribute('src')),
    ];
    expect(drawn).toHaveLength(11);
    // The check goes one way: everything drawn must have been fetched ahead, while the fetched
    // list may hold more.
    expect(ahead.paths.map(assetUrl)).toEqual(expect.arrayContaining(drawn));
    // The mocked draw shows the Spanish flag alone, so the other flags a real draw could give are
    // checked by path.
    for (const flag of ['american', 'england', 'france', 'spanish', 'turkey'])
      expect(ahead.paths).toContain(`assets/casino/horseracing/${flag}flag.png`);
  });

  it('keeps the place of each name and flag while the names load', async () => {
    let arrive = () => undefined as void;
    // A promise's executor runs at once, so arrive is already the resolver when the page mounts.
    // The swap has to precede render because the page asks for the names in its mount effect.
    names.loaded = new Promise<void>((r) => (arrive = r));
    render(<HorseracingInfoPage routeId={1} args={undefined} />);
    paintFrame();
    const card = screen.getByTestId('horse-card-0');
    expect(card.querySelector('.horse-jockey')!.textContent).toBe('\u00a0');
    // With no jockeys the src is undefined and React leaves the attribute out, while the img
    // element itself stays in place.
    expect(card.querySelector('img.horse-flag')!.getAttribute('src')).toBeNull();
    await act(async () => arrive());
    expect(card.querySelector('.horse-jockey')!.textContent).toBe('Rider 0');
    expect(card.querySelector('img.horse-flag')!.getAttribute('src')).toBeTruthy();
    // The holder is shared by the tests here, so a settled promise is put back for the next one.
    names.loaded = Promise.resolve();
  });

  it('starts one race per tap once a horse and a stake are chosen', async () => {
    render(<HorseracingInfoPage routeId={1} args={undefined} />);
    await act(async () => undefined);
    paintFrame();
    paintFrame();
    // With no horse (-1) and a stake of 0 the start handler returns before it spends, plays or
    // pushes anything.
    tap('horse-start');
    await act(async () => undefined); // that tap's action settles
    expect(navigator.push).not.toHaveBeenCalled();

    tap('horse-check-2');
    fireEvent.change(screen.getByTestId('horse-field'), { target: { value: '40' } });
    tap('horse-start');
    expect(casino.spendChips).toHaveBeenCalledExactlyOnceWith(40);
    expect(navigator.push).toHaveBeenCalledOnce();
    // toMatchObject compares only the listed fields, so the route's name, transition and other
    // options are left open.
    expect(navigator.push.mock.calls[0]).toMatchObject([
      { args: { selectedHorse: 2, bet: 40, jockeys: expect.any(Array) } },
    ]);
    expect(sound.play).toHaveBeenCalledExactlyOnceWith('horseRaceStart');
  });
});
