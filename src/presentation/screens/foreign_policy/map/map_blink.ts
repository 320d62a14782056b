import { Color } from '../../../../model/color';

/** One way of the blink, in milliseconds; it runs there and back for ever. */
export const BLINK_HALF_MS = 500;

/** The standard ease-in-out cubic (control points 0.42, 0 and 0.58, 1) at x in 0..1. */
export function easeInOutCubic(x: number): number {
  // solve the curve's x(t) = x by bisection, then give y(t)
  const bez = (t: number, p1: number, p2: number) =>
    3 * (1 - t) * (1 - t) * t * p1 + 3 * (1 - t) * t * t * p2 + t * t * t;
  let lo = 0;
  let hi = 1;
  for (let k = 0; k < 30; k++) {
    const mid = (lo + hi) / 2;
    if (bez(mid, 0.42, 0.58) < x) lo = mid;
    else hi = mid;
  }
  return bez((lo + hi) / 2, 0, 1);
}

/** The blink value at a time: from 0.3 to 1 and back once a second. */
export function blinkValue(ms: number): number {
  const phase = (ms / BLINK_HALF_MS) % 2;
  const v = phase <= 1 ? phase : 2 - phase;
  return 0.3 + 0.7 * easeInOutCubic(v);
}

/** Each ARGB channel of `from` moved toward `to` by t. */
export function blendArgb(from: number, to: number, t: number): number {
  let out = 0;
  for (const shift of [24, 16, 8, 0]) {
    const a = (from >>> shift) & 0xff;
    const b = (to >>> shift) & 0xff;
    out += Math.round(a + (b - a) * t) * 2 ** shift;
  }
  return out;
}

/** An ARGB number as a CSS colour. */
export function argbCss(argb: number): string {
  return new Color(argb).toCss();
}
