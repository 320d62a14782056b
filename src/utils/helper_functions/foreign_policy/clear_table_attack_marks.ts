import type { Territory } from '../../../model/foreign_policy/territory';

/**
 * Loading a game writes its attack marks into the table's own territories; a
 * new game in the same session hands those objects out again, so it starts by
 * clearing them (in place, like the loading) or the new map opens under attack.
 */
export function clearTableAttackMarks(territories: readonly Territory[]): void {
  for (const t of territories) {
    t.isUnderAttack = false;
    t.attackerFamilyID = undefined;
  }
}
