// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../navigator';
import { NavigatorHost } from './navigator_host';

/**
 * No duration is given, so the host falls back to its default of 300 ms.
 */
const fade = (name: string) => ({ name, kind: 'popup' as const, transition: 'fade' as const });

const layers = () =>
  [...document.querySelectorAll('[data-route]')].map((e) => ({
    name: e.getAttribute('data-route'),
    leaving: e.classList.contains('route-leaving'),
    inert: e.hasAttribute('inert'),
  }));

beforeEach(() => vi.useFakeTimers());
// Unmounting comes first, while the fake clock is still in place, so the host clears its exit
// timers on the clock that made them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the route layers', () => {
  // Each gap is shorter than the 300 ms fade, so the ladder is still leaving when the bank comes
  // and goes; at 299 it has 1 ms left.
  it.each([0, 50, 100, 150, 299])(
    'a route closed %i ms before the next change still leaves the page after its fade',
    (gap) => {
      const nav = new Navigator({ name: 'main', kind: 'screen' });
      render(<NavigatorHost navigator={nav} missing={() => <div />} />);
      act(() => void nav.push(fade('ladder')));
      act(() => void nav.pop());
      expect(layers()).toContainEqual({ name: 'ladder', leaving: true, inert: true });
      act(() => vi.advanceTimersByTime(gap));
      act(() => void nav.push(fade('bank')));
      act(() => void nav.pop());
      // Counted from the bank's close, this ends both fades. The ladder's timer was not started
      // again by the later changes, so it ran out earlier, or together with the bank's at gap 0.
      act(() => vi.advanceTimersByTime(300));
      expect(layers()).toEqual([{ name: 'main', leaving: false, inert: false }]);
    },
  );

  it('draws a route without a screen with the card it is given', () => {
    const nav = new Navigator({ name: 'main', kind: 'screen' });
    render(<NavigatorHost navigator={nav} missing={() => <p data-testid="soon">soon</p>} />);
    // No component is registered under this name, which makes the layer draw `missing` as its
    // body.
    act(() => void nav.push(fade('gunPopup')));
    expect(document.querySelector('[data-route="gunPopup"] [data-testid="soon"]')).not.toBeNull();
  });
});
