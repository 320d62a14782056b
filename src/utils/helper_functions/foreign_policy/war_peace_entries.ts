import { clamp } from '../../../core/math';
import type { Random } from '../../../core/random';
import { PeaceData } from '../../../model/foreign_policy/peace_data';
import { WarData } from '../../../model/foreign_policy/war_data';

// What the families' container needs at once to write a war or a peace entry; the
// counters of the turn are in war_peace_counters.

/** A new war with that family, counted from nothing. */
export const newWar = (familyId: number): WarData => new WarData(0, 0, familyId);
/** A new peace with that family, counted from nothing. */
export const newPeace = (familyId: number): PeaceData => new PeaceData(0, 0, familyId);

export function withoutKey<V>(map: ReadonlyMap<number, V>, key: number): Map<number, V> {
  const copy = new Map(map);
  copy.delete(key);
  return copy;
}

export function withEntry<V>(map: ReadonlyMap<number, V>, key: number, value: V): Map<number, V> {
  return new Map(map).set(key, value);
}

/** A family's stability after a war is declared: 2 to 5 points lower, within 0..100. */
export function warStabilityLoss(stability: number, random: Random): number {
  return clamp(stability - (random.nextInt(4) + 2), 0, 100);
}
