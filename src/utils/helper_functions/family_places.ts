import { MafiaRank } from '../../data/enums/mafia_rank';
import type { Mafia } from '../../model/mafia';
import type { MafiaFamily, MafiaFamilyChanges } from '../../model/mafia_family';
import { lookupMafia } from '../../model/mafia_population';
import { defaultMafiaOf, VACANCY_ID, vacancyIdFor } from './default_mafia';

/** The places of a crime family as person records, in rank order. */
export interface FamilyPlaces {
  godfather: Mafia;
  don: Mafia;
  leaders: Mafia[];
  enforcers: Mafia[];
  gunmen: Mafia[];
}

/** The ranks whose places are lists. */
export type ListRank =
  typeof MafiaRank.leader | typeof MafiaRank.enforcer | typeof MafiaRank.gunman;

export function isListRank(rank: MafiaRank): rank is ListRank {
  return rank === MafiaRank.leader || rank === MafiaRank.enforcer || rank === MafiaRank.gunman;
}

export function listOf(places: FamilyPlaces, rank: ListRank): Mafia[] {
  if (rank === MafiaRank.leader) return places.leaders;
  if (rank === MafiaRank.enforcer) return places.enforcers;
  return places.gunmen;
}

/**
 * The current record behind a place. An id that names nobody in the person
 * table counts as a vacancy of the place's rank, so a damaged table never
 * crashes the rules.
 */
export function resolvePlace(id: string, rank: MafiaRank): Mafia {
  if (id === VACANCY_ID) return defaultMafiaOf(rank);
  return lookupMafia(id) ?? defaultMafiaOf(rank);
}

export function readPlaces(family: MafiaFamily): FamilyPlaces {
  return {
    godfather: resolvePlace(family.godfatherID, MafiaRank.godfather),
    don: resolvePlace(family.donID, MafiaRank.don),
    leaders: family.leadersID.map((id) => resolvePlace(id, MafiaRank.leader)),
    enforcers: family.enforcersID.map((id) => resolvePlace(id, MafiaRank.enforcer)),
    gunmen: family.gunmansID.map((id) => resolvePlace(id, MafiaRank.gunman)),
  };
}

function placeId(record: Mafia, rank: MafiaRank): string {
  return record.id === VACANCY_ID ? vacancyIdFor(rank) : record.id;
}

/** The family changes that write the places back as ids. */
export function placesToChanges(places: FamilyPlaces): MafiaFamilyChanges {
  return {
    godfatherID: placeId(places.godfather, MafiaRank.godfather),
    donID: placeId(places.don, MafiaRank.don),
    leadersID: places.leaders.map((m) => placeId(m, MafiaRank.leader)),
    enforcersID: places.enforcers.map((m) => placeId(m, MafiaRank.enforcer)),
    gunmansID: places.gunmen.map((m) => placeId(m, MafiaRank.gunman)),
  };
}

/** Every place with its rank, in the order godfather, don, leaders, enforcers, gunmen. */
export function placesInOrder(places: FamilyPlaces): { rank: MafiaRank; record: Mafia }[] {
  return [
    { rank: MafiaRank.godfather, record: places.godfather },
    { rank: MafiaRank.don, record: places.don },
    ...places.leaders.map((record) => ({ rank: MafiaRank.leader, record })),
    ...places.enforcers.map((record) => ({ rank: MafiaRank.enforcer, record })),
    ...places.gunmen.map((record) => ({ rank: MafiaRank.gunman, record })),
  ];
}

/**
 * The places with every record passed through `change` (given its place's
 * rank); the lists keep their length and order.
 */
export function mapPlaces(
  places: FamilyPlaces,
  change: (record: Mafia, rank: MafiaRank) => Mafia,
): FamilyPlaces {
  return {
    godfather: change(places.godfather, MafiaRank.godfather),
    don: change(places.don, MafiaRank.don),
    leaders: places.leaders.map((m) => change(m, MafiaRank.leader)),
    enforcers: places.enforcers.map((m) => change(m, MafiaRank.enforcer)),
    gunmen: places.gunmen.map((m) => change(m, MafiaRank.gunman)),
  };
}

/** The family with every place passed through `change`; dead members and the rest stay. */
export function mapFamilyPlaces(
  family: MafiaFamily,
  change: (record: Mafia, rank: MafiaRank) => Mafia,
): MafiaFamily {
  return family.copyWith(placesToChanges(mapPlaces(readPlaces(family), change)));
}

/** Whether the family holds the id in any of its places. */
export function familyHoldsId(family: MafiaFamily, id: string): boolean {
  return (
    family.godfatherID === id ||
    family.donID === id ||
    family.leadersID.includes(id) ||
    family.enforcersID.includes(id) ||
    family.gunmansID.includes(id)
  );
}
