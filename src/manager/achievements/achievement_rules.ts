/*
 * Lists what has to be reached for the counting, collecting and rank achievements, as data without
 * any unlocking. The saving side uses a rule's key and stop value to write progress, and the
 * manager uses the same key with the thresholds or required names to test it. Both therefore have
 * to go through these tables for the stored values to match.
 */
import { MafiaRank } from '../../data/enums/mafia_rank';
import { ShopCategory } from '../../data/enums/shop_category';
import { buildingTables, shopItems, vehicleTables } from '../../data/shop/shop_items';
import type { AchievementMember } from './android_achievement';

/** A counter in the preferences with its stop value and thresholds. */
export interface CounterRule {
  /**
   * Names the stored value itself: under a changed key, existing players' counts would read as 0.
   */
  readonly key: string;
  /**
   * Counting ends here, so a threshold above this value could not be reached by counting. In the
   * rules below it equals the last threshold.
   */
  readonly stopsAt: number;
  readonly thresholds: readonly (readonly [count: number, member: AchievementMember])[];
  /** The test does nothing while the count is above this. */
  readonly testedUpTo?: number;
}

/**
 * `as const` keeps the literal keys from which `CounterName` is made, while `satisfies` still
 * checks each rule and its achievement names.
 */
export const COUNTERS = {
  winWar: {
    key: 'win_war_count',
    stopsAt: 100,
    thresholds: [
      [1, 'achievementFirstDance'],
      [10, 'achievementBloodyMafia'],
      [100, 'achievementIAmCarnage'],
    ],
    testedUpTo: 100,
  },
  gamblingWin: {
    key: 'gambling_win_count',
    stopsAt: 100,
    thresholds: [
      [1, 'achievementLuckyStrike'],
      [10, 'achievementTheGambler'],
      [100, 'achievementTheKingOfCasino'],
    ],
  },
  child: {
    key: 'child_count',
    stopsAt: 10,
    thresholds: [
      [1, 'achievementTwinkleTwinkleLittleMafia'],
      [10, 'achievementTheLegacy'],
    ],
    testedUpTo: 10,
  },
  completedJob: {
    key: 'completed_job_count',
    stopsAt: 100,
    thresholds: [
      [1, 'achievementFirstDayInTheJob'],
      [10, 'achievementExperienced'],
      [100, 'achievementTheProfessional'],
    ],
  },
  sex: {
    key: 'sex_count',
    stopsAt: 100,
    thresholds: [
      [1, 'achievementFirstSex'],
      [10, 'achievementTheMafiaBoy'],
      [100, 'achievementMafiaHUB'],
    ],
    testedUpTo: 100,
  },
  marriage: {
    key: 'marriage_count',
    stopsAt: 10,
    thresholds: [
      [1, 'achievementHappyWifeHappyLife'],
      [10, 'achievementHarem'],
    ],
    testedUpTo: 10,
  },
} as const satisfies Record<string, CounterRule>;

export type CounterName = keyof typeof COUNTERS;

/** A list of item names in the preferences, complete when it holds every required name. */
export interface CollectionRule {
  readonly key: string;
  readonly member: AchievementMember;
  /**
   * A function, so the shop tables are read at the time of the check; at module load the catalogue
   * may not have been loaded yet.
   */
  readonly required: () => ReadonlySet<string>;
}

/**
 * Rows that share a name become one required name, matching the purchase lists, which hold names
 * only.
 */
const names = (rows: readonly { name: string }[]): Set<string> => new Set(rows.map((r) => r.name));

export const COLLECTIONS = {
  gun: {
    key: 'purchased_gun_names',
    member: 'achievementArsenalOfMafia',
    // the bare fists are no purchase
    required: () => names(shopItems.get(ShopCategory.gun).slice(1)),
  },
  armor: {
    key: 'purchased_armor_names',
    member: 'achievementTheGreatWallOfMafia',
    // The first armour row is left out, as with the guns.
    required: () => names(shopItems.get(ShopCategory.armor).slice(1)),
  },
  car: {
    key: 'purchased_car_names',
    member: 'achievementFastAndMafia',
    // Only the automobile table counts towards this one, not the other vehicle tables.
    required: () => names(vehicleTables.get('automobile') ?? []),
  },
  building: {
    key: 'purchased_building_names',
    member: 'achievementItsMonopoly',
    // Joins the rows of every building table, so the achievement needs the buildings of all of
    // them.
    required: () => names([...buildingTables.values()].flat()),
  },
  lux: {
    key: 'purchased_lux_names',
    member: 'achievementTheCollector',
    // No `slice` here: the first luxury row is required like the rest.
    required: () => names(shopItems.get(ShopCategory.luxury)),
  },
} as const satisfies Record<string, CollectionRule>;

export type CollectionName = keyof typeof COLLECTIONS;

/** Ranks from the top, each with its achievement (the gunman has none). */
export const RANK_ACHIEVEMENTS: readonly (readonly [MafiaRank, AchievementMember | undefined])[] = [
  [MafiaRank.godfather, 'achievementTheGodfather'],
  [MafiaRank.don, 'achievementBecomeTheDon'],
  [MafiaRank.leader, 'achievementBecomeLeader'],
  [MafiaRank.enforcer, 'achievementBecomeEnforcer'],
  [MafiaRank.gunman, undefined],
];
