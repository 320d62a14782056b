// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../navigator';
import { NavigatorHost } from './navigator_host';

const fade = (name: string) => ({ name, kind: 'popup' as const, transition: 'fade' as const });

const layers = () =>
  [...document.querySelectorAll('[data-route]')].map((e) => ({
    name: e.getAttribute('data-route'),
    leaving: e.classList.contains('route-leaving'),
    inert: e.hasAttribute('inert'),
  }));

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the route layers', () => {
  it.each([0, 50, 100, 150, 299])(
    'a route closed %i ms before the next change still leaves the page after its fade',
    (gap) => {
      const nav = new Navigator({ name: 'main', kind: 'screen' });
      render(<NavigatorHost navigator={nav} missing={() => <div />} />);
      act(() => void nav.push(fade('ladder')));
      act(() => void nav.pop());
      expect(layers()).toContainEqual(expect.objectContaining({ name: 'ladder', leaving: true }));
      act(() => vi.advanceTimersByTime(gap));
      act(() => void nav.push(fade('bank')));
      act(() => void nav.pop());
      act(() => vi.advanceTimersByTime(300));
      expect(layers()).toEqual([{ name: 'main', leaving: false, inert: false }]);
    },
  );

  it('a fading layer takes no tap from its close on, and is made inert once the page is idle', () => {
    const nav = new Navigator({ name: 'main', kind: 'screen' });
    const pressed = vi.fn();
    render(
      <NavigatorHost
        navigator={nav}
        missing={() => (
          <button type="button" data-testid="inside" onClick={pressed}>
            x
          </button>
        )}
      />,
    );
    act(() => void nav.push(fade('ladder')));
    const layer = document.querySelector<HTMLElement>('[data-route="ladder"]')!;
    act(() => void nav.pop());
    // the close restyles the layer alone: no pointer, its inside not yet inert
    expect(layer.style.pointerEvents).toBe('none');
    expect(layer.inert).toBe(false);
    act(() => layer.querySelector<HTMLElement>('[data-testid="inside"]')!.click());
    expect(pressed).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(300));
    expect(layers()).toEqual([{ name: 'main', leaving: false, inert: false }]);
  });

  it('a fading layer is inert from the first idle moment until it leaves', () => {
    const nav = new Navigator({ name: 'main', kind: 'screen' });
    render(<NavigatorHost navigator={nav} missing={() => <div />} />);
    act(() => void nav.push(fade('ladder')));
    act(() => void nav.pop());
    expect(layers()).toContainEqual({ name: 'ladder', leaving: true, inert: false });
    act(() => vi.advanceTimersByTime(1));
    expect(layers()).toContainEqual({ name: 'ladder', leaving: true, inert: true });
  });

  it('draws a route without a screen with the card it is given', () => {
    const nav = new Navigator({ name: 'main', kind: 'screen' });
    render(<NavigatorHost navigator={nav} missing={() => <p data-testid="soon">soon</p>} />);
    act(() => void nav.push(fade('gunPopup')));
    expect(document.querySelector('[data-route="gunPopup"] [data-testid="soon"]')).not.toBeNull();
  });
});
