/*
 * Tests how a player ages, earns and pays, through the pure step functions and calculators and
 * through the cubit's age and calculateNetIncome. People live in one shared table that families
 * refer to by id, so a test registers them with testPerson before the code under test looks them
 * up. Cubit tests build a start player, run one operation, then check the new state, the list of
 * emitted players and, for ageing, the log of port calls. The expected numbers pin the rounding,
 * the bounds at zero and the order in which the yearly steps build on one another.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Gender } from '../../data/enums/gender';
import { MafiaRank } from '../../data/enums/mafia_rank';
import { ShopCategory } from '../../data/enums/shop_category';
import { Family } from '../../model/family';
import { Territory } from '../../model/foreign_policy/territory';
import { Kid } from '../../model/kid';
import { lookupMafia, mafiaPopulation } from '../../model/mafia_population';
import { VACANCY_ID } from '../../model/mafia_family';
import { setAutoSaveEnabled } from './auto_save';
import {
  OutcomeCalculator,
  calculateRevenueBoost,
  categorizeAssets,
  getTotalIncome,
  withRevenueBoost,
} from './economy';
import { ageMonthStep, ageNewYearStep, agePersonalFamily } from './ageing';
import { getDeathChance } from '../../utils/helper_functions/get_death_chance';
import {
  testArmor,
  testAsset,
  testCubit,
  testFamily,
  testGun,
  testPerson,
  testPlayer,
} from './testing/player_fixtures';
import { defaultArmor, defaultGun } from '../../data/shop/shop_items';

// Both the people table and the auto-save switch belong to their modules, not to a cubit, so they
// outlive a test. Without the reset, a person registered earlier under an id such as 'w' could
// still be found here.
beforeEach(() => {
  mafiaPopulation.clear();
  setAutoSaveEnabled(true);
});

/**
 * The id doubles as the name, and outcome is the amount the kid adds to familyExpenses.
 */
function kid(id: string, ageYear: number, outcome = 1000): Kid {
  return new Kid({
    id,
    name: id,
    surname: 's',
    gender: Gender.woman,
    relationPoint: 0,
    profilePicturePath: '',
    ageYear,
    ageMonth: 0,
    outcome,
  });
}

/**
 * Writes the income over a real Territory, so the cases can pick amounts whose boosted value has a
 * fraction.
 */
function territoryWithIncome(name: string, income: number): Territory {
  return Object.assign(new Territory(name), { income });
}

describe('age: month steps', () => {
  it.each([
    [0, 4],
    [4, 8],
  ])(
    'month %i to %i refills energy, adds health up to the maximum, and touches nothing else',
    (from, to) => {
      // One more year would bring her to 75, where the death chance is 100, so a month step must
      // not touch her.
      const wife = testPerson({ id: 'w', ageYear: 74 });
      const start = testPlayer({
        ageMonth: from,
        energy: 3,
        maxEnergy: 120,
        health: 95,
        maxHealth: 100,
        musclePoint: 50,
        playerFamily: new Family({ wifeID: 'w' }),
      });
      const { cubit, emitted, ports } = testCubit(start);
      cubit.age();
      const p = cubit.state.player;
      // When no new year is due, age emits the month step and returns before the two family steps
      // and the advertisement.
      expect(emitted).toHaveLength(1);
      // Energy jumps from 3 to the full 120, while health starts at 95 and stops at its maximum of
      // 100.
      expect([
        p.ageYear,
        p.ageMonth,
        p.energy,
        p.maxEnergy,
        p.health,
        p.maxHealth,
        p.musclePoint,
      ]).toEqual([18, to, 120, 120, 100, 100, 50]);
      // toBe compares identity: the table must still hold the very record registered above, not an
      // aged copy.
      expect(lookupMafia('w')).toBe(wife);
      expect(ports.calls).toEqual([]);
    },
  );
});

