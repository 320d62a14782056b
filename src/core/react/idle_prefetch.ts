type IdleWindow = {
  requestIdleCallback?: (cb: () => void, options?: { timeout: number }) => number;
};

const queue: (() => Promise<unknown> | void)[] = [];
let running = false;

function nextIdle(run: () => void): void {
  const idle = (globalThis as IdleWindow).requestIdleCallback;
  if (idle) idle(run, { timeout: 4000 });
  else setTimeout(run, 200);
}

function drain(): void {
  const job = queue.shift();
  if (!job) {
    running = false;
    return;
  }
  // one job per idle period, the next only after it has finished: a turn never shares a frame with it
  void Promise.resolve()
    .then(job)
    .catch(() => undefined)
    .finally(() => nextIdle(drain));
}

/**
 * Runs `job` when the page is idle, after the jobs queued before it; `first`: before those
 * not yet begun (what the next tap most likely needs).
 */
export function whenIdle(job: () => Promise<unknown> | void, options?: { first?: boolean }): void {
  if (options?.first) queue.unshift(job);
  else queue.push(job);
  if (running) return;
  running = true;
  nextIdle(drain);
}
