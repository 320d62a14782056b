import { describe, expect, it, vi } from 'vitest';
import { whenIdle } from './idle_prefetch';

describe('idle jobs', () => {
  it('run one at a time in order, a job queued first ahead of those not begun', async () => {
    vi.useFakeTimers();
    const ran: string[] = [];
    let finishA: () => void = () => undefined;
    whenIdle(() => new Promise<void>((resolve) => ((finishA = resolve), ran.push('a'))));
    whenIdle(() => void ran.push('b'));
    await vi.advanceTimersByTimeAsync(1000);
    // the next waits for the one running
    expect(ran).toEqual(['a']);
    whenIdle(() => void ran.push('soon'), { first: true });
    finishA();
    await vi.advanceTimersByTimeAsync(1000);
    expect(ran).toEqual(['a', 'soon', 'b']);
    vi.useRealTimers();
  });
});
