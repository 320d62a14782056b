import { useRef } from 'react';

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
