import type { Territory } from '../../../../model/foreign_policy/territory';
import type { MafiaFamily } from '../../../../model/mafia_family';

export interface MapLists {
  /** Drawing and tap order: the rivals' territories in family order, the player's last. */
  readonly territories: readonly Territory[];
  /** The player's family first, then the rivals. */
  readonly families: readonly MafiaFamily[];
}

/**
 * The map's lists. A copy of the player's family in the rivals' list (a reload can leave
 * one) is skipped: the player's own record says what he holds now.
 */
export function mapLists(own: MafiaFamily, rivals: readonly MafiaFamily[]): MapLists {
  const others = rivals.filter((f) => f.familyId !== own.familyId);
  return {
    territories: [...others.flatMap((f) => f.ownedTerritories), ...own.ownedTerritories],
    families: [own, ...others],
  };
}

/** The first family of the list that holds a territory of that name. */
export function ownerOf(families: readonly MafiaFamily[], t: Territory): MafiaFamily | undefined {
  return families.find((f) => f.ownedTerritories.some((o) => o.name === t.name));
}
