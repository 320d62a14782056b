type IdleWindow = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
};

/**
 * Runs `run` in a task of its own when the page is next idle, or after `maxMs` at the latest
 * (at once in the next task where the browser has no idle callbacks); returns its cancel.
 */
export function whenPageIdle(run: () => void, maxMs: number): () => void {
  const w = globalThis as IdleWindow;
  if (w.requestIdleCallback && w.cancelIdleCallback) {
    const id = w.requestIdleCallback(run, { timeout: maxMs });
    return () => w.cancelIdleCallback?.(id);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}
