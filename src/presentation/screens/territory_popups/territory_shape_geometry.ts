import type { TerritoryPoint } from '../../../model/foreign_policy/territory';

/** A territory's outline fitted into a box: the SVG path and the outline's width. */
export interface FittedShape {
  readonly d: string;
  readonly strokeWidth: number;
}

const round = (v: number): string => String(Math.round(v * 100) / 100);

/**
 * Scales the outline by a = min(W / width, H / height) and centres its bounds
 * in the W × H box; the outline is 2 units of that scale. An outline with
 * fewer than three points or no extent cannot be fitted (undefined).
 */
export function fitTerritoryPath(
  points: readonly TerritoryPoint[] | undefined,
  boxWidth: number,
  boxHeight: number,
): FittedShape | undefined {
  if (!points || points.length < 3) return undefined;
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  const left = Math.min(...xs);
  const top = Math.min(...ys);
  const width = Math.max(...xs) - left;
  const height = Math.max(...ys) - top;
  if (!(width > 0 && height > 0)) return undefined;
  const a = Math.min(boxWidth / width, boxHeight / height);
  const dx = (boxWidth - width * a) / 2 - left * a;
  const dy = (boxHeight - height * a) / 2 - top * a;
  const d = points
    .map((p, i) => `${i === 0 ? 'M' : 'L'}${round(p.x * a + dx)} ${round(p.y * a + dy)}`)
    .join(' ');
  return { d: `${d} Z`, strokeWidth: 2 * a };
}
