/*
 * Checks the moves rival families make among themselves: starting wars, agreeing ceasefires and
 * ageing both kinds of entry. Families sit on a row of six territories and by default a family's
 * id picks its place, so neighbouring ids are neighbours on the map. Scripted draws are consumed
 * in list order, first by the war or ceasefire loop and then, for declareWar, by the stability
 * gains of families with no war. A script therefore has to count the draws of the whole move, not
 * just those of the family under test.
 */
import { describe, expect, it } from 'vitest';
import { scriptedInts, scriptedRandom } from '../../core/random';
import { PeaceData } from '../../model/foreign_policy/peace_data';
import { Territory } from '../../model/foreign_policy/territory';
import { WarData } from '../../model/foreign_policy/war_data';
import type { MafiaFamily, MafiaFamilyArgs } from '../../model/mafia_family';
import {
  PeaceAgreementEvent,
  WarStartedEvent,
} from '../../manager/war_history_manager/war_history';
import { testFamily } from '../player/testing/player_fixtures';
import {
  checkCeasefire,
  declareWar,
  incrementPeaceYears,
  incrementWarYears,
  warStabilityLoss,
} from './rival_turn';

const ME = 1;

// a row of territories t1 – t2 – … – t6, each bordering the next
const row = Array.from({ length: 6 }, (_, i) => new Territory(`t${i + 1}`));
// t6 has no next territory, so the guard leaves the end of the row open.
row.forEach((t, i) => {
  const next = row[i + 1];
  if (next) t.addNeighbors([next]);
});
/**
 * Territories count from 1 while the array counts from 0: land(2) is t2, at index 1.
 */
const land = (n: number) => [row[n - 1] as Territory];

/**
 * The default stability of 50 keeps a family from starting a war, and leaves room for gains and
 * losses to show.
 */
function fam(familyId: number, extra: Partial<MafiaFamilyArgs> = {}): MafiaFamily {
  return testFamily({ familyId, stability: 50, ownedTerritories: land(familyId), ...extra });
}

/**
 * Each entry reads [id, years, months], and the id serves both as map key and as the enemy's id
 * inside the entry.
 */
const wars = (...entries: [number, number, number][]) =>
  new Map(entries.map(([id, y, m]) => [id, new WarData(y, m, id)]));
const peace = (...entries: [number, number, number][]) =>
  new Map(entries.map(([id, y, m]) => [id, new PeaceData(y, m, id)]));

describe('the war stability loss', () => {
  it.each([
    [50, 0, 48],
    [50, 3, 45],
    [3, 0, 1],
    [3, 3, 0],
  ])('stability %i with a draw of %i ends at %i', (stability, draw, expected) => {
    // scriptedInts feeds the integer itself instead of a fraction. The loss is 2 plus that draw,
    // floored at zero: 50 with a draw of 3 ends at 45, while 3 with a draw of 3 would be -2 and
    // ends at 0.
    expect(warStabilityLoss(stability, scriptedInts([draw]))).toBe(expected);
  });
});

