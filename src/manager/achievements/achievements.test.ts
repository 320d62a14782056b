/*
 * Runs the achievement code against a local game service that writes down the unlocks it is asked
 * for, then compares those identifiers, turned back into member names, with an expected list in
 * order. The preferences, the services and the history log are module variables renewed before
 * each test. The environment reaches them through closures, so a test can reassign one midway and
 * the code under test sees the new value. The cases run from counters and collections, through
 * ranks and single unlockers, to the history entry, the sign-in poll, the best score and the
 * saved-game slot.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventAchievementIDValues } from '../../data/enums/event_achievement_id';
import type { MafiaRank } from '../../data/enums/mafia_rank';
import { ShopCategory } from '../../data/enums/shop_category';
import { shopItems, vehicleTables } from '../../data/shop/shop_items';
import { onAchievementBanner } from '../../services/game_services/achievement_banner_events';
import type { AchievementItem, UnlockOptions } from '../../services/game_services/game_services';
import { LocalGameServices } from '../../services/game_services/local_game_services';
import { memoryPreferences, type Preferences } from '../../services/preferences';
import { AchievementManager, setAchievementEnvironment } from './achievement_manager';
import { COUNTERS, type CounterName } from './achievement_rules';
import { AchievementSaveManager } from './achievement_save_manager';
import {
  AndroidAchievement,
  achievementFromCode,
  androidAchievementValues,
} from './android_achievement';
import {
  eventAchievementUnlockers,
  unlockEventEndAchievement,
} from './event_achievement_unlockers';
import { Leaderboard } from './leaderboard';
import { loadedAchievements, setLoadedAchievements } from './loaded_achievements';

/** Our own services, with every unlock request written down. */
class RecordingServices extends LocalGameServices {
  readonly requests: string[] = [];
  override unlock(id: string, options: UnlockOptions): Promise<void> {
    // Recorded before the parent does its work, so a repeated unlock, or one that fails later,
    // still appears in the list. The garage test below depends on seeing the same identifier
    // twice.
    this.requests.push(id);
    return super.unlock(id, options);
  }
}

let prefs: Preferences;
let services: RecordingServices;
let logged: string[];

/**
 * An identifier without a member becomes undefined and stays in the list, so an unexpected request
 * fails the comparison instead of vanishing from it.
 */
const memberOf = (id: string) => achievementFromCode(id);
const unlockedMembers = () => services.requests.map(memberOf);
/**
 * A zero-delay timer fires after the promise callbacks already queued, which lets work that was
 * started without being awaited finish. Under fake timers it would not resolve until the clock is
 * advanced.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  prefs = memoryPreferences();
  services = new RecordingServices(() => prefs);
  logged = [];
  // The loaded list is module state shared between tests, and it decides whether an unlock reaches
  // the history, so each test starts with it empty.
  setLoadedAchievements([]);
  setAchievementEnvironment({
    services: () => services,
    prefs: () => prefs,
    history: () => ({ addAchievementEarned: (name) => logged.push(name) }),
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  setAchievementEnvironment({});
  setLoadedAchievements([]);
});

/**
 * The methods are stored without their object and called from this table, so they must work
 * without AchievementSaveManager as `this`. The Record type demands an entry for each counter
 * name.
 */
const increments: Record<CounterName, () => Promise<void>> = {
  winWar: AchievementSaveManager.incrementWinWarCount,
  gamblingWin: AchievementSaveManager.incrementGamblingWinCount,
  child: AchievementSaveManager.incrementChildCount,
  completedJob: AchievementSaveManager.incrementCompletedJobCount,
  sex: AchievementSaveManager.incrementSexCount,
  marriage: AchievementSaveManager.incrementMarriageCount,
};

