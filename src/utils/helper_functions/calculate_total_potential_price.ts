import type { MafiaRank } from '../../data/enums/mafia_rank';

type PointsTable = Partial<
  Record<MafiaRank, Partial<Record<'damagePoint' | 'armorPoint', number>>>
>;

/** The hiring price: damage plus armor points over every rank, a missing value counting 0. */
export function calculateTotalPotentialPrice(rankStats: PointsTable): number {
  let total = 0;
  for (const stat of Object.values(rankStats)) {
    total += (stat?.damagePoint ?? 0) + (stat?.armorPoint ?? 0);
  }
  return total;
}
