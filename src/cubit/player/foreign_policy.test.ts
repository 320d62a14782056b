/*
 * Drives a player's cubit through war, peace and territory calls, then reads the family back from
 * the state and looks at how many emits were recorded. A rule that finds nothing to change is
 * expected to emit nothing, so several cases check the emit list as well as the data. Importing
 * `territory_ops` for its side effect puts the turn's and the map's methods on the cubit, and the
 * cases cannot call them without it. The population table and the map are shared module state, so
 * both are reset before each case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { gameTerritory } from '../../data/foreign_policy/game_territory';
import { AchievementManager } from '../../manager/achievements/achievement_manager';
import { PeaceData } from '../../model/foreign_policy/peace_data';
import { Territory } from '../../model/foreign_policy/territory';
import { WarData } from '../../model/foreign_policy/war_data';
import { mafiaPopulation } from '../../model/mafia_population';
import type { MafiaFamilyArgs } from '../../model/mafia_family';
import { testCubit, testFamily, testPlayer } from './testing/player_fixtures';
import './territory_ops';

const rival = testFamily({ familyId: 7 });
const other = testFamily({ familyId: 8 });

/**
 * The player's own family has id 1, so it cannot collide with the rivals 7 and 8; `family`
 * overrides just the fields a case needs.
 */
function setUp(family: Partial<MafiaFamilyArgs> = {}) {
  return testCubit(testPlayer({ mafiaFamily: testFamily({ familyId: 1, ...family }) }));
}
/**
 * Reads the state at the time of the call, so a case sees the family as the latest emit left it.
 */
const fam = (t: ReturnType<typeof setUp>) => t.cubit.state.player.mafiaFamily;

beforeEach(() => {
  mafiaPopulation.clear();
  gameTerritory.initTerritory();
});

describe("the player's wars and peace", () => {
  it('records a war once; a second call keeps its counters and emits nothing', () => {
    const t = setUp({ familiesInWar: new Map([[7, new WarData(0, 8, 7)]]) });
    t.cubit.addWarWithFamily(rival);
    t.cubit.addWarWithFamily(other);
    // The war with 7 keeps its 8 months instead of restarting at 0, while the new war with 8
    // starts at 0 years 0 months.
    expect([...fam(t).familiesInWar.values()]).toEqual([
      new WarData(0, 8, 7),
      new WarData(0, 0, 8),
    ]);
    expect(t.emitted.length).toBe(1);
  });

  it('makes peace by ending the war, unless a peace is already held (then nothing changes)', () => {
    const t = setUp({ familiesInWar: new Map([[7, new WarData(1, 0, 7)]]) });
    t.cubit.addPeaceWithFamily(rival);
    expect(fam(t).familiesInWar.size).toBe(0);
    expect(fam(t).familiesWithPeaceOffer.get(7)).toEqual(new PeaceData(0, 0, 7));
    const held = setUp({
      familiesInWar: new Map([[7, new WarData(1, 0, 7)]]),
      familiesWithPeaceOffer: new Map([[7, new PeaceData(0, 4, 7)]]),
    });
    // Family 7 is in both maps here. The held peace stops the rule before it removes the war, so
    // not even that half of the change is published.
    held.cubit.addPeaceWithFamily(rival);
    expect(held.emitted).toEqual([]);
  });

  it("accepts a rival's offer only while at war, lifting that rival's attacks alone", () => {
    const a = new Territory('a').copyWith({ isUnderAttack: true, attackerFamilyID: 7 });
    const b = new Territory('b').copyWith({ isUnderAttack: true, attackerFamilyID: 8 });
    const t = setUp({
      familiesInWar: new Map([[7, new WarData(1, 0, 7)]]),
      ownedTerritories: [a, b],
    });
    // Family 8 is attacking territory b but is not in the war map, and it is the war map that
    // decides: the offer is ignored and b stays marked.
    t.cubit.acceptPeaceOffer(other);
    expect(t.emitted).toEqual([]);
    t.cubit.acceptPeaceOffer(rival);
    const [na, nb] = fam(t).ownedTerritories;
    // Only the flag is lifted. The attacker id 7 stays on the territory, so that id alone does not
    // mean an attack is running.
    expect([na?.isUnderAttack, na?.attackerFamilyID, nb?.isUnderAttack]).toEqual([false, 7, true]);
    expect(fam(t).familiesInWar.has(7)).toBe(false);
    expect(fam(t).familiesWithPeaceOffer.get(7)).toEqual(new PeaceData(0, 0, 7));
  });

  it('ages wars and peace by four months; a peace of 0 years 8 months lapses', () => {
    const t = setUp({
      familiesInWar: new Map([[7, new WarData(0, 8, 7)]]),
      familiesWithPeaceOffer: new Map([
        [8, new PeaceData(0, 8, 8)],
        [9, new PeaceData(0, 4, 9)],
      ]),
    });
    // Four months on 0 years 8 months carry over into 1 year 0 months for the war. The peace with
    // 8 reaches the same age and is dropped, while the one with 9 goes from 4 to 8 months and
    // stays.
    t.cubit.incrementWarYears();
    t.cubit.incrementPeaceYears();
    expect(fam(t).familiesInWar.get(7)).toEqual(new WarData(1, 0, 7));
    expect([...fam(t).familiesWithPeaceOffer.values()]).toEqual([new PeaceData(0, 8, 9)]);
    // With no war and no peace to age, both calls leave the state unpublished.
    const none = setUp();
    none.cubit.incrementWarYears();
    none.cubit.incrementPeaceYears();
    expect(none.emitted).toEqual([]);
  });
});

