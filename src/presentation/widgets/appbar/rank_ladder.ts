import { MafiaRank, mafiaRankValues, rankIndex } from '../../../data/enums/mafia_rank';
import { getMafiaRankByReputation } from '../../../utils/helper_functions/get_mafia_rank_by_reputation';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { rankName } from '../../../l10n/rank_name';

const TOP_REPUTATION = 2147483646;

/**
 * The least reputation the rank rule gives `rank` for, found from the rule
 * itself so the ladder can never drift from the turn's promotions. Undefined
 * for godfather, which reputation alone never gives.
 */
export function rankThreshold(rank: MafiaRank): number | undefined {
  const wanted = rankIndex(rank);
  // the rule is monotone: more reputation never means a lower rank
  const reaches = (rep: number) => rankIndex(getMafiaRankByReputation(rep)) <= wanted;
  if (!reaches(TOP_REPUTATION)) return undefined;
  let low = 0;
  let high = TOP_REPUTATION;
  while (low < high) {
    const mid = Math.floor((low + high) / 2);
    if (reaches(mid)) high = mid;
    else low = mid + 1;
  }
  return low;
}

export interface LadderRow {
  readonly rank: MafiaRank;
  readonly reached: boolean;
  readonly text: string;
}

function rowText(t: AppLocalizations, rank: MafiaRank, reached: boolean): string {
  if (rank === MafiaRank.godfather)
    return reached ? t.godfatherRankCleared : t.godfatherRankRequirement;
  if (reached) return t.rankClearedText(rankName(t, rank));
  return t.rankRepRequired(rankThreshold(rank) ?? 0);
}

/** The five rows, gunman first; a rank is reached when the player's record stands at or above it. */
export function rankLadder(t: AppLocalizations, playerRank: MafiaRank): LadderRow[] {
  const own = rankIndex(playerRank);
  return [...mafiaRankValues].reverse().map((rank) => {
    const reached = own <= rankIndex(rank);
    return { rank, reached, text: rowText(t, rank, reached) };
  });
}
