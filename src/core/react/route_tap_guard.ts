import type { Navigator } from '../navigator';

/**
 * How long after the top route changed a tap may still be the second tap of the one that changed
 * it: a double tap's interval, as long as a route's transition. A tap later is the player's own.
 */
export const DOUBLE_TAP_MS = 300;

/** How far apart two taps may land and still be the two taps of one double tap, in pixels. */
export const SAME_PLACE_PX = 24;

export interface Tap {
  readonly x: number;
  readonly y: number;
  readonly at: number;
}

/**
 * The last time another route came on top, and the tap that made it come (the latest tap, when
 * it was that recent; none for a route that a flow or a timer brought up long after any tap).
 */
export interface TopChange {
  readonly at: number;
  readonly by?: Tap;
}

export interface TapQuestion {
  /** Whether the layer tapped is the top of the stack (not covered, not leaving). */
  readonly onTop: boolean;
  /** The scrim around a popup, which stands for the screen it covers. */
  readonly scrim: boolean;
  readonly change: TopChange | null;
  /** The latest pointer tap, which is this click's unless the click came from a key. */
  readonly tap: Tap;
  readonly now: number;
  readonly ms?: number;
}

/**
 * Whether a click on a route layer may act. A layer that is covered or leaving takes none: a
 * key or a screen reader can still reach what lies under a popup, a finger cannot. Shortly after another route
 * came on top, a new tap on the scrim was meant for the screen now covered, and a new tap where
 * the tap that made the change landed is that tap's double: both do nothing. A click with no
 * new tap behind it (a key, a screen reader), a tap elsewhere or a later one goes through.
 */
export function tapAllowed(q: TapQuestion): boolean {
  if (!q.onTop) return false;
  const { change, tap } = q;
  if (!change || q.now - change.at >= (q.ms ?? DOUBLE_TAP_MS)) return true;
  const by = change.by;
  // no tap since the change, or only the one that made it: a key, a screen reader
  if (tap.at <= (by?.at ?? change.at)) return true;
  if (q.scrim) return false;
  return !by || Math.hypot(tap.x - by.x, tap.y - by.y) > SAME_PLACE_PX;
}

const NO_TAP: Tap = { x: 0, y: 0, at: -Infinity };
let lastTap: Tap = NO_TAP;
let tracking = false;

function trackTaps(): void {
  if (tracking || typeof document === 'undefined') return;
  tracking = true;
  document.addEventListener(
    'pointerdown',
    (e) => {
      lastTap = { x: e.clientX, y: e.clientY, at: performance.now() };
    },
    { capture: true, passive: true },
  );
}

interface Watch {
  change: TopChange | null;
}

const watches = new WeakMap<Navigator, Watch>();

function watchOf(navigator: Navigator): Watch {
  const known = watches.get(navigator);
  if (known) return known;
  trackTaps();
  const watch: Watch = { change: null };
  let top = navigator.top?.id;
  navigator.subscribe(() => {
    const now = navigator.top?.id;
    if (now !== top) {
      const at = performance.now();
      watch.change = at - lastTap.at < DOUBLE_TAP_MS ? { at, by: lastTap } : { at };
    }
    top = now;
  });
  watches.set(navigator, watch);
  return watch;
}

/**
 * Starts watching the navigator's top route (once per navigator; it lives as long as the
 * navigator) and returns the check a route layer asks of each click on it.
 */
export function routeTapGuard(navigator: Navigator): (routeId: number, scrim: boolean) => boolean {
  const watch = watchOf(navigator);
  return (routeId, scrim) =>
    tapAllowed({
      onTop: navigator.top?.id === routeId,
      scrim,
      change: watch.change,
      tap: lastTap,
      now: performance.now(),
    });
}
