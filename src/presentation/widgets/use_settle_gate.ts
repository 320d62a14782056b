import { useEffect, useRef } from 'react';
import { useNavigator } from '../../core/react/navigator_context';

/** How long a list that just lost an entry ignores presses: the next entry slides under the finger. */
export const SETTLE_MS = 400;

/**
 * One action per press across a list whose entries leave when pressed: a
 * second press soon after the first would land on the entry that took its
 * place, so it is dropped.
 */
export function useSettleGate(ms = SETTLE_MS): (run: () => void) => void {
  const last = useRef(-Infinity);
  return (run) => {
    const now = performance.now();
    if (now - last.current < ms) return;
    last.current = now;
    run();
  };
}

/**
 * True once a popup has stood `ms` since it opened: the second tap of a double tap on the button
 * that opened it would otherwise land on what it shows there, and a choice that cannot be undone
 * must not be made by a tap meant for the layer below.
 */
export function useArrivalGate(ms = SETTLE_MS): () => boolean {
  const opened = useRef<number | null>(null);
  opened.current ??= performance.now();
  return () => performance.now() - (opened.current ?? 0) >= ms;
}

/** How far apart two taps may land and still be the two taps of one double tap, in pixels. */
const SAME_PLACE_PX = 24;

interface Tap {
  readonly x: number;
  readonly y: number;
  readonly at: number;
}

let lastTap: Tap = { x: 0, y: 0, at: -Infinity };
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

/**
 * False for the second tap of a double tap whose first tap closed the route above this one: that
 * tap lands where the first did, on whatever this route shows there, less than `ms` after this
 * route came back on top. A tap elsewhere, or later, goes through.
 */
export function useUncoverGate(routeId: number, ms = SETTLE_MS): () => boolean {
  const navigator = useNavigator();
  const uncovered = useRef<{ at: number; by: Tap } | null>(null);
  useEffect(() => {
    trackTaps();
    let onTop = navigator.top?.id === routeId;
    return navigator.subscribe(() => {
      const now = navigator.top?.id === routeId;
      if (now && !onTop) uncovered.current = { at: performance.now(), by: lastTap };
      onTop = now;
    });
  }, [navigator, routeId]);
  return () => {
    const last = uncovered.current;
    if (!last || performance.now() - last.at >= ms || lastTap.at <= last.by.at) return true;
    return Math.hypot(lastTap.x - last.by.x, lastTap.y - last.by.y) > SAME_PLACE_PX;
  };
}
