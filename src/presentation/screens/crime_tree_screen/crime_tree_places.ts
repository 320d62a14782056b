import { MafiaRank } from '../../../data/enums/mafia_rank';
import type { Mafia } from '../../../model/mafia';
import type { Player } from '../../../model/player';
import { defaultMafiaOf, isVacancyId } from '../../../utils/helper_functions/default_mafia';
import {
  countFamilyMembers,
  familyStrength,
  isPlayersRecord,
} from '../../../utils/helper_functions/family_members';
import { readPlaces } from '../../../utils/helper_functions/family_places';

/** What one place of the chart shows. */
export type ChartSlot =
  | { readonly kind: 'player' }
  | { readonly kind: 'emptyCard'; readonly rank: MafiaRank }
  /** `swappable` false: the godfather's place never joins a swap. */
  | { readonly kind: 'member'; readonly mafia: Mafia; readonly swappable: boolean }
  /** A vacant don, leader or enforcer place; in swap mode it stands for its rank's placeholder. */
  | { readonly kind: 'newEmpty'; readonly rank: MafiaRank; readonly placeholder: Mafia }
  | { readonly kind: 'add' }
  /** An add place while the family is full: it takes no room. */
  | { readonly kind: 'none' };

/** The kind of a place, the first rule that fits. An id that names nobody is a vacancy. */
export function placeKind(player: Player, rank: MafiaRank, record: Mafia): ChartSlot {
  if (isPlayersRecord(player, record)) return { kind: 'player' };
  const vacant = isVacancyId(record.id);
  if (rank === MafiaRank.godfather) {
    return vacant
      ? { kind: 'emptyCard', rank }
      : { kind: 'member', mafia: record, swappable: false };
  }
  if (!vacant) return { kind: 'member', mafia: record, swappable: true };
  if (rank !== MafiaRank.gunman)
    return { kind: 'newEmpty', rank, placeholder: defaultMafiaOf(rank) };
  if (player.playerRank !== MafiaRank.godfather) return { kind: 'emptyCard', rank };
  return countFamilyMembers(player) < familyStrength(player) ? { kind: 'add' } : { kind: 'none' };
}

export interface ChartRows {
  readonly godfather: ChartSlot;
  readonly don: ChartSlot;
  readonly leaders: readonly ChartSlot[];
  readonly enforcers: readonly ChartSlot[];
  readonly gunmen: readonly ChartSlot[];
}

/** Every place of the player's family, rank by rank in the family's order. */
export function chartRows(player: Player): ChartRows {
  const places = readPlaces(player.mafiaFamily);
  const row = (rank: MafiaRank, records: readonly Mafia[]) =>
    records.map((m) => placeKind(player, rank, m));
  return {
    godfather: placeKind(player, MafiaRank.godfather, places.godfather),
    don: placeKind(player, MafiaRank.don, places.don),
    leaders: row(MafiaRank.leader, places.leaders),
    enforcers: row(MafiaRank.enforcer, places.enforcers),
    gunmen: row(MafiaRank.gunman, places.gunmen),
  };
}

/** The counter over the chart: named members (the player too) against the family's room. */
export function mobCount(player: Player): { count: number; limit: number } {
  return { count: countFamilyMembers(player), limit: familyStrength(player) };
}
