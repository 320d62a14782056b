import type { Preferences } from '../../services/preferences';
import {
  AchievementManager,
  achievementEnvironment,
  readCounter,
  readNames,
} from './achievement_manager';
import { COLLECTIONS, COUNTERS, type CollectionName, type CounterName } from './achievement_rules';

function report(what: string): (error: unknown) => void {
  return (error) => console.warn(`${what} failed: ${String(error)}`);
}

/**
 * Counts once below the stop value, then starts the counter's test. At or past
 * the stop value nothing is written and nothing is tested.
 */
function increment(name: CounterName): Promise<void> {
  try {
    const rule = COUNTERS[name];
    const count = readCounter(rule.key);
    if (count >= rule.stopsAt) return Promise.resolve();
    AchievementSaveManager._getPrefs().setInt(rule.key, count + 1);
    void AchievementManager.checkCounter(name);
  } catch (error) {
    // a preference that cannot be written ends the count without an unlock
    report(`Counting ${name}`)(error);
  }
  return Promise.resolve();
}

/** Adds the name once (stored order kept), then tests the collection, even for a name already there. */
function record(name: CollectionName, itemName: string): Promise<void> {
  try {
    const rule = COLLECTIONS[name];
    const names = readNames(rule.key);
    names.add(itemName);
    AchievementSaveManager._getPrefs().setStringList(rule.key, [...names]);
    void AchievementManager.checkCollection(name);
  } catch (error) {
    report(`Recording ${itemName}`)(error);
  }
  return Promise.resolve();
}

/**
 * The counters and name lists behind the counting and collecting
 * achievements, kept in the preferences: outside the saved game, so a new
 * game or a cloud download keeps them.
 */
export const AchievementSaveManager = {
  _getPrefs(): Preferences {
    return achievementEnvironment().prefs();
  },

  incrementWinWarCount: () => increment('winWar'),
  incrementGamblingWinCount: () => increment('gamblingWin'),
  incrementChildCount: () => increment('child'),
  incrementCompletedJobCount: () => increment('completedJob'),
  incrementSexCount: () => increment('sex'),
  incrementMarriageCount: () => increment('marriage'),

  loadWinWarCount: async () => readCounter(COUNTERS.winWar.key),
  loadGamblingWinCount: async () => readCounter(COUNTERS.gamblingWin.key),
  loadChildCount: async () => readCounter(COUNTERS.child.key),
  loadCompletedJobCount: async () => readCounter(COUNTERS.completedJob.key),
  loadSexCount: async () => readCounter(COUNTERS.sex.key),
  loadMarriageCount: async () => readCounter(COUNTERS.marriage.key),

  savePurchasedGunName: (name: string) => record('gun', name),
  savePurchasedArmorName: (name: string) => record('armor', name),
  savePurchasedCarName: (name: string) => record('car', name),
  savePurchasedBuildingName: (name: string) => record('building', name),
  savePurchasedLuxName: (name: string) => record('lux', name),

  loadGunNames: async () => readNames(COLLECTIONS.gun.key),
  loadArmorNames: async () => readNames(COLLECTIONS.armor.key),
  loadCarNames: async () => readNames(COLLECTIONS.car.key),
  loadBuildingNames: async () => readNames(COLLECTIONS.building.key),
  loadLuxNames: async () => readNames(COLLECTIONS.lux.key),
};
