import type { MafiaRank } from '../enums/mafia_rank';

/** Ages of a new member by rank, in whole years, both ends included. */
export const mafiaMemberAgeRanges: Readonly<Record<MafiaRank, readonly [number, number]>> = {
  godfather: [50, 65],
  don: [50, 65],
  leader: [35, 50],
  enforcer: [25, 35],
  gunman: [25, 35],
};

/** Highest price of an armor a member of that rank gives away in a good plot. */
export const giftArmorPriceCaps: Readonly<Record<MafiaRank, number>> = {
  gunman: 1000,
  enforcer: 2000,
  leader: 5000,
  don: 10000,
  godfather: 15000,
};
