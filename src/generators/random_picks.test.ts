/*
 * Checks the armor gift, the crew totals and the nationality draw against the real armor and enum
 * tables. The random draws run on seeded generators and repeat often enough to compare the set of
 * outcomes with the full set expected. Crew members are found by id in the shared population
 * table, so it is emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetRandomFactory, seededRandom } from '../core/random';
import { MafiaRank } from '../data/enums/mafia_rank';
import { nationalityValues } from '../data/enums/nationality';
import { armors } from '../data/shop/armors/armors';
import { Crew } from '../model/crew';
import { mafiaPopulation } from '../model/mafia_population';
import { testPerson, testPlayer } from '../cubit/player/testing/player_fixtures';
import {
  calculateCrewPower,
  calculateTotalCrewAttack,
  calculateTotalCrewDefense,
  getRandomNationality,
  getRandomShopItemAsGift,
} from './random_picks';

beforeEach(() => mafiaPopulation.clear());
afterEach(resetRandomFactory);

describe('getRandomShopItemAsGift', () => {
  it.each([
    [MafiaRank.gunman, 1000],
    [MafiaRank.enforcer, 2000],
    [MafiaRank.leader, 5000],
    [MafiaRank.don, 10000],
    [MafiaRank.godfather, 15000],
  ])('a %s gives only unowned money armors up to %i', (rank, cap) => {
    const player = testPlayer();
    const giver = testPerson({ rank });
    const random = seededRandom(5);
    // There is no payment check here, so an armor within a cap that is not paid with money would
    // be expected yet never drawn, and the comparison would fail.
    const fitting = armors.filter(
      (a) => a.price <= cap && !player.myArmors.some((o) => o.name === a.name),
    );
    const seen = new Set<string | undefined>();
    // When nothing fits, the optional chaining adds undefined, which the expectation below names
    // as the single outcome.
    for (let i = 0; i < 200; i += 1) seen.add(getRandomShopItemAsGift(giver, player, random)?.id);
    // a gunman's cap leaves only the starter armor, which the player already wears
    expect([...seen].sort()).toEqual(
      fitting.length === 0 ? [undefined] : fitting.map((a) => a.id).sort(),
    );
  });

  it('gives none when the player owns every armor within the cap', () => {
    const owned = armors.filter((a) => a.price <= 2000);
    const player = testPlayer({ myArmors: owned });
    expect(
      getRandomShopItemAsGift(testPerson({ rank: MafiaRank.enforcer }), player),
    ).toBeUndefined();
  });
});

describe('crew power', () => {
  it('sums the crew’s current points and counts an unknown id as nobody', () => {
    const a = testPerson();
    const b = testPerson();
    // The unknown id sits between two real ones to show that it is dropped without cutting the sum
    // short or turning it into NaN.
    const player = testPlayer({ playerCrew: new Crew([a.id, 'gone', b.id]) });
    expect(calculateTotalCrewAttack(player)).toBe(a.damagePoint + b.damagePoint);
    expect(calculateTotalCrewDefense(player)).toBe(a.armorPoint + b.armorPoint);
    expect(calculateCrewPower(player)).toBe(
      a.damagePoint + b.damagePoint + a.armorPoint + b.armorPoint,
    );
    expect(calculateCrewPower(testPlayer())).toBe(0);
  });
});

it('draws every nationality', () => {
  const random = seededRandom(2);
  // With six values, 100 draws miss one with a chance below one in a million, and the fixed seed
  // makes the result repeatable.
  const seen = new Set(Array.from({ length: 100 }, () => getRandomNationality(random)));
  expect([...seen].sort()).toEqual([...nationalityValues].sort());
});
