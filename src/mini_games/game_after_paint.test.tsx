// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RouteProps } from '../core/react/route_registry';
import { testPlayer } from '../cubit/player/testing/player_fixtures';
import { GameNotifier } from './game_notifier';
import { GameMusic, useGameWhen } from './game_after_paint';
import { paintFrame, tap } from './testing/page_steps';

/**
 * Vitest lifts the vi.mock calls above the imports, and loading game_after_paint already pulls in
 * the music manager. What the factories close over is therefore made in vi.hoisted, or it would
 * not yet exist when they run. playAssetByKey answers with a settled promise, so code that waits
 * for the track's start goes on after a microtask.
 */
const music = vi.hoisted(() => ({
  playAssetByKey: vi.fn(() => Promise.resolve()),
  stopMusicWithFadeOut: vi.fn(),
}));
const sound = vi.hoisted(() => ({ play: vi.fn() }));
/** Every game model the screens make, and every one closed, by class name. */
const made = vi.hoisted((): string[] => []);
const closed = vi.hoisted((): string[] => []);

vi.mock('../manager/music_manager', () => ({ MusicManager: { instance: music } }));
vi.mock('../manager/sound_manager', () => ({ SoundManager: { instance: sound } }));
// Hooks that subscribe on mount call the function they got back when they unmount, so subscribe
// has to return one even though nothing is ever announced here.
vi.mock('../core/react/cubit_providers', () => ({
  useProvided: () => ({
    state: { player: testPlayer() },
    subscribe: () => () => {},
    addCharismaPoint: vi.fn(),
    addMusclePoint: vi.fn(),
    addMindPoint: vi.fn(),
  }),
}));
vi.mock('../core/react/navigator_context', () => ({
  useNavigator: () => ({
    popRoute: vi.fn(),
    push: vi.fn(),
    isMounted: () => true,
    subscribe: () => () => {},
  }),
}));
// A word's text is its own key, so the pages render without a language loaded. benchScore is the
// exception because the bench page calls it as a function: benchScore(3, 12) gives "3/12", where a
// plain string would throw.
vi.mock('../presentation/l10n/l10n_context', () => ({
  useL10n: () =>
    new Proxy(
      {},
      {
        get: (_, key) =>
          key === 'benchScore' ? (done: number, of: number) => `${done}/${of}` : String(key),
      },
    ),
}));
// each game's model, counted as it is made
vi.mock('./dance_game/dance_game_model', async (real) => counted(await real(), 'DanceGameModel'));
// The factory receives the loader of the real module, so the game runs its own rules and only the
// construction and closing of its class are recorded.
vi.mock('./gym/bench_press/bench_press_game_model', async (real) =>
  counted(await real(), 'BenchPressGameController'),
);
vi.mock('./gym/dumbbell/dumbbell_controller', async (real) =>
  counted(await real(), 'DumbbellController'),
);
vi.mock('./memory_game/memory_game_controller', async (real) =>
  counted(await real(), 'MemoryGameController'),
);

/**
 * Returns the module with one class swapped for a counting subclass. The other exports are spread
 * through unchanged, since a screen may need them too: the bench page imports MARKER_WIDTH from
 * the same module as its controller.
 */
function counted(mod: Record<string, unknown>, name: string): Record<string, unknown> {
  const Base = mod[name] as new (...args: unknown[]) => object;
  class Counted extends Base {
    constructor(...args: unknown[]) {
      super(...args);
      // Recorded only after the real constructor has returned, so a model that throws while being
      // built is not counted as made.
      made.push(name);
    }
    /**
     * Base is typed as making a plain object, so super.dispose would not type-check; the real
     * method is called through the prototype with this instance. A second dispose would add a
     * second entry, which is why a match with a one-name list also proves the model was closed
     * only once.
     */
    dispose() {
      closed.push(name);
      (Base.prototype as { dispose(): void }).dispose.call(this);
    }
  }
  return { ...mod, [name]: Counted };
}

// the dumbbells' bobbing is the browser's: this test's page has none to cancel
const animate = Element.prototype.animate;
beforeEach(() => {
  Element.prototype.animate = undefined as unknown as typeof animate;
  // Frames and performance are faked together with the timers, so the tests decide when a frame is
  // painted and how much time has gone by. Promises are not in the list: awaiting an import or a
  // resolved promise works as usual.
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
    ],
  });
  // Emptied in place, because the counting classes hold on to these same arrays; a new array would
  // never see their entries.
  made.length = 0;
  closed.length = 0;
  music.playAssetByKey.mockClear();
  sound.play.mockClear();
});
afterEach(() => {
  // The pages are unmounted while the fake clock is still in place, so the timers and frames they
  // cancel are looked up in the clock that issued them.
  cleanup();
  vi.useRealTimers();
  Element.prototype.animate = animate;
});

/**
 * The smallest model useGameWhen accepts: subscribe comes from GameNotifier, bump announces a
 * change, and dispose leaves a mark that the test can read after the page has gone.
 */
