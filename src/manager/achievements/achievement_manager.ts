/*
 * Decides which achievements have been earned and passes each one to the game services and to the
 * game's history. The checks compare counts and names stored in the preferences with the rule
 * tables, then go through `unlock` to `_unlockAchievement`; the methods for single events skip the
 * check and unlock at once. A check sees only stored values, so a new count or name has to be
 * written before it is called. Services, preferences and history come from one replaceable
 * environment, which the saving side shares.
 */
import type { MafiaRank } from '../../data/enums/mafia_rank';
import { gameServices, type GameServices } from '../../services/game_services/game_services';
import { preferences, type Preferences } from '../../services/preferences';
import { GameHistoryManager } from '../game_history/game_history_manager';
import {
  COLLECTIONS,
  COUNTERS,
  RANK_ACHIEVEMENTS,
  type CollectionName,
  type CounterName,
} from './achievement_rules';
import {
  AndroidAchievement,
  achievementFromCode,
  type AchievementMember,
} from './android_achievement';
import { loadedAchievements } from './loaded_achievements';

/** What the unlocking needs around it; tests replace these. */
export interface AchievementEnvironment {
  /**
   * The three members are functions, so each use asks for the current object and none is held from
   * start-up.
   */
  services: () => GameServices;
  prefs: () => Preferences;
  history: () => { addAchievementEarned(name: string, id?: string): void };
}

const defaults: AchievementEnvironment = {
  services: gameServices,
  prefs: preferences,
  // Wrapped in an arrow so that `instance` is read when an achievement is logged, not while the
  // modules are loading.
  history: () => GameHistoryManager.instance,
};

let env: AchievementEnvironment = defaults;

/** Start-up and tests choose the services, preferences and history used. */
export function setAchievementEnvironment(next: Partial<AchievementEnvironment>): void {
  // Builds on the defaults, not on the environment in force: a second call drops what the first
  // one replaced, and an empty object brings all defaults back.
  env = { ...defaults, ...next };
}

export function achievementEnvironment(): AchievementEnvironment {
  // Ask again at each use instead of keeping the result, because setting the environment puts a
  // new object here.
  return env;
}

/**
 * Returns the handler instead of logging at once, so the same helper fits a promise's `.catch` and
 * a `catch` block.
 */
function report(what: string): (error: unknown) => void {
  return (error) => console.warn(`${what} failed: ${String(error)}`);
}

/** Reads a counter; absent (or not an integer) reads as 0. */
export function readCounter(key: string): number {
  return env.prefs().getInt(key) ?? 0;
}

/**
 * Gives a new Set on each call, empty when nothing is stored. A Set keeps insertion order, so a
 * caller can add a name and write the list back with its old order intact.
 */
export function readNames(key: string): Set<string> {
  return new Set(env.prefs().getStringList(key) ?? []);
}

/**
 * Unlocks achievements when a rule of the game is met. Callers never wait;
 * nothing here fails to them.
 */
