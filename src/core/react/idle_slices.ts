type IdleDeadlineLike = { timeRemaining: () => number };
type IdleWindow = {
  requestIdleCallback?: (cb: (deadline: IdleDeadlineLike) => void) => number;
};

// what one idle callback may take on at most, so that none grows into a long task
const MOST_PER_SLICE = 3;
// leave the browser this much of the idle period
const SPARE_MS = 4;

/**
 * Runs `run` on each item at idle moments, a few per idle period and only while the period
 * lasts, so a long list never makes one long task. Where the browser has no idle callbacks,
 * a few at a time on timers.
 */
export function runInIdleSlices<T>(items: readonly T[], run: (item: T) => void): void {
  const idle = (globalThis as IdleWindow).requestIdleCallback;
  let next = 0;
  const slice = (deadline: IdleDeadlineLike) => {
    const end = Math.min(items.length, next + MOST_PER_SLICE);
    do {
      run(items[next]!);
      next += 1;
    } while (next < end && deadline.timeRemaining() > SPARE_MS);
    if (next < items.length) schedule();
  };
  const schedule = () => {
    if (idle) idle(slice);
    else setTimeout(() => slice({ timeRemaining: () => SPARE_MS + 1 }), 100);
  };
  if (items.length > 0) schedule();
}