class Counter extends GameNotifier {
  count = 0;
  disposed = false;
  bump() {
    this.count += 1;
    this.changed();
  }
  dispose() {
    this.disposed = true;
  }
}

let counters: Counter[] = [];

/**
 * A page reduced to what the hook needs: it renders the runner, without which no game would ever
 * be made, and its button asks the model through `?.`, so a press before the game exists falls
 * through.
 */
function Probe({ ready }: { ready: boolean }) {
  const { model, runner } = useGameWhen(ready, () => {
    const c = new Counter();
    counters.push(c);
    return c;
  });
  return (
    <div>
      {runner}
      {ready && <GameMusic first="gymMusic1" second="gymMusic2" />}
      <button type="button" data-testid="bump" onClick={() => model?.bump()}>
        {model ? model.count : 'none'}
      </button>
    </div>
  );
}

describe('a game made once the page is ready', () => {
  beforeEach(() => {
    counters = [];
  });

  // Follows one page through its life: not ready, ready, redrawn, unmounted. The button's text
  // shows whether the page received the model and its changes, while the counters list shows how
  // many games were really made.
  it('is not made, and a press does nothing, until then; then once, redrawn with each change', async () => {
    const { rerender, unmount } = render(<Probe ready={false} />);
    fireEvent.click(screen.getByTestId('bump'));
    expect(counters).toHaveLength(0);
    expect(screen.getByTestId('bump').textContent).toBe('none');
    expect(music.playAssetByKey).not.toHaveBeenCalled();

    rerender(<Probe ready />);
    expect(counters).toHaveLength(1);
    // the track is begun once the frame that drew the music has been painted
    expect(music.playAssetByKey).not.toHaveBeenCalled();
    paintFrame();
    expect(music.playAssetByKey).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('bump'));
    fireEvent.click(screen.getByTestId('bump'));
    expect(screen.getByTestId('bump').textContent).toBe('2');
    // This render passes a new make function, as Probe writes it inline. The hook keeps the one
    // from the first render, so no second Counter appears and the count is not lost.
    rerender(<Probe ready />);
    expect(counters).toHaveLength(1);

    unmount();
    expect(counters[0]!.disposed).toBe(true);
    // faded out once the track's start has settled
    await Promise.resolve();
    expect(music.stopMusicWithFadeOut).toHaveBeenCalled();
  });
});

type Screen = ComponentType<RouteProps<unknown>>;

/**
 * One row a game: the title in the test's name, a loader for the screen, the class name expected
 * in made and closed, and the test id of the page's root. The class name must be the one given to
 * counted above.
 */
const games: [string, () => Promise<Screen>, string, string][] = [
  [
    'dance',
    async () => (await import('./dance_game/dance_game')).DanceGame as Screen,
    'DanceGameModel',
    'dance-game',
  ],
  [
    'bench press',
    async () => (await import('./gym/bench_press/bench_press_game')).BenchPressGame as Screen,
    'BenchPressGameController',
    'bench-press-game',
  ],
  [
    'dumbbell',
    async () => (await import('./gym/dumbbell/dumbbell_game_screen')).DumbbellGameScreen as Screen,
    'DumbbellController',
    'dumbbell-game',
  ],
  [
    'memory',
    async () => (await import('./memory_game/memory_game_screen')).MemoryGameScreen as Screen,
    'MemoryGameController',
    'memory-game',
  ],
];

