/*
 * Follows an entry fee from payAfterOpening to its one payment, by way of a paint and an idle
 * moment, the idle deadline, the page being hidden, or payOwedFees. Frames and idle callbacks
 * queue up until a case runs them, and fake timers drive the deadlines. The fees owed are kept in
 * the module, not in a game, so they would outlast a case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { payAfterOpening, payOwedFees } from './entry_fee';

// frames and idle moments come when the test says
let frames: (() => void)[] = [];
let idles: (() => void)[] = [];
const nextFrame = () => frames.splice(0).forEach((f) => f());
const idle = () => idles.splice(0).forEach((f) => f());

beforeEach(() => {
  vi.useFakeTimers();
  frames = [];
  idles = [];
  vi.stubGlobal('requestAnimationFrame', (f: () => void) => frames.push(f));
  vi.stubGlobal('cancelAnimationFrame', () => {});
  // the browser's own deadline for an idle callback, as a timer
  vi.stubGlobal('requestIdleCallback', (f: () => void, o?: { timeout: number }) => {
    // With a deadline the same callback sits both in the queue and on a timer and may run twice;
    // the payment itself has to see to it that only the first run counts.
    idles.push(f);
    if (o) setTimeout(f, o.timeout);
  });
  vi.stubGlobal('cancelIdleCallback', () => {});
});

afterEach(() => {
  // Clears what a case may have left owed, so that the next one starts with nothing to pay.
  payOwedFees();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('an entry paid after the opening', () => {
  it.each([
    ['the page idle after the paint', () => idle()],
    ['no idle moment: at the latest 500 ms after the paint', () => vi.advanceTimersByTime(500)],
  ])('is paid once the game is painted and then %s', (_, after) => {
    const paid: string[] = [];
    payAfterOpening(() => paid.push('energy'));
    expect(paid).toEqual([]);
    // the frame that shows the game, and the task after its paint
    nextFrame();
    vi.advanceTimersByTime(0);
    expect(paid).toEqual([]);
    after();
    expect(paid).toEqual(['energy']);
    // nothing left to pay it a second time
    nextFrame();
    idle();
    vi.advanceTimersByTime(2_000);
    expect(paid).toEqual(['energy']);
  });

  it('is paid on a hidden page, where no frame comes', () => {
    const paid: number[] = [];
    payAfterOpening(() => paid.push(1));
    // No frame is run here: the wait for a paint has to give up by itself within these 100 ms
    // before the idle moment can pay.
    vi.advanceTimersByTime(100);
    idle();
    expect(paid).toEqual([1]);
  });

  it('is paid at once when the app is hidden before then (it may never be shown again)', () => {
    // The module adds its listener once, to the document it finds then. For this page to get it,
    // the cases before must have run without a document.
    const page = Object.assign(new EventTarget(), { visibilityState: 'visible' });
    vi.stubGlobal('document', page);
    const paid: number[] = [];
    payAfterOpening(() => paid.push(1));
    page.dispatchEvent(new Event('visibilitychange'));
    expect(paid).toEqual([]);
    page.visibilityState = 'hidden';
    page.dispatchEvent(new Event('visibilitychange'));
    expect(paid).toEqual([1]);
    nextFrame();
    idle();
    vi.advanceTimersByTime(1_000);
    expect(paid).toEqual([1]);
  });

  it('still owed when the next game is chosen: paid at once, in order, and only then', () => {
    const paid: string[] = [];
    payAfterOpening(() => paid.push('plinko'));
    payAfterOpening(() => paid.push('dance'));
    nextFrame();
    // The frame has run but not the task after it, so both fees are still owed; they are paid in
    // the order they were added.
    payOwedFees();
    expect(paid).toEqual(['plinko', 'dance']);
    // The paint task, the idle moment and a second call all come too late: each fee left the owed
    // set when it was paid.
    vi.advanceTimersByTime(1_000);
    idle();
    payOwedFees();
    expect(paid).toEqual(['plinko', 'dance']);
  });
});
