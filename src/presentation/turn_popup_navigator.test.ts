/*
 * Checks that a navigator wrapped by turnPopupNavigator hands a popup's answer to its waiter only
 * once an animation frame has run, and that both objects work on one route stack. The cases open a
 * popup through the wrapper and close it on the real navigator, so the promise under test is the
 * one the wrapper delays. Frames are driven by hand here, while timers stay real.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator, type AppNavigator } from '../core/navigator';
import { turnPopupNavigator } from './turn_popup_navigator';

/** Frames run only when `frame()` is called, as a page paints only at its next frame. */
function stubFrames(): { frame: () => void } {
  // Swapping the queue out before running it puts a frame requested by a callback into the next
  // batch, not this one.
  let queued: FrameRequestCallback[] = [];
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => queued.push(cb));
  vi.stubGlobal('cancelAnimationFrame', () => undefined);
  return {
    frame: () => {
      const run = queued;
      queued = [];
      run.forEach((cb) => cb(0));
    },
  };
}

/**
 * Tells whether the promise has resolved by now; awaiting it directly would hang while its frame
 * is held back.
 */
const settled = async (p: Promise<unknown>): Promise<boolean> => {
  let done = false;
  void p.then(() => (done = true));
  // the task queued after the frame runs here
  await new Promise((r) => setTimeout(r, 0));
  await new Promise((r) => setTimeout(r, 0));
  return done;
};

const popup = { name: 'p', kind: 'popup' } as const;

afterEach(() => vi.unstubAllGlobals());

describe('turnPopupNavigator', () => {
  const cases: [string, (nav: AppNavigator, real: Navigator) => Promise<unknown>][] = [
    [
      'push',
      (nav, real) => {
        const p = nav.push(popup);
        real.pop('answer');
        return p;
      },
    ],
    [
      'pushRoute',
      (nav, real) => {
        const h = nav.pushRoute(popup);
        real.popRoute(h.id, 'answer');
        return h.result;
      },
    ],
    [
      'replaceRoute',
      (nav, real) => {
        // The first popup goes straight onto the real navigator, so its id is mounted and
        // replaceRoute returns a handle.
        const first = real.pushRoute(popup);
        const h = nav.replaceRoute(first.id, popup);
        real.popRoute(h!.id, 'answer');
        return h!.result;
      },
    ],
    [
      'pushReplacement',
      (nav, real) => {
        real.push(popup);
        const p = nav.pushReplacement(popup);
        real.pop('answer');
        return p;
      },
    ],
  ];

  it.each(cases)(
    '%s answers its waiter only after the closing frame is painted',
    async (_, open) => {
      const frames = stubFrames();
      const real = new Navigator({ name: 'main' });
      const result = open(turnPopupNavigator(real), real);
      // The popup is already closed at this point, so only the frame that has not run can keep the
      // answer back.
      expect(await settled(result)).toBe(false);
      frames.frame();
      expect(await settled(result)).toBe(true);
      await expect(result).resolves.toBe('answer');
    },
  );

  it('shows and changes the same stack as the navigator it wraps', () => {
    const real = new Navigator({ name: 'main' });
    const nav = turnPopupNavigator(real);
    const h = nav.pushRoute(popup);
    expect(nav.stack).toBe(real.stack);
    expect(nav.isMounted(h.id)).toBe(true);
    expect(nav.popRoute(h.id)).toBe(true);
    expect(real.isMounted(h.id)).toBe(false);
    // With the popup gone only the main route is left, which pop refuses to close.
    expect(nav.pop()).toBe(false);
    expect(nav.replaceRoute(h.id, popup)).toBeUndefined();
  });
});