describe('age: new years', () => {
  // [from year, stats before, stats after, maxHealth change]
  it.each([
    [18, 5, 5, +10],
    [19, 5, 4, +10],
    [19, 1, 1, +10],
    [28, 5, 5, +10],
    [29, 5, 4, -5],
    [30, 5, 5, -5],
  ])(
    '%i years 8 months to the next year: stats %i -> %i, maxHealth %i',
    (year, before, after, dMax) => {
      // Month 8 plus four completes the year. In the cases the three stats drop by one on reaching
      // 20 and 30, but a stat of 1 stays 1. Maximum health still gains 10 on reaching 29 and loses
      // 5 from 30 on.
      const start = testPlayer({
        ageYear: year,
        ageMonth: 8,
        musclePoint: before,
        mindPoint: before,
        charismaPoint: before,
        maxHealth: 150,
        health: 100,
        maxEnergy: 100,
        energy: 7,
        hasProposedInCurrentAge: true,
      });
      const { cubit, emitted, ports } = testCubit(start);
      cubit.age();
      const p = cubit.state.player;
      // One state for the player's year, one for his wife and kids, one for the crime family. Each
      // step starts from the state the one before it emitted, so dropping or merging an emit
      // changes this count.
      expect(emitted).toHaveLength(3);
      expect([p.ageYear, p.ageMonth]).toEqual([year + 1, 0]);
      expect([p.musclePoint, p.mindPoint, p.charismaPoint]).toEqual([after, after, after]);
      expect(p.maxHealth).toBe(150 + dMax);
      // Energy is refilled to the raised maximum of 102, not to the old 100.
      expect([p.maxEnergy, p.energy]).toEqual([102, 102]);
      expect(p.health).toBe(120);
      expect(p.hasProposedInCurrentAge).toBe(false);
      // Nothing is awaited here, so this also relies on the detached task being called before age
      // returns.
      expect(ports.calls).toEqual(['showInterstitialAd']);
    },
  );

  it('health is kept within the new maximum', () => {
    // The maximum falls from 100 to 95 in the same step, and health must be held to the new value;
    // holding it to the old one would leave it above the maximum.
    const p = ageNewYearStep(testPlayer({ ageYear: 40, ageMonth: 8, health: 98, maxHealth: 100 }));
    expect([p.maxHealth, p.health]).toEqual([95, 95]);
  });

  it('maximum health by ageing alone is 210 at 29 and 0 at 71, when health becomes 0', () => {
    // The eleven birthdays from 19 to 29 add 10 each: 100 + 110 = 210. The 41 from 30 to 70 take 5
    // each: 210 - 205 = 5. The next one, at 71, reaches 0.
    let p = testPlayer({ ageYear: 18, ageMonth: 0, maxHealth: 100, health: 100 });
    const maxAt = new Map<number, number>();
    while (p.ageYear < 71) {
      // Makes the same choice as the cubit's age without its family steps: months 0 and 4 move on
      // by four, month 8 starts a new year.
      p = p.ageMonth + 4 < 12 ? ageMonthStep(p) : ageNewYearStep(p);
      maxAt.set(p.ageYear, p.maxHealth);
    }
    expect(maxAt.get(29)).toBe(210);
    expect(maxAt.get(70)).toBe(5);
    expect([p.maxHealth, p.health]).toEqual([0, 0]);
    // One more year at a maximum of 0 must not push it below zero; month 8 is set so that the year
    // step applies directly.
    expect(ageNewYearStep(p.copyWith({ ageMonth: 8 })).maxHealth).toBe(0);
  });

  it('ages the wife and kids; the dead leave the family in order, the wife stays in the table', () => {
    testPerson({ id: 'w', ageYear: 74 });
    const start = testPlayer({
      playerFamily: new Family({ wifeID: 'w', kids: [kid('a', 4), kid('b', 74), kid('c', 1)] }),
    });
    // The second argument replaces the random death roll and kills only at a chance of 100. The
    // wife and kid 'b' go from 74 to 75 and die, which shows that the roll gets the age after the
    // birthday: at 74 the chance is just 2.
    const p = agePersonalFamily(start, (age) => getDeathChance(age) === 100);
    expect(p.playerFamily.wifeID).toBeUndefined();
    // Her death clears the wife id in the family, but her record stays and carries the new age.
    expect(lookupMafia('w')?.ageYear).toBe(75);
    expect(p.playerFamily.kids.map((k) => [k.id, k.ageYear])).toEqual([
      ['a', 5],
      ['c', 2],
    ]);
  });

  it('a wife who serves in the crime family ages once a year, not twice', () => {
    testPerson({ id: 'w2', ageYear: 40 });
    // Her id stands both as wife and as gunman, so the personal and the crime family step both
    // meet her. Ageing her in both would give 42.
    const start = testPlayer({
      ageMonth: 8,
      playerFamily: new Family({ wifeID: 'w2' }),
      mafiaFamily: testFamily({ gunmansID: ['w2'] }),
    });
    const { cubit } = testCubit(start);
    cubit.age();
    expect(lookupMafia('w2')?.ageYear).toBe(41);
    expect(cubit.state.player.playerFamily.wifeID).toBe('w2');
  });

  it('a wife id that names nobody leaves the family without a wife', () => {
    // This roll never kills, so the missing wife can come only from an id with no record behind
    // it.
    const p = agePersonalFamily(
      testPlayer({ playerFamily: new Family({ wifeID: 'gone' }) }),
      () => false,
    );
    expect(p.playerFamily.wifeID).toBeUndefined();
  });

  it.each([
    [49, 0],
    [50, 1],
    [59, 1],
    [60, 2],
    [74, 2],
    [75, 100],
    [999, 100],
    [1000, 0],
  ])('death chance at %i is %i', (age, chance) => {
    // The cases stand on both sides of each change: 49 and 50, 59 and 60, 74 and 75, 999 and 1000.
    expect(getDeathChance(age)).toBe(chance);
  });

  it('ages every place of the crime family, the placeholder once per vacancy, ids unchanged', () => {
    const start = testPlayer({
      mafiaFamily: testFamily({ godfatherID: 'g', gunmansID: ['x', VACANCY_ID] }),
    });
    testPerson({ id: 'g', ageYear: 60 });
    testPerson({ id: 'x', ageYear: 20 });
    // Vacant places share one record, so its age grows by the number of vacancies. The NaN
    // fallback makes a missing record fail below; without it, undefined would match undefined in
    // the profile check.
    const vacancyAge = lookupMafia(VACANCY_ID)?.ageYear ?? NaN;
    const profileAge = lookupMafia(start.playerMafiaProfileId)?.ageYear ?? NaN;
    const { cubit } = testCubit(start.copyWith({ ageMonth: 8 }));
    cubit.age();
    const f = cubit.state.player.mafiaFamily;
    expect(lookupMafia('g')?.ageYear).toBe(61);
    expect(lookupMafia('x')?.ageYear).toBe(21);
    // don, three leaders, five enforcers and one gunman place are vacant
    expect(lookupMafia(VACANCY_ID)?.ageYear).toBe(vacancyAge + 10);
    // The player's own profile fills no place in this family, so the crime family step must leave
    // it alone.
    expect(lookupMafia(start.playerMafiaProfileId)?.ageYear).toBe(profileAge);
    expect([f.godfatherID, ...f.gunmansID]).toEqual(['g', 'x', VACANCY_ID]);
  });
});

