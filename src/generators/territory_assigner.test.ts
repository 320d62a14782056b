/*
 * Checks how the map is shared out, first on the real game map over many seeds and then on tiny
 * graphs whose growth can be followed by hand. The small cases feed scripted integers to the
 * assigner, one per draw: first a seed territory for each family while any is free, then one pick
 * per growth step. The resulting lists are compared as strings of names, so the order of taking is
 * checked too.
 */
import { describe, expect, it } from 'vitest';
import { scriptedInts, seededRandom } from '../core/random';
import { areNeighboringTerritories, gameTerritory } from '../data/foreign_policy/game_territory';
import { Territory } from '../model/foreign_policy/territory';
import { TerritoryAssigner } from './territory_assigner';

/** Territories named by letters, joined both ways by the given edges. */
function graph(names: string, edges: string[]): Territory[] {
  // The map keeps insertion order, so the territories come back in the order of the letters and a
  // scripted index can be read against it.
  const byName = new Map([...names].map((n) => [n, new Territory(n)]));
  for (const [a, b] of edges.map((e) => [...e] as [string, string])) {
    byName.get(a)!.addNeighbors([byName.get(b)!]);
    byName.get(b)!.addNeighbors([byName.get(a)!]);
  }
  return [...byName.values()];
}

const names = (lists: Territory[][]): string[] => lists.map((l) => l.map((t) => t.name).join(''));

/**
 * A breadth-first walk that steps only onto members of the block, so two parts joined through
 * another family's land count as unconnected.
 */
function isConnected(block: readonly Territory[]): boolean {
  const inBlock = new Set(block);
  const reached = new Set([block[0]]);
  const queue = [block[0] as Territory];
  while (queue.length > 0) {
    const t = queue.shift() as Territory;
    for (const other of inBlock) {
      if (!reached.has(other) && areNeighboringTerritories(t, other)) {
        reached.add(other);
        queue.push(other);
      }
    }
  }
  return reached.size === inBlock.size;
}

describe('TerritoryAssigner on the game map', () => {
  gameTerritory.initTerritory();
  const all = gameTerritory.allTerritories;

  it('gives every territory one owner and every family a connected block, over many seeds', () => {
    for (let seed = 1; seed <= 200; seed += 1) {
      const lists = new TerritoryAssigner(seededRandom(seed)).assignTerritories(Array(16), all, 16);
      expect(lists).toHaveLength(16);
      const owned = lists.flat();
      // The quota is floor(50 / 16) = 3, which covers at most 48 territories, so the last two must
      // come from the growth without a quota.
      expect(owned).toHaveLength(50);
      expect(new Set(owned)).toEqual(new Set(all));
      for (const block of lists) {
        expect(block.length).toBeGreaterThanOrEqual(1);
        expect(isConnected(block)).toBe(true);
      }
    }
  });
});

describe('TerritoryAssigner growth order', () => {
  it('grows the smaller family first, earlier families among equals', () => {
    const line = graph('ABCD', ['AB', 'BC', 'CD']);
    // seeds: A for the first family, D (third free) for the second; then one candidate each
    const lists = new TerritoryAssigner(scriptedInts([0, 2, 0, 0])).assignTerritories(
      Array(2),
      line,
      2,
    );
    // Both families start with one territory, so the first takes B. The second is then the smaller
    // and takes C from D, hence DC in order of taking.
    expect(names(lists)).toEqual(['AB', 'DC']);
  });

  it('passes over a family with no free neighbour and grows the next one', () => {
    const line = graph('ABCD', ['AB', 'BC', 'CD']);
    // seeds A and B: A is boxed in, so the second family takes C and then D
    const lists = new TerritoryAssigner(scriptedInts([0, 0, 0, 0])).assignTerritories(
      Array(2),
      line,
      2,
    );
    // The quota is 2, so the second family stops at BC. D is handed out in the later growth, which
    // has no quota.
    expect(names(lists)).toEqual(['A', 'BCD']);
  });

  it('leaves the families after the last free territory empty', () => {
    const three = graph('ABC', ['AB', 'BC']);
    // Three integers are enough, because the fourth and fifth families find nothing free and make
    // no draw.
    const lists = new TerritoryAssigner(scriptedInts([0, 0, 0])).assignTerritories(
      Array(5),
      three,
      5,
    );
    expect(names(lists)).toEqual(['A', 'B', 'C', '', '']);
  });

  it('counts a neighbour of two holdings once among the candidates', () => {
    const [a, b, c] = graph('ABC', ['AB', 'CB']) as [Territory, Territory, Territory];
    const candidates = new TerritoryAssigner().getValidExpansionTerritories(
      [a, c],
      new Set([a, c]),
    );
    expect(candidates).toEqual([b]);
  });

  it('gives up on a map with unreachable regions instead of spinning', () => {
    // C and D have no neighbours, so one family can never reach all four. Every attempt fails and
    // the last partial one is returned, whose content depends on the seed.
    const split = graph('ABCD', ['AB']);
    const lists = new TerritoryAssigner(seededRandom(3)).assignTerritories(Array(1), split, 1);
    expect(lists).toHaveLength(1);
  });

  it('refuses a family count below one', () => {
    expect(() => new TerritoryAssigner().assignTerritories([], graph('A', []), 0)).toThrow(
      RangeError,
    );
  });
});
