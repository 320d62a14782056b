// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator, type Route } from '../navigator';
import { NavigatorHost } from './navigator_host';
import { registerRoute } from './route_registry';

registerRoute('overlayRoot', () => <p>root</p>);
registerRoute('overlayPopup', () => <p>popup</p>);
registerRoute('overlayAd', () => <p>ad</p>);
registerRoute('overlayScreen', () => <p>screen</p>);

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Although its kind is screen, `overlay` keeps it from counting as the topmost opaque layer, so
 * what lies under it is not given `route-hidden`.
 */
const ad: Route = { name: 'overlayAd', kind: 'screen', transition: 'fade', overlay: true };
const popup: Route = { name: 'overlayPopup', kind: 'popup', transition: 'none', duration: 0 };

function host(paintFirst: boolean) {
  const navigator = new Navigator({ name: 'overlayRoot', kind: 'screen' });
  const { container } = render(<NavigatorHost navigator={navigator} paintFirst={paintFirst} />);
  const layer = (name: string) => container.querySelector<HTMLElement>(`[data-route="${name}"]`);
  // Layer names in page order, which is also the order in which they are painted over each other
  // when nothing else sets it.
  const order = () =>
    [...container.querySelectorAll('[data-route]')].map((e) => e.getAttribute('data-route'));
  return { navigator, layer, order };
}

describe('an overlay over the game', () => {
  it('leaves what is under it drawn (out of reach of screen readers), unlike a screen', () => {
    const { navigator, layer } = host(false);
    act(() => void navigator.push(ad));
    // Pushed after the advertisement, the popup must still end up below it in the stack: a layer
    // is marked as covered only when an overlay comes later in the drawn list.
    act(() => void navigator.push(popup));
    for (const name of ['overlayRoot', 'overlayPopup']) {
      expect(layer(name)?.classList.contains('route-hidden')).toBe(false);
      expect(layer(name)?.getAttribute('aria-hidden')).toBe('true');
    }
    act(() => void navigator.popRoute(navigator.stack.at(-1)!.id));
    expect(layer('overlayRoot')?.hasAttribute('aria-hidden')).toBe(false);
    expect(layer('overlayPopup')?.hasAttribute('aria-hidden')).toBe(false);

    // Without the overlay flag this screen becomes the last opaque layer, and each layer before it
    // gets `route-hidden`.
    act(() => void navigator.push({ name: 'overlayScreen', kind: 'screen', transition: 'none' }));
    expect(layer('overlayRoot')?.classList.contains('route-hidden')).toBe(true);
  });

  it('a popup closed while the overlay fades out keeps its place in the page', () => {
    vi.useFakeTimers();
    const { navigator, layer, order } = host(true);
    act(() => void navigator.push(ad));
    act(() => void navigator.push(popup));
    // Long enough for the popup's deferred body, which a 100 ms timer brings at the latest.
    act(() => vi.advanceTimersByTime(150));
    const popupLayer = layer('overlayPopup');
    // the advertisement closes, then the popup under it while it still fades
    act(() => void navigator.popRoute(navigator.stack.at(-1)!.id));
    act(() => void navigator.pop());
    // The advertisement closed first, yet it stays last in the page: a leaving route is placed
    // after the leaving one it was drawn above, whatever the order of closing.
    expect(order()).toEqual(['overlayRoot', 'overlayPopup', 'overlayAd']);
    // The same element, not just the same name: layers are keyed by route id, so the popup was not
    // built anew.
    expect(layer('overlayPopup')).toBe(popupLayer);
    expect(popupLayer?.style.display).toBe('none');
    // Passes the advertisement's 300 ms fade; the popup has no exit time and waits only for the
    // paint that hides it.
    act(() => vi.advanceTimersByTime(400));
    expect(order()).toEqual(['overlayRoot']);
  });
});

// The count lives in component state, so it would fall back to 0 if the covered screen were
// unmounted.
registerRoute('coveredCounter', () => {
  const [taps, setTaps] = useState(0);
  return (
    <button type="button" data-testid="covered-count" onClick={() => setTaps((n) => n + 1)}>
      {taps}
    </button>
  );
});

describe('a screen under another screen', () => {
  it('is kept out of reach meanwhile and comes back with its elements and state', () => {
    const navigator = new Navigator({ name: 'coveredCounter', kind: 'screen' });
    const { container } = render(<NavigatorHost navigator={navigator} />);
    const layer = () => container.querySelector<HTMLElement>('[data-route="coveredCounter"]')!;
    const count = () =>
      container.querySelector<HTMLButtonElement>('[data-testid="covered-count"]')!;
    act(() => count().click());
    const button = count();

    act(() => void navigator.push({ name: 'overlayScreen', kind: 'screen', transition: 'none' }));
    expect(layer().className).toContain('route-hidden');
    expect(layer().getAttribute('aria-hidden')).toBe('true');
    // a click that still reaches it (a key, a script) acts nowhere in it
    act(() => count().click());
    expect(count().textContent).toBe('1');

    act(() => void navigator.pop());
    expect(layer().className).not.toContain('route-hidden');
    expect(layer().hasAttribute('aria-hidden')).toBe(false);
    // The identical button shows the elements were kept, and the next click going from 1 to 2
    // shows the state was too.
    expect(count()).toBe(button);
    act(() => count().click());
    expect(count().textContent).toBe('2');
  });
});
