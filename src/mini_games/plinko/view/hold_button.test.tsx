// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HoldButton } from './plinko_game_screen';

beforeEach(() => {
  // The hold of the button runs on a timeout and an interval, so both are faked and move only when
  // a test advances them.
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'performance',
      'requestAnimationFrame',
    ],
  });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * This point lies inside the 40 by 40 rectangle that setUp gives the button.
 */
const at = { identifier: 0, clientX: 20, clientY: 20 };

/** A finger down on the button, held `ms`, and lifted; true when its click was cancelled. */
function press(el: Element, ms: number): boolean {
  fireEvent.pointerDown(el, { pointerType: 'touch', clientX: 20, clientY: 20 });
  fireEvent.touchStart(el, { touches: [at], changedTouches: [at] });
  act(() => void vi.advanceTimersByTime(ms));
  fireEvent.pointerUp(el, { pointerType: 'touch' });
  // fireEvent returns false when a handler cancelled the event, hence the negation.
  return !fireEvent.touchEnd(el, { touches: [], changedTouches: [at], cancelable: true });
}

describe('the bet steps of plinko', () => {
  function setUp() {
    const onStep = vi.fn();
    render(<HoldButton label="+" testId="step" onStep={onStep} />);
    const el = screen.getByTestId('step');
    // happy-dom does no layout, so the button is given a size that holds the touch point.
    vi.spyOn(el, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 40, 40));
    return { onStep, el };
  }

  it('steps once for a finger’s tap, on its release', () => {
    const { onStep, el } = setUp();
    expect(press(el, 60)).toBe(true);
    expect(onStep).toHaveBeenCalledTimes(1);
    // the click the browser would make of it, had it come anyway
    fireEvent.click(el, { detail: 1 });
    expect(onStep).toHaveBeenCalledTimes(1);
  });

  it('repeats while held, and the release adds no step of its own', () => {
    const { onStep, el } = setUp();
    // The hold begins at 500 ms and the interval ticks at 600, 700 and 800, which makes three
    // steps.
    expect(press(el, 800)).toBe(false);
    // 500 ms before the first repeat, then one each 100 ms
    expect(onStep).toHaveBeenCalledTimes(3);
    fireEvent.click(el, { detail: 1 });
    // Five more ticks would fit in this time, so an interval left running after the release would
    // show.
    act(() => void vi.advanceTimersByTime(500));
    expect(onStep).toHaveBeenCalledTimes(3);
  });

  it('steps once for a mouse’s click or a key', () => {
    const { onStep, el } = setUp();
    fireEvent.pointerDown(el, { pointerType: 'mouse' });
    fireEvent.pointerUp(el, { pointerType: 'mouse' });
    fireEvent.click(el, { detail: 1 });
    act(() => void vi.advanceTimersByTime(100));
    // A click with detail 0 is what a browser sends for a key press; no pointer event comes before
    // it.
    fireEvent.click(el, { detail: 0 });
    expect(onStep).toHaveBeenCalledTimes(2);
  });
});
