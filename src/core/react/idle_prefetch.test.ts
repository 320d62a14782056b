/*
 * Checks the queue of idle jobs under fake timers: jobs run one at a time and in order, and none
 * begins while a hold is in place. The first suite drives the queue directly. The second plays
 * tables of steps, where opening a game takes a hold and closing it calls the release that hold
 * returned.
 */
import { describe, expect, it, vi } from 'vitest';
import { whenIdle } from './idle_prefetch';

describe('idle jobs', () => {
  it('run one at a time in order, a job queued first ahead of those not begun', async () => {
    vi.useFakeTimers();
    const ran: string[] = [];
    let finishA: () => void = () => undefined;
    // The job stores its own resolver and stays pending until finishA is called, which keeps the
    // queue busy with 'a'.
    whenIdle(() => new Promise<void>((resolve) => ((finishA = resolve), ran.push('a'))));
    whenIdle(() => void ran.push('b'));
    await vi.advanceTimersByTimeAsync(1000);
    // the next waits for the one running
    expect(ran).toEqual(['a']);
    // Queued while 'a' is still running and 'b' is waiting, so it must pass 'b' without
    // interrupting 'a'.
    whenIdle(() => void ran.push('soon'), { first: true });
    finishA();
    await vi.advanceTimersByTimeAsync(1000);
    expect(ran).toEqual(['a', 'soon', 'b']);
    vi.useRealTimers();
  });
});

describe('idle jobs held while a game is shown', () => {
  // One action per step, told apart by its key. Names link steps: a close refers to the open of
  // the same name, a finish to the slow job queued under that name.
  type Step =
    | { open: string }
    | { close: string }
    | { queue: string; slow?: boolean }
    | { finish: string }
    | { expect: string[] };
  const cases: { name: string; steps: Step[] }[] = [
    {
      name: 'nothing begins while a game is shown; the queue goes on once it is closed',
      steps: [
        { open: 'dance' },
        { queue: 'a' },
        { queue: 'b' },
        { expect: [] },
        { close: 'dance' },
        { expect: ['a', 'b'] },
      ],
    },
    {
      name: 'with no game shown the jobs run as before',
      steps: [
        { queue: 'a' },
        { expect: ['a'] },
        { open: 'memory' },
        { close: 'memory' },
        { queue: 'b' },
        { expect: ['a', 'b'] },
      ],
    },
    {
      name: 'two games in a row, the second opened before the first is closed: held until both are',
      steps: [
        { queue: 'a', slow: true },
        { expect: ['a'] },
        { open: 'plinko' },
        { queue: 'b' },
        { finish: 'a' },
        { open: 'slot' },
        { close: 'plinko' },
        { expect: ['a'] },
        { close: 'slot' },
        { close: 'slot' }, // a second release of the same hold changes nothing
        { expect: ['a', 'b'] },
      ],
    },
    {
      name: 'a game closed while a prefetch runs: the next begins after it, once',
      steps: [
        { queue: 'a', slow: true },
        { queue: 'b' },
        { expect: ['a'] },
        { open: 'fight' },
        { close: 'fight' },
        { expect: ['a'] },
        { finish: 'a' },
        { expect: ['a', 'b'] },
      ],
    },
  ];

  it.each(cases)('$name', async ({ steps }) => {
    vi.useFakeTimers();
    // Each case imports a fresh copy of the module after the reset, so jobs or holds left by
    // another case cannot carry over.
    vi.resetModules();
    const { whenIdle: idle, holdIdleJobs } = await import('./idle_prefetch');
    const ran: string[] = [];
    const releases = new Map<string, () => void>();
    const finishes = new Map<string, () => void>();
    for (const step of steps) {
      // The release stays in the map after use, so closing the same name twice calls the same
      // release twice.
      if ('open' in step) releases.set(step.open, holdIdleJobs());
      else if ('close' in step) releases.get(step.close)?.();
      else if ('queue' in step) {
        const name = step.queue;
        // A slow job returns a promise that only its finish step resolves; the others return
        // nothing and are done at once.
        idle(() => {
          ran.push(name);
          if (step.slow) return new Promise<void>((resolve) => finishes.set(name, resolve));
        });
      } else if ('finish' in step) finishes.get(step.finish)?.();
      else {
        // Only expect steps advance the clock; the steps between them run back to back. In the
        // two-games case, slot is therefore opened and plinko closed before any timer can fire.
        await vi.advanceTimersByTimeAsync(2000);
        // The list is never cleared, so each expectation names all jobs begun since the start of
        // the case, and a job run twice would show up.
        expect(ran).toEqual(step.expect);
      }
    }
    vi.useRealTimers();
  });
});
