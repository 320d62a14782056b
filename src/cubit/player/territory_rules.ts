import type { Territory } from '../../model/foreign_policy/territory';
import type { MafiaFamily } from '../../model/mafia_family';
import type { Player } from '../../model/player';
import {
  advancePeace,
  advanceWar,
  mapValues,
  newPeace,
  withEntry,
  withoutKey,
} from '../../utils/helper_functions/foreign_policy/war_peace_counters';
import { withFamily } from './foreign_policy';

// The player's side of the turn's counters, of a rival's peace offer and of his
// territories. Each rule returns the new player, or undefined where it changes nothing.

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
