// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, type Route } from '../../core/navigator';
import { useNavigator } from '../../core/react/navigator_context';
import { NavigatorHost } from '../../core/react/navigator_host';
import { registerRoute } from '../../core/react/route_registry';
import { Pressable } from './pressable';

const popup: Route = { name: 'releasePopup', kind: 'popup', transition: 'fade' };
const ad: Route = { name: 'releaseAd', kind: 'screen', transition: 'fade', overlay: true };
let counted = 0;

registerRoute('releaseRoot', () => {
  const navigator = useNavigator();
  return (
    <>
      <Pressable testId="open" onPress={() => void navigator.push(popup)}>
        open
      </Pressable>
      <Pressable testId="count" onPress={() => (counted += 1)}>
        count
      </Pressable>
    </>
  );
});
registerRoute('releasePopup', ({ routeId }) => {
  const navigator = useNavigator();
  return (
    <Pressable testId="close" onPress={() => navigator.popRoute(routeId)}>
      close
    </Pressable>
  );
});
registerRoute('releaseAd', () => <p>ad</p>);

// the clock goes on from test to test, as the last tap is the page's
let now = 1_000;
beforeEach(() => {
  now += 10_000;
  counted = 0;
  vi.spyOn(performance, 'now').mockImplementation(() => now);
  // the page has no layout here: every control spans the screen
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
    new DOMRect(0, 0, 400, 800),
  );
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function host() {
  const navigator = new Navigator({ name: 'releaseRoot', kind: 'screen' });
  render(<NavigatorHost navigator={navigator} />);
  const names = () => navigator.stack.map((e) => e.route.name);
  return { navigator, names };
}

/**
 * A finger's tap on the first control of that test id in the page (the one beneath comes first),
 * `after` ms on; true when the release cancelled the click the browser would make of it.
 */
function tap(testId: string | Element, x: number, y: number, after = 0): boolean {
  now += after;
  const target = typeof testId === 'string' ? screen.getAllByTestId(testId)[0]! : testId;
  const at = { identifier: 0, clientX: x, clientY: y };
  fireEvent.pointerDown(target, { pointerType: 'touch', clientX: x, clientY: y });
  fireEvent.touchStart(target, { touches: [at], changedTouches: [at] });
  fireEvent.pointerUp(target, { pointerType: 'touch', clientX: x, clientY: y });
  let cancelled = false;
  act(() => {
    cancelled = !fireEvent.touchEnd(target, {
      touches: [],
      changedTouches: [at],
      cancelable: true,
    });
  });
  return cancelled;
}

const leftIn = (name: string) => document.querySelectorAll(`[data-route="${name}"]`).length;

describe('a finger on the release, on route layers', () => {
  it('a double tap on an opener opens one popup, whose button under the finger takes nothing', () => {
    const { names } = host();
    expect(tap('open', 50, 50)).toBe(true);
    // the second tap lands on the popup's close, where the opener was; its click is cancelled too
    expect(tap('close', 50, 50, 120)).toBe(true);
    expect(names()).toEqual(['releaseRoot', 'releasePopup']);
    // once the popup stands, the same place takes a tap
    tap('close', 50, 50, 400);
    expect(names()).toEqual(['releaseRoot']);
  });

  it.each([
    ['where it closed, at once: dropped', 50, 100, 0],
    ['where it closed, once settled: taken', 50, 400, 1],
    ['elsewhere, at once: taken', 200, 100, 1],
  ])('a tap on the screen a popup uncovered, %s', (_name, x, after, counts) => {
    host();
    tap('open', 10, 10);
    tap('close', 50, 50, 600);
    tap('count', x, 50, after);
    expect(counted).toBe(counts);
  });

  it('a tap that reaches a covered layer acts nowhere and makes no click', () => {
    const { navigator } = host();
    act(() => void navigator.push(ad));
    expect([tap('count', 300, 600, 1_000), counted]).toEqual([true, 0]);
    // nor does the leaving layer of a closed popup take one
    act(() => void navigator.popRoute(navigator.stack.at(-1)!.id));
    tap('open', 50, 50, 1_000);
    act(() => void navigator.popRoute(navigator.stack.at(-1)!.id));
    expect(leftIn('releasePopup')).toBe(1);
    expect(tap('close', 50, 50, 1_000)).toBe(true);
    expect(leftIn('releasePopup')).toBe(1);
    expect(navigator.stack.map((e) => e.route.name)).toEqual(['releaseRoot']);
  });

  it('a double tap on the scrim closes its popup on the release, and the screen uncovered takes nothing', () => {
    const { navigator, names } = host();
    act(() => void navigator.push({ ...popup, barrierDismissible: true }));
    const scrim = document.querySelector('[data-route="releasePopup"] .route-scrim')!;
    expect(tap(scrim, 50, 50, 1_000)).toBe(true);
    expect(names()).toEqual(['releaseRoot']);
    // the second tap lands on the screen beneath, where the scrim was
    expect(tap('count', 50, 50, 80)).toBe(true);
    expect(counted).toBe(0);
    // a click made anyway of the first tap is not a second close
    act(() => void fireEvent.click(scrim, { detail: 1 }));
    expect(names()).toEqual(['releaseRoot']);
  });

  it('a key still reaches the top layer through the click, once', () => {
    const { names } = host();
    tap('open', 50, 50);
    // the opener beneath, left focused, takes no key; the popup's close does at once
    act(() => void fireEvent.click(screen.getByTestId('open')));
    expect(leftIn('releasePopup')).toBe(1);
    act(() => void fireEvent.click(screen.getByTestId('close')));
    expect(names()).toEqual(['releaseRoot']);
  });
});
