/*
 * Sets out what callers may expect from the route stack and from its scripted variant. A push
 * gives a promise, or a handle with an id and a result, and closing the route by any path settles
 * it. Several cases separate `pop` from `back`, since back also obeys route flags and registered
 * handlers. The scripted cases answer pushes by route name, and two of them wait for a timer turn
 * before looking at the stack.
 */
import { describe, expect, it } from 'vitest';
import { KEEP_OPEN, Navigator, ScriptedNavigator } from './navigator';

/**
 * `as const` keeps `kind` as the literal type 'popup'; without it the type would widen to string.
 */
const popup = (name: string) => ({ name, kind: 'popup' as const });

describe('Navigator', () => {
  it('hands the value a route is closed with to its awaiting pusher', async () => {
    const nav = new Navigator({ name: 'main' });
    // The promise is held rather than awaited here, because it settles only when the pop below
    // closes the route.
    const result = nav.push<number>(popup('age'));
    expect(nav.stack.map((e) => e.route.name)).toEqual(['main', 'age']);
    nav.pop(42);
    await expect(result).resolves.toBe(42);
    expect(nav.stack.map((e) => e.route.name)).toEqual(['main']);
  });

  it('never pops the root', () => {
    const nav = new Navigator({ name: 'main' });
    expect(nav.pop()).toBe(false);
    expect(nav.back()).toBe(false);
    expect(nav.stack).toHaveLength(1);
  });

  it('settles the replaced route with the given result', async () => {
    const nav = new Navigator({ name: 'main' });
    const funeral = nav.push(popup('funeral'));
    // Two promises are in play: the replaced route gets 'handedOver' at once, while the new route
    // has its own and waits for the later pop.
    const next = nav.pushReplacement<string>(popup('fallenCrew'), 'handedOver');
    await expect(funeral).resolves.toBe('handedOver');
    nav.pop('done');
    await expect(next).resolves.toBe('done');
  });

  it('tells whether a route is still on screen', () => {
    const nav = new Navigator({ name: 'main' });
    const handle = nav.pushRoute(popup('event'));
    expect(nav.isMounted(handle.id)).toBe(true);
    nav.pop();
    expect(nav.isMounted(handle.id)).toBe(false);
    // An id whose route is already gone gives false, so a late close by its owner does not touch
    // the root.
    expect(nav.popRoute(handle.id)).toBe(false);
  });

  it('closes only its own route, not the one that covers it', async () => {
    const nav = new Navigator({ name: 'main' });
    const below = nav.pushRoute(popup('member'));
    nav.pushRoute(popup('gift'));
    // 'member' is taken out from under 'gift' by its id. The second call finds nothing, so the
    // result stays 'x'.
    expect(nav.popRoute(below.id, 'x')).toBe(true);
    expect(nav.popRoute(below.id, 'again')).toBe(false);
    expect(nav.stack.map((e) => e.route.name)).toEqual(['main', 'gift']);
    await expect(below.result).resolves.toBe('x');
  });

  it('removes routes until the predicate holds and settles every removed one', async () => {
    const nav = new Navigator({ name: 'onboarding' });
    const a = nav.push(popup('a'));
    const b = nav.push(popup('b'));
    // The predicate holds for no route, so even the first one, 'onboarding', goes. The two waiting
    // pushes settle with undefined, and `void` marks the new promise as deliberately not awaited,
    // since nothing closes 'main' here.
    void nav.pushAndRemoveUntil({ name: 'main' }, () => false);
    expect(nav.stack.map((e) => e.route.name)).toEqual(['main']);
    await expect(Promise.all([a, b])).resolves.toEqual([undefined, undefined]);
  });

  it('respects routes that back may not close', () => {
    const nav = new Navigator({ name: 'main' });
    nav.push({ name: 'jobEvent', kind: 'popup', backCloses: false });
    // The top route forbids back, so nothing closes. Once 'settings' covers it, back closes that
    // popup and leaves 'jobEvent' in place.
    expect(nav.back()).toBe(false);
    nav.push(popup('settings'));
    expect(nav.back()).toBe(true);
    expect(nav.stack.map((e) => e.route.name)).toEqual(['main', 'jobEvent']);
  });

  it('gives a route that back may not close the back its close control registered, while on top', () => {
    const nav = new Navigator({ name: 'main' });
    const event = nav.pushRoute({ name: 'randomEvent', kind: 'popup', backCloses: false });
    const calls: number[] = [];
    const off = nav.onRouteBack(event.id, () => void calls.push(event.id));
    nav.push(popup('settings'));
    expect(nav.back()).toBe(true); // the popup over it closes, the handler is not asked
    expect(calls).toEqual([]);
    // With the popup gone the event is on top, so its handler runs and back reports true. After
    // `off()` the same call is false again.
    expect(nav.back()).toBe(true);
    expect(calls).toEqual([event.id]);
    off();
    expect(nav.back()).toBe(false);
    expect(calls).toEqual([event.id]);
  });

  it('asks the latest root handler on a back over the root alone, never over a route', () => {
    const nav = new Navigator({ name: 'main' });
    expect(nav.back()).toBe(false);
    const calls: string[] = [];
    // The comma expression records the name and then returns the handler's answer: true for
    // 'list', false for 'card'.
    const offList = nav.onRootBack(() => (calls.push('list'), true));
    const offCard = nav.onRootBack(() => (calls.push('card'), false));
    nav.push(popup('settings'));
    expect(nav.back()).toBe(true); // the popup closes; the page's card stays
    expect(calls).toEqual([]);
    // Just 'card', the later registration, is asked, and its false becomes the result without
    // falling through to 'list'. Removing it makes 'list' the latest.
    expect(nav.back()).toBe(false);
    offCard();
    expect(nav.back()).toBe(true);
    offList();
    expect(nav.back()).toBe(false);
    expect(calls).toEqual(['card', 'list']);
    expect(nav.stack.map((e) => e.route.name)).toEqual(['main']);
  });

  it('keeps an overlay above what is pushed after it, and back closes the overlay first', async () => {
    const nav = new Navigator({ name: 'main' });
    nav.push(popup('age'));
    const ad = nav.push({ name: 'ad', kind: 'screen', overlay: true });
    nav.push(popup('congrats'));
    // The replacement acts on 'congrats', the topmost route under the overlay, and not on 'ad',
    // which stays last through each later push.
    const rank = nav.pushReplacement(popup('rankUpdate'));
    nav.push(popup('marriages'));
    expect(nav.stack.map((e) => e.route.name)).toEqual([
      'main',
      'age',
      'rankUpdate',
      'marriages',
      'ad',
    ]);
    expect(nav.back()).toBe(true);
    await expect(ad).resolves.toBeUndefined();
    expect(nav.top?.route.name).toBe('marriages');
    // The first pop closes 'marriages' and the second reaches 'rankUpdate', whose waiting push
    // receives 'seen'.
    nav.pop();
    nav.pop('seen');
    await expect(rank).resolves.toBe('seen');
  });

  it('notifies listeners on every change', () => {
    const nav = new Navigator({ name: 'main' });
    let count = 0;
    nav.subscribe(() => (count += 1));
    nav.push(popup('x'));
    nav.pop();
    // Only the root is left by now, so this pop changes nothing and the count stays at 2.
    nav.pop();
    expect(count).toBe(2);
  });
});

