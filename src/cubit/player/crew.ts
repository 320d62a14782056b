import { MafiaRank, rankIndex } from '../../data/enums/mafia_rank';
import type { Territory } from '../../model/foreign_policy/territory';
import { Mafia } from '../../model/mafia';
import { lookupMafia } from '../../model/mafia_population';
import type { Player } from '../../model/player';
import { calculateTotalPotentialPrice } from '../../utils/helper_functions/calculate_total_potential_price';
import {
  defaultMafiaOf,
  isVacancyId,
  VACANCY_ID,
} from '../../utils/helper_functions/default_mafia';
import { countFamilyMembers, familyStrength } from '../../utils/helper_functions/family_members';
import {
  familyHoldsId,
  type FamilyPlaces,
  isListRank,
  listOf,
  mapFamilyPlaces,
  placesToChanges,
  readPlaces,
} from '../../utils/helper_functions/family_places';

export const HireMafiaResult = {
  success: 'success',
  insufficientFunds: 'insufficientFunds',
  insufficientSlots: 'insufficientSlots',
} as const;

export type HireMafiaResult = (typeof HireMafiaResult)[keyof typeof HireMafiaResult];

/** The relation a member gains when moved up a rank by a swap, and loses when moved down. */
export const SWAP_RELATION_CHANGE = 15;

/** The member's id appended to the crew. */
export function addPlayerToCrew(player: Player, member: Mafia): Player {
  return player.copyWith({
    playerCrew: player.playerCrew.copyWith([...player.playerCrew.crewIDList, member.id]),
  });
}

/** A copy of the member stationed nowhere (the record's own copy cannot clear a territory). */
export function withoutOutpost(m: Mafia): Mafia {
  return new Mafia({
    id: m.id,
    name: m.name,
    surname: m.surname,
    gender: m.gender,
    nationality: m.nationality,
    rank: m.rank,
    partnerID: m.partnerID,
    relationPoint: m.relationPoint,
    inOutpost: false,
    outpostTerritory: undefined,
    profilePicturePath: m.profilePicturePath,
    ageYear: m.ageYear,
    ageMonth: m.ageMonth,
    isPlayer: m.isPlayer,
    giftTaken: m.giftTaken,
    salary: m.salary,
    wantsToAttack: m.wantsToAttack,
    isNew: m.isNew,
    addToPopulation: m.addToPopulation,
  });
}

/** Their places become vacancies and they leave the crew; the player's own place is never given up. */
function vacate(player: Player, ids: ReadonlySet<string>): Player {
  const gone = (id: string): boolean =>
    ids.has(id) && !isVacancyId(id) && id !== player.playerMafiaProfileId;
  const family = mapFamilyPlaces(player.mafiaFamily, (m, rank) =>
    gone(m.id) ? defaultMafiaOf(rank) : m,
  );
  const crew = player.playerCrew.crewIDList.filter((id) => !gone(id));
  return player.copyWith({ mafiaFamily: family, playerCrew: player.playerCrew.copyWith(crew) });
}

/** Their places become vacancies, they leave the crew and join the unburied dead (once each). */
export function updateDeadMafiaMembers(player: Player, dead: readonly Mafia[]): Player {
  const vacated = vacate(player, new Set(dead.map((m) => m.id)));
  const family = vacated.mafiaFamily;
  const known = new Set([
    ...family.deadMember.map((m) => m.id),
    player.playerMafiaProfileId,
    VACANCY_ID,
  ]);
  const added: Mafia[] = [];
  for (const m of dead) {
    if (known.has(m.id)) continue;
    known.add(m.id);
    added.push(m);
  }
  return vacated.copyWith({
    mafiaFamily: family.copyWith({ deadMember: [...family.deadMember, ...added] }),
  });
}

/** The escaped leave their places, the crew and their outposts; their records stay in the table. */
export function updateEscapedMafiaMembers(player: Player, escaped: readonly Mafia[]): Player {
  const ids = new Set(escaped.map((m) => m.id));
  for (const given of escaped) {
    // the copy takes the record's place in the person table
    const m = lookupMafia(given.id) ?? given;
    if (!isVacancyId(m.id) && (m.inOutpost || m.outpostTerritory !== undefined)) withoutOutpost(m);
  }
  return vacate(player, ids);
}

/** The listed members are stationed in the territory's outpost; everyone else stays as he is. */
export function setMafiaOutposts(
  player: Player,
  members: readonly Mafia[],
  territory: Territory,
): Player {
  const ids = new Set(members.map((m) => m.id));
  const family = mapFamilyPlaces(player.mafiaFamily, (m) =>
    ids.has(m.id) && !isVacancyId(m.id)
      ? m.copyWith({ inOutpost: true, outpostTerritory: territory })
      : m,
  );
  return player.copyWith({ mafiaFamily: family });
}