describe('counters', () => {
  // The columns are the counter, the stored count before, the count after one increment and the
  // members requested. Thresholds already passed are requested again: a win count going from 99 to
  // 100 asks for all three war achievements, not only the newest. Rows with equal counts show a
  // capped counter, where the increment neither writes a higher number nor requests anything.
  it.each<[CounterName, number | undefined, number, string[]]>([
    ['child', undefined, 1, ['achievementTwinkleTwinkleLittleMafia']],
    ['child', 9, 10, ['achievementTwinkleTwinkleLittleMafia', 'achievementTheLegacy']],
    ['child', 10, 10, []],
    ['marriage', 10, 10, []],
    ['winWar', 11, 12, ['achievementFirstDance', 'achievementBloodyMafia']],
    [
      'winWar',
      99,
      100,
      ['achievementFirstDance', 'achievementBloodyMafia', 'achievementIAmCarnage'],
    ],
    ['winWar', 150, 150, []],
    ['gamblingWin', 250, 250, []],
    ['gamblingWin', 0, 1, ['achievementLuckyStrike']],
    ['completedJob', 100, 100, []],
    ['sex', 9, 10, ['achievementFirstSex', 'achievementTheMafiaBoy']],
  ])('%s at %s counts to %d and unlocks %j', async (name, before, after, unlocked) => {
    // Undefined leaves the key unset, which covers a first increment with nothing stored; that is
    // a different start from a stored 0.
    if (before !== undefined) prefs.setInt(COUNTERS[name].key, before);
    await increments[name]();
    await flush();
    expect(prefs.getInt(COUNTERS[name].key) ?? 0).toBe(after);
    expect(unlockedMembers()).toEqual(unlocked);
  });

  // The count is written straight into the preferences and only the check runs, so values that an
  // increment does not reach can be tried, such as 11 children where the table above stops at 10.
  it.each<[CounterName, number, string[]]>([
    // a count past its test limit unlocks nothing; counters without a limit still unlock
    ['winWar', 150, []],
    ['child', 11, []],
    [
      'gamblingWin',
      150,
      ['achievementLuckyStrike', 'achievementTheGambler', 'achievementTheKingOfCasino'],
    ],
    ['completedJob', 12, ['achievementFirstDayInTheJob', 'achievementExperienced']],
  ])('the %s test of a count of %d unlocks %j', async (name, count, unlocked) => {
    prefs.setInt(COUNTERS[name].key, count);
    await AchievementManager.checkCounter(name);
    expect(unlockedMembers()).toEqual(unlocked);
  });

  it('increments started together are all counted', async () => {
    // All three calls start before any is awaited. If each read the old count before another had
    // written, the result would be 1 instead of 3.
    await Promise.all([1, 2, 3].map(() => AchievementSaveManager.incrementSexCount()));
    expect(await AchievementSaveManager.loadSexCount()).toBe(3);
  });

  it('a preference that refuses the write ends the count without an unlock', async () => {
    const refusing = memoryPreferences();
    // The new object inherits the working preferences and shadows only setInt, so reads still
    // succeed and the write alone fails. The environment picks it up because its closure reads
    // `prefs` at call time.
    prefs = Object.assign(Object.create(refusing) as Preferences, {
      setInt: () => {
        throw new Error('quota');
      },
    });
    // The increment must resolve although the write threw, and a count that was not stored must
    // not lead to an unlock.
    await expect(AchievementSaveManager.incrementChildCount()).resolves.toBeUndefined();
    expect(services.requests).toEqual([]);
  });
});

describe('collections', () => {
  const gunNames = shopItems.get(ShopCategory.gun).map((g) => g.name);

  it('the fists are not needed; every other gun unlocks the armory', async () => {
    // Each save is awaited in turn, and the single expected request shows that the purchases
    // before the last one unlocked nothing.
    for (const name of gunNames.slice(1)) await AchievementSaveManager.savePurchasedGunName(name);
    expect(unlockedMembers()).toEqual(['achievementArsenalOfMafia']);
  });

  it('one gun short unlocks nothing; the same gun twice keeps one name and tests twice', async () => {
    for (const name of gunNames.slice(0, -1))
      await AchievementSaveManager.savePurchasedGunName(name);
    expect(services.requests).toEqual([]);
    // The spy still calls the real method. It is installed after the loop, so it counts only the
    // two repeated purchases that follow.
    const spy = vi.spyOn(AchievementManager, 'checkCollection');
    await AchievementSaveManager.savePurchasedGunName(gunNames[1]!);
    await AchievementSaveManager.savePurchasedGunName(gunNames[1]!);
    expect(spy).toHaveBeenCalledTimes(2);
    expect(
      prefs.getStringList('purchased_gun_names')?.filter((n) => n === gunNames[1]),
    ).toHaveLength(1);
    // Saving a known name again leaves the order of the stored list alone, so the first purchase
    // is still in front.
    expect(prefs.getStringList('purchased_gun_names')?.[0]).toBe(gunNames[0]);
  });

  it('every automobile, and only the automobiles, fill the garage', async () => {
    for (const car of vehicleTables.get('automobile') ?? []) {
      await AchievementSaveManager.savePurchasedCarName(car.name);
    }
    // An unknown name is saved too and runs the check again. The garage is already full by then,
    // which explains the second identical request.
    await AchievementSaveManager.savePurchasedCarName('Not a car');
    expect(unlockedMembers()).toEqual(['achievementFastAndMafia', 'achievementFastAndMafia']);
  });
});

