import { MafiaRank, rankIndex } from '../../data/enums/mafia_rank';
import type { Mafia } from '../../model/mafia';
import { lookupMafia } from '../../model/mafia_population';
import type { Player } from '../../model/player';
import { defaultMafiaOf, isVacancyId } from '../../utils/helper_functions/default_mafia';
import {
  type FamilyPlaces,
  placesInOrder,
  placesToChanges,
  readPlaces,
  resolvePlace,
} from '../../utils/helper_functions/family_places';

const LEADER_PLACES = 3;
const ENFORCER_PLACES = 5;

/** A member re-made for the rank he is given, his salary following that rank's points. */
function promoteTo(member: Mafia, rank: MafiaRank): Mafia {
  return member.copyWith({ rank }).updateStatsForRank();
}

/**
 * Deals the places out again by rank, the player's own place fixed: each
 * vacancy above is filled by the highest-ranked member below it, leaders and
 * enforcers end at three and five places, and the gunmen take the rest.
 */
export function reassignMafiaFamily(player: Player): Player {
  const rank = player.playerRank;
  const profileId = player.playerMafiaProfileId;
  // without his own record (a damaged table) the places are left as they are
  if (!lookupMafia(profileId)) return player;
  const profile = resolvePlace(profileId, rank);
  const seen = new Set<string>([profileId]);
  const pool = placesInOrder(readPlaces(player.mafiaFamily))
    .map((p) => p.record)
    .filter((m) => {
      // a member named in two places still gets only one
      if (isVacancyId(m.id) || seen.has(m.id)) return false;
      seen.add(m.id);
      return true;
    });
  // stable: members of one rank keep the order they were gathered in
  pool.sort((a, b) => rankIndex(a.rank) - rankIndex(b.rank));

  const places: FamilyPlaces = {
    godfather: rank === MafiaRank.godfather ? profile : defaultMafiaOf(MafiaRank.godfather),
    don: rank === MafiaRank.don ? profile : defaultMafiaOf(MafiaRank.don),
    leaders: rank === MafiaRank.leader ? [profile] : [],
    enforcers: rank === MafiaRank.enforcer ? [profile] : [],
    gunmen: rank === MafiaRank.gunman ? [profile] : [],
  };
  let next = 0;
  const take = (): Mafia | undefined => pool[next++];
  if (isVacancyId(places.godfather.id) && next < pool.length) {
    places.godfather = promoteTo(take() as Mafia, MafiaRank.godfather);
  }
  if (isVacancyId(places.don.id) && next < pool.length) {
    places.don = promoteTo(take() as Mafia, MafiaRank.don);
  }
  const fill = (list: Mafia[], listRank: MafiaRank, size: number): void => {
    while (list.length < size && next < pool.length)
      list.push(promoteTo(take() as Mafia, listRank));
    while (list.length < size) list.push(defaultMafiaOf(listRank));
  };
  fill(places.leaders, MafiaRank.leader, LEADER_PLACES);
  fill(places.enforcers, MafiaRank.enforcer, ENFORCER_PLACES);
  while (next < pool.length) places.gunmen.push(promoteTo(take() as Mafia, MafiaRank.gunman));

  return player.copyWith({ mafiaFamily: player.mafiaFamily.copyWith(placesToChanges(places)) });
}
