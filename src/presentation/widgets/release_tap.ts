/**
 * A finger's tap taken on its release. The browser makes its click of a tap in a later task
 * than the finger's release (hit testing, the mouse events it makes up from the touch, then the
 * click), a frame or more after it; a pressable acts in the release's own task instead and
 * cancels that click, so the tap still acts once. Whatever this cannot be sure is a plain tap
 * (a drag, a scroll, a long press, a touch that stops a fling, a release off the button) is left
 * to the browser's click, as before.
 */

/** How far a finger may wander and still tap, in CSS pixels: a phone's touch slop. */
export const TAP_SLOP_PX = 8;

/** A press held this long is a long press, of which the browser makes no click. */
export const LONG_PRESS_MS = 500;

/** A touch this soon after a scroll may be the one that stops a fling, which clicks nothing. */
export const AFTER_SCROLL_MS = 100;

/**
 * How long after a release that acted the same tap's click may still come: one made up anyway
 * (a browser that ignored the cancel) is dropped, not run a second time.
 */
export const CLICK_AFTER_RELEASE_MS = 800;

/** Where the pressed element lay when the finger came down, before it shrank. */
export interface Box {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface TouchDown {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  readonly at: number;
  readonly box: Box;
  /** Past the slop at some point, or taken over by the browser (a scroll, a cancel). */
  strayed: boolean;
}

export interface TouchUp {
  readonly x: number;
  readonly y: number;
  readonly at: number;
  /** Whether the release's default (the click) can still be cancelled. */
  readonly cancelable: boolean;
}

/** Whether the release ends a plain tap, to be acted on now with its click cancelled. */
export function releaseTaps(down: TouchDown | null, up: TouchUp): boolean {
  if (!down || down.strayed || !up.cancelable) return false;
  if (up.at - down.at >= LONG_PRESS_MS) return false;
  if (Math.hypot(up.x - down.x, up.y - down.y) > TAP_SLOP_PX) return false;
  // lifted off the element (near its edge): the browser's click decides where it lands. The box
  // is the one measured when the finger came down, as the layout then was clean: asking the
  // page what lies under the finger now would lay it out again inside the release's task.
  const { box } = down;
  return up.x >= box.left && up.x <= box.right && up.y >= box.top && up.y <= box.bottom;
}

/** What scrolled lately (a list, or the document itself) and when. */
const scrolls = new Map<EventTarget, number>();
let watching = false;

/** Notes every scroll of the page or of a list in it (scroll events do not bubble: captured). */
export function watchScrolls(): void {
  if (watching || typeof document === 'undefined') return;
  watching = true;
  document.addEventListener(
    'scroll',
    (e) => {
      const now = performance.now();
      for (const [target, at] of scrolls) if (now - at >= AFTER_SCROLL_MS) scrolls.delete(target);
      if (e.target) scrolls.set(e.target, now);
    },
    { capture: true, passive: true },
  );
}

/**
 * Whether the element is in something that scrolled so recently that a touch on it now may be
 * stopping it. A list that scrolled elsewhere (another page's, set back to its top) does not count.
 */
export function scrolledJustNow(el: Node, now = performance.now()): boolean {
  for (const [target, at] of scrolls) {
    // a list that scrolled long ago is let go, so a page taken down with it is not kept alive
    if (now - at >= AFTER_SCROLL_MS) scrolls.delete(target);
    else if (target === document || (target instanceof Node && target.contains(el))) return true;
  }
  return false;
}
