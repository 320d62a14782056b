// Re-weights the growth until every region reaches its four box sides and touches exactly
// its neighbours: a region that falls short on a side grows faster that way, and two
// neighbours that do not meet both grow faster towards each other.
import { TERRITORY_ROWS } from '../../src/data/foreign_policy/game_territory';
import { TERRITORY_OUTLINE_TARGETS } from '../../src/data/foreign_policy/territory_outline_targets';
import { type Raster, type Region, mend, partition, shortfall } from './region_raster';

function faultless(regions: readonly Region[], raster: Raster): boolean {
  const s = shortfall(regions, raster);
  return s.sides.size + s.missing.length + s.extra.length === 0;
}

function phases(index: number): number[] {
  // a fixed little generator, so every run draws the same borders
  let s = (index + 1) * 2654435761;
  return [0, 1, 2].map(() => {
    s = (s * 1103515245 + 12345) % 2147483648;
    return (s / 2147483648) * Math.PI * 2;
  });
}

export function makeRegions(): Region[] {
  const index = new Map(TERRITORY_ROWS.map(([name], i) => [name, i]));
  const regions = TERRITORY_ROWS.map(([name, cx, cy], i) => {
    const [, x0, x1, y0, y1] = TERRITORY_OUTLINE_TARGETS[name]!;
    return {
      index: i,
      name,
      cx,
      cy,
      x0,
      x1,
      y0,
      y1,
      neighbours: new Set<number>(),
      weights: [1, 1, 1, 1],
      phase: phases(i),
    } satisfies Region;
  });
  TERRITORY_ROWS.forEach(([, , , neighbours], i) => {
    for (const n of neighbours) {
      const j = index.get(n)!;
      (regions[i]!.neighbours as Set<number>).add(j);
      (regions[j]!.neighbours as Set<number>).add(i);
    }
  });
  return regions;
}

/** Grows `r` faster towards where its box meets the other's. */
function growTowards(r: Region, other: Region, factor: number): void {
  const mid = (a0: number, a1: number, b0: number, b1: number) =>
    (Math.max(a0, b0) + Math.min(a1, b1)) / 2;
  const dx = (mid(r.x0, r.x1, other.x0, other.x1) - r.cx) / (r.x1 - r.x0);
  const dy = (mid(r.y0, r.y1, other.y0, other.y1) - r.cy) / (r.y1 - r.y0);
  const side = Math.abs(dx) > Math.abs(dy) ? (dx < 0 ? 0 : 1) : dy < 0 ? 2 : 3;
  r.weights[side] *= factor;
}

/** Fits the weights (from `start` when given) and mends the rest; returns the raster. */
export function fitRegions(
  regions: Region[],
  gap: number,
  rounds: number,
  start?: number[][],
): Raster {
  start?.forEach((w, i) => regions[i]!.weights.splice(0, 4, ...w));
  let raster = partition(regions, gap);
  for (let round = 0; round < rounds; round++) {
    const s = shortfall(regions, raster);
    const faults = s.sides.size + s.missing.length + s.extra.length;
    if (round % 10 === 0 || faults === 0) {
      console.log(
        `round ${round}: ${s.sides.size} short, ${s.missing.length} missing, ${s.extra.length} extra`,
      );
    }
    if (faults === 0) return raster;
    for (const [t, sides] of s.sides)
      for (const side of sides) regions[t]!.weights[side as 0] *= 1.06;
    for (const [a, b] of s.missing) {
      growTowards(regions[a]!, regions[b]!, 1.08);
      growTowards(regions[b]!, regions[a]!, 1.08);
    }
    raster = partition(regions, gap);
  }
  for (let pass = 0; pass < 4 && !faultless(regions, raster); pass++) mend(regions, raster, gap);
  const s = shortfall(regions, raster);
  const name = (i: number) => regions[i]!.name;
  console.log(
    'short:',
    [...s.sides].map(([t, sides]) => `${name(t)} ${sides.join('')}`).join(', '),
  );
  console.log('missing:', s.missing.map(([a, b]) => `${name(a)}-${name(b)}`).join(', '));
  console.log('extra:', s.extra.map(([a, b]) => `${name(a)}-${name(b)}`).join(', '));
  return raster;
}
