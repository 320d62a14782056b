import { MafiaRank, mafiaRankValues, rankIndex } from '../../data/enums/mafia_rank';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { rankName } from '../../l10n/rank_name';
import { getRandomValueInRangeList } from '../random_functions/random_functions';

const RANK_BANDS: readonly { min: number; max: number; rank: MafiaRank }[] = [
  { min: 20001, max: 2147483646, rank: MafiaRank.don },
  { min: 10001, max: 20000, rank: MafiaRank.leader },
  { min: 3001, max: 10000, rank: MafiaRank.enforcer },
  { min: 0, max: 3000, rank: MafiaRank.gunman },
];

/** The rank a reputation earns; godfather is never earned this way. */
export function getMafiaRankByReputation(reputation: number): MafiaRank {
  const band = RANK_BANDS.find((b) => reputation >= b.min && reputation <= b.max);
  if (band) return band.rank;
  // past the top band's upper bound the top band still decides
  return reputation > 2147483646 ? MafiaRank.don : MafiaRank.gunman;
}

/** Salary per turn by rank, both bounds included; a godfather draws none. */
export const SALARY_RANGES: Readonly<Record<MafiaRank, readonly [number, number]>> = {
  gunman: [1000, 2500],
  enforcer: [2500, 5000],
  leader: [15000, 25000],
  don: [50000, 100000],
  godfather: [0, 0],
};

export function getSalaryBasedOnRank(rank: MafiaRank): number {
  if (rank === MafiaRank.godfather) return 0;
  return getRandomValueInRangeList(SALARY_RANGES[rank]);
}

/** The text on a locked crew slot: the next rank up, or that nothing more can be added. */
export function getRequiredRankText(rank: MafiaRank, l10n: AppLocalizations): string {
  const next = mafiaRankValues[rankIndex(rank) - 1];
  if (rank === MafiaRank.godfather || next === undefined) return l10n.cannotAddMore;
  return l10n.needToBeRank(rankName(l10n, next));
}