describe('ranks and single achievements', () => {
  // The lists are in request order, from the rank reached downwards. A rank also asks for the
  // lower ones that have an achievement, so a player who skips ranks misses none: don gives three
  // requests, godfather four.
  it.each<[MafiaRank, string[]]>([
    ['gunman', []],
    ['enforcer', ['achievementBecomeEnforcer']],
    ['don', ['achievementBecomeTheDon', 'achievementBecomeLeader', 'achievementBecomeEnforcer']],
    [
      'godfather',
      [
        'achievementTheGodfather',
        'achievementBecomeTheDon',
        'achievementBecomeLeader',
        'achievementBecomeEnforcer',
      ],
    ],
  ])('reaching %s unlocks %j', (rank, unlocked) => {
    AchievementManager.checkAndUnlockRankAchievement(rank);
    expect(unlockedMembers()).toEqual(unlocked);
  });

  it('every event achievement has its own unlocker, the mirror one included', () => {
    // The requests arrive in the order of this loop, one for each unlocker, which is what makes
    // the lookup by index below valid.
    for (const id of eventAchievementIDValues) eventAchievementUnlockers[id]();
    unlockEventEndAchievement('payday');
    // A set drops repeats, so two unlockers sharing an identifier would make it too small. The
    // extra one is payday, from the table of final events.
    expect(new Set(services.requests).size).toBe(eventAchievementIDValues.length + 1);
    expect(unlockedMembers()[eventAchievementIDValues.indexOf('justStealMirrorAndRunAway')]).toBe(
      'achievementFakeCar',
    );
    expect(unlockedMembers()).toContain('achievementPayday');
  });

  it('45 members with distinct identifiers; an identifier is looked up exactly', () => {
    expect(androidAchievementValues).toHaveLength(45);
    expect(new Set(Object.values(AndroidAchievement)).size).toBe(45);
    expect(achievementFromCode(AndroidAchievement.achievementOK)).toBe('achievementOK');
    // One trailing space is enough to miss, because the text is not trimmed before the comparison.
    expect(achievementFromCode(`${AndroidAchievement.achievementOK} `)).toBeUndefined();
  });
});

describe('the history entry of an unlock', () => {
  it('is written only when the achievement list was loaded in this run, under its display name, once', async () => {
    AchievementManager.unlockThePimpAchievement();
    // With no list loaded the request still goes out, but there is no display name to log.
    expect(logged).toEqual([]);
    expect(services.requests).toHaveLength(1);
    await Leaderboard.signIn();
    expect(loadedAchievements()).toHaveLength(45);
    AchievementManager.unlockThePimpAchievement();
    expect(logged).toEqual(['Good for You']);
  });

  it('an identifier that is not one of ours sends no request but is logged when the list knows it', () => {
    setLoadedAchievements([{ id: 'elsewhere', name: 'Foreign', description: '', unlocked: false }]);
    // No member has this identifier, so the request is held back, while the history looks only at
    // the loaded list and finds the name there.
    AchievementManager._unlockAchievement('elsewhere');
    expect(services.requests).toEqual([]);
    expect(logged).toEqual(['Foreign']);
  });
});

describe('sign-in, the banner and the leaderboard', () => {
  it('polls every second until signed in, then loads the list and stops', async () => {
    // The fake clock must be in place before the sign-in, or the poll would run on a real interval
    // that advancing the clock does not move.
    vi.useFakeTimers();
    let signedIn = false;
    let listLoads = 0;
    const list: AchievementItem[] = [{ id: 'a', name: 'A', description: '', unlocked: false }];
    setAchievementEnvironment({
      services: () =>
        Object.assign(Object.create(services) as LocalGameServices, {
          signIn: () => Promise.reject(new Error('refused')),
          isSignedIn: async () => signedIn,
          loadAchievements: async () => (listLoads++, list),
        }),
      prefs: () => prefs,
    });
    await Leaderboard.signIn();
    // The refused sign-in has returned by now and only the poll is left. Its runs at 1, 2 and 3
    // seconds see a signed-out player and load nothing; the run at 4 seconds loads the list and
    // clears the interval, so five more seconds add no load.
    await vi.advanceTimersByTimeAsync(3000);
    expect(listLoads).toBe(0);
    signedIn = true;
    await vi.advanceTimersByTimeAsync(1000);
    expect(listLoads).toBe(1);
    expect(loadedAchievements()).toEqual(list);
    await vi.advanceTimersByTimeAsync(5000);
    expect(listLoads).toBe(1);
  });

  it('the banner shows the first unlock only; the best score is kept', async () => {
    const banners: string[] = [];
    const stop = onAchievementBanner((item) => banners.push(item.name));
    AchievementManager.unlockTheConquerorAchievement();
    AchievementManager.unlockTheConquerorAchievement();
    // The banner comes from the unlock's asynchronous part, so it has to settle before the
    // listener is removed.
    await flush();
    stop();
    expect(banners).toEqual(['Conqueror']);
    expect(
      (await services.loadAchievements()).filter((a) => a.unlocked).map((a) => a.name),
    ).toEqual(['Conqueror']);
    await Leaderboard.submitScore(40);
    await Leaderboard.submitScore(25);
    expect(await services.bestScore('borgata_reputation')).toBe(40);
    // submitScore swallows failures, so this settles only that a fractional score never reaches
    // the caller as a rejection.
    await expect(Leaderboard.submitScore(1.5)).resolves.toBeUndefined();
  });

  it('the saved-game slot is there only after the sign-in', async () => {
    await expect(services.readSavedGame('save1')).rejects.toThrow();
    await services.signIn();
    // Once signed in, a slot that was never written reads as undefined rather than as an error.
    expect(await services.readSavedGame('save1')).toBeUndefined();
    await services.writeSavedGame('save1', '{"a":"b"}');
    expect(await services.readSavedGame('save1')).toBe('{"a":"b"}');
  });
});
