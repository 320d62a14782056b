/*
 * Checks the rival families' moves against the player: offering peace, declaring war, attacking a
 * territory and ageing the entries kept for him. The cases share one small map and one player
 * family, and build fresh rivals on top of them. Chance comes from a scripted generator whose
 * numbers are used up in order, so a script has to match the draws the move makes, and an empty
 * one marks a family passed over before any draw. Some cases also look back at the input, because
 * the moves work on copies.
 */
import { describe, expect, it } from 'vitest';
import { scriptedRandom } from '../../core/random';
import { PeaceData } from '../../model/foreign_policy/peace_data';
import { Territory } from '../../model/foreign_policy/territory';
import { WarData } from '../../model/foreign_policy/war_data';
import type { MafiaFamily, MafiaFamilyArgs } from '../../model/mafia_family';
import { testFamily } from '../player/testing/player_fixtures';
import {
  declareAttackOnPlayerTerritory,
  declareWarToPlayer,
  incrementPeaceYearsWithPlayer,
  incrementWarYearsWithPlayer,
  peaceDeclarationToPlayer,
} from './rival_player_moves';

const ME = 1;
// the player holds p1 and p2; p1 borders r1, p2 borders r2; r3 borders nothing of his
const p1 = new Territory('p1');
const p2 = new Territory('p2');
const r1 = new Territory('r1', { neighbors: [p1] });
const r2 = new Territory('r2');
// r2 is linked from the player's side, while r1 names p1 in its own constructor, so the cases lean
// on borders written from either end.
p2.addNeighbors([r2]);
const r3 = new Territory('r3');
const player = testFamily({ familyId: ME, ownedTerritories: [p1, p2] });

/**
 * Stability 50 lies under the war threshold of 80, so a family built here declares war only if a
 * case raises it. The extra fields are spread last and win over these defaults.
 */
function fam(familyId: number, extra: Partial<MafiaFamilyArgs> = {}): MafiaFamily {
  return testFamily({ familyId, stability: 50, ownedTerritories: [r1], ...extra });
}
const atWar = (y: number, m = 0) => new Map([[ME, new WarData(y, m, ME)]]);
const atPeace = () => new Map([[ME, new PeaceData(0, 0, ME)]]);

describe('peace offers to the player', () => {
  // Age is judged by the year alone: 0 years 8 months is refused even with a draw of 0. The chance
  // test is strict, so 0.2999 offers and exactly 0.3 does not.
  it.each([
    { war: [0, 8], draw: 0, offers: false },
    { war: [1, 0], draw: 0.2999, offers: true },
    { war: [1, 0], draw: 0.3, offers: false },
    { war: [3, 4], draw: 0, offers: true },
  ])('a war of $war with a draw of $draw offers? $offers', ({ war, draw, offers }) => {
    const [y, m] = war as [number, number];
    const list = [fam(2, { familiesInWar: atWar(y, m) })];
    // A war under a year is skipped before the generator is asked, hence the empty script for that
    // row.
    const result = peaceDeclarationToPlayer(list, ME, scriptedRandom(y >= 1 ? [draw] : []));
    expect(result.length).toBe(offers ? 1 : 0);
    if (offers) {
      expect(result[0]?.familiesWithPeaceOffer.get(ME)).toEqual(new PeaceData(0, 0, ME));
      // the war stays on the offer, and the list itself is untouched
      expect(result[0]?.familiesInWar.has(ME)).toBe(true);
      expect(list[0]?.familiesWithPeaceOffer.has(ME)).toBe(false);
    }
  });

  // Both wars are old enough to qualify. Family 2 is stopped by its peace entry, family 3 because
  // the lookup uses the player's id and its one war is with family 4.
  it('comes from no family already at peace with him or at war with others only', () => {
    const list = [
      fam(2, { familiesInWar: atWar(2), familiesWithPeaceOffer: atPeace() }),
      fam(3, { familiesInWar: new Map([[4, new WarData(5, 0, 4)]]) }),
    ];
    expect(peaceDeclarationToPlayer(list, ME, scriptedRandom([]))).toEqual([]);
  });
});

