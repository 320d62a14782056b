// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Navigator, type Route, type RouteEntry } from '../navigator';
import { NavigatorHost } from './navigator_host';
import { closedPopups, paintedStack } from './painted_stack';
import { registerRoute } from './route_registry';

registerRoute('paintedRoot', () => <p>root</p>);
registerRoute('paintedPopup', () => <button type="button">inside</button>);

afterEach(cleanup);

/**
 * Each entry is a popup unless the patch says otherwise. The cases below reuse the same objects in
 * both stacks, because closedPopups matches entries by identity and not by id.
 */
const entry = (id: number, route: Partial<Route> = {}): RouteEntry => ({
  id,
  route: { name: `r${id}`, kind: 'popup', ...route },
});

describe('closedPopups', () => {
  const root = entry(1, { kind: 'screen' });
  const a = entry(2);
  const b = entry(3, { kind: 'dialog' });
  const screen = entry(4, { kind: 'screen' });
  const ad = entry(5, { kind: 'screen', overlay: true });
  // In the second case root matches, a is set aside as gone, then b matches the next kept place,
  // so both remaining entries are accounted for and [a] comes back. In the one with a close and a
  // push, b matches nothing in the old stack, so 0 kept against a length of 1 gives undefined. A
  // replacement leaves the length the same and is turned away before any comparison.
  it.each([
    ['the top popup closed', [root, a, b], [root, a], [b]],
    ['a popup under another closed', [root, a, b], [root, b], [a]],
    ['two popups closed at once', [root, a, b], [root], [a, b]],
    ['a screen closed', [root, screen, a], [root, a], undefined],
    ['an overlay closed', [root, a, ad], [root, a], undefined],
    ['a popup pushed', [root], [root, a], undefined],
    ['a popup replaced', [root, a], [root, b], undefined],
    ['one closed and one pushed', [root, a], [b], undefined],
    ['nothing changed', [root, a], [root, a], undefined],
  ])('%s', (_name, before, after, closed) => {
    expect(closedPopups(before, after)).toEqual(closed);
  });
});

const fade: Route = { name: 'paintedPopup', kind: 'popup', transition: 'fade', duration: 300 };
/**
 * A frame callback runs before its frame is painted, so the timer set inside it is what puts the
 * wait after the paint; act then flushes the React work that came of it.
 */
const afterPaint = () =>
  act(() => new Promise<void>((r) => requestAnimationFrame(() => setTimeout(r, 0))));

function host() {
  const navigator = new Navigator({ name: 'paintedRoot', kind: 'screen' });
  // The Profiler calls back for each commit in the tree it wraps, so an unchanged count shows that
  // React drew nothing.
  const commits = { count: 0 };
  const { container } = render(
    <Profiler id="host" onRender={() => (commits.count += 1)}>
      <NavigatorHost navigator={navigator} paintFirst />
    </Profiler>,
  );
  // Queried afresh on each call and in document order, with layers still on their way out
  // included.
  const layers = (name: string) => [
    ...container.querySelectorAll<HTMLElement>(`[data-route="${name}"]`),
  ];
  return { navigator, commits, layers };
}

describe('a close of popups in a host that paints the tap first', () => {
  it('is marked on the layer in the tap and drawn by React after the paint', async () => {
    const { navigator, commits, layers } = host();
    act(() => void navigator.push(fade));
    // The popup's element has to be drawn before the pop: a closed layer without one can't be
    // marked and would be drawn at once instead.
    await afterPaint();
    const [layer] = layers('paintedPopup');
    // The push has already added commits, so the tap is measured against this count and not
    // against zero.
    const before = commits.count;

    act(() => void navigator.pop());
    // out of reach at once, its exit begun, and no render or commit in the tap
    expect(commits.count).toBe(before);
    expect(layer!.classList.contains('route-leaving')).toBe(true);
    expect(layer!.inert).toBe(true);
    expect(layer!.getAttribute('aria-hidden')).toBe('true');
    expect(layer!.style.pointerEvents).toBe('none');

    await afterPaint();
    // The deferred drawing has run by now, which is where the new stack reaches React.
    expect(commits.count).toBeGreaterThan(before);
    // React's own drawing agrees with the marks: the same element, still leaving
    expect(layers('paintedPopup')).toEqual([layer]);
    expect(layer!.classList.contains('route-leaving')).toBe(true);
    expect(layer!.inert).toBe(true);
    // 350 ms outlasts the 300 ms exit, after which the layer leaves the document.
    await act(() => new Promise((r) => setTimeout(r, 350)));
    expect(layers('paintedPopup')).toEqual([]);
  });

  it('is drawn at once when a push follows it in the same tap, leaving no layer behind', async () => {
    const { navigator, layers } = host();
    act(() => void navigator.push(fade));
    await afterPaint();
    // The pop only marks the layer and leaves the drawn stack at two entries. The push then makes
    // two against two, which is no plain close, so the waiting drawing is cancelled and the
    // current stack is drawn right away.
    act(() => {
      navigator.pop();
      void navigator.push(fade);
    });
    const drawn = layers('paintedPopup');
    expect(drawn).toHaveLength(2);
    // The new popup's layer comes first in the document and the leaving one after it.
    expect(drawn.map((l) => l.classList.contains('route-leaving'))).toEqual([false, true]);
    await act(() => new Promise((r) => setTimeout(r, 350)));
    expect(layers('paintedPopup')).toHaveLength(1);
  });
});

it('shows a route opened between the drawing and its subscription', () => {
  const navigator = new Navigator({ name: 'paintedRoot', kind: 'screen' });
  // No layer elements and an exit of 0 ms will do here, since the test closes nothing.
  const painted = paintedStack(navigator, new Map(), () => 0, true);
  void navigator.push(fade);
  // The push above had no listener to tell, so the snapshot is still the old stack until
  // subscribing reads the navigator again.
  const stop = painted.subscribe(() => {});
  expect(painted.snapshot()).toBe(navigator.stack);
  stop();
});
