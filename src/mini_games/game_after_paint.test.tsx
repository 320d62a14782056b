// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RouteProps } from '../core/react/route_registry';
import { testPlayer } from '../cubit/player/testing/player_fixtures';
import { GameNotifier } from './game_notifier';
import { GameMusic, useGameWhen } from './game_after_paint';
import { paintFrame, tap } from './testing/page_steps';

const music = vi.hoisted(() => ({
  playAssetByKey: vi.fn(() => Promise.resolve()),
  stopMusicWithFadeOut: vi.fn(),
}));
const sound = vi.hoisted(() => ({ play: vi.fn() }));
/** Every game model the screens make, by class name. */
const made = vi.hoisted((): string[] => []);

vi.mock('../manager/music_manager', () => ({ MusicManager: { instance: music } }));
vi.mock('../manager/sound_manager', () => ({ SoundManager: { instance: sound } }));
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
vi.mock('./gym/bench_press/bench_press_game_model', async (real) =>
  counted(await real(), 'BenchPressGameController'),
);
vi.mock('./gym/dumbbell/dumbbell_controller', async (real) =>
  counted(await real(), 'DumbbellController'),
);
vi.mock('./memory_game/memory_game_controller', async (real) =>
  counted(await real(), 'MemoryGameController'),
);

function counted(mod: Record<string, unknown>, name: string): Record<string, unknown> {
  const Base = mod[name] as new (...args: unknown[]) => object;
  class Counted extends Base {
    constructor(...args: unknown[]) {
      super(...args);
      made.push(name);
    }
  }
  return { ...mod, [name]: Counted };
}

// the dumbbells' bobbing is the browser's: this test's page has none to cancel
const animate = Element.prototype.animate;
beforeEach(() => {
  Element.prototype.animate = undefined as unknown as typeof animate;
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
  made.length = 0;
  music.playAssetByKey.mockClear();
  sound.play.mockClear();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  Element.prototype.animate = animate;
});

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
      const Game = await load();
      render(<Game routeId={1} args={undefined} />);
      expect(screen.getByTestId(testId)).toBeTruthy();
      expect(made).toEqual([]);
      expect(music.playAssetByKey).not.toHaveBeenCalled();
      // the game and its parts in the frames after the first; the track a frame after its part
      for (let i = 0; i < 5; i += 1) paintFrame();
      expect(made).toEqual([model]);
      expect(music.playAssetByKey).toHaveBeenCalledTimes(1);
    },
  );

  it('dance: a press before the game is made does nothing; after it, a press with no arrow near is a miss', async () => {
    const { DanceGame } = await import('./dance_game/dance_game');
    render(<DanceGame routeId={1} args={undefined} />);
    // the panel is its bare box in the first frame
    expect(screen.queryByTestId('dance-results')).toBeNull();
    tap('dance-up');
    paintFrame();
    expect(screen.getByTestId('dance-results')).toBeTruthy();
    expect(screen.queryAllByTestId('dance-emoji')).toHaveLength(0);
    for (let i = 0; i < 3; i += 1) paintFrame();
    tap('dance-up');
    expect(screen.getAllByTestId('dance-emoji')).toHaveLength(1);
  });

  it('dumbbell: a press before the game is made counts no repetition', async () => {
    const { DumbbellGameScreen } = await import('./gym/dumbbell/dumbbell_game_screen');
    render(<DumbbellGameScreen routeId={1} args={undefined} />);
    expect(screen.getByTestId('dumbbell-bar').children).toHaveLength(0);
    tap('dumbbell-click');
    for (let i = 0; i < 3; i += 1) paintFrame();
    expect(screen.getByTestId('dumbbell-bar').children).toHaveLength(20);
    expect(screen.getByTestId('dumbbell-bar').dataset.lit).toBe('0');
    tap('dumbbell-click');
    expect(Number(screen.getByTestId('dumbbell-bar').dataset.lit)).toBeGreaterThan(0);
  });

  it('memory: the cards are laid in two halves, a painted frame apart', async () => {
    const { MemoryGameScreen } = await import('./memory_game/memory_game_screen');
    render(<MemoryGameScreen routeId={1} args={undefined} />);
    const laid = () => screen.queryAllByTestId(/^memory-card-/).length;
    const seen = [laid()];
    for (let i = 0; i < 4; i += 1) {
      paintFrame();
      seen.push(laid());
    }
    expect(seen).toEqual([0, 0, 8, 16, 16]);
  });
});
