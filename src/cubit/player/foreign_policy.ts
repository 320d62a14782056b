import type { Territory } from '../../model/foreign_policy/territory';
import type { MafiaFamily } from '../../model/mafia_family';
import type { Player } from '../../model/player';
import {
  newPeace,
  newWar,
  withEntry,
  withoutKey,
} from '../../utils/helper_functions/foreign_policy/war_peace_entries';

// The player's side of wars and peace that the rivals' container writes at once.
// Each rule returns the new player, or undefined where it changes nothing (and
// nothing is emitted). The turn's and the map's rules are in territory_rules.

export const withFamily = (player: Player, family: MafiaFamily): Player =>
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
