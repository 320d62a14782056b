import type { Gender } from '../../data/enums/gender';
import type { MafiaRank } from '../../data/enums/mafia_rank';
import type { Nationality } from '../../data/enums/nationality';
import type { Mafia } from '../../model/mafia';

/** The life-history entries the crime family's operations write. */
export interface MemberHistoryPort {
  addMemberDied(rank: string, firstName: string, lastName: string): unknown;
  addNewFamilyMembers(names: readonly string[]): unknown;
  addRankReached(rankName: string): unknown;
  addFamilyMemberMarried(name1: string, name2: string): unknown;
}

export interface RankAchievementPort {
  checkAndUnlockRankAchievement(rank: MafiaRank): unknown;
}

export interface MafiaMemberOptions {
  gender?: Gender;
  isNew?: boolean;
  isPopulate?: boolean;
}

/** Makes a new member of a rank and nationality (the person generator). */
export type MafiaMemberGeneratorFn = (
  rank: MafiaRank,
  nationality: Nationality,
  options?: MafiaMemberOptions,
) => Promise<Mafia>;

export interface MemberPorts {
  history: MemberHistoryPort;
  achievements: RankAchievementPort;
  /** Undefined until the person generator is registered; a small local one stands in. */
  generateMafiaMember: MafiaMemberGeneratorFn | undefined;
}

const ignore = (): undefined => undefined;

let ports: MemberPorts = {
  history: {
    addMemberDied: ignore,
    addNewFamilyMembers: ignore,
    addRankReached: ignore,
    addFamilyMemberMarried: ignore,
  },
  achievements: { checkAndUnlockRankAchievement: ignore },
  generateMafiaMember: undefined,
};

/** Start-up registers the history log, the achievements and the person generator; returns a restore. */
export function setMemberPorts(next: Partial<MemberPorts>): () => void {
  const previous = ports;
  ports = { ...ports, ...next };
  return () => {
    ports = previous;
  };
}

export function memberPorts(): MemberPorts {
  return ports;
}
