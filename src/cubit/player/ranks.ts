import { createRandom } from '../../core/random';
import { MafiaRank, rankIndex } from '../../data/enums/mafia_rank';
import type { Mafia } from '../../model/mafia';
import { lookupMafia } from '../../model/mafia_population';
import type { Player } from '../../model/player';
import { defaultMafiaOf, isVacancyId } from '../../utils/helper_functions/default_mafia';
import {
  type FamilyPlaces,
  isListRank,
  listOf,
  placesToChanges,
  readPlaces,
  resolvePlace,
} from '../../utils/helper_functions/family_places';
import {
  getMafiaRankByReputation,
  getSalaryBasedOnRank,
} from '../../utils/helper_functions/get_mafia_rank_by_reputation';

/** What a rank update did, for the turn's popups and music. */
export interface RankUpdateResult {
  unchanged: boolean;
  /** The player's person record with the new rank. */
  newRankRecord: Mafia;
  /** The player's person record as it was before the update. */
  oldRankRecord: Mafia;
}

export interface RankUpdateOutcome {
  result: RankUpdateResult;
  /** The changed player; undefined when the rank stays. */
  player?: Player;
  /** The new rank, for the history and the achievements. */
  newRank?: MafiaRank;
  /** The member pushed out of his place by a promotion, who resents it. */
  displaced?: Mafia;
}

/** The rank the player should hold now: a don takes a vacant godfather place, else reputation decides. */
export function targetRank(player: Player): MafiaRank {
  if (player.playerRank === MafiaRank.don && isVacancyId(player.mafiaFamily.godfatherID))
    return MafiaRank.godfather;
  return getMafiaRankByReputation(player.reputation);
}

/** Index in the list of the place the player moves into: the first vacancy, else a random member. */
function holderIndex(list: readonly Mafia[]): number | undefined {
  if (list.length === 0) return undefined;
  const vacancy = list.findIndex((m) => isVacancyId(m.id));
  return vacancy >= 0 ? vacancy : createRandom().nextInt(list.length);
}

function removeById(list: Mafia[], id: string): void {
  const at = list.findIndex((m) => m.id === id);
  if (at >= 0) list.splice(at, 1);
}

/**
 * Moves the player's record into the place of the rank his reputation gives
 * and the holder of that place into his old one. A godfather never moves.
 */
export function updateRank(player: Player): RankUpdateOutcome {
  const oldRank = player.playerRank;
  const profile = resolvePlace(player.playerMafiaProfileId, oldRank);
  const newRank = targetRank(player);
  // without his own record (a damaged table) the player cannot be moved
  const missing = lookupMafia(player.playerMafiaProfileId) === undefined;
  if (newRank === oldRank || oldRank === MafiaRank.godfather || missing) {
    return { result: { unchanged: true, newRankRecord: profile, oldRankRecord: profile } };
  }
  const places: FamilyPlaces = readPlaces(player.mafiaFamily);

  // the holder of the place the player moves into
  let holder: Mafia | undefined;
  let holderAt: number | undefined;
  if (isListRank(newRank)) {
    holderAt = holderIndex(listOf(places, newRank));
    holder = holderAt === undefined ? undefined : listOf(places, newRank)[holderAt];
  } else if (newRank === MafiaRank.don) {
    holder = places.don;
  }

  // out of the old place
  if (isListRank(oldRank)) removeById(listOf(places, oldRank), profile.id);

  const moved = profile.copyWith({ rank: newRank });
  if (isListRank(newRank)) {
    listOf(places, newRank).unshift(moved);
    if (holderAt !== undefined) holderAt += 1;
  } else if (newRank === MafiaRank.don) {
    places.don = moved;
  } else {
    places.godfather = moved;
    places.don = defaultMafiaOf(MafiaRank.don);
  }

  // the holder goes into the player's old place; with none, that place stays vacant
  let displaced: Mafia | undefined;
  const down =
    holder === undefined || isVacancyId(holder.id)
      ? defaultMafiaOf(oldRank)
      : holder.copyWith({ rank: oldRank });
  if (holder !== undefined && !isVacancyId(holder.id)) displaced = down;
  if (isListRank(oldRank)) listOf(places, oldRank).push(down);
  else if (oldRank === MafiaRank.don && newRank !== MafiaRank.godfather) places.don = down;
  if (isListRank(newRank) && holderAt !== undefined) listOf(places, newRank).splice(holderAt, 1);

  const promoted = rankIndex(newRank) < rankIndex(oldRank);
  return {
    result: { unchanged: false, newRankRecord: moved, oldRankRecord: profile },
    player: player.copyWith({
      playerRank: newRank,
      salary: getSalaryBasedOnRank(newRank),
      mafiaFamily: player.mafiaFamily.copyWith(placesToChanges(places)),
    }),
    newRank,
    displaced: promoted ? displaced : undefined,
  };
}
