// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as WorldModule from '../plinko_world';
import type { PlinkoWorld } from '../plinko_world';
import { PlinkoGameScreen } from './plinko_game_screen';
import { paintFrame, tap } from '../../testing/page_steps';

/**
 * Hoisted, because vi.mock factories are moved above the imports and could not reach an ordinary
 * constant.
 */
const casino = vi.hoisted(() => ({
  state: { chips: 100 },
  spendChips: vi.fn(),
  addChips: vi.fn(),
}));
const warn = vi.hoisted(() => vi.fn());
/** Every board the screen makes. */
const made = vi.hoisted((): PlinkoWorld[] => []);

vi.mock('../../../core/react/cubit_providers', () => ({ useProvided: () => casino }));
vi.mock('../../../core/react/navigator_context', () => ({
  useNavigator: () => ({ popRoute: vi.fn() }),
}));
vi.mock('../../../presentation/l10n/l10n_context', () => ({
  // Each text reads as its own key, so no translation has to be loaded.
  useL10n: () => new Proxy({}, { get: (_, key) => String(key) }),
}));
vi.mock('../../../presentation/screens/casino_screen/casino_widgets', () => ({
  CasinoAppBar: () => null,
  CHIP_ICON: '',
  Icon: () => null,
  useChips: () => 100,
}));
vi.mock('../../../core/toast', () => ({ AppToastBar: { showWarning: warn } }));
vi.mock('../../../manager/sound_manager', () => ({
  SoundManager: { instance: { playAsset: vi.fn(), preloadAsset: vi.fn() } },
}));
vi.mock('../plinko_world', async (real) => {
  const mod = await real<typeof WorldModule>();
  // The real board with one addition: it records itself, so a test can count the boards and look
  // inside them. The rest of the module stays as it is.
  class Counted extends mod.PlinkoWorld {
    constructor(...args: ConstructorParameters<typeof mod.PlinkoWorld>) {
      super(...args);
      made.push(this);
    }
  }
  return { ...mod, PlinkoWorld: Counted };
});

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'requestAnimationFrame'],
  });
  // Emptied in place, since the mocked class keeps pushing to this same array.
  made.length = 0;
  casino.spendChips.mockClear();
  warn.mockClear();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('plinko board', () => {
  it('is made after the first frame, and a drop before it does nothing', () => {
    render(<PlinkoGameScreen routeId={1} args={undefined} />);
    expect(screen.getByTestId('plinko-canvas')).toBeTruthy();
    expect(made).toHaveLength(0);

    tap('plinko-plus');
    expect(screen.getByTestId('plinko-bet').textContent).toBe('1');
    tap('plinko-play');
    // Without a board, play returns before it checks the stake, so there is neither a charge nor a
    // warning.
    expect(casino.spendChips).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();

    paintFrame();
    expect(made).toHaveLength(1);
    tap('plinko-play');
    expect(casino.spendChips).toHaveBeenCalledExactlyOnceWith(1);
  });

  it('is made a part per task, and a drop waits until it is whole', () => {
    render(<PlinkoGameScreen routeId={1} args={undefined} />);
    tap('plinko-plus');
    // the frame, then the task after its paint: the first part only
    act(() => void vi.advanceTimersToNextTimer());
    act(() => void vi.advanceTimersToNextTimer());
    expect(made).toHaveLength(1);
    tap('plinko-play');
    // The board exists by now, but the screen still holds null until the last part is made and the
    // first step is taken.
    expect(casino.spendChips).not.toHaveBeenCalled();
    paintFrame();
    // The later tasks add to the same board; they do not make another.
    expect(made).toHaveLength(1);
    tap('plinko-play');
    expect(casino.spendChips).toHaveBeenCalledExactlyOnceWith(1);
  });

  it('left while it is being made: no part is made after', () => {
    const { unmount } = render(<PlinkoGameScreen routeId={1} args={undefined} />);
    act(() => void vi.advanceTimersToNextTimer());
    act(() => void vi.advanceTimersToNextTimer());
    const board = made[0]!;
    // The first part is 4 walls and 26 of the 77 pegs, 30 bodies, against 91 on a whole board.
    const bodies = board.world.getBodyCount();
    unmount();
    // The remaining tasks have no delay, so a second is ample for them to run if the unmount had
    // not cancelled them.
    act(() => void vi.advanceTimersByTime(1_000));
    expect(board.world.getBodyCount()).toBe(bodies);
    expect(made).toHaveLength(1);
  });

  it('takes the difficulty chosen before it was made', () => {
    render(<PlinkoGameScreen routeId={1} args={undefined} />);
    tap('plinko-hard');
    paintFrame();
    // A new board starts as normal, so this holds only if the earlier choice was handed over once
    // the board was whole.
    expect(made[0]!.currentDifficulty).toBe('hard');
    expect(screen.getByTestId('plinko-hard').className).toContain('plinko-selected');
  });
});
