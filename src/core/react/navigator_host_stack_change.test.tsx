// @vitest-environment happy-dom
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../navigator';
import { NavigatorHost } from './navigator_host';
import { registerRoute } from './route_registry';

registerRoute('hostTestRoot', () => <p>root</p>);
registerRoute('hostTestPopup', () => <p>popup</p>);

afterEach(() => vi.useRealTimers());

describe('the route stack on screen', () => {
  it('takes a closed popup away after its fade, also when a route is pushed while it fades', () => {
    vi.useFakeTimers();
    // With no kind given, the host treats the route as a screen.
    const navigator = new Navigator({ name: 'hostTestRoot' });
    const { container } = render(<NavigatorHost navigator={navigator} />);
    const layers = (name: string) => container.querySelectorAll(`[data-route="${name}"]`).length;

    // A popup without a named transition fades, so the duration of 300 counts as its exit time.
    act(() => void navigator.push({ name: 'hostTestPopup', kind: 'popup', duration: 300 }));
    act(() => void navigator.pop());
    act(() => vi.advanceTimersByTime(100));
    act(() => void navigator.push({ name: 'hostTestRoot', kind: 'screen', transition: 'none' }));
    // The new opaque screen is on the stack, but the popup is still drawn: its fade has 200 ms to
    // go.
    expect(layers('hostTestPopup')).toBe(1);
    // Now 400 ms after the close. The push must neither cancel the popup's exit timer nor lose it,
    // or the layer would stay in the page.
    act(() => vi.advanceTimersByTime(300));
    expect(layers('hostTestPopup')).toBe(0);
  });
});
