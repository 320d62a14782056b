/*
 * Tests sending gifts and assassins to a rival family, with real cubits on both sides and scripted
 * or seeded draws in place of chance. world builds a fresh player, assassin and rival; the action
 * changes the two cubits, and the checks read the player through w.cubit and the rival through
 * rivalNow. The person table and the auto-save switch are shared by the tests, so the hooks set
 * them before each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { freshSaveStore } from '../../repository/test_store';
import { scriptedRandom, seededRandom } from '../../core/random';
import { MafiaFamilyCubit } from '../../cubit/mafiaFamily/mafia_family_cubit';
import { setAutoSaveEnabled } from '../../cubit/player/auto_save';
import {
  testCubit,
  testFamily,
  testPerson,
  testPlayer,
} from '../../cubit/player/testing/player_fixtures';
import { MafiaRank } from '../../data/enums/mafia_rank';
import { Crew } from '../../model/crew';
import { GiftType, MafiaFamilyGift } from '../../model/foreign_policy/mafia_family_gift';
import { Territory } from '../../model/foreign_policy/territory';
import type { MafiaFamilyArgs } from '../../model/mafia_family';
import { lookupMafia, mafiaPopulation } from '../../model/mafia_population';
import { familyGiftOffers } from '../../utils/helper_functions/foreign_policy/gift_offers';
import { sendAssassin, sendFamilyGift } from './diplomacy_actions';

/**
 * The one family in the rivals' list; 99 is used below for a family outside it.
 */
const RIVAL = 7;

beforeEach(async () => {
  // an assassination saves the person table: a store over memory takes it
  await freshSaveStore();
  mafiaPopulation.clear();
  // changes are published at once, as during a turn
  setAutoSaveEnabled(false);
});
afterEach(() => setAutoSaveEnabled(true));

/**
 * Puts the assassin both among the family's gunmen and in the crew, so that a failed attempt can
 * be seen to remove him from each; `rival` overrides the target family's defaults.
 */
function world(money: number, energy: number, rival: Partial<MafiaFamilyArgs> = {}) {
  // no damage: the floor rate of 5 %
  const assassin = Object.assign(testPerson({ name: 'Enzo', rank: MafiaRank.gunman }), {
    damagePoint: 0,
  });
  // Built first because the family and the crew both need its profile id.
  const base = testPlayer({ money, energy });
  const player = base.copyWith({
    mafiaFamily: testFamily({ godfatherID: base.playerMafiaProfileId, gunmansID: [assassin.id] }),
    playerCrew: new Crew([base.playerMafiaProfileId, assassin.id]),
  });
  const { cubit } = testCubit(player);
  const family = testFamily({
    familyId: RIVAL,
    ownedTerritories: [new Territory('Docks')],
    ...rival,
  });
  // The getter hands over the cubit's current state at each read, not the one from setup; the
  // methods do nothing, as no check here looks at them.
  const side = {
    get state() {
      return cubit.state;
    },
    addWarWithFamily: () => undefined,
    addPeaceWithFamily: () => undefined,
    updateMafiaFamily: () => undefined,
    clearAttacksOfAbsentFamilies: () => undefined,
  };
  const rivals = new MafiaFamilyCubit(side, {
    mafiaFamilies: [family],
    addAllAndSave: () => Promise.resolve(),
  });
  // Searches the list anew at each call, so a check after the action sees the family as it then
  // stands.
  const rivalNow = () => rivals.state.find((f) => f.familyId === RIVAL)!;
  return { cubit, rivals, family, assassin, rivalNow };
}

const gift = (type: GiftType) => familyGiftOffers().find((g) => g.giftType === type)!;

