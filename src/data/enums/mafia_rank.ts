export const MafiaRank = {
  godfather: 'godfather',
  don: 'don',
  leader: 'leader',
  enforcer: 'enforcer',
  gunman: 'gunman',
} as const;

export type MafiaRank = (typeof MafiaRank)[keyof typeof MafiaRank];

/** The members in declaration order. */
export const mafiaRankValues: readonly MafiaRank[] = [
  MafiaRank.godfather,
  MafiaRank.don,
  MafiaRank.leader,
  MafiaRank.enforcer,
  MafiaRank.gunman,
];

export function parseMafiaRank(text: string): MafiaRank | undefined {
  return (mafiaRankValues as readonly string[]).includes(text) ? (text as MafiaRank) : undefined;
}

/** Godfather 0 to gunman 4: a lower position is a higher rank. */
export function rankIndex(rank: MafiaRank): number {
  return mafiaRankValues.indexOf(rank);
}
