/** Runs tasks one after another in the order they were handed in. */
export class SerialQueue {
  private tail: Promise<unknown> = Promise.resolve();
  private unfinished = 0;

  /** True when no task is queued or running. */
  get idle(): boolean {
    return this.unfinished === 0;
  }

  run<T>(task: () => Promise<T>): Promise<T> {
    this.unfinished++;
    const result = this.tail.then(task, task);
    // a failed task must not stop the ones queued after it
    this.tail = result.then(
      () => this.unfinished--,
      () => this.unfinished--,
    );
    return result;
  }
}

/**
 * Holds every queue once all work queued so far has finished, runs `task`, then
 * lets the queues go on; work queued meanwhile waits behind it.
 */
export async function holdingQueues<T>(queues: SerialQueue[], task: () => Promise<T>): Promise<T> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const reached = queues.map(
    (queue) =>
      new Promise<void>((resolve) => {
        void queue.run(async () => {
          resolve();
          await released;
        });
      }),
  );
  try {
    await Promise.all(reached);
    return await task();
  } finally {
    release();
  }
}
