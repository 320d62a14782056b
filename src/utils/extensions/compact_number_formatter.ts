/** Whether an amount is an integer or a real: money is a real even when whole. */
export type NumberKind = 'int' | 'real';

const SUFFIXES = ['', 'K', 'M', 'B', 'T'] as const;

/** An integer as its digits; a real in its shortest form, always with a point ("250.0"). */
export function numberOwnText(v: number, kind: NumberKind): string {
  if (kind === 'int') return String(v + 0);
  const text = String(v + 0);
  return Number.isInteger(v) && !/e/i.test(text) ? `${text}.0` : text;
}

/**
 * Amounts with K, M, B and T: 1500 → "1.5K", 1250 → "1.3K" (a tie goes away
 * from zero), 999999 → "1000K". Below 1000 the value is shown as it is, so a
 * real keeps its point ("500.0"). Beyond trillions the T suffix carries on.
 */
export const CompactNumberFormatter = {
  toCompactString(v: number, kind: NumberKind): string {
    if (v === 0) return '0';
    if (!Number.isFinite(v)) return String(v);
    let m = Math.floor(Math.log(Math.abs(v)) / Math.log(1000));
    if (m <= 0) return numberOwnText(v, kind);
    if (m > 4) m = 4;
    const q = v / Math.pow(1000, m);
    // toFixed judges the exact double and sends ties away from zero
    let t = q.toFixed(1);
    if (t.endsWith('.0')) t = t.slice(0, -2);
    return `${t}${SUFFIXES[m]}`;
  },
};

export function toCompactString(v: number, kind: NumberKind): string {
  return CompactNumberFormatter.toCompactString(v, kind);
}