describe("the player's territories", () => {
  it('captures by name once, and unlocks the conqueror only with the last one', () => {
    const unlock = vi.spyOn(AchievementManager, 'unlockTheConquerorAchievement');
    // The stub keeps the real unlock from running, so only the call count matters.
    unlock.mockImplementation(() => undefined);
    const [first, ...rest] = gameTerritory.allTerritories;
    // Leaves out two territories, `first` and `rest[0]`, so that one capture is not enough to
    // complete the map.
    const t = setUp({ ownedTerritories: rest.slice(1) });
    // A new object with an owned territory's name: the match is by name, not by identity, so
    // nothing is added twice.
    t.cubit.captureTerritory(new Territory(rest[1]?.name ?? ''));
    expect(t.emitted).toEqual([]);
    t.cubit.captureTerritory(first as Territory);
    expect(unlock).not.toHaveBeenCalled();
    t.cubit.captureTerritory(rest[0] as Territory);
    expect(unlock).toHaveBeenCalledTimes(1);
    expect(fam(t).ownedTerritories.length).toBe(gameTerritory.allTerritories.length);
    unlock.mockRestore();
  });

  it('loses by name down to an empty list, and clears a mark keeping the last attacker', () => {
    const marked = new Territory('a').copyWith({ isUnderAttack: true, attackerFamilyID: 7 });
    const t = setUp({ ownedTerritories: [marked, new Territory('b')] });
    t.cubit.clearTerritoryAttackStatus(new Territory('a'));
    expect(fam(t).ownedTerritories[0]?.isUnderAttack).toBe(false);
    expect(fam(t).ownedTerritories[0]?.attackerFamilyID).toBe(7);
    t.cubit.loseTerritory(new Territory('a'));
    t.cubit.loseTerritory(new Territory('b'));
    // b is already gone here. The list stays empty, yet this call still emits, which makes four
    // emits for four calls.
    t.cubit.loseTerritory(new Territory('b'));
    expect(fam(t).ownedTerritories).toEqual([]);
    expect(t.emitted.length).toBe(4);
  });

  it('lifts the marks of attackers no longer on the map', () => {
    const byGone = new Territory('a').copyWith({ isUnderAttack: true, attackerFamilyID: 7 });
    const byPresent = new Territory('b').copyWith({ isUnderAttack: true, attackerFamilyID: 8 });
    const t = setUp({ ownedTerritories: [byGone, byPresent] });
    t.cubit.clearAttacksOfAbsentFamilies(new Set([8]));
    expect(fam(t).ownedTerritories.map((x) => x.isUnderAttack)).toEqual([false, true]);
    // The mark on a is already lifted, so the repeated call finds no attack to lift and adds no
    // second emit, even though family 7 is still absent.
    t.cubit.clearAttacksOfAbsentFamilies(new Set([8]));
    expect(t.emitted.length).toBe(1);
  });
});
