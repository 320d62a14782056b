/*
 * Pins the edges of the small game rules: death by age, rank and salary, gifts, crew losses and
 * hiring prices. Most tables list the values on both sides of a band's border, where a changed
 * comparison would show first. Rules that draw at random take their generator from a shared
 * factory, which script() replaces and the hook after each test puts back. An empty script stands
 * for a rule that must decide without drawing.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { scriptedInts, scriptedRandom, setRandomFactory } from '../../core/random';
import { MafiaRank } from '../../data/enums/mafia_rank';
import { appLocalizationsEn } from '../../l10n/app_localizations_en';
import { calculateCrewLossFromLoss } from './calculate_crew_loss_from_loss';
import { calculateTotalPotentialPrice } from './calculate_total_potential_price';
import { didMemberDie, getDeathChance } from './get_death_chance';
import {
  getMafiaRankByReputation,
  getRequiredRankText,
  getSalaryBasedOnRank,
} from './get_mafia_rank_by_reputation';
import { calculateGiftRelationPoint, isGiftAccepted } from './is_gift_accepted';

/**
 * Holds the undo function while a test has a script installed; it stays undefined in tests that
 * draw nothing, hence the optional call below.
 */
let restore: (() => void) | undefined;
afterEach(() => {
  restore?.();
  restore = undefined;
});

/** Every fresh generator of the rule draws from one script. */
function script(random: ReturnType<typeof scriptedInts>): void {
  restore = setRandomFactory(() => random);
}

// Ages -1 and 1000 lie outside the bands and fall back to 0, so the certain death from 75 on ends
// at 999.
describe('death chance by age', () => {
  it.each([
    [-1, 0],
    [0, 0],
    [49, 0],
    [50, 1],
    [59, 1],
    [60, 2],
    [74, 2],
    [75, 100],
    [999, 100],
    [1000, 0],
  ])('age %i gives %i percent', (age, chance) => {
    expect(getDeathChance(age)).toBe(chance);
  });

  // A member dies when the draw is strictly below the chance: at 60 the chance is 2, so draws 0
  // and 1 kill and 2 does not. At 75 even the highest draw, 99, is below 100.
  it.each([
    [49, 0, false],
    [50, 0, true],
    [50, 1, false],
    [60, 1, true],
    [60, 2, false],
    [75, 99, true],
  ])('age %i with a draw of %i dies: %s', (age, draw, dies) => {
    script(scriptedInts([draw]));
    expect(didMemberDie(age)).toBe(dies);
  });
});

// -5 and 2147483647 both miss the bands; the fallback makes the first a gunman and the second a
// don.
describe('rank by reputation', () => {
  it.each([
    [-5, MafiaRank.gunman],
    [0, MafiaRank.gunman],
    [3000, MafiaRank.gunman],
    [3001, MafiaRank.enforcer],
    [10000, MafiaRank.enforcer],
    [10001, MafiaRank.leader],
    [20000, MafiaRank.leader],
    [20001, MafiaRank.don],
    [2147483646, MafiaRank.don],
    [2147483647, MafiaRank.don],
    [Number.MAX_SAFE_INTEGER, MafiaRank.don],
  ])('reputation %i gives %s', (reputation, rank) => {
    expect(getMafiaRankByReputation(reputation)).toBe(rank);
  });

  it.each([
    [MafiaRank.gunman, 1000, 2500],
    [MafiaRank.enforcer, 2500, 5000],
    [MafiaRank.leader, 15000, 25000],
    [MafiaRank.don, 50000, 100000],
  ])('a %s salary runs from %i to %i, both included', (rank, min, max) => {
    script(scriptedInts([0]));
    expect(getSalaryBasedOnRank(rank)).toBe(min);
    // A scripted number is the distance from the lower bound: for a gunman 2500 - 1000 = 1500, and
    // 1000 + 1500 gives the upper bound.
    script(scriptedInts([max - min]));
    expect(getSalaryBasedOnRank(rank)).toBe(max);
  });

  it('a godfather draws no salary', () => {
    // The godfather's 0 is returned before any generator is asked for, so the script can be empty.
    script(scriptedInts([]));
    expect(getSalaryBasedOnRank(MafiaRank.godfather)).toBe(0);
  });

  // Ranks are declared from the top down, so the next rank up has the index one lower; a godfather
  // has none above him.
  it.each([
    [MafiaRank.gunman, 'Need to be Enforcer'],
    [MafiaRank.enforcer, 'Need to be Leader'],
    [MafiaRank.leader, 'Need to be Don'],
    [MafiaRank.don, 'Need to be Godfather'],
    [MafiaRank.godfather, "You can't add anymore."],
  ])('a locked crew slot of a %s reads "%s"', (rank, text) => {
    expect(getRequiredRankText(rank, appLocalizationsEn)).toBe(text);
  });
});

