import { createRandom, type Random } from '../core/random';
import type { Territory } from '../model/foreign_policy/territory';

/** A restart can only happen with a table whose regions are not all connected; never loop for ever. */
const MAX_ATTEMPTS = 100;

/**
 * Shares the map out at a new game: every family starts from one random
 * territory and grows through the neighbour graph, the smallest family first,
 * so each ends with a connected block. The table's own objects are handed out.
 */
export class TerritoryAssigner {
  constructor(private readonly random: Random = createRandom()) {}

  assignTerritories(
    families: readonly unknown[],
    territories: readonly Territory[],
    familyCount: number,
  ): Territory[][] {
    if (familyCount < 1)
      throw new RangeError('There must be at least one family to share territories among.');
    void families; // only its length matters, and that is the count
    const lists: Territory[][] = Array.from({ length: familyCount }, () => []);
    const taken = new Set<Territory>();
    for (let attempt = 0; attempt < MAX_ATTEMPTS; attempt += 1) {
      this.resetAssignments(lists, taken);
      if (this.tryAssign(lists, taken, territories)) return lists;
    }
    // a table with unreachable regions: keep the last attempt rather than spin
    return lists;
  }

  /** Empties the taken set and every family's list. */
  private resetAssignments(lists: Territory[][], taken: Set<Territory>): void {
    taken.clear();
    for (const list of lists) list.length = 0;
  }

  /** One whole assignment; false when growth got stuck with territories left. */
  private tryAssign(
    lists: Territory[][],
    taken: Set<Territory>,
    territories: readonly Territory[],
  ): boolean {
    const give = (i: number, t: Territory): void => {
      (lists[i] as Territory[]).push(t);
      taken.add(t);
    };
    for (let i = 0; i < lists.length; i += 1) {
      const free = territories.filter((t) => !taken.has(t));
      if (free.length > 0) give(i, free[this.random.nextInt(free.length)] as Territory);
    }
    const quota = Math.floor(territories.length / lists.length);
    const shared = new Set(territories);
    const allTaken = (): boolean => territories.every((t) => taken.has(t));

    // growth up to the quota, the smallest family first
    while (!allTaken()) {
      let grew = false;
      for (const i of this.bySize(lists)) {
        if ((lists[i] as Territory[]).length >= quota) continue;
        const candidates = this.getValidExpansionTerritories(
          lists[i] as Territory[],
          taken,
          shared,
        );
        if (candidates.length > 0) {
          give(i, candidates[this.random.nextInt(candidates.length)] as Territory);
          grew = true;
          break;
        }
      }
      if (!grew) break;
    }

    // the rest, with no quota
    while (!allTaken()) {
      let grew = false;
      for (const i of this.bySize(lists)) {
        const candidates = this.getValidExpansionTerritories(
          lists[i] as Territory[],
          taken,
          shared,
        );
        if (candidates.length > 0) {
          give(i, candidates[this.random.nextInt(candidates.length)] as Territory);
          grew = true;
          break;
        }
      }
      if (!grew) return false;
    }
    return true;
  }

  /** Family positions, fewest territories first; equals keep list order (the sort is stable). */
  private bySize(lists: readonly Territory[][]): number[] {
    return lists
      .map((_, i) => i)
      .sort((a, b) => (lists[a] as Territory[]).length - (lists[b] as Territory[]).length);
  }

  /** The free neighbours of a family's holdings, each once, in the order first met. */
  getValidExpansionTerritories(
    held: readonly Territory[],
    taken: ReadonlySet<Territory>,
    shared?: ReadonlySet<Territory>,
  ): Territory[] {
    const seen = new Set<Territory>();
    for (const t of held) {
      for (const n of t.neighbors) {
        // a neighbour outside the territories being shared out is nobody's to take
        if (!taken.has(n) && (!shared || shared.has(n))) seen.add(n);
      }
    }
    return [...seen];
  }
}
