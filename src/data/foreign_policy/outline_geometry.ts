import type { TerritoryPoint } from '../../model/foreign_policy/territory';

/**
 * Whether (x, y) lies inside the closed polygon (even-odd rule) or on its outline, so a
 * point of a shared border belongs to both neighbours and the map's tap order settles it.
 */
export function pointInPolygon(points: readonly TerritoryPoint[], x: number, y: number): boolean {
  let inside = false;
  const p = { x, y };
  for (let k = 0, j = points.length - 1; k < points.length; j = k++) {
    const a = points[k]!;
    const b = points[j]!;
    if (pointSegment(p, a, b) < 1e-9) return true;
    if (a.y > y !== b.y > y && x < ((b.x - a.x) * (y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}

function pointSegment(p: TerritoryPoint, a: TerritoryPoint, b: TerritoryPoint): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const len = dx * dx + dy * dy;
  const t = len === 0 ? 0 : Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / len));
  return Math.hypot(p.x - a.x - t * dx, p.y - a.y - t * dy);
}

function crosses(
  a: TerritoryPoint,
  b: TerritoryPoint,
  c: TerritoryPoint,
  d: TerritoryPoint,
): boolean {
  const side = (p: TerritoryPoint, q: TerritoryPoint, r: TerritoryPoint) =>
    Math.sign((q.x - p.x) * (r.y - p.y) - (q.y - p.y) * (r.x - p.x));
  return side(a, b, c) * side(a, b, d) < 0 && side(c, d, a) * side(c, d, b) < 0;
}

/** The least distance between the edges of two closed outlines (0 where they cross). */
export function outlineDistance(
  p: readonly TerritoryPoint[],
  q: readonly TerritoryPoint[],
): number {
  let best = Infinity;
  for (let i = 0; i < p.length; i++) {
    const a = p[i]!;
    const b = p[(i + 1) % p.length]!;
    for (let j = 0; j < q.length; j++) {
      const c = q[j]!;
      const d = q[(j + 1) % q.length]!;
      if (crosses(a, b, c, d)) return 0;
      best = Math.min(
        best,
        pointSegment(a, c, d),
        pointSegment(b, c, d),
        pointSegment(c, a, b),
        pointSegment(d, a, b),
      );
    }
  }
  return best;
}
