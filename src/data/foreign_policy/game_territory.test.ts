/*
 * Checks the shared territory table before and after set-up, then its borders, its lookups and its
 * incomes. The tests work on one process-wide object, so the first block has to run before
 * `initTerritory` is called in the second. The border tests follow the neighbour lists themselves,
 * and so also cover borders listed on one side only.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { Territory } from '../../model/foreign_policy/territory';
import { areNeighboringTerritories, gameTerritory } from './game_territory';

const names = (ts: readonly Territory[]) => ts.map((t) => t.name);

describe('territory table before set-up', () => {
  it('has no list and no neighbours yet', () => {
    expect(gameTerritory.allTerritories).toEqual([]);
    expect(gameTerritory.tableOrder.every((t) => t.neighbors.length === 0)).toBe(true);
  });
});

describe('territory table', () => {
  // Set-up belongs to this block alone; at file level it would fill the lists before the
  // empty-state test above could see them.
  beforeAll(() => {
    gameTerritory.initTerritory();
  });
  const all = () => gameTerritory.allTerritories;

  it('lists 50 uniquely named territories, Vandora first and Rymora last', () => {
    expect(all()).toHaveLength(50);
    expect(new Set(names(all())).size).toBe(50);
    expect(all()[0]?.name).toBe('Vandora');
    expect(all()[49]?.name).toBe('Rymora');
  });

  it('holds the table objects in every neighbour list, never the territory itself', () => {
    // A Set compares objects by identity, so a copy with the right name in a neighbour list would
    // still fail.
    const objects = new Set(all());
    for (const t of all()) {
      expect(t.neighbors.length).toBeGreaterThanOrEqual(1);
      expect(t.neighbors.length).toBeLessThanOrEqual(9);
      expect(t.neighbors).not.toContain(t);
      for (const n of t.neighbors) expect(objects.has(n)).toBe(true);
    }
  });

  it.each([
    ['Ferona', ['Drestin', 'Garneth']],
    ['Orvella', ['Torvane']],
    ['Halveth', ['Zerothan']],
    ['Kavelle', ['Torvane', 'Sundric', 'Viremont', 'Thavrel', 'Voltren', 'Zandria']],
    [
      'Dunros',
      [
        'Trevane',
        'Kelmora',
        'Lorvain',
        'Ombrale',
        'Sevrine',
        'Tolmera',
        'Branqor',
        'Carvexa',
        'Sylmark',
      ],
    ],
  ])('%s borders exactly %j', (name, expected) => {
    // The comparison includes order, and an unknown name becomes an empty list that fails it
    // instead of throwing.
    expect(names(gameTerritory.territory(name)?.neighbors ?? [])).toEqual(expected);
  });

  it('has 114 bordering pairs, all listed on both sides but four', () => {
    const pairs = new Set<string>();
    const oneSided: string[] = [];
    for (const t of all()) {
      for (const n of t.neighbors) {
        // Sorting the two names gives both directions one key, so a border listed twice counts
        // once.
        pairs.add([t.name, n.name].sort().join('|'));
        // The entry 'Sundric>Voltren' means Sundric lists Voltren but Voltren does not list
        // Sundric.
        if (!n.neighbors.includes(t)) oneSided.push(`${t.name}>${n.name}`);
      }
    }
    expect(pairs.size).toBe(114);
    expect(oneSided.sort()).toEqual([
      'Lorencia>Kelvyn',
      'Norellin>Rymora',
      'Sundric>Voltren',
      'Voltren>Norevia',
    ]);
  });

  it('reaches every territory from every territory along the lists', () => {
    // Breadth-first search from each start in turn. It follows borders only in the listed
    // direction, so a one-sided border does not help the other way.
    for (const start of all()) {
      const seen = new Set<Territory>([start]);
      const queue = [start];
      while (queue.length > 0) {
        const t = queue.shift() as Territory;
        for (const n of t.neighbors) {
          if (!seen.has(n)) {
            seen.add(n);
            queue.push(n);
          }
        }
      }
      expect(seen.size, start.name).toBe(50);
    }
  });

  it('finds one-sided borders from either side', () => {
    const sundric = gameTerritory.territory('Sundric') as Territory;
    const voltren = gameTerritory.territory('Voltren') as Territory;
    expect(names(voltren.neighbors)).not.toContain('Sundric');
    expect(areNeighboringTerritories(voltren, sundric)).toBe(true);
    expect(areNeighboringTerritories(sundric, voltren)).toBe(true);
    expect(
      areNeighboringTerritories(sundric, gameTerritory.territory('Vandora') as Territory),
    ).toBe(false);
  });

  it('ignores a second set-up instead of doubling the lists', () => {
    gameTerritory.initTerritory();
    // Another push of the table would make this 100.
    expect(all()).toHaveLength(50);
    expect(gameTerritory.territory('Ferona')?.neighbors).toHaveLength(2);
  });

  it('draws each income within 20,000..100,000', () => {
    for (const t of all()) {
      expect(Number.isInteger(t.income)).toBe(true);
      expect(t.income).toBeGreaterThanOrEqual(20_000);
      expect(t.income).toBeLessThanOrEqual(100_000);
    }
  });
});