describe('rivals start wars', () => {
  // family 2 (on t2) borders 3 (t3); the draws: chance, pick, loss of each side, the peace gains
  it.each([
    { stability: 79, chance: 0, starts: false },
    { stability: 80, chance: 0.0499, starts: true },
    { stability: 80, chance: 0.05, starts: false },
    { stability: 100, chance: 0, starts: true },
  ])(
    'stability $stability, chance draw $chance: a war? $starts',
    ({ stability, chance, starts }) => {
      const list = [fam(2, { stability }), fam(3)];
      // A war uses four numbers: chance, pick and one loss for each side; neither side then gains,
      // as both are at war. Without a war, the chance is followed by one gain for each family. At
      // stability 79 even the chance is not drawn.
      const draws = starts ? [chance, 0, 0, 0] : [chance, 0, 0];
      // with no war, both gain (nextInt(5) over 0 → +3); the second family of 50 draws no chance
      const random = scriptedRandom(stability < 80 ? [0, 0] : draws);
      const { list: after, pairs, events } = declareWar(list, ME, random);
      expect(pairs.length).toBe(starts ? 1 : 0);
      if (starts) {
        // A war must be written into both families, each under the other's id.
        const [a, t] = pairs[0] as [MafiaFamily, MafiaFamily];
        expect(a.familiesInWar.get(3)).toEqual(new WarData(0, 0, 3));
        expect(t.familiesInWar.get(2)).toEqual(new WarData(0, 0, 2));
        expect(a.stability).toBe(stability - 2);
        expect(t.stability).toBe(48);
        // The event holds the attacker after its loss but the target as it stood before the war,
        // unlike the pair, where both are the changed copies.
        expect(events).toEqual([new WarStartedEvent(a, list[1] as MafiaFamily)]);
        expect(after).toEqual([a, t]);
      } else {
        // A gain draw of 0 gives 3 points, so 79 ends at 82 and 80 at 83.
        expect(after.map((f) => f.stability)).toEqual([Math.min(100, stability + 3), 53]);
      }
    },
  );

  it('passes over rivals at peace with it, or at war with it already, and non-bordering ones', () => {
    // Family 4 is placed on t5 rather than t4, so it touches neither of the others.
    const list = [
      fam(2, {
        stability: 90,
        familiesWithPeaceOffer: peace([3, 0, 0]),
        ownedTerritories: land(2),
      }),
      fam(3, { ownedTerritories: land(3) }),
      fam(4, { ownedTerritories: land(5) }),
    ];
    // 2 borders only 3, which it is at peace with: no candidate, so no pick is drawn
    const { pairs } = declareWar(list, ME, scriptedRandom([0, 0, 0, 0]));
    // The first 0 passed the war chance; the other three went to the gains, as none of the
    // families is at war.
    expect(pairs).toEqual([]);
    // The war is noted on family 3's side alone. That is enough, since candidates are ruled out by
    // the other family's war map. Of the two draws, one is the chance and one the gain of family
    // 2.
    const atWar = [fam(2, { stability: 90 }), fam(3, { familiesInWar: wars([2, 0, 0]) })];
    expect(declareWar(atWar, ME, scriptedRandom([0, 0])).pairs).toEqual([]);
  });

  it('lets a family fallen on earlier start its own war later with its lowered stability', () => {
    // 2 falls on 3 (t3), then 3 at 88 falls on 4 (t4)
    const list = [fam(2, { stability: 90 }), fam(3, { stability: 90 }), fam(4)];
    // Family 3 is read from the working list after the first war, at 88 and so still above 80.
    // Family 2 is no candidate for it, being at war with it already, so the pick falls on 4. The
    // two wars use eight of the ten draws.
    const { pairs, list: after } = declareWar(list, ME, scriptedRandom(Array(10).fill(0)));
    expect(pairs.map(([a, t]) => [a.familyId, t.familyId])).toEqual([
      [2, 3],
      [3, 4],
    ]);
    // Two losses of 2, one as target and one as attacker: 90 to 88 to 86.
    expect(after.find((f) => f.familyId === 3)?.stability).toBe(86);
    expect(after.find((f) => f.familyId === 3)?.familiesInWar.size).toBe(2);
  });

  it('drops families with no territory and gives no stability to families at war with the player only', () => {
    // Family 3 leaves before the gains are drawn, so it uses no number. Family 2 is below 80 and
    // draws no chance either, which leaves both draws to family 4.
    const list = [
      fam(2, { familiesInWar: wars([ME, 0, 0]) }),
      fam(3, { ownedTerritories: [] }),
      fam(4, { stability: 98 }),
    ];
    // 4 misses its war chance, then gains 7 (capped at 100); 2 is at war with the player
    const { list: after } = declareWar(list, ME, scriptedRandom([0.9, 0.99]));
    expect(after.map((f) => [f.familyId, f.stability])).toEqual([
      [2, 50],
      [4, 100],
    ]);
  });
});

