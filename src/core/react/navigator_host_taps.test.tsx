// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, type Route } from '../navigator';
import { useNavigator } from './navigator_context';
import { NavigatorHost } from './navigator_host';
import { registerRoute } from './route_registry';

/**
 * Both fields matter to the tests: the kind makes this a popup rather than a screen, and the same
 * object is pushed again and again, each push making its own stack entry.
 */
const popup: Route = { name: 'tapsPopup', kind: 'popup', transition: 'fade' };
let counted = 0;

registerRoute('tapsRoot', () => {
  const navigator = useNavigator();
  return (
    <>
      <button type="button" data-testid="open" onClick={() => void navigator.push(popup)} />
      <button type="button" data-testid="count" onClick={() => (counted += 1)} />
    </>
  );
});
registerRoute('tapsPopup', ({ routeId }) => {
  const navigator = useNavigator();
  return <button type="button" data-testid="close" onClick={() => navigator.popRoute(routeId)} />;
});

// the clock goes on from test to test, as the last tap is the page's
let now = 1_000;
beforeEach(() => {
  // Ten seconds is far beyond DOUBLE_TAP_MS (300), so a tap left over from the previous test can't
  // be taken for the one behind a route change in this test.
  now += 10_000;
  counted = 0;
  // The tap guard reads this clock both for the pointer down and for the route change, so time
  // moves only where a test adds to now.
  vi.spyOn(performance, 'now').mockImplementation(() => now);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * A fresh navigator for each test matters: the guard keeps its record of the last route change per
 * navigator, so it starts with none.
 */
function host(root: Route = { name: 'tapsRoot', kind: 'screen' }) {
  const navigator = new Navigator(root);
  render(<NavigatorHost navigator={navigator} />);
  const names = () => navigator.stack.map((e) => e.route.name);
  return { navigator, names };
}

/** A finger's tap: down where it lands, then the click on what is there. */
function tap(testId: string, x: number, y: number, after = 0) {
  // The wait is added before the finger comes down, so it is the gap since the previous tap; the
  // down and its click share one time.
  now += after;
  const target = screen.getByTestId(testId);
  // Only the pointer down updates the guard's latest tap; a click fired without it counts as a key
  // press.
  fireEvent.pointerDown(target, { clientX: x, clientY: y });
  act(() => void fireEvent.click(target));
}

/**
 * The popup must be drawn when this is called, since the assertion hides a null from the compiler
 * only.
 */
const scrimOf = (name: string) =>
  document.querySelector<HTMLElement>(`[data-route="${name}"] .route-scrim`)!;

describe('one action per tap on every route', () => {
  it('a double tap on an opener opens one popup, whose button under the finger takes nothing', () => {
    const { names } = host();
    tap('open', 50, 50);
    // the popup's close cross lies where the opener was
    tap('close', 50, 50, 120);
    // The second tap comes 120 ms after the change and 0 px from the tap that caused it, so it is
    // refused and the popup stays.
    expect(names()).toEqual(['tapsRoot', 'tapsPopup']);
  });

  it.each([
    ['where it closed, at once: dropped', 50, 100, 0],
    ['where it closed, once settled: taken', 50, 400, 1],
    ['elsewhere, at once: taken', 200, 100, 1],
  ])('a tap on the screen a popup uncovered, %s', (_name, x, after, counts) => {
    host();
    tap('open', 10, 10);
    // The 600 ms wait gets the close past the settling time of the push. The pop is then itself a
    // change made by a tap at (50, 50), and the last tap is measured from it: 100 ms at 0 px is
    // refused, 400 ms is past 300, and x = 200 is 150 px away, over the limit of 24.
    tap('close', 50, 50, 600);
    tap('count', x, 50, after);
    expect(counted).toBe(counts);
  });

  it('a key reaches the top layer at once, but nothing under a popup', () => {
    host();
    tap('open', 50, 50);
    // a key on the opener left focused beneath the popup opens no second one
    act(() => void fireEvent.click(screen.getByTestId('open')));
    // Both of these are refused because their layer is not on top, whatever the time or place.
    act(() => void fireEvent.click(screen.getByTestId('count')));
    expect([document.querySelectorAll('[data-route="tapsPopup"]').length, counted]).toEqual([1, 0]);
    // With no pointer down since the opening tap, the latest tap is no newer than the one behind
    // the change, so the click passes without any wait.
    act(() => void fireEvent.click(screen.getByTestId('close')));
    // the close came from a key: the screen beneath takes the next key at once
    act(() => void fireEvent.click(screen.getByTestId('count')));
    expect(counted).toBe(1);
  });

  it('a popup that a flow brings up long after the last tap takes a tap where that one was', () => {
    const { navigator } = host();
    tap('count', 50, 50);
    // Two seconds exceed the 300 ms within which a tap is held to be behind a change, so the push
    // is recorded with no tap to compare places with.
    now += 2_000;
    act(() => void navigator.push(popup));
    tap('close', 50, 50, 50);
    expect(navigator.stack.map((e) => e.route.name)).toEqual(['tapsRoot']);
  });

  it('the scrim of a dismissible popup takes no tap while the popup comes in', () => {
    const { navigator, names } = host();
    now += 10;
    act(() => void navigator.push({ ...popup, barrierDismissible: true }));
    now += 100;
    // This tap is newer than the change and only 100 ms after it, so the scrim refuses it wherever
    // it lands; the next comes at 400 ms and is past the settling time.
    fireEvent.pointerDown(scrimOf('tapsPopup'), { clientX: 300, clientY: 700 });
    act(() => void fireEvent.click(scrimOf('tapsPopup')));
    expect(names()).toEqual(['tapsRoot', 'tapsPopup']);
    now += 300;
    fireEvent.pointerDown(scrimOf('tapsPopup'), { clientX: 300, clientY: 700 });
    act(() => void fireEvent.click(scrimOf('tapsPopup')));
    expect(names()).toEqual(['tapsRoot']);
  });

  it('keeps every fast tap on a screen whose routes do not change (a mini-game)', () => {
    host();
    // Taps 30 ms apart at one place would look like double taps, but without a route change there
    // is nothing to hold them against.
    for (let i = 0; i < 20; i += 1) tap('count', 120, 300, 30);
    expect(counted).toBe(20);
  });
});