describe('income', () => {
  it.each([
    ['a gunman with no goods', MafiaRank.gunman, [], 1000],
    ['boosts 25', MafiaRank.gunman, [10, 15], 1250],
    [
      'a godfather with boost 25 and two territories',
      MafiaRank.godfather,
      [25],
      1250 + 25_000 + 37_501,
    ],
    ['a don gets no territory income', MafiaRank.don, [25], 1250],
  ])('%s', (_name, playerRank, boosts, income) => {
    // With a boost of 25 the first territory gives 25,000 and the second 37,501.25, rounded to
    // 37,501. The don owns the same two and still gets just his salary of 1,250.
    const ownedTerritories = [territoryWithIncome('t1', 20_000), territoryWithIncome('t2', 30_001)];
    const player = testPlayer({
      salary: 1000,
      playerRank,
      myAssets: boosts.map((boost) => testAsset(ShopCategory.building, { boost })),
      mafiaFamily: testFamily({ ownedTerritories }),
    });
    expect(getTotalIncome(player)).toBe(income);
  });

  it('each territory is rounded on its own', () => {
    // with a boost of 50 each income of 1 becomes 1.5 and rounds to 2
    const player = testPlayer({
      salary: 0,
      playerRank: MafiaRank.godfather,
      myAssets: [testAsset(ShopCategory.luxury, { boost: 50 })],
      mafiaFamily: testFamily({
        ownedTerritories: [territoryWithIncome('a', 1), territoryWithIncome('b', 1)],
      }),
    });
    expect(getTotalIncome(player)).toBe(4); // 2 + 2, not round(3)
  });

  it('withRevenueBoost and calculateRevenueBoost read the owned goods only', () => {
    const player = testPlayer({
      myAssets: [
        testAsset(ShopCategory.vehicle, { boost: 5 }),
        testAsset(ShopCategory.luxury, { boost: 45 }),
      ],
    });
    expect(calculateRevenueBoost(player)).toBe(50);
    // 333 * 1.5 is 499.5. The negative twin below tells this rounding from Math.round, which would
    // turn -499.5 into -499.
    expect(withRevenueBoost(333, player)).toBe(500);
    expect(withRevenueBoost(-333, player)).toBe(-500);
  });
});

