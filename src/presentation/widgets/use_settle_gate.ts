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
