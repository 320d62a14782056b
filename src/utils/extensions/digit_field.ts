const INT64_MAX = (1n << 63n) - 1n;

/**
 * A whole number typed into a digits-only field. An empty text, one that is
 * not all digits, or one beyond a 64-bit integer counts as 0 (it is "too long",
 * not capped); callers cap what remains.
 */
export function parseDigitField(text: string): number {
  if (!/^\d+$/.test(text)) return 0;
  const n = BigInt(text);
  if (n > INT64_MAX) return 0;
  return Number(n);
}
