import { afterPaintOrSoon } from '../core/after_paint';
import { whenPageIdle } from '../core/page_idle';

const owed = new Set<() => void>();
let watchingHide = false;

/** A game left by leaving the app (hidden, perhaps never shown again) pays what it owes then. */
function payWhenHidden(): void {
  if (watchingHide || typeof document === 'undefined') return;
  watchingHide = true;
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') payOwedFees();
  });
}

/**
 * Pays a game's entry (its energy) once the game's screen has been painted and the page is
 * idle, or `maxMs` after that paint at the latest: the tap that opens a game draws the game's
 * first frame alone, and the save and the redraws the payment starts come after the game's own
 * set-up, in a task of their own. Paid however soon the game is left.
 */
export function payAfterOpening(pay: () => void, maxMs = 500): void {
  let cancelIdle: (() => void) | undefined;
  const once = () => {
    if (!owed.delete(once)) return;
    cancelPaint();
    cancelIdle?.();
    pay();
  };
  owed.add(once);
  payWhenHidden();
  const cancelPaint = afterPaintOrSoon(() => {
    cancelIdle = whenPageIdle(once, maxMs);
  });
}

/** Pays every entry still owed, now: the next game's check sees the energy that is left. */
export function payOwedFees(): void {
  for (const pay of [...owed]) pay();
}
