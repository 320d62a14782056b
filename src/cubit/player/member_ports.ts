/*
 * Keeps the services that the family operations call, namely the history log, the rank
 * achievements and the person generator, behind one replaceable object. Operations fetch the
 * current set through memberPorts() when they run, and setMemberPorts swaps it for the whole
 * module, so a replacement holds for all callers until its restore function is called.
 */
import type { Gender } from '../../data/enums/gender';
import type { MafiaRank } from '../../data/enums/mafia_rank';
import type { Nationality } from '../../data/enums/nationality';
import { MafiaMemberGenerator } from '../../generators/mafia_member_generator';
import { loadNamesFor } from '../../generators/names/person_names';
import { AchievementManager } from '../../manager/achievements/achievement_manager';
import { GameHistoryManager } from '../../manager/game_history/game_history_manager';
import type { Mafia } from '../../model/mafia';

/** The life-history entries the crime family's operations write. */
export interface MemberHistoryPort {
  /**
   * The entries return unknown, so an implementation may return nothing or a promise, and callers
   * cannot build on the result.
   */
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
  generateMafiaMember: MafiaMemberGeneratorFn;
}

/** The game's own log, achievements and person generator, each looked up at the call. */
let ports: MemberPorts = {
  history: {
    addMemberDied: (rank, firstName, lastName) =>
      GameHistoryManager.instance.addMemberDied(rank, firstName, lastName),
    addNewFamilyMembers: (names) => GameHistoryManager.instance.addNewFamilyMembers(names),
    addRankReached: (rankName) => GameHistoryManager.instance.addRankReached(rankName),
    addFamilyMemberMarried: (name1, name2) =>
      GameHistoryManager.instance.addFamilyMemberMarried(name1, name2),
  },
  achievements: {
    checkAndUnlockRankAchievement: (rank) => AchievementManager.checkAndUnlockRankAchievement(rank),
  },
  generateMafiaMember: async (rank, nationality, options) => {
    // The names of the nationality are awaited before the generator is called, which is one reason
    // why making a member is asynchronous.
    await loadNamesFor(nationality);
    return MafiaMemberGenerator.generateMafiaMember(rank, nationality, options);
  },
};

/** Tests (and a headless game) replace the services; returns a restore. */
export function setMemberPorts(next: Partial<MemberPorts>): () => void {
  // The merge is shallow: a new history replaces the whole history object, while ports left out
  // keep their current value. Each restore puts back the set it found, so nested replacements must
  // be undone in reverse order.
  const previous = ports;
  ports = { ...ports, ...next };
  return () => {
    ports = previous;
  };
}

/**
 * Call this at the time of use. A set kept from an earlier call does not follow a later
 * replacement.
 */
export function memberPorts(): MemberPorts {
  return ports;
}
