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

/** The fill of a territory nobody holds. */
export const NO_OWNER = 0xff9e9e9e;

export interface Drawn {
  readonly territory: Territory;
  readonly fill: number;
  /** The attacker's colour when the territory blinks toward it. */
  readonly attacker: number | undefined;
  readonly logo: string | undefined;
}

/**
 * What the map paints per territory: its owner's colour (grey for none) and logo, and the
 * attacker's colour while attacked. An attacker that names no rival leaves the owner's colour.
 */
export function drawList(
  territories: readonly Territory[],
  families: readonly MafiaFamily[],
  rivals: readonly MafiaFamily[],
): Drawn[] {
  return territories.map((territory) => {
    const owner = ownerOf(families, territory);
    const attackerFamily =
      territory.isUnderAttack && territory.attackerFamilyID !== undefined
        ? rivals.find((f) => f.familyId === territory.attackerFamilyID)
        : undefined;
    return {
      territory,
      fill: owner?.familyColor.argb ?? NO_OWNER,
      attacker: attackerFamily?.familyColor.argb,
      logo: owner?.familyLogo,
    };
  });
}
