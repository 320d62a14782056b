import { clamp } from '../../core/math';
import type { Mafia } from '../../model/mafia';
import { lookupMafia } from '../../model/mafia_population';
import type { Player } from '../../model/player';
import { defaultMafiaOf, isVacancyId } from '../../utils/helper_functions/default_mafia';
import { familyHoldsId, mapFamilyPlaces } from '../../utils/helper_functions/family_places';

export const MIN_RELATION = -100;
export const MAX_RELATION = 100;
/** What a gift costs in energy besides its price. */
export const GIFT_ENERGY_COST = 10;

function clampRelation(relation: number): number {
  return clamp(relation, MIN_RELATION, MAX_RELATION);
}

/** Whether the place holds this (real) member. */
function holds(record: Mafia, member: Mafia): boolean {
  return record.id === member.id && !isVacancyId(record.id);
}

/** The member's relation moves by `change` (a difference), kept within -100..100. */
export function updateRelationPoint(player: Player, member: Mafia, change: number): Player {
  const family = mapFamilyPlaces(player.mafiaFamily, (m) =>
    holds(m, member) ? m.copyWith({ relationPoint: clampRelation(m.relationPoint + change) }) : m,
  );
  return player.copyWith({ mafiaFamily: family });
}

/** Every named member but the player moves by `change`, kept within -100..100. */
export function changeRelationWithAllMafiaMembers(player: Player, change: number): Player {
  const family = mapFamilyPlaces(player.mafiaFamily, (m) =>
    m.name.trim() !== '' && !isVacancyId(m.id) && m.id !== player.playerMafiaProfileId
      ? m.copyWith({ relationPoint: clampRelation(m.relationPoint + change) })
      : m,
  );
  return player.copyWith({ mafiaFamily: family });
}

/** The member turns hostile for good: relation set to -100. */
export function updateAttackStatus(player: Player, member: Mafia): Player {
  const family = mapFamilyPlaces(player.mafiaFamily, (m) =>
    holds(m, member) && !m.isPlayer && !member.isPlayer
      ? m.copyWith({ wantsToAttack: true, relationPoint: -100 })
      : m,
  );
  return player.copyWith({ mafiaFamily: family });
}

/**
 * A gift to a member found by id in the family's places, or to the wife.
 * Undefined when the recipient is neither: then nothing is charged.
 * The gain has no upper bound; money and energy stop at 0.
 */
export function sendGiftToMafia(
  player: Player,
  member: Mafia,
  price: number,
  gain: number,
): Player | undefined {
  const family = player.mafiaFamily;
  const inFamily = !isVacancyId(member.id) && familyHoldsId(family, member.id);
  const isWife = player.playerFamily.wifeID === member.id;
  if (!inFamily && !isWife) return undefined;
  const gifted = (m: Mafia): Mafia =>
    m.copyWith({ relationPoint: m.relationPoint + gain, giftTaken: true });
  let mafiaFamily = family;
  if (inFamily) {
    mafiaFamily = mapFamilyPlaces(family, (m) => (holds(m, member) ? gifted(m) : m));
  } else {
    // a wife from outside the family: her copy takes her place in the person table
    const wife = lookupMafia(member.id);
    if (!wife) return undefined;
    gifted(wife);
  }
  return player.copyWith({
    mafiaFamily,
    money: Math.max(0, player.money - price),
    energy: Math.max(0, player.energy - GIFT_ENERGY_COST),
  });
}

/** The crew without the first entry of the member. */
export function removePlayerFromCrew(player: Player, member: Mafia): Player {
  const ids = [...player.playerCrew.crewIDList];
  const at = ids.indexOf(member.id);
  if (at >= 0) ids.splice(at, 1);
  return player.copyWith({ playerCrew: player.playerCrew.copyWith(ids) });
}

/** The crew without any entry of the member (a dead man leaves it entirely). */
export function removeFromCrewEntirely(player: Player, id: string): Player {
  const ids = player.playerCrew.crewIDList.filter((x) => x !== id);
  return player.copyWith({ playerCrew: player.playerCrew.copyWith(ids) });
}

/** The personal family without its wife when she is the member; undefined otherwise. */
export function withoutWife(player: Player, member: Mafia): Player | undefined {
  if (player.playerFamily.wifeID !== member.id) return undefined;
  return player.copyWith({ playerFamily: player.playerFamily.copyWith({ wifeID: undefined }) });
}

/**
 * The member's places become vacancies of their ranks (lists keep length and
 * order), he leaves the crew, and the spouse loses the link, changed in place.
 * The player's own person is never killed: undefined.
 */
export function killMafia(player: Player, member: Mafia): Player | undefined {
  if (member.id === player.playerMafiaProfileId || isVacancyId(member.id)) return undefined;
  const family = mapFamilyPlaces(player.mafiaFamily, (m, rank) =>
    m.id === member.id ? defaultMafiaOf(rank) : m,
  );
  // a dead man does not fight
  const crew = player.playerCrew.crewIDList.filter((id) => id !== member.id);
  const current = lookupMafia(member.id) ?? member;
  const partnerId = current.partnerID;
  if (partnerId !== undefined && partnerId !== '') {
    // a partner no longer in the table has no link to clear
    const partner = lookupMafia(partnerId);
    if (partner && partner.partnerID === member.id) partner.partnerID = undefined;
  }
  return player.copyWith({ mafiaFamily: family, playerCrew: player.playerCrew.copyWith(crew) });
}
