// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../navigator';
import { NavigatorHost } from './navigator_host';
import { whenIdle } from './idle_prefetch';
import {
  prefetchRoutesFirst,
  preloadRoute,
  registerLazyRoute,
  registerRoute,
} from './route_registry';

afterEach(cleanup);

describe('routes', () => {
  it('a push over a screen does not draw the screen again', () => {
    let drawn = 0;
    registerRoute('countingScreen', () => {
      // The body runs once for each render, so this counts draws of the screen and not mounts.
      drawn += 1;
      return <p>screen</p>;
    });
    registerRoute('plainPopup', () => <p>popup</p>);
    const navigator = new Navigator({ name: 'countingScreen', kind: 'screen' });
    render(<NavigatorHost navigator={navigator} />);
    // Neither push replaces the other, so two equal popups stand over the screen and the host has
    // drawn its layers twice more by the end.
    act(() => void navigator.push({ name: 'plainPopup', kind: 'popup', transition: 'none' }));
    act(() => void navigator.push({ name: 'plainPopup', kind: 'popup', transition: 'none' }));
    expect(screen.getAllByText('popup')).toHaveLength(2);
    // The registry wraps each component in memo, which skips the screen as long as its props stay
    // equal; without it the count would rise with the pushes.
    expect(drawn).toBe(1);
  });

  it('a lazy route loads its module on first push, and again after a failed load', async () => {
    let loads = 0;
    registerLazyRoute<{ who: string }>('lazyGreeting', async () => {
      loads += 1;
      // The first load fails, which must clear the remembered promise; if it were kept, the render
      // below would get the same rejection and loads would stay at 1.
      if (loads === 1) throw new Error('offline');
      return ({ args }) => <p>hello {args.who}</p>;
    });
    // Unlike the idle prefetches, which swallow a failed load, preloadRoute passes the error to
    // its caller.
    await expect(preloadRoute('lazyGreeting')).rejects.toThrow('offline');
    const navigator = new Navigator({ name: 'lazyGreeting', args: { who: 'Sal' }, kind: 'screen' });
    render(<NavigatorHost navigator={navigator} />);
    // The module is not here at mount, so the layer is empty at first and the text has to be
    // waited for.
    expect(await screen.findByText('hello Sal')).toBeTruthy();
    expect(loads).toBe(2);
    // a later push draws at once from the loaded module
    act(() => void navigator.push({ name: 'lazyGreeting', args: { who: 'Vito' }, kind: 'screen' }));
    // This query does not wait: the new layer finds the module loaded when it mounts and skips the
    // Suspense form.
    expect(screen.getByText('hello Vito')).toBeTruthy();
    expect(loads).toBe(2);
  });

  it('a module that registers itself does not replace its lazy entry', async () => {
    const Loaded = () => <p>from the table</p>;
    registerLazyRoute('selfRegistering', async () => Loaded);
    // The name already has a loader, so this registration returns without touching the builder;
    // the order of the two calls is what the test depends on.
    registerRoute('selfRegistering', () => <p>from the module</p>);
    await preloadRoute('selfRegistering');
    render(
      <NavigatorHost navigator={new Navigator({ name: 'selfRegistering', kind: 'screen' })} />,
    );
    expect(screen.getByText('from the table')).toBeTruthy();
  });
});

describe('routes a screen asks for first', () => {
  it('load at idle before the jobs queued earlier, once each, in order, skipping those here', async () => {
    // Under fake timers the idle jobs stay queued until the clock is advanced, so the order of
    // queueing can be set up first.
    vi.useFakeTimers();
    const ran: string[] = [];
    const game = (name: string) =>
      registerLazyRoute(name, async () => {
        ran.push(name);
        return () => <p>{name}</p>;
      });
    game('firstSlots');
    game('firstCards');
    game('firstBalloon');
    // This load marks the route as arrived and puts its name first in the record, so the request
    // below must skip it.
    await preloadRoute('firstBalloon');
    whenIdle(() => void ran.push('other screen'));
    // The names are queued from last to first, each at the front: firstCards goes ahead of the
    // other job, then firstSlots ahead of firstCards, which gives the order asked for.
    prefetchRoutesFirst(['firstSlots', 'firstCards', 'firstBalloon']);
    // The async form also lets promises settle between timers, which the loads need to finish.
    await vi.advanceTimersByTimeAsync(5000);
    expect(ran).toEqual(['firstBalloon', 'firstSlots', 'firstCards', 'other screen']);
    // shown again: nothing left to load, and a push draws from the module already here
    prefetchRoutesFirst(['firstSlots', 'firstCards']);
    await vi.advanceTimersByTimeAsync(5000);
    render(<NavigatorHost navigator={new Navigator({ name: 'firstCards', kind: 'screen' })} />);
    expect(screen.getByText('firstCards')).toBeTruthy();
    // Still the four entries from before, so neither the second request nor the drawing ran a
    // loader again.
    expect(ran).toHaveLength(4);
    vi.useRealTimers();
  });
});
