import type { MafiaRank } from '../data/enums/mafia_rank';
import type { AppLocalizations } from './app_localizations';
import { upperFirst } from '../utils/extensions/capitalize_first_letter';

const RANK_KEYS = {
  godfather: 'rankGodfather',
  don: 'rankDon',
  leader: 'rankLeader',
  enforcer: 'rankEnforcer',
  gunman: 'rankGunman',
} as const satisfies Record<MafiaRank, keyof AppLocalizations>;

// the life history names a rank by the word it stored, which English shows as it is
const HISTORY_RANK_KEYS = {
  godfather: 'historyRankGodfather',
  don: 'historyRankDon',
  leader: 'historyRankLeader',
  enforcer: 'historyRankEnforcer',
  gunman: 'historyRankGunman',
} as const satisfies Record<MafiaRank, keyof AppLocalizations>;

/** The texts that name the ranks. */
export type RankTexts = Pick<AppLocalizations, (typeof RANK_KEYS)[MafiaRank]>;
export type HistoryRankTexts = Pick<AppLocalizations, (typeof HISTORY_RANK_KEYS)[MafiaRank]>;

/** A rank's word in the player's language; a rank the game does not know keeps its own name. */
export function rankName(t: RankTexts, rank: string): string {
  const key = RANK_KEYS[rank as MafiaRank] as keyof RankTexts | undefined;
  return key ? t[key] : upperFirst(rank);
}

/** A rank a history line stored, in the player's language; an unknown word is shown as stored. */
export function historyRank(t: HistoryRankTexts, stored: string): string {
  const key = HISTORY_RANK_KEYS[stored as MafiaRank] as keyof HistoryRankTexts | undefined;
  return key ? t[key] : stored;
}
