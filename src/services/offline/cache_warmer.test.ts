/*
 * Runs warmCache with a hand-released controller promise, a recorded fetch and an idle hook that
 * runs its job at once, to check the gate, the batching and the count.
 */
import { describe, expect, it } from 'vitest';
import { warmCache } from './cache_warmer';

describe('warming the offline cache', () => {
  it('waits for the service worker, then fetches every file once, a batch per idle moment', async () => {
    const order: string[] = [];
    let release!: () => void;
    const controlled = new Promise<void>((r) => (release = r));
    let idleRuns = 0;
    const done = warmCache({
      urls: ['a', 'b', 'c', 'd', 'e'],
      controlled: () => controlled,
      fetchOne: async (u) => {
        order.push(u);
        if (u === 'c') throw new Error('offline');
      },
      idle: (job) => {
        idleRuns += 1;
        void job();
      },
      batch: 2,
    });
    // The controlled promise is still pending, so warmCache waits at its first await.
    await Promise.resolve();
    expect(order).toEqual([]);
    release();
    // a file that failed is left for its first use; the others count
    expect(await done).toBe(4);
    expect(order).toEqual(['a', 'b', 'c', 'd', 'e']);
    // Five URLs at 2 a batch make slices of 2, 2 and 1.
    expect(idleRuns).toBe(3);
  });
});