describe('ScriptedNavigator', () => {
  it('answers by route name, queued answers first, and logs every push', async () => {
    const nav = new ScriptedNavigator({ age: true });
    // The queued false is used once, then the standing answer true applies. A name with no answer
    // settles with undefined, and the routes are closed each time.
    nav.answerNext('age', false);
    expect(await nav.push(popup('age'))).toBe(false);
    expect(await nav.push(popup('age'))).toBe(true);
    expect(await nav.push(popup('unknown'))).toBeUndefined();
    expect(nav.names).toEqual(['age', 'age', 'unknown']);
    expect(nav.stack).toHaveLength(1);
  });

  it('lets an answer replace its own route and hands the wait on', async () => {
    const nav = new ScriptedNavigator({
      funeral: (_r: unknown, n: ScriptedNavigator, id: number) => {
        // The route is replaced by id before the answer returns, so its push has already settled
        // with 'replaced' and the returned 'ignored' has no effect.
        n.replaceRoute(id, popup('fallenCrew'), 'replaced');
        return 'ignored';
      },
      fallenCrew: 'closed',
    });
    expect(await nav.push(popup('funeral'))).toBe('replaced');
    // The first push settles before the replacement is done with, so a timer turn lets
    // 'fallenCrew' be answered and closed before the stack is counted.
    await new Promise((r) => setTimeout(r, 0));
    expect(nav.names).toEqual(['funeral', 'fallenCrew']);
    expect(nav.stack).toHaveLength(1);
  });

  it('keeps a route open when asked to', async () => {
    const nav = new ScriptedNavigator({ main: KEEP_OPEN });
    const handle = nav.pushRoute({ name: 'main' });
    // The wait gives an automatic answer time to close the route; still being mounted afterwards
    // is what proves the point.
    await new Promise((r) => setTimeout(r, 0));
    expect(nav.isMounted(handle.id)).toBe(true);
  });
});
