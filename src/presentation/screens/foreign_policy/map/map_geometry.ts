import { pointInPolygon } from '../../../../data/foreign_policy/outline_geometry';
import type { Territory, TerritoryPoint } from '../../../../model/foreign_policy/territory';

/** The map's design space. */
export const MAP_WIDTH = 380;
export const MAP_HEIGHT = 550;

export interface MapFit {
  readonly s: number;
  readonly offsetX: number;
  readonly offsetY: number;
}

/** One scale and a centring offset that fit the design space into a w × h area. */
export function mapFit(w: number, h: number): MapFit {
  const s = Math.min(w / MAP_WIDTH, h / MAP_HEIGHT);
  return { s, offsetX: (w - MAP_WIDTH * s) / 2, offsetY: (h - MAP_HEIGHT * s) / 2 };
}

/** A point of the map's layout area in design space. */
export function toDesign(fit: MapFit, x: number, y: number): TerritoryPoint {
  return { x: (x - fit.offsetX) / fit.s, y: (y - fit.offsetY) / fit.s };
}

/**
 * The first territory of the list whose outline holds the design point, or undefined. The
 * list's order decides shared borders (the first listed wins), not the drawing order, in
 * which a later territory lies on top.
 */
export function hitTerritory(
  territories: readonly Territory[],
  outlineOf: (t: Territory) => readonly TerritoryPoint[] | undefined,
  p: TerritoryPoint,
): Territory | undefined {
  return territories.find((t) => {
    const path = outlineOf(t);
    return path !== undefined && pointInPolygon(path, p.x, p.y);
  });
}
