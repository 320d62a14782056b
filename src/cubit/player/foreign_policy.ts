import type { Territory } from '../../model/foreign_policy/territory';
import type { MafiaFamily } from '../../model/mafia_family';
import type { Player } from '../../model/player';
import {
  advancePeace,
  advanceWar,
  mapValues,
  newPeace,
  newWar,
  withEntry,
  withoutKey,
} from '../../utils/helper_functions/foreign_policy/war_peace_counters';

// The player's side of wars, peace and territories. Each rule returns the new
// player, or undefined where it changes nothing (and nothing is emitted).

const withFamily = (player: Player, family: MafiaFamily): Player =>
  player.copyWith({ mafiaFamily: family });

export function addWarWithFamily(player: Player, rival: MafiaFamily): Player | undefined {
  const f = player.mafiaFamily;
  if (f.familiesInWar.has(rival.familyId)) return undefined;
  return withFamily(
    player,
    f.copyWith({
      familiesInWar: withEntry(f.familiesInWar, rival.familyId, newWar(rival.familyId)),
    }),
  );
}

export function addPeaceWithFamily(player: Player, rival: MafiaFamily): Player | undefined {
  const f = player.mafiaFamily;
  const id = rival.familyId;
  if (f.familiesWithPeaceOffer.has(id)) return undefined;
  return withFamily(
    player,
    f.copyWith({
      familiesInWar: withoutKey(f.familiesInWar, id),
      familiesWithPeaceOffer: withEntry(f.familiesWithPeaceOffer, id, newPeace(id)),
    }),
  );
}

/** A rival's peace offer taken: its war ends and its attacks on the player's territories are lifted. */
export function acceptPeaceOffer(player: Player, rival: MafiaFamily): Player | undefined {
  const f = player.mafiaFamily;
  const id = rival.familyId;
  if (!f.familiesInWar.has(id)) return undefined;
  return withFamily(
    player,
    f.copyWith({
      familiesInWar: withoutKey(f.familiesInWar, id),
      familiesWithPeaceOffer: withEntry(f.familiesWithPeaceOffer, id, newPeace(id)),
      ownedTerritories: f.ownedTerritories.map((t) =>
        t.isUnderAttack && t.attackerFamilyID === id ? t.copyWith({ isUnderAttack: false }) : t,
      ),
    }),
  );
}

export function incrementWarYears(player: Player): Player | undefined {
  const f = player.mafiaFamily;
  if (f.familiesInWar.size === 0) return undefined;
  return withFamily(player, f.copyWith({ familiesInWar: mapValues(f.familiesInWar, advanceWar) }));
}

/** Peace entries four months older; one that reaches a year lapses (the third turn after it began). */
export function incrementPeaceYears(player: Player): Player | undefined {
  const f = player.mafiaFamily;
  if (f.familiesWithPeaceOffer.size === 0) return undefined;
  const kept = new Map<number, ReturnType<typeof advancePeace>>();
  for (const [id, peace] of f.familiesWithPeaceOffer) {
    const older = advancePeace(peace);
    if (older.peaceStartYear < 1) kept.set(id, older);
  }
  return withFamily(player, f.copyWith({ familiesWithPeaceOffer: kept }));
}

export function captureTerritory(player: Player, territory: Territory): Player | undefined {
  const f = player.mafiaFamily;
  if (f.ownedTerritories.some((t) => t.name === territory.name)) return undefined;
  return withFamily(player, f.copyWith({ ownedTerritories: [...f.ownedTerritories, territory] }));
}

export function loseTerritory(player: Player, territory: Territory): Player {
  const f = player.mafiaFamily;
  return withFamily(
    player,
    f.copyWith({ ownedTerritories: f.ownedTerritories.filter((t) => t.name !== territory.name) }),
  );
}

/** The territory of that name is no longer under attack; the last attacker's id stays on it. */
export function clearTerritoryAttackStatus(player: Player, territory: Territory): Player {
  const f = player.mafiaFamily;
  return withFamily(
    player,
    f.copyWith({
      ownedTerritories: f.ownedTerritories.map((t) =>
        t.name === territory.name ? t.copyWith({ isUnderAttack: false }) : t,
      ),
    }),
  );
}

/**
 * Attacks whose attacker is gone from the map are lifted: nobody could take
 * the territory, and the age button would stay blocked for good.
 */
export function clearAttacksOfAbsentFamilies(
  player: Player,
  presentIds: ReadonlySet<number>,
): Player | undefined {
  const f = player.mafiaFamily;
  const orphaned = (t: Territory) =>
    t.isUnderAttack && (t.attackerFamilyID === undefined || !presentIds.has(t.attackerFamilyID));
  if (!f.ownedTerritories.some(orphaned)) return undefined;
  return withFamily(
    player,
    f.copyWith({
      ownedTerritories: f.ownedTerritories.map((t) =>
        orphaned(t) ? t.copyWith({ isUnderAttack: false }) : t,
      ),
    }),
  );
}
