// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { whenIdle } from '../core/react/idle_prefetch';
import { GameNotifier } from './game_notifier';
import { useGame, useIdleJobsHeld, useModelDraw } from './use_game';

// Unmounting ends the game's frame loop and releases its hold on idle jobs before the next test.
afterEach(cleanup);

/** A marker that slides every tick and a score that changes now and then. */
class Slider extends GameNotifier {
  /**
   * Moves by 2 per slide and is not part of the redraw key.
   */
  x = 0;
  score = 0;
  slide() {
    this.x += 2;
    this.changed();
  }
  scored() {
    this.score += 1;
    this.changed();
  }
  dispose() {}
}

/**
 * The model is created inside the hook's effect; the factory stores it here so the test can drive
 * it directly.
 */
let made: Slider | undefined;
/**
 * Counts calls of `Page`; tests compare differences, as the total runs on between cases.
 */
let renders = 0;

function Page({ keyed }: { keyed: boolean }) {
  renders += 1;
  const { model } = useGame(() => (made = new Slider()), keyed ? (m) => m.score : undefined);
  const marker = useRef<HTMLSpanElement | null>(null);
  // Without a key the model is passed as undefined, so nothing subscribes and the marker moves
  // through the page's own render.
  useModelDraw(keyed ? model : undefined, () => {
    if (marker.current) marker.current.style.transform = `translateX(${model?.x ?? 0}px)`;
  });
  return (
    <div>
      <span data-testid="score">{model?.score ?? 0}</span>
      <span
        ref={marker}
        data-testid="marker"
        style={{ transform: `translateX(${model?.x ?? 0}px)` }}
      />
    </div>
  );
}

describe('a game page with a redraw key', () => {
  it.each([
    ['keyed: slides drawn in place, the page redrawn only for the score', true, 1],
    ['not keyed: the page redrawn on every change (one batch a task)', false, 3],
  ])('%s', async (_, keyed, redraws) => {
    render(<Page keyed={keyed} />);
    // Lets the state set by the mount effect settle, so those renders fall before the baseline
    // count.
    await act(async () => {});
    const model = made!;
    const before = renders;
    // Two slides in one batch cost one redraw at most. Unkeyed, this batch, the third slide and
    // the score make 3; keyed, only the score counts, 1. The marker ends at 3 × 2 = 6 px either
    // way.
    await act(async () => {
      model.slide();
      model.slide();
    });
    await act(async () => model.slide());
    expect(screen.getByTestId('marker').style.transform).toBe('translateX(6px)');
    await act(async () => model.scored());
    expect(screen.getByTestId('score').textContent).toBe('1');
    expect(renders - before).toBe(redraws);
  });
});

function CasinoPage() {
  useIdleJobsHeld();
  return <div />;
}

describe('other screens prefetched at idle', () => {
  it.each([
    ['a skill game (its model and clock)', () => <Page keyed />],
    ['a casino game or a fight', () => <CasinoPage />],
  ])('wait while %s is shown and go on once it is gone', async (_, page) => {
    vi.useFakeTimers();
    const ran: string[] = [];
    const view = render(page());
    await act(async () => {});
    // Queued after the page has mounted and taken its hold, so the job has to wait.
    whenIdle(() => void ran.push('next screen'));
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(ran).toEqual([]);
    // The unmount runs the effect's cleanup, which releases the hold; the waiting job then runs
    // once.
    view.unmount();
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(ran).toEqual(['next screen']);
    vi.useRealTimers();
  });
});