describe('a gift to a rival family', () => {
  it.each([
    // money, energy, outcome: money is checked before energy, and nothing is spent on a refusal
    [29_999, 100, 'noMoney'],
    [29_999, 0, 'noMoney'],
    [30_000, 9, 'noEnergy'],
  ] as const)('with %i money and %i energy is refused: %s', (money, energy, outcome) => {
    // The script is empty because a refusal returns before the acceptance draw.
    const w = world(money, energy);
    expect(sendFamilyGift(w.cubit, w.rivals, w.family, gift('uncommon'), scriptedRandom([]))).toBe(
      outcome,
    );
    expect(w.cubit.player.money).toBe(money);
    expect(w.cubit.player.energy).toBe(energy);
  });

  it('with exactly the price and 10 energy goes out and leaves 0 of each', () => {
    // The draw of 0.1 is under the uncommon rate of 0.4, so the gift is taken.
    const w = world(30_000, 10, { relationPoint: 90 });
    expect(
      sendFamilyGift(w.cubit, w.rivals, w.family, gift('uncommon'), scriptedRandom([0.1])),
    ).toBe('accepted');
    expect([w.cubit.player.money, w.cubit.player.energy]).toEqual([0, 0]);
    // +20 stops at 100
    expect(w.rivalNow().relationPoint).toBe(100);
  });

  it.each([
    // kind, draw, accepted: the draw must fall strictly below the rate
    ['uncommon', 0.3999, true],
    ['uncommon', 0.4, false],
    ['common', 0.1999, true],
    ['common', 0.2, false],
    ['legendary', 0.7999, true],
    ['legendary', 0.8, false],
  ] as const)('%s with a draw of %f is accepted: %s', (type, draw, accepted) => {
    // Enough for any kind, the dearest costing 70,000; a relation of 10 leaves room for the full
    // +20.
    const w = world(100_000, 50, { relationPoint: 10 });
    const outcome = sendFamilyGift(w.cubit, w.rivals, w.family, gift(type), scriptedRandom([draw]));
    expect(outcome).toBe(accepted ? 'accepted' : 'rejected');
    // paid whatever the answer
    expect(w.cubit.player.money).toBe(100_000 - gift(type).price);
    expect(w.cubit.player.energy).toBe(40);
    expect(w.rivalNow().relationPoint).toBe(accepted ? 30 : 10);
  });

  it('over many sends, legendary is taken about four times in five and common one in five', () => {
    // One generator runs through both shares, so the second goes on where the first stopped and
    // the whole test repeats exactly.
    const random = seededRandom(2024);
    const share = (type: GiftType) => {
      let taken = 0;
      for (let i = 0; i < 4000; i += 1) {
        // A new world for each send: 100,000 pays for one legendary gift at 70,000 but not for a
        // second.
        const w = world(100_000, 100);
        if (sendFamilyGift(w.cubit, w.rivals, w.family, gift(type), random) === 'accepted') taken++;
      }
      return taken / 4000;
    };
    // With one digit, toBeCloseTo allows a miss of under 0.05; the standard deviation of a share
    // over 4,000 sends is only about 0.006.
    expect(share('legendary')).toBeCloseTo(0.8, 1);
    expect(share('common')).toBeCloseTo(0.2, 1);
  });
});

describe('an assassination', () => {
  it.each([
    [0.0499, 'success'],
    [0.05, 'failed'],
  ] as const)('with a draw of %f ends in %s', (draw, outcome) => {
    // Money and energy are both 0, as sending an assassin costs neither.
    const w = world(0, 0, { relationPoint: 30, stability: 20 });
    expect(sendAssassin(w.cubit, w.rivals, w.family, w.assassin, scriptedRandom([draw]))).toBe(
      outcome,
    );
    const rival = w.rivalNow();
    if (outcome === 'success') {
      // Success takes the stability from 20 to 0 and leaves the relation alone, and the assassin
      // stays in the person table.
      expect([rival.stability, rival.relationPoint]).toEqual([0, 30]);
      expect(lookupMafia(w.assassin.id)).toBeDefined();
    } else {
      // the relation stops at 0; the assassin is dead and gone from the crew and his place
      expect([rival.stability, rival.relationPoint]).toEqual([20, 0]);
      expect(lookupMafia(w.assassin.id)).toBeUndefined();
      expect(w.cubit.player.playerCrew.crewIDList).not.toContain(w.assassin.id);
      expect(w.cubit.player.mafiaFamily.gunmansID).not.toContain(w.assassin.id);
    }
  });

  it('on a family that has left the list changes nothing on its side', () => {
    const w = world(0, 0);
    // Id 99 is not in the rivals' list, so the drop in relation has no family to fall on.
    const gone = testFamily({ familyId: 99 });
    expect(sendAssassin(w.cubit, w.rivals, gone, w.assassin, scriptedRandom([0.99]))).toBe(
      'failed',
    );
    expect(w.rivalNow().relationPoint).toBe(w.family.relationPoint);
  });
});

it('the gift kinds keep their prices and chances', () => {
  // Rates are whole percents here: the 40 is the 0.4 that the draws above are measured against.
  // The order of the offers is checked too.
  expect(familyGiftOffers().map((g) => [g.giftType, g.price, g.acceptanceRate])).toEqual([
    ['uncommon', 30_000, 40],
    ['common', 40_000, 20],
    ['rare', 50_000, 50],
    ['epic', 60_000, 60],
    ['legendary', 70_000, 80],
  ]);
  // A gift built straight from its kind carries the same rate as the one on offer.
  expect(new MafiaFamilyGift(1, GiftType.rare).acceptanceRate).toBe(50);
});
