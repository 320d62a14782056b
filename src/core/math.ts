/** Rounds halves away from zero (-2.5 → -3); Math.round alone sends -2.5 to -2. */
export function roundHalfAwayFromZero(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x)) + 0; // + 0 turns -0 into 0
}

/** Integer division rounded toward zero, as the refund of a sold good. */
export function truncDiv(a: number, b: number): number {
  if (b === 0) throw new RangeError('division by zero');
  return Math.trunc(a / b) + 0;
}

/** Modulo whose result is never negative (heir tables, wrapping indexes). */
export function mod(a: number, n: number): number {
  if (n === 0) throw new RangeError('modulo by zero');
  return (((a % n) + n) % n) + 0;
}

export function clamp(x: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, x));
}