describe('rivals declare war on the player', () => {
  // 79 fails the threshold and 80 passes, while the draw must be strictly below 0.05. The last row
  // has stability and luck enough, but r3 touches none of the player's land.
  it.each([
    { stability: 79, draw: 0, land: [r1], declares: false },
    { stability: 80, draw: 0.0499, land: [r1], declares: true },
    { stability: 80, draw: 0.05, land: [r1], declares: false },
    { stability: 95, draw: 0, land: [r3], declares: false },
  ])(
    'stability $stability, draw $draw: declares? $declares',
    ({ stability, draw, land, declares }) => {
      // The relation starts at 70 so that the reset to 0 is visible.
      const list = [fam(2, { stability, relationPoint: 70, ownedTerritories: land })];
      // A family that is too unstable or has no border makes no draw. Otherwise the first number
      // decides the war and the second the stability loss: 0.99 gives a loss of 5, so 80 ends at
      // 75.
      const drawn = stability >= 80 && land[0] === r1 ? [draw, 0.99] : [];
      const { list: after, declared } = declareWarToPlayer(list, player, scriptedRandom(drawn));
      expect(declared.length).toBe(declares ? 1 : 0);
      if (declares) {
        // Identity, not equality: the reported family must be the very object that replaced the
        // old one in the list.
        expect(declared[0]).toBe(after[0]);
        expect(declared[0]?.familiesInWar.get(ME)).toEqual(new WarData(0, 0, ME));
        expect(declared[0]?.stability).toBe(stability - 5);
        expect(declared[0]?.relationPoint).toBe(0);
      }
    },
  );

  // Both rivals are stable enough and border p1, so what holds them back is the entry for the
  // player, tested before any draw.
  it('never comes from a family at war or at peace with him already', () => {
    const list = [
      fam(2, { stability: 90, familiesInWar: atWar(0) }),
      fam(3, { stability: 90, familiesWithPeaceOffer: atPeace() }),
    ];
    expect(declareWarToPlayer(list, player, scriptedRandom([])).declared).toEqual([]);
  });
});

describe('an attack on a territory of the player', () => {
  // Unlike the peace and war chances, this one includes its limit: the move skips on a draw above
  // 0.3.
  it.each([
    { draw: 0.3, attacks: true },
    { draw: 0.3001, attacks: false },
  ])('a draw of $draw attacks? $attacks', ({ draw, attacks }) => {
    // The war is brand new: an attack needs a war entry but no minimum age, unlike a peace offer.
    const list = [fam(2, { familiesInWar: atWar(0), ownedTerritories: [r1, r2] })];
    // both of his territories border the attacker; the pick 0.6 takes the second
    const attack = declareAttackOnPlayerTerritory(list, player, scriptedRandom([draw, 0.6]));
    if (!attacks) {
      expect(attack).toBeUndefined();
      return;
    }
    const [marked] = attack?.attacked ?? [];
    expect(marked?.name).toBe('p2');
    expect(marked?.isUnderAttack).toBe(true);
    expect(marked?.attackerFamilyID).toBe(2);
    // The order is kept and p1 passes through unchanged; p2 is replaced in place by its marked
    // copy.
    expect(attack?.playerFamily.ownedTerritories).toEqual([p1, marked]);
    // the table's object itself is not marked
    expect(p2.isUnderAttack).toBe(false);
  });

  it('passes over rivals at peace, without a bordering target, or whose targets are under attack', () => {
    // A copy is marked, since p1 itself is shared with the other cases.
    const underAttack = p1.copyWith({ isUnderAttack: true, attackerFamilyID: 9 });
    const mine = player.copyWith({ ownedTerritories: [underAttack, p2] });
    const list = [
      fam(2, { ownedTerritories: [r1] }),
      fam(3, { familiesInWar: atWar(0), ownedTerritories: [r3] }),
      fam(4, { familiesInWar: atWar(0), ownedTerritories: [r1] }),
      fam(5, { familiesInWar: atWar(0), ownedTerritories: [r2] }),
    ];
    // only family 5 draws: it borders p2, which is free
    const attack = declareAttackOnPlayerTerritory(list, mine, scriptedRandom([0.1, 0]));
    // Family 2 has no war, 3 has no border, and 4 borders just p1, already under attack by 9. So
    // the draw of 0.1 and the pick of 0 both fall to family 5.
    expect(attack?.attacked.map((t) => [t.name, t.attackerFamilyID])).toEqual([['p2', 5]]);
  });
});

describe("the rivals' counters for the player", () => {
  it('advance only the entries for him, and never let a peace lapse', () => {
    const list = [
      fam(2, {
        familiesInWar: new Map([
          [ME, new WarData(0, 8, ME)],
          [3, new WarData(0, 8, 3)],
        ]),
        familiesWithPeaceOffer: new Map([[ME, new PeaceData(0, 8, ME)]]),
      }),
    ];
    // Four months on top of 0 years 8 months carry over to 1 year 0 months; the war with family 3
    // must stay at 8 months.
    const wars = incrementWarYearsWithPlayer(list, ME)[0] as MafiaFamily;
    expect([...wars.familiesInWar.values()]).toEqual([new WarData(1, 0, ME), new WarData(0, 8, 3)]);
    // The peace reaches a year and stays, where incrementPeaceYears would drop it at this age. The
    // call starts from the original list, so the two counters are tested apart.
    const peace = incrementPeaceYearsWithPlayer(list, ME)[0] as MafiaFamily;
    expect(peace.familiesWithPeaceOffer.get(ME)).toEqual(new PeaceData(1, 0, ME));
  });
});
