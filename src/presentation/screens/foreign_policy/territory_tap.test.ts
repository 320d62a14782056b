/*
 * Checks which route is pushed when a territory is tapped, depending on who holds it, whether it
 * is attacked and how many guards are posted there. Each case builds a player holding one
 * territory, taps, and reads the route names from a scripted navigator.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ScriptedNavigator } from '../../../core/navigator';
import { Territory } from '../../../model/foreign_policy/territory';
import { VACANCY_ID } from '../../../model/mafia_family';
import { mafiaPopulation } from '../../../model/mafia_population';
import { RivalRoutes } from '../../../flows/rivals/rival_route_names';
import { testFamily, testPerson, testPlayer } from '../../../cubit/player/testing/player_fixtures';
import { ForeignPolicyRoutes } from './foreign_policy_route_names';
import { openTappedTerritory } from './territory_tap';

const mine = new Territory('Vandora');
const rivals = new Territory('Luneth');

/**
 * With no one posted, the gunmen list holds just the vacancy id instead of being empty.
 */
function playerWith(owned: Territory, posted: number) {
  const guards = Array.from({ length: posted }, (_, i) =>
    testPerson({ name: `G${i}`, inOutpost: true, outpostTerritory: mine }),
  );
  return testPlayer({
    mafiaFamily: testFamily({
      ownedTerritories: [owned],
      gunmansID: guards.length > 0 ? guards.map((g) => g.id) : [VACANCY_ID],
    }),
  });
}

// The population is shared by the whole module, so it is emptied to keep one case's guards out of
// the next.
beforeEach(() => mafiaPopulation.clear());

describe('a tap on the map', () => {
  // The player holds this attacked copy while the tap passes the peaceful original, so the attack
  // must be found by name on the family's own record.
  const attacked = mine.copyWith({ isUnderAttack: true, attackerFamilyID: 5 });
  it.each([
    ['a rival territory', mine, 0, rivals, ForeignPolicyRoutes.territoryInfo],
    ['his own territory', mine, 0, mine, ForeignPolicyRoutes.ownTerritory],
    ['his own, attacked, nobody posted', attacked, 0, mine, RivalRoutes.defence],
    ['his own, attacked, two men posted', attacked, 2, mine, RivalRoutes.orderDefence],
  ])('on %s opens its popup', (_, owned, posted, tapped, route) => {
    const navigator = new ScriptedNavigator();
    openTappedTerritory(navigator, playerWith(owned, posted), tapped);
    // Compares the whole list, so a second popup pushed by the same tap would fail too.
    expect(navigator.names).toEqual([route]);
  });
});