describe('a skill game’s first frame', () => {
  it.each(games)(
    '%s: the page and its controls first; the game and its music after the first paint',
    async (_, load, model, testId) => {
      // The screen is loaded before the render, so waiting for the import cannot mix with the
      // frames counted afterwards.
      const Game = await load();
      render(<Game routeId={1} args={undefined} />);
      expect(screen.getByTestId(testId)).toBeTruthy();
      expect(made).toEqual([]);
      expect(music.playAssetByKey).not.toHaveBeenCalled();
      // the game and its parts in the frames after the first; the track a frame after its part
      for (let i = 0; i < 7; i += 1) paintFrame();
      // Comparing the whole list, not just its presence, shows that seven frames of redraws made
      // exactly one model.
      expect(made).toEqual([model]);
      expect(music.playAssetByKey).toHaveBeenCalledTimes(1);
    },
  );

  it.each(games)(
    '%s: left while its parts are still coming, it leaves nothing behind',
    async (_, load, model, testId) => {
      const Game = await load();
      const { unmount } = render(<Game routeId={1} args={undefined} />);
      // the game is made, the page not yet whole
      paintFrame();
      paintFrame();
      // The moment between two steps. For the bench press GAME_STEP is 2 and BUILT is 3, so the
      // model exists while GameMusic is not rendered yet, and leaving now has to close the one and
      // never begin the other.
      expect(made).toEqual([model]);
      expect(screen.getByTestId(testId)).toBeTruthy();
      unmount();
      expect(closed).toEqual([model]);
      // nothing runs on: no step, no frame, no track begun
      paintFrame();
      // A second of fake time would fire a timer that outlived the page, and the count after it
      // includes waiting animation frames as well as timeouts and intervals.
      vi.advanceTimersByTime(1000);
      expect(vi.getTimerCount()).toBe(0);
      expect(made).toEqual([model]);
      expect(music.playAssetByKey).not.toHaveBeenCalled();
    },
  );

  it('dance: a press before the game is made does nothing; after it, each press is one miss, while the page is still coming too', async () => {
    const { DanceGame } = await import('./dance_game/dance_game');
    render(<DanceGame routeId={1} args={undefined} />);
    // the panel is its bare box in the first frame
    expect(screen.queryByTestId('dance-results')).toBeNull();
    tap('dance-up');
    paintFrame();
    expect(screen.getByTestId('dance-results')).toBeTruthy();
    expect(screen.queryAllByTestId('dance-emoji')).toHaveLength(0);
    tap('dance-left');
    expect(screen.queryAllByTestId('dance-emoji')).toHaveLength(0);
    // the game is made: its pictures and music are still to come
    paintFrame();
    expect(music.playAssetByKey).not.toHaveBeenCalled();
    tap('dance-up');
    // One picture, not three: the two earlier presses were dropped, not kept until the game was
    // there.
    expect(screen.getAllByTestId('dance-emoji')).toHaveLength(1);
    for (let i = 0; i < 3; i += 1) paintFrame();
    expect(music.playAssetByKey).toHaveBeenCalledTimes(1);
    tap('dance-down');
    expect(screen.getAllByTestId('dance-emoji')).toHaveLength(2);
    // the pad was drawn once for the whole opening: its handler did not change with the game
    expect(screen.getByTestId('dance-results').children.length).toBeGreaterThanOrEqual(15);
  });

  it('dumbbell: a press before the game is made counts no repetition', async () => {
    const { DumbbellGameScreen } = await import('./gym/dumbbell/dumbbell_game_screen');
    render(<DumbbellGameScreen routeId={1} args={undefined} />);
    expect(screen.getByTestId('dumbbell-bar').children).toHaveLength(0);
    tap('dumbbell-click');
    for (let i = 0; i < 3; i += 1) paintFrame();
    expect(screen.getByTestId('dumbbell-bar').children).toHaveLength(20);
    // Still unlit, so the press made before the game existed was not counted later. The next press
    // does light the bar, which rules out a button that simply never works.
    expect(screen.getByTestId('dumbbell-bar').dataset.lit).toBe('0');
    tap('dumbbell-click');
    expect(Number(screen.getByTestId('dumbbell-bar').dataset.lit)).toBeGreaterThan(0);
  });

  it('memory: the cards are laid a row a painted frame, face down, each with its two sides', async () => {
    const { MemoryGameScreen } = await import('./memory_game/memory_game_screen');
    render(<MemoryGameScreen routeId={1} args={undefined} />);
    const cards = () => screen.queryAllByTestId(/^memory-card-/);
    // The first sample is taken before any painted frame and six more follow, one after each.
    // Cards start with the second frame and come in fours up to 16; the repeated 16 at the end
    // shows that the laying stops there.
    const seen = [cards().length];
    for (let i = 0; i < 6; i += 1) {
      paintFrame();
      seen.push(cards().length);
    }
    expect(seen).toEqual([0, 0, 4, 8, 12, 16, 16]);
    for (const c of cards()) {
      expect(c.dataset.face).toBe('back');
      expect(c.querySelectorAll('img.mg-side.mg-front, img.mg-side.mg-back')).toHaveLength(2);
    }
  });

  it('memory: a tap while the faces are shown does nothing; after, a tap turns one card once', async () => {
    const { MemoryGameScreen } = await import('./memory_game/memory_game_screen');
    render(<MemoryGameScreen routeId={1} args={undefined} />);
    for (let i = 0; i < 7; i += 1) paintFrame();
    // Looked up afresh at each use, so the checks see the card as it is on the page now, even if a
    // redraw had replaced its element.
    const card = () => screen.getByTestId('memory-card-3');
    const up = () =>
      screen.queryAllByTestId(/^memory-card-/).filter((c) => c.dataset.face !== 'back');
    // the preview: every face up, and a tap changes nothing
    act(() => void vi.advanceTimersByTime(600));
    expect(up()).toHaveLength(16);
    tap(card());
    act(() => void vi.advanceTimersByTime(2000));
    // All the cards are face down again, card 3 among them, so the tap made during the preview was
    // neither obeyed nor remembered.
    expect(up()).toHaveLength(0);
    tap(card());
    tap(card());
    // The second of the two quick taps did not turn the card back, and no other card was turned
    // with it.
    expect(up()).toEqual([card()]);
    // the clock's second redraws the page; the card keeps its two sides
    act(() => void vi.advanceTimersByTime(1000));
    expect(card().querySelectorAll('img')).toHaveLength(2);
    expect(card().dataset.face).not.toBe('back');
  });
});
