// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../navigator';
import { NavigatorHost } from './navigator_host';
import { registerRoute } from './route_registry';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

let mounts = 0;
function Counted() {
  // The empty dependency list makes this run once per mount, not per render, so the count tells a
  // kept layer from one built again.
  useEffect(() => {
    mounts += 1;
  }, []);
  return <div>counted</div>;
}
registerRoute('hostTestCounted', Counted);
registerRoute('hostTestOther', () => <div>other</div>);

const leavingLayers = (c: HTMLElement) => c.querySelectorAll('.route-leaving').length;

describe('the route host', () => {
  it('a leaving route fades out in its own layer and is gone after its time, even when the stack changes again', () => {
    vi.useFakeTimers();
    mounts = 0;
    const navigator = new Navigator({ name: 'root', kind: 'screen' });
    const { container } = render(<NavigatorHost navigator={navigator} />);
    // The fade must be named: a screen's default transition is none, and without `paintFirst` it
    // would then be dropped at once with no leaving layer to look at.
    act(() => void navigator.push({ name: 'hostTestCounted', kind: 'screen', transition: 'fade' }));
    expect(mounts).toBe(1);
    act(() => void navigator.pop());
    expect(leavingLayers(container)).toBe(1);
    // a push 100 ms into the exit must not keep the old layer on screen
    act(() => vi.advanceTimersByTime(100));
    act(() => void navigator.push({ name: 'hostTestOther', kind: 'popup' }));
    // The exit timer started at the pop, so it ends 200 ms after the push. At 400 ms in total the
    // layer must be gone; a timer cleared by the push would leave it there.
    act(() => vi.advanceTimersByTime(300));
    expect(leavingLayers(container)).toBe(0);
    // the leaving screen kept its layer: it was never made a second time
    expect(mounts).toBe(1);
  });
});
