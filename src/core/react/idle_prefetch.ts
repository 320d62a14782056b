type IdleWindow = {
  requestIdleCallback?: (cb: () => void, options?: { timeout: number }) => number;
};

const queue: (() => Promise<unknown> | void)[] = [];
let running = false;
// while a game is shown nothing new is begun: its frames are not shared with other screens' code
let holds = 0;

function nextIdle(run: () => void): void {
  const idle = (globalThis as IdleWindow).requestIdleCallback;
  if (idle) idle(run, { timeout: 4000 });
  else setTimeout(run, 200);
}

function drain(): void {
  const job = holds > 0 ? undefined : queue.shift();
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

/**
 * Holds the idle jobs not yet begun until the returned release is called (once per hold; a
 * job already running finishes). Holds add up: the jobs go on when the last is released.
 */
export function holdIdleJobs(): () => void {
  holds += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
    if (holds > 0 || running || queue.length === 0) return;
    running = true;
    nextIdle(drain);
  };
}
