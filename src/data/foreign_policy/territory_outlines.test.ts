/*
 * Checks the stored outlines against the territory table and the target figures, then checks
 * loading them into the table. The flat coordinate lists are first turned into points. The pairs
 * whose outlines touch must then be the same set as the pairs named in the neighbour lists, in
 * both directions of error.
 */
import { describe, expect, it } from 'vitest';
import type { TerritoryPoint } from '../../model/foreign_policy/territory';
import { TERRITORY_ROWS, gameTerritory } from './game_territory';
import { outlineDistance, pointInPolygon } from './outline_geometry';
import { TERRITORY_OUTLINES } from './territory_outlines';
import { TERRITORY_OUTLINE_TARGETS } from './territory_outline_targets';

const points = (name: string): TerritoryPoint[] => {
  const flat = TERRITORY_OUTLINES[name]!;
  // Numbers are stored as x, y, x, y, so six of them make three points, with point 1 at indexes 2
  // and 3.
  return Array.from({ length: flat.length / 2 }, (_, k) => ({
    x: flat[2 * k]!,
    y: flat[2 * k + 1]!,
  }));
};

const pairKey = (a: string, b: string) => [a, b].sort().join('|');
/**
 * A border named by either side is enough, and the sorted key merges the two directions.
 */
const listedPairs = new Set(
  TERRITORY_ROWS.flatMap(([name, , , ns]) => ns.map((n) => pairKey(name, n))),
);

describe('the fifty outlines', () => {
  it('cover exactly the table, with 114 bordering pairs named', () => {
    expect(Object.keys(TERRITORY_OUTLINES).sort()).toEqual(TERRITORY_ROWS.map(([n]) => n).sort());
    expect(listedPairs.size).toBe(114);
  });

  it.each(TERRITORY_ROWS.map(([name, x, y]) => [name, x, y] as const))(
    '%s is closed, has its point count and bounds, lies in the map and holds its centre',
    (name, cx, cy) => {
      const ring = points(name);
      const [count, x0, x1, y0, y1] = TERRITORY_OUTLINE_TARGETS[name]!;
      expect(ring).toHaveLength(count);
      // The closing point repeats the first one and is included in the expected count.
      expect(ring[ring.length - 1]).toEqual(ring[0]);
      const xs = ring.map((p) => p.x);
      const ys = ring.map((p) => p.y);
      expect(
        [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)].map(Math.round),
      ).toEqual([x0, x1, y0, y1]);
      for (const p of ring) {
        expect(p.x).toBeGreaterThanOrEqual(4);
        expect(p.x).toBeLessThanOrEqual(375);
        expect(p.y).toBeGreaterThanOrEqual(4);
        expect(p.y).toBeLessThanOrEqual(484);
      }
      expect(pointInPolygon(ring, cx, cy)).toBe(true);
    },
  );

  it('touch exactly where either list names a neighbour, and keep apart elsewhere', () => {
    const names = TERRITORY_ROWS.map(([n]) => n);
    const touching = new Set<string>();
    const tooClose: string[] = [];
    for (let i = 0; i < names.length; i++) {
      // Starting at i + 1 measures each unordered pair once: 50 names give 1225 distances.
      for (let j = i + 1; j < names.length; j++) {
        const a = names[i]!;
        const b = names[j]!;
        const d = outlineDistance(points(a), points(b));
        // Up to 0.61 counts as touching and from 1.19 as apart. A gap between these, such as 0.9,
        // is reported with its distance because it is clearly neither.
        if (d <= 0.61) touching.add(pairKey(a, b));
        else if (d < 1.19) tooClose.push(`${a}–${b} ${d.toFixed(2)}`);
      }
    }
    expect([...touching].sort()).toEqual([...listedPairs].sort());
    expect(tooClose).toEqual([]);
  });
});

describe('loading the outlines into the table', () => {
  it('gives every table territory its outline, also to copies made afterwards', async () => {
    // The outlines arrive through a dynamic import, so the paths can be compared only after this
    // wait.
    await gameTerritory.loadOutlines();
    for (const t of gameTerritory.tableOrder) {
      expect(t.path).toEqual(points(t.name));
      expect(gameTerritory.outline(t.name)).toBe(t.path);
    }
    const kavelle = gameTerritory.territory('Kavelle')!;
    // The copy must share the very same path array, not an equal one.
    expect(kavelle.copyWith({ isUnderAttack: true, attackerFamilyID: 3 }).path).toBe(kavelle.path);
  });
});
