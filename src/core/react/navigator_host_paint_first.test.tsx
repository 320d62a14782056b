// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Navigator, type Route } from '../navigator';
import { NavigatorHost } from './navigator_host';
import { registerRoute } from './route_registry';

registerRoute('paintFirstBody', () => <p data-testid="body">body</p>);
registerRoute('paintFirstRoot', () => <p data-testid="root-body">root</p>);

afterEach(cleanup);

const popup = (transition: Route['transition']): Route => ({
  name: 'paintFirstBody',
  kind: 'popup',
  transition,
  duration: transition === 'none' ? 0 : 300,
});
/**
 * Waits for a frame and then a timer. The host asked for its own frame earlier, so its callback
 * comes first, and `act` applies the updates made meanwhile.
 */
const afterPaint = () =>
  act(() => new Promise<void>((r) => requestAnimationFrame(() => setTimeout(r, 0))));
const layer = (name: string) => document.querySelector<HTMLElement>(`[data-route="${name}"]`);
const body = () => document.querySelector('[data-testid="body"]');

function host(): Navigator {
  const nav = new Navigator({ name: 'paintFirstRoot', kind: 'screen' });
  render(<NavigatorHost navigator={nav} paintFirst />);
  return nav;
}

describe('a host that paints the tap first', () => {
  it('draws the first screen at once', () => {
    // The first route is part of the stack at mount, and screens do not defer their body in any
    // case, so no wait is needed here.
    host();
    expect(document.querySelector('[data-testid="root-body"]')).not.toBeNull();
  });

  it.each(['none', 'fade'] as const)(
    'a popup pushed later (%s) shows its scrim in the first frame and its body after it',
    async (transition) => {
      const nav = host();
      act(() => void nav.push(popup(transition)));
      expect(layer('paintFirstBody')?.querySelector('.route-scrim')).not.toBeNull();
      // The layer and its scrim are drawn in the push itself, while the body waits for the frame
      // callback, whichever transition the popup has.
      expect(body()).toBeNull();
      await afterPaint();
      expect(body()).not.toBeNull();
    },
  );

  it('a popup closed without a transition is out of sight at once and leaves the page after the paint', async () => {
    const nav = host();
    act(() => void nav.push(popup('none')));
    await afterPaint();
    act(() => void nav.pop());
    // Held from before the paint, while the layer is still in the page: `display` takes it out of
    // sight and `inert` out of reach until it is removed.
    const closed = layer('paintFirstBody');
    expect(closed?.classList.contains('route-leaving')).toBe(true);
    expect(closed?.style.display).toBe('none');
    expect(closed?.hasAttribute('inert')).toBe(true);
    await afterPaint();
    expect(layer('paintFirstBody')).toBeNull();
  });

  it('a popup closed before its body was drawn leaves nothing behind', async () => {
    const nav = host();
    let closedWith: unknown = 'open';
    // The push gives a promise that settles with the value handed to `pop`, so the caller gets its
    // answer even though the body was never drawn.
    act(() => void nav.push(popup('none')).then((v) => (closedWith = v)));
    // the second tap of a double tap, in the frame the popup appeared
    act(() => void nav.pop('second tap'));
    // Two waits give both the pending body and the removal after the paint time to happen, so a
    // late body would be noticed.
    await afterPaint();
    await afterPaint();
    expect(layer('paintFirstBody')).toBeNull();
    expect(body()).toBeNull();
    expect(closedWith).toBe('second tap');
  });
});
