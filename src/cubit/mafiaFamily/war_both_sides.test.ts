/*
 * Checks that a war or peace between the player and a rival is recorded in both places that hold
 * it: the player's own family and the rival's entry in the families list. Each case builds a
 * player cubit and a families cubit joined to it, then reads the state back through them. The last
 * group follows attack marks on the player's land, which are lifted once the attacker is gone from
 * the map. The bare import of rival_turn_ops installs the turn moves on the families cubit, so it
 * has to stay although no name is taken from it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { scriptedRandom, setRandomFactory } from '../../core/random';
import { PeaceData } from '../../model/foreign_policy/peace_data';
import { Territory } from '../../model/foreign_policy/territory';
import { WarData } from '../../model/foreign_policy/war_data';
import type { MafiaFamily, MafiaFamilyArgs } from '../../model/mafia_family';
import { mafiaPopulation } from '../../model/mafia_population';
import { setAutoSaveEnabled } from '../player/auto_save';
import type { PlayerCubit } from '../player';
import { testCubit, testFamily, testPlayer } from '../player/testing/player_fixtures';
import { MafiaFamilyCubit } from './mafia_family_cubit';
import './rival_turn_ops';
import '../player/territory_ops';

const ME = 1;
const home = new Territory('home');
const border = new Territory('border', { neighbors: [home] });

/**
 * Stability 90 clears the threshold of 80 and border touches the player's home, so a rival can
 * declare war in its turn without further setup.
 */
function rival(familyId: number, extra: Partial<MafiaFamilyArgs> = {}): MafiaFamily {
  return testFamily({ familyId, stability: 90, ownedTerritories: [border], ...extra });
}

function setUp(rivals: MafiaFamily[], own: Partial<MafiaFamilyArgs> = {}) {
  const player = testPlayer({
    mafiaFamily: testFamily({ familyId: ME, ownedTerritories: [home], ...own }),
  });
  const { cubit } = testCubit(player);
  // A stand-alone store: saving resolves at once and writes nothing.
  const store = { mafiaFamilies: rivals, addAllAndSave: () => Promise.resolve() };
  // The families cubit receives the player's cubit, which is how one move can update both sides.
  return { player: cubit, families: new MafiaFamilyCubit(cubit, store) };
}

/** The war or peace each side holds of the other, as [player's side, rival's side]. */
function sides(player: PlayerCubit, families: MafiaFamilyCubit, id: number) {
  // Both states are read at the time of the call, so the helper has to be called again after a
  // move.
  const mine = player.state.player.mafiaFamily;
  const theirs = families.currentList.find((f) => f.familyId === id) as MafiaFamily;
  return {
    war: [mine.familiesInWar.has(id), theirs.familiesInWar.has(ME)],
    peace: [mine.familiesWithPeaceOffer.has(id), theirs.familiesWithPeaceOffer.has(ME)],
  };
}

/**
 * Starts as a no-op so that the clean-up can call it after cases that replace no random factory.
 */
let restore: () => void = () => undefined;
beforeEach(() => {
  // The population is shared by the whole module, so it is emptied before each case.
  mafiaPopulation.clear();
  setAutoSaveEnabled(false);
});
afterEach(() => {
  restore();
  setAutoSaveEnabled(true);
});

describe('every war or peace with the player is held on both sides', () => {
  it('a war declared by id, then a peace agreed by id', () => {
    const { player, families } = setUp([rival(2)]);
    expect(families.declareWarToPlayerById(2)).toBe(true);
    expect(sides(player, families, 2)).toEqual({ war: [true, true], peace: [false, false] });
    expect(families.declarePeaceToPlayerById(2)).toBe(true);
    expect(sides(player, families, 2)).toEqual({ war: [false, false], peace: [true, true] });
  });

  it('a war a rival declares in its turn', () => {
    const { player, families } = setUp([rival(2)]);
    // The first 0 wins the war chance, the second sets the stability loss. The move writes the
    // player's side before it emits the changed list.
    const declared = families.declareWarToPlayer(scriptedRandom([0, 0]));
    expect(declared.map((f) => f.familyId)).toEqual([2]);
    expect(sides(player, families, 2)).toEqual({ war: [true, true], peace: [false, false] });
  });

  it("a rival's peace offer accepted", () => {
    // The rival's entry has reached a year while the player's stands at 8 months. The offer looks
    // at the rival's own entry, so it can come.
    const war = { familiesInWar: new Map([[ME, new WarData(1, 0, ME)]]) };
    const { player, families } = setUp([rival(2, war)], {
      familiesInWar: new Map([[2, new WarData(0, 8, 2)]]),
    });
    const [offer] = families.peaceDeclarationToPlayer(scriptedRandom([0]));
    // the offer itself is a copy: the list is not at peace yet
    expect(sides(player, families, 2).peace).toEqual([false, false]);
    // The peace takes two calls, one on each cubit, and the sides are compared after both.
    player.acceptPeaceOffer(offer as MafiaFamily);
    families.peaceWithPlayer(2);
    expect(sides(player, families, 2)).toEqual({ war: [false, false], peace: [true, true] });
    expect(families.currentList[0]?.relationPoint).toBe(50);
  });

  it('a refused declaration changes neither side', () => {
    // The peace stands on the rival's side alone. The [false, true] expected below shows that the
    // refusal does not fill in the player's side.
    const peace = { familiesWithPeaceOffer: new Map([[ME, new PeaceData(0, 0, ME)]]) };
    const { player, families } = setUp([rival(2, peace)]);
    // declareWarToPlayerById is given no generator here, so the factory is replaced with one that
    // yields an empty script. What setRandomFactory returns is kept for the clean-up.
    restore = setRandomFactory(() => scriptedRandom([]));
    expect(families.declareWarToPlayerById(2)).toBe(false);
    expect(sides(player, families, 2)).toEqual({ war: [false, false], peace: [false, true] });
  });
});

describe('attack marks of attackers that left the map', () => {
  const marked = home.copyWith({ isUnderAttack: true, attackerFamilyID: 3 });

  it('are lifted when the families are loaded without the attacker', () => {
    // Attacker 3 is not among the loaded rivals. No move is called after setUp, so the mark has to
    // be lifted while the cubits are built.
    const { player } = setUp([rival(2)], { ownedTerritories: [marked] });
    const [t] = player.state.player.mafiaFamily.ownedTerritories;
    // Lifting clears the flag but leaves the attacker's id, so the id alone does not mean that an
    // attack is running.
    expect([t?.isUnderAttack, t?.attackerFamilyID]).toEqual([false, 3]);
  });

  it('are lifted when the attacker loses its last territory, and kept while it holds one', () => {
    const { player, families } = setUp([rival(2), rival(3)], { ownedTerritories: [marked] });
    // A change to family 2 must leave the mark alone while attacker 3 still holds land.
    families.increaseRelationPoint(2);
    expect(player.state.player.mafiaFamily.ownedTerritories[0]?.isUnderAttack).toBe(true);
    // This is family 3's one territory. Rival 2 holds the same one, but that does not keep the
    // mark, which belongs to family 3.
    families.loseTerritoryFromFamily(3, border);
    expect(player.state.player.mafiaFamily.ownedTerritories[0]?.isUnderAttack).toBe(false);
  });
});
