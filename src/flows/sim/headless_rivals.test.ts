/*
 * Tests the rival side of the headless game at two levels. The first suite plays whole seeded
 * games in memory with the player as godfather and reads the closing report. The second calls
 * checkRivalInvariants directly on small hand-made worlds, each bent in one or two places, and
 * compares the exact lines of text it returns.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { testFamily, testPlayer } from '../../cubit/player/testing/player_fixtures';
import { gameTerritory } from '../../data/foreign_policy/game_territory';
import { Territory } from '../../model/foreign_policy/territory';
import { WarData } from '../../model/foreign_policy/war_data';
import { MemoryFileSystem } from '../../services/files/memory_file_system';
import { runHeadlessGame } from './headless_game';
import { checkRivalInvariants } from './headless_rivals';
// @ts-expect-error the asset generator is plain JavaScript
import { listAssetPaths } from '../../../scripts/assets/generate.mjs';

const manifest = listAssetPaths() as string[];

describe('the headless game as godfather', () => {
  it.each([2, 5])(
    'plays 60 turns with seed %s: the rivals move, attacks are answered, every rule holds',
    async (seed) => {
      const report = await runHeadlessGame({
        turns: 60,
        seed,
        fileSystem: new MemoryFileSystem(),
        manifest,
        asGodfather: true,
      });
      expect(report.broken).toEqual([]);
      expect(report.turnsPlayed).toBe(60);
      expect(report.reloadEqual).toBe(true);
      // Without a war and an attack in the run, the empty broken list above would say little about
      // the rival rules.
      expect(report.rivals.rivalWars).toBeGreaterThan(0);
      expect(report.rivals.attacks).toBeGreaterThan(0);
    },
    60_000,
  );
});

describe('the rules of the map and the wars', () => {
  // The hook runs after the describe body, so the territories below are built from tableOrder
  // before initTerritory is called.
  beforeAll(() => gameTerritory.initTerritory());
  // fresh objects: a reloaded game writes its attack marks into the table's own
  const [a, b, ...rest] = gameTerritory.tableOrder.map((t) => new Territory(t.name));

  // The player (family 1) holds all territories but the first two, which the rival (family 2)
  // holds, so each has exactly one owner.
  function world() {
    const player = testPlayer({
      mafiaFamily: testFamily({ familyId: 1, ownedTerritories: rest }),
    });
    const rival = testFamily({ familyId: 2, familyName: 'Rossa', ownedTerritories: [a!, b!] });
    return { player, rival };
  }

  it('hold for a sound map', () => {
    const { player, rival } = world();
    expect(checkRivalInvariants(player, [rival])).toEqual([]);
  });

  it('catch two owners, a missing owner, a mark of an absent attacker and a one-sided war', () => {
    const { player, rival } = world();
    // The rival drops b and takes rest[0], which the player still holds: 0 owners and 2 owners.
    const twice = rival.copyWith({ ownedTerritories: [a!, rest[0]!] });
    expect(checkRivalInvariants(player, [twice])).toEqual([
      `${b!.name} has 0 owners`,
      `${rest[0]!.name} has 2 owners`,
    ]);
    // Family 9 is not among the rivals, and the war with family 2 has no entry on Rossa's side.
    const marked = player.copyWith({
      mafiaFamily: player.mafiaFamily.copyWith({
        ownedTerritories: [
          rest[0]!.copyWith({ isUnderAttack: true, attackerFamilyID: 9 }),
          ...rest.slice(1),
        ],
        familiesInWar: new Map([[2, new WarData(0, 0, 2)]]),
      }),
    });
    expect(checkRivalInvariants(marked, [rival])).toEqual([
      `${rest[0]!.name} is attacked by absent family 9`,
      'the player is at war with Rossa on his side only',
    ]);
  });

  it('let a war with a family that left the map stand on one side', () => {
    const { player, rival } = world();
    // Family 7 is neither the player nor a listed rival, so the check finds no other side to
    // compare.
    const atWar = rival.copyWith({ familiesInWar: new Map([[7, new WarData(3, 0, 7)]]) });
    expect(checkRivalInvariants(player, [atWar])).toEqual([]);
  });
});
