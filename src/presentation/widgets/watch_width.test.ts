// @vitest-environment happy-dom
import { afterAll, describe, expect, it, vi } from 'vitest';
import { FakeResizeObserver as FakeObserver } from './fake_resize_observer';
import { watchWidth } from './watch_width';

// Must run before the first watchWidth call, because the module makes its observer then and keeps
// it for good.
vi.stubGlobal('ResizeObserver', FakeObserver);
afterAll(() => vi.unstubAllGlobals());

describe('watchWidth', () => {
  it('follows many elements with one observer, each watcher until it stops', () => {
    const a = document.createElement('div');
    const b = document.createElement('div');
    const seen: string[] = [];
    const stopA1 = watchWidth(a, (w) => seen.push(`a1 ${w}`));
    const stopA2 = watchWidth(a, (w) => seen.push(`a2 ${w}`));
    const stopB = watchWidth(b, (w) => seen.push(`b ${w}`));
    // Three watchers on two elements still share one observer.
    expect(FakeObserver.made).toHaveLength(1);
    const observer = FakeObserver.made[0]!;

    observer.resize(a, 100);
    observer.resize(b, 50);
    expect(seen).toEqual(['a1 100', 'a2 100', 'b 50']);

    seen.length = 0;
    stopA1();
    // The callback is already out of the set, so delete returns false and the stop ends there,
    // leaving the other watcher of the same element observed.
    stopA1(); // a second stop changes nothing
    observer.resize(a, 120);
    expect(seen).toEqual(['a2 120']);
    expect(observer.watched.has(a)).toBe(true);

    stopA2();
    stopB();
    // An element is unobserved only when its last watcher stops, so both elements are gone now.
    expect(observer.watched.size).toBe(0);
    seen.length = 0;
    observer.resize(a, 10);
    expect(seen).toEqual([]);
  });

  it('observes an element anew for a newcomer, so its first report comes', () => {
    const el = document.createElement('div');
    // Still the observer made in the test above: the module keeps it even when nothing is watched.
    const observer = FakeObserver.made[0]!;
    const unobserve = vi.spyOn(observer, 'unobserve');
    const observe = vi.spyOn(observer, 'observe');
    const stop1 = watchWidth(el, () => undefined);
    // The first watcher of an element finds no set for it, so there is nothing to unobserve.
    expect(unobserve).not.toHaveBeenCalled();
    const stop2 = watchWidth(el, () => undefined);
    expect(unobserve).toHaveBeenCalledWith(el);
    // Once for each watcher; the second call follows the unobserve, which starts the element's
    // observation afresh.
    expect(observe).toHaveBeenCalledTimes(2);
    stop1();
    stop2();
  });
});