/** The member leaves his outpost: neither the mark nor the territory remains. */
export function recallFromOutPost(player: Player, member: Mafia): Player {
  const family = mapFamilyPlaces(player.mafiaFamily, (m) =>
    m.id === member.id && !isVacancyId(m.id) ? withoutOutpost(m) : m,
  );
  return player.copyWith({ mafiaFamily: family });
}

interface Place {
  rank: MafiaRank;
  index: number;
}

/** A real member is found by id; a vacancy is the first vacant place of its rank. Never the godfather's. */
function findPlace(places: FamilyPlaces, person: Mafia): Place | undefined {
  if (isVacancyId(person.id)) {
    if (person.rank === MafiaRank.don)
      return isVacancyId(places.don.id) ? { rank: MafiaRank.don, index: 0 } : undefined;
    if (!isListRank(person.rank)) return undefined;
    const index = listOf(places, person.rank).findIndex((m) => isVacancyId(m.id));
    return index >= 0 ? { rank: person.rank, index } : undefined;
  }
  if (places.don.id === person.id) return { rank: MafiaRank.don, index: 0 };
  for (const rank of [MafiaRank.leader, MafiaRank.enforcer, MafiaRank.gunman] as const) {
    const index = listOf(places, rank).findIndex((m) => m.id === person.id);
    if (index >= 0) return { rank, index };
  }
  return undefined;
}

function recordAt(places: FamilyPlaces, place: Place): Mafia {
  if (!isListRank(place.rank)) return places.don;
  return listOf(places, place.rank)[place.index] as Mafia;
}

function putAt(places: FamilyPlaces, place: Place, record: Mafia): void {
  if (isListRank(place.rank)) listOf(places, place.rank)[place.index] = record;
  else places.don = record;
}

export interface SwapOutcome {
  player: Player;
  /** Relation changes to apply after the swap, in order. */
  relationChanges: { member: Mafia; change: number }[];
}

/**
 * The two exchange places and ranks (the godfather's place is never touched);
 * the one moved up gains 15 relation, the one moved down loses 15. Undefined
 * when either place cannot be found.
 */
export function swapCards(player: Player, first: Mafia, second: Mafia): SwapOutcome | undefined {
  if (isVacancyId(first.id) && isVacancyId(second.id)) return undefined;
  // the player's own place follows his rank, never a swap
  const me = player.playerMafiaProfileId;
  if (first.id === me || second.id === me || first.isPlayer || second.isPlayer) return undefined;
  const places = readPlaces(player.mafiaFamily);
  const p1 = findPlace(places, first);
  const p2 = findPlace(places, second);
  if (!p1 || !p2 || (p1.rank === p2.rank && p1.index === p2.index)) return undefined;
  const r1 = p1.rank;
  const r2 = p2.rank;
  const moveTo = (m: Mafia, rank: MafiaRank): Mafia =>
    isVacancyId(m.id) ? defaultMafiaOf(rank) : m.copyWith({ rank });
  const one = moveTo(recordAt(places, p1), r2);
  const two = moveTo(recordAt(places, p2), r1);
  putAt(places, p2, one);
  putAt(places, p1, two);
  const next = player.copyWith({
    mafiaFamily: player.mafiaFamily.copyWith(placesToChanges(places)),
  });
  const change = (from: MafiaRank, to: MafiaRank): number =>
    rankIndex(to) < rankIndex(from)
      ? SWAP_RELATION_CHANGE
      : rankIndex(to) > rankIndex(from)
        ? -SWAP_RELATION_CHANGE
        : 0;
  const relationChanges = [
    { member: one, change: change(r1, r2) },
    { member: two, change: change(r2, r1) },
  ].filter((c) => c.change !== 0 && !isVacancyId(c.member.id));
  return { player: next, relationChanges };
}

export type HireOutcome =
  | { result: typeof HireMafiaResult.success; player: Player; price: number }
  | {
      result: typeof HireMafiaResult.insufficientFunds | typeof HireMafiaResult.insufficientSlots;
    };

/** The hire rules: a full family first, then the money; the applicant joins as the last gunman. */
export function hireMafia(player: Player, applicant: Mafia): HireOutcome {
  if (countFamilyMembers(player) >= familyStrength(player))
    return { result: HireMafiaResult.insufficientSlots };
  const price = calculateTotalPotentialPrice(applicant.rankStats);
  if (player.money < price) return { result: HireMafiaResult.insufficientFunds };
  const family = player.mafiaFamily;
  return {
    result: HireMafiaResult.success,
    price,
    player: player.copyWith({
      money: player.money - price,
      mafiaFamily: family.copyWith({ gunmansID: [...family.gunmansID, applicant.id] }),
    }),
  };
}

/** Whether the applicant already holds a place (a second hire must not add him twice). */
export function alreadyInFamily(player: Player, applicant: Mafia): boolean {
  return familyHoldsId(player.mafiaFamily, applicant.id);
}