export const AchievementManager = {
  /** Asks the services to unlock (not awaited) and logs the name when the list is loaded. */
  _unlockAchievement(achievementId: string): void {
    // Only ids that `achievementFromCode` knows are sent to the services. The history step below
    // does not depend on this test.
    if (achievementFromCode(achievementId) !== undefined) {
      // Two guards are needed because the call is not awaited: `.catch` takes a rejected promise,
      // the `try` an error thrown before there is a promise.
      try {
        env
          .services()
          .unlock(achievementId, { showsCompletionNotification: true, percentComplete: 100 })
          .catch(report(`Unlocking ${achievementId}`));
      } catch (error) {
        report(`Unlocking ${achievementId}`)(error);
      }
    }
    // While the loaded list lacks this id there is no name to log, so the history gets no entry
    // even though the unlock was requested.
    const item = loadedAchievements().find((a) => a.id === achievementId);
    if (item) {
      try {
        env.history().addAchievementEarned(item.name, item.id);
      } catch (error) {
        report('Logging an achievement')(error);
      }
    }
  },

  unlock(member: AchievementMember): void {
    AchievementManager._unlockAchievement(AndroidAchievement[member]);
  },

  /** Unlocks every threshold the count has reached, in order, unless it is past its test limit. */
  checkCounter(name: CounterName): Promise<void> {
    try {
      const rule = COUNTERS[name];
      const count = readCounter(rule.key);
      // Rules without `testedUpTo` lack the property in their literal type too, so the `in` test
      // is what lets TypeScript read it from the others.
      const limit = 'testedUpTo' in rule ? rule.testedUpTo : undefined;
      // The limit itself is still tested: with 100, a count of 100 goes on to the thresholds and
      // 101 stops here.
      if (limit !== undefined && count > limit) return Promise.resolve();
      for (const [threshold, member] of rule.thresholds) {
        // Starts from the lowest threshold on every check: a `winWar` count of 10 asks for the
        // achievements at 1 and 10, not for the one at 100. One whose request failed earlier is
        // thus asked for again.
        if (count >= threshold) AchievementManager.unlock(member);
      }
    } catch (error) {
      report(`The ${name} achievements`)(error);
    }
    // Reached after a caught error as well, so the promise never rejects and callers may drop it.
    return Promise.resolve();
  },

  checkAndUnlockWinWarAchievements: () => AchievementManager.checkCounter('winWar'),
  checkAndUnlockControllerAchievements: () => AchievementManager.checkCounter('gamblingWin'),
  checkAndUnlockChildAchievements: () => AchievementManager.checkCounter('child'),
  checkAndUnlockCompletedJobAchievements: () => AchievementManager.checkCounter('completedJob'),
  checkAndUnlockSexAchievements: () => AchievementManager.checkCounter('sex'),
  checkAndUnlockMarriageAchievements: () => AchievementManager.checkCounter('marriage'),

  /** Unlocks the collection's achievement once every required name is recorded. */
  checkCollection(name: CollectionName): Promise<void> {
    try {
      const rule = COLLECTIONS[name];
      const recorded = readNames(rule.key);
      // Extra recorded names do no harm, only missing ones count. `every` is also true for an
      // empty set, so the required names must be available before this runs.
      const complete = [...rule.required()].every((n) => recorded.has(n));
      if (complete) AchievementManager.unlock(rule.member);
    } catch (error) {
      report(`The ${name} collection`)(error);
    }
    return Promise.resolve();
  },

  checkAndUnlockWeaponAchievement: () => AchievementManager.checkCollection('gun'),
  checkAndUnlockArmorAchievement: () => AchievementManager.checkCollection('armor'),
  checkAndUnlockCarAchievement: () => AchievementManager.checkCollection('car'),
  checkAndUnlockBuildingAchievement: () => AchievementManager.checkCollection('building'),
  checkAndUnlockLuxuryAchievement: () => AchievementManager.checkCollection('lux'),

  /** The rank reached and every rank below it, from the top down. */
  checkAndUnlockRankAchievement(rank: MafiaRank): void {
    // The table runs from the top rank down, so the slice from the match holds that rank and the
    // lower ones. For `leader` the index is 2: leader and enforcer are unlocked, and the gunman's
    // row has no member to unlock.
    const from = RANK_ACHIEVEMENTS.findIndex(([r]) => r === rank);
    // A rank outside the table gives -1, which `slice` would read as "the last row".
    if (from < 0) return;
    for (const [, member] of RANK_ACHIEVEMENTS.slice(from)) {
      if (member) AchievementManager.unlock(member);
    }
  },

  // From here on the methods test nothing: the caller must already know that the event has
  // happened.
  unlockTheConquerorAchievement: () => AchievementManager.unlock('achievementTheConqueror'),
  unlockPaydayAchievement: () => AchievementManager.unlock('achievementPayday'),
  unlockMafiaPellacortAchievement: () => AchievementManager.unlock('achievementMafiaPellacort'),
  unlockAsGoodAsQuennick: () => AchievementManager.unlock('achievementAsGoodAsQuennick'),
  unlockDealIsDealAchievement: () => AchievementManager.unlock('achievementDealIsDeal'),
  unlockOnePunchMafiaAchievement: () => AchievementManager.unlock('achievementOnePunchMafia'),
  unlockOkayAchievement: () => AchievementManager.unlock('achievementOK'),
  unlockCallOfChicksAchievement: () => AchievementManager.unlock('achievementCallOfChicks'),
  unlockGangbangAchievement: () => AchievementManager.unlock('achievementGangbang'),
  unlockActOfFoolAchievement: () => AchievementManager.unlock('achievementActOfAFool'),
  unlockMoneyCarBuyEveryoneAchievement: () =>
    AchievementManager.unlock('achievementMoneyCarBuyEveryone'),
  unlockSmokeWifeEverydayAchievement: () =>
    AchievementManager.unlock('achievementSmokeWifeEveryDay'),
  unlockFakeCarAchievement: () => AchievementManager.unlock('achievementFakeCar'),
  unlockBangerGamesAchievement: () => AchievementManager.unlock('achievementBangerGames'),
  unlockHouseBangerAchievement: () => AchievementManager.unlock('achievementHouseBanger'),
  unlockLastDanceAchievement: () => AchievementManager.unlock('achievementLastDance'),
  // The member name, not the method name, selects the id, and here the two differ.
  unlockSaveCatAchievement: () => AchievementManager.unlock('achievementLady'),
  unlockNowItsMyTurnAchievement: () => AchievementManager.unlock('achievementNowItsMyTurn'),
  unlockThePathOfTrueMobsterAchievement: () =>
    AchievementManager.unlock('achievementThePathOfTrueMobster'),
  unlockThePimpAchievement: () => AchievementManager.unlock('achievementThePimp'),
};
