/*
 * Checks how `runInIdleSlices` splits a list, with a stub that only stores each idle callback in
 * `pending`. The test then starts the idle periods itself, one stored callback at a time, until no
 * slice asks for another. `used` ties both sides together: the work adds to it and the deadline
 * subtracts it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { runInIdleSlices } from './idle_slices';

type Deadline = { timeRemaining: () => number };
type Idle = { requestIdleCallback?: (cb: (deadline: Deadline) => void) => void };
const pending: ((deadline: Deadline) => void)[] = [];

beforeEach(() => {
  (globalThis as Idle).requestIdleCallback = (cb) => void pending.push(cb);
});
afterEach(() => {
  delete (globalThis as Idle).requestIdleCallback;
  pending.length = 0;
});

describe('work spread over idle periods', () => {
  it.each([
    // idle period, cost of one item, the items each period takes on
    ['long idle periods take at most three', 50, 1, [3, 3, 3, 3, 2]],
    ['short ones stop when the period is used up', 10, 3, [2, 2, 2, 2, 2, 2, 2]],
    ['a period already over still takes one', 0, 1, Array<number>(14).fill(1)],
  ])('%s, in order', (_name, ms, cost, sizes) => {
    const items = Array.from({ length: 14 }, (_, i) => `picture ${i}`);
    const done: string[] = [];
    let used = 0;
    runInIdleSlices(items, (item) => {
      used += cost;
      done.push(item);
    });
    const perPeriod: number[] = [];
    while (pending.length > 0) {
      const before = done.length;
      used = 0;
      // With 10 ms and a cost of 3, 7 ms remain after one item and 4 after two; 4 is not above the
      // spare 4, so two run.
      pending.shift()!({ timeRemaining: () => Math.max(0, ms - used) });
      perPeriod.push(done.length - before);
    }
    expect(perPeriod).toEqual(sizes);
    expect(done).toEqual(items);
  });

  it('asks for no idle period when there is nothing to do', () => {
    runInIdleSlices([], () => undefined);
    expect(pending).toEqual([]);
  });
});