describe('outcome', () => {
  it('sums money-paid upkeep by category; the starter items and coin goods cost nothing', () => {
    const godfather = testPerson({ id: 'gf', salary: 7000 });
    const don = testPerson({ id: 'don', salary: 3000 });
    const player = testPlayer({
      playerRank: MafiaRank.godfather,
      myGuns: [defaultGun(), testGun(3, { upkeep: 100 }), testGun(4, { upkeep: 50, coin: true })],
      myArmors: [defaultArmor(), testArmor(2, { upkeep: 30 })],
      myAssets: [
        testAsset(ShopCategory.vehicle, { upkeep: 500 }),
        testAsset(ShopCategory.vehicle, { upkeep: 900, coin: true }),
        testAsset(ShopCategory.building, { upkeep: 2000 }),
        testAsset(ShopCategory.luxury, { upkeep: 40 }),
        testAsset(ShopCategory.luxury, { upkeep: 60 }),
      ],
      playerFamily: new Family({ kids: [kid('a', 3, 1500), kid('b', 5, 2500)] }),
      mafiaFamily: testFamily({ godfatherID: godfather.id, donID: don.id }),
    });
    const calc = new OutcomeCalculator(player);
    // Comparing entries as an array also fixes their order. Dropping the first gun and armor
    // leaves 100 and 30, since goods bought with coins are skipped; the kids cost 1500 + 2500 and
    // the two members 7000 + 3000.
    expect([...calc.calculateOutcomes()]).toEqual([
      ['totalGunOutcome', 100],
      ['totalArmorOutcome', 30],
      ['familyExpenses', 4000],
      ['mafiaExpenses', 10_000],
      ['totalVehicleOutcome', 500],
      ['totalBuildingOutcome', 2000],
      ['totalLuxuryOutcome', 100],
    ]);
    expect(calc.getTotalOutcome()).toBe(16_730);
  });

  it('members, the player and vacancies: only real members are paid, and only by a godfather', () => {
    const member = testPerson({ id: 'm', salary: 5000 });
    // The player holds the godfather's place himself, with a salary large enough to show at once
    // if it were counted.
    const mafiaFamily = testFamily({ godfatherID: 'p', donID: member.id });
    const player = testPlayer({ mafiaFamily });
    testPerson({ id: 'p', isPlayer: true, salary: 99_999 });
    // Varies the rank alone over one and the same family, so the difference between 5000 and 0
    // comes from the rank.
    const paid = (rank: MafiaRank) =>
      new OutcomeCalculator(player.copyWith({ playerRank: rank }))
        .calculateOutcomes()
        .get('mafiaExpenses');
    expect(paid(MafiaRank.godfather)).toBe(5000);
    expect(paid(MafiaRank.don)).toBe(0);
  });

  it('categorizeAssets keeps owned order per category', () => {
    const [v1, b1, v2, l1] = [
      testAsset(ShopCategory.vehicle),
      testAsset(ShopCategory.building),
      testAsset(ShopCategory.vehicle),
      testAsset(ShopCategory.luxury),
    ];
    // The groups are created up front in a fixed order, then filled in one pass, so the building
    // between the two vehicles does not disturb their order.
    const groups = categorizeAssets([v1, b1, v2, l1]);
    expect([...groups.keys()]).toEqual([
      ShopCategory.vehicle,
      ShopCategory.building,
      ShopCategory.luxury,
    ]);
    expect(groups.get(ShopCategory.vehicle)).toEqual([v1, v2]);
    expect(groups.get(ShopCategory.luxury)).toEqual([l1]);
  });
});

describe('calculateNetIncome', () => {
  it.each([
    ['income above costs', 500, 1000, 300, 1200],
    ['costs above income and money', 500, 1000, 3000, 0],
    ['costs exactly income and money', 500, 1000, 1500, 0],
  ])('%s', (_name, money, salary, upkeep, after) => {
    // The three cases give 500 + 1000 - 300 = 1200, then -1500 held at 0, then exactly 0 without
    // any clamping.
    const player = testPlayer({
      money,
      salary,
      myAssets: [testAsset(ShopCategory.building, { upkeep })],
    });
    // The cubit starts from another player with money 1, so a result worked out from its own state
    // would miss the expected amount.
    const { cubit, emitted } = testCubit(testPlayer({ money: 1 }));
    cubit.calculateNetIncome(player);
    expect(emitted).toHaveLength(1);
    // the given player is the base, not the current state
    expect(cubit.state.player.money).toBe(after);
    // The same array instance shows that the given player, goods included, has replaced the
    // cubit's former one.
    expect(cubit.state.player.myAssets).toBe(player.myAssets);
  });
});