describe('gifts', () => {
  it.each([
    [100, 0.5],
    [0, 0.5],
    [-1, 0.4],
    [-20, 0.4],
    [-21, 0.3],
    [-40, 0.3],
    [-41, 0.2],
    [-61, 0.1],
    [-81, 0.05],
    [-100, 0.05],
  ])('relation %i is accepted below a draw of %f and refused at it', (relation, chance) => {
    // Both calls read on in the same script. With a chance of 0.5 the draw 0.499 is accepted and
    // 0.5 refused, because the chance must be greater than the draw.
    script(scriptedRandom([chance - 0.001, chance]));
    expect(isGiftAccepted(relation)).toBe(true);
    expect(isGiftAccepted(relation)).toBe(false);
  });

  // A chance of 0 would refuse as well, but only after using up a draw; the range check comes
  // first.
  it.each([101, 115, -101])('relation %i refuses without a draw', (relation) => {
    script(scriptedRandom([]));
    expect(isGiftAccepted(relation)).toBe(false);
  });

  // For 500..20000 a third is 6500, so 13499 is still in the middle third (15) and 13500 opens the
  // last (20). Thirds are cut to whole numbers: in 30000..100000 a third is 23333, the last one
  // starts at 76666, and 99999 already reaches the 25 points of the top.
  it.each([
    [500, 20000, 20000, 25],
    [500, 20000, 13499, 15],
    [500, 20000, 13500, 20],
    [500, 20000, 500, 10],
    [200, 5000, 1799, 10],
    [200, 5000, 1799.99, 10],
    [200, 5000, 1800, 15],
    [200, 5000, 3399, 15],
    [200, 5000, 3400, 20],
    [200, 5000, 5000, 25],
    [30000, 100000, 99999, 25],
    [30000, 100000, 100000, 25],
  ])('band %i..%i values %f at %i points', (min, max, amount, points) => {
    expect(calculateGiftRelationPoint(min, max, amount)).toBe(points);
  });

  // (102 - 100) / 3 is cut to 0, and the function throws before it would divide by that.
  it('a band too narrow to split in thirds is refused, not divided by zero', () => {
    expect(() => calculateGiftRelationPoint(100, 102, 101)).toThrow(RangeError);
  });
});

describe('crew losses and hiring prices', () => {
  // Half the crew dies, rounded up: 3 loses 2 and 7 loses 4.
  it.each([
    [0, 0],
    [1, 1],
    [2, 1],
    [3, 2],
    [4, 2],
    [5, 3],
    [7, 4],
  ])('a crew of %i loses %i, whatever the loss', (size, dead) => {
    for (const loss of [0, 1, 55, 1000]) expect(calculateCrewLossFromLoss(loss, size)).toBe(dead);
  });

  it('the price sums damage and armor over the ranks, a missing value counting 0', () => {
    const full = {
      godfather: { damagePoint: 80, armorPoint: 90 },
      don: { damagePoint: 60, armorPoint: 70 },
      leader: { damagePoint: 30, armorPoint: 40 },
      enforcer: { damagePoint: 12, armorPoint: 20 },
      gunman: { damagePoint: 5, armorPoint: 15 },
    };
    // 170 + 130 + 70 + 32 + 20 from godfather down to gunman.
    expect(calculateTotalPotentialPrice(full)).toBe(422);
    expect(
      calculateTotalPotentialPrice({ don: { damagePoint: 60 }, gunman: { armorPoint: 15 } }),
    ).toBe(75);
    expect(calculateTotalPotentialPrice({})).toBe(0);
  });
});