describe('ceasefires between rivals', () => {
  // Just the years are compared, so 1 year 8 months falls short even with a draw of 0. The draw
  // must lie strictly below 0.3.
  it.each([
    { age: [1, 8], draw: 0, ends: false },
    { age: [2, 0], draw: 0.2999, ends: true },
    { age: [2, 0], draw: 0.3, ends: false },
    { age: [5, 4], draw: 0, ends: true },
  ])('a war of $age years/months with a draw of $draw ends? $ends', ({ age, draw, ends }) => {
    const [y, m] = age as [number, number];
    const list = [
      fam(2, { familiesInWar: wars([3, y, m]) }),
      fam(3, { familiesInWar: wars([2, y, m]) }),
    ];
    // the second side draws too when the first did not end it
    const draws = y >= 2 ? (ends ? [draw] : [draw, 0.99]) : [];
    // Once the first side ends the war, the entry is gone from the second family before its turn
    // comes, so that family has nothing left to draw for.
    const { list: after, pairs, events } = checkCeasefire(list, ME, scriptedRandom(draws));
    expect(pairs.length).toBe(ends ? 1 : 0);
    expect(after.every((f) => f.familiesInWar.size === (ends ? 0 : 1))).toBe(true);
    if (ends) {
      expect(after[0]?.familiesWithPeaceOffer.get(3)).toEqual(new PeaceData(0, 0, 3));
      expect(after[1]?.familiesWithPeaceOffer.get(2)).toEqual(new PeaceData(0, 0, 2));
      // News and history hold both families as they were before the peace, war entries included.
      expect(pairs[0]).toEqual([list[0], list[1]]);
      expect(events).toEqual([
        new PeaceAgreementEvent(list[0] as MafiaFamily, list[1] as MafiaFamily),
      ]);
    }
  });

  it('the second side may end the war the first kept', () => {
    const list = [
      fam(2, { familiesInWar: wars([3, 2, 0]) }),
      fam(3, { familiesInWar: wars([2, 2, 0]) }),
    ];
    const { pairs } = checkCeasefire(list, ME, scriptedRandom([0.5, 0.1]));
    // Family 2 misses with 0.5 and family 3 hits with 0.1. The side whose draw succeeded comes
    // first in the pair.
    expect(pairs.map(([a, b]) => [a.familyId, b.familyId])).toEqual([[3, 2]]);
  });

  it('never ends a war with the player, and ends a war with a vanished family on one side only', () => {
    // Family 7 is not in the list. The nine-year war with the player is skipped before any draw,
    // so the single 0 goes to the war with 7.
    const list = [fam(2, { familiesInWar: wars([ME, 9, 0], [7, 3, 0]) })];
    const { list: after, pairs } = checkCeasefire(list, ME, scriptedRandom([0]));
    expect([...(after[0] as MafiaFamily).familiesInWar.keys()]).toEqual([ME]);
    expect(after[0]?.familiesWithPeaceOffer.has(7)).toBe(true);
    expect(pairs).toEqual([]);
  });
});

describe('the counters', () => {
  it('age wars by four months, the player included', () => {
    // Months carry over at twelve: 0 years 8 months becomes 1 year 0, while 1 year 4 becomes 1
    // year 8.
    const [f] = incrementWarYears([fam(2, { familiesInWar: wars([ME, 0, 8], [3, 1, 4]) })]);
    expect([...(f as MafiaFamily).familiesInWar.values()]).toEqual([
      new WarData(1, 0, ME),
      new WarData(1, 8, 3),
    ]);
  });

  it('let a peace lapse when it reaches a year', () => {
    // The peace with 4 goes from 8 months to a full year and is dropped. The player's entry is
    // aged by this move as well.
    const [f] = incrementPeaceYears([
      fam(2, { familiesWithPeaceOffer: peace([3, 0, 4], [4, 0, 8], [ME, 0, 0]) }),
    ]);
    expect([...(f as MafiaFamily).familiesWithPeaceOffer.values()]).toEqual([
      new PeaceData(0, 8, 3),
      new PeaceData(0, 4, ME),
    ]);
  });
});
