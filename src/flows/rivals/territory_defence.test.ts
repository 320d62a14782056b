/*
 * Covers the ways an attack on a territory can end: giving the land up, fighting in person, or
 * ordering the posted members to hold it. setUp builds a player who owns the attacked land and a
 * rival family 5 that attacks it, both in real containers. Scripted draws decide who joins the
 * attackers, whether an order succeeds and who survives it, while a scripted navigator plays the
 * fight. The person table and its store are shared, so each test starts with an empty table and an
 * in-memory store.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { KEEP_OPEN, ScriptedNavigator } from '../../core/navigator';
import { scriptedRandom } from '../../core/random';
import { MafiaFamilyCubit } from '../../cubit/mafiaFamily/mafia_family_cubit';
import { setAutoSaveEnabled } from '../../cubit/player/auto_save';
import {
  testCubit,
  testFamily,
  testPerson,
  testPlayer,
} from '../../cubit/player/testing/player_fixtures';
import { FightRoutes, type FightRouteArgs } from '../../mini_games/fight/push_fight';
import { Territory } from '../../model/foreign_policy/territory';
import type { Mafia } from '../../model/mafia';
import { VACANCY_ID } from '../../model/mafia_family';
import { mafiaPopulation, lookupMafia } from '../../model/mafia_population';
import { SurvivalGameResult } from '../../model/survival_game_result';
import {
  MafiaRepository,
  MemoryMafiaPopulationStore,
  gameSaveMafiaPopulationStore,
} from '../../repository/mafia_repository';
import { RivalRoutes } from './rival_route_names';
import {
  abandonTerritory,
  buildAttackingGroup,
  defendTerritory,
  orderDefence,
  orderDefenceRate,
} from './territory_defence';

const ME = 1;
const plain = new Territory('Vandora');
/**
 * A marked copy: the guards are posted to the plain object while the family owns this one, so the
 * two share a name but are not the same object.
 */
const attacked = plain.copyWith({ isUnderAttack: true, attackerFamilyID: 5 });

/**
 * The guards and the boss enter the shared person table as they are made, which is how lookupMafia
 * finds them later.
 */
function setUp(posted: number, attackerLand: Territory[] = [new Territory('x')]) {
  const guards = Array.from({ length: posted }, (_, i) =>
    testPerson({ name: `G${i}`, inOutpost: true, outpostTerritory: plain }),
  );
  const boss = testPerson({ name: 'Boss', rank: 'godfather' as Mafia['rank'] });
  const player = testPlayer({
    mafiaFamily: testFamily({
      familyId: ME,
      ownedTerritories: [attacked, new Territory('Luneth')],
      gunmansID: guards.length > 0 ? guards.map((g) => g.id) : [VACANCY_ID],
    }),
  });
  const { cubit } = testCubit(player);
  const attacker = testFamily({
    familyId: 5,
    godfatherID: boss.id,
    ownedTerritories: attackerLand,
  });
  const families = new MafiaFamilyCubit(cubit, {
    mafiaFamilies: [attacker],
    addAllAndSave: () => Promise.resolve(),
  });
  return { deps: { player: cubit, families }, guards, boss, attacker };
}

/**
 * Read from the cubit on each call, because the player made in setUp does not show later changes.
 */
const owned = (d: ReturnType<typeof setUp>) =>
  d.deps.player.state.player.mafiaFamily.ownedTerritories;
const attackerLand = (d: ReturnType<typeof setUp>) =>
  d.deps.families.currentList[0]?.ownedTerritories.map((t) => [t.name, t.isUnderAttack]);

beforeEach(() => {
  mafiaPopulation.clear();
  // the killed leave the person table, which then saves itself
  MafiaRepository.instance.setStore(new MemoryMafiaPopulationStore());
  setAutoSaveEnabled(false);
});
afterEach(() => {
  // The repository is a single shared instance, so the store the game uses has to be put back.
  MafiaRepository.instance.setStore(gameSaveMafiaPopulationStore);
  setAutoSaveEnabled(true);
});

describe('abandoning an attacked territory', () => {
  it('hands it to the attacker without the mark', () => {
    const d = setUp(0);
    abandonTerritory(d.deps, attacked);
    expect(owned(d).map((t) => t.name)).toEqual(['Luneth']);
    // The new land goes to the end of the attacker's list, unmarked, since it is no longer
    // contested.
    expect(attackerLand(d)).toEqual([
      ['x', false],
      ['Vandora', false],
    ]);
  });

  // The attacker's list does not gain a second entry of the same name, yet the player's loss must
  // not depend on that.
  it('still costs the player the territory when the attacker lists one of that name', () => {
    const d = setUp(0, [new Territory('Vandora')]);
    abandonTerritory(d.deps, attacked);
    expect(owned(d).map((t) => t.name)).toEqual(['Luneth']);
    expect(attackerLand(d)).toEqual([['Vandora', false]]);
  });
});

describe('the attacking group', () => {
  const generate = (rank: Mafia['rank']) =>
    Promise.resolve(testPerson({ rank, name: 'Hired', addToPopulation: false }));

  // Each place uses one draw, even a vacant one: the don's 0 would let him in, but nobody is
  // there. That makes 1 + 1 + 9 draws for the places, and the twelfth sets the number of hired
  // guns.
  it('takes each member by the odds of his rank, then the hired guns, none of them kept', async () => {
    const d = setUp(0);
    const family = d.attacker.copyWith({ donID: VACANCY_ID });
    // godfather 0.29 < 0.3 joins; the don's place is vacant; 3 leaders, 5 enforcers and
    // one gunman place miss at 0.999; k = floor(0.95 × 10) = 9
    const draws = [0.29, 0, ...Array(9).fill(0.999), 0.95];
    const group = await buildAttackingGroup(family, lookupMafia, generate, scriptedRandom(draws));
    expect(group.map((m) => m.name)).toEqual(['Boss', ...Array(9).fill('Hired')]);
    // The hired guns must not turn up in the person table, or every attack would leave strangers
    // in it.
    expect(group.slice(1).every((m) => lookupMafia(m.id) === undefined)).toBe(true);
  });

  it('can come out empty', async () => {
    const d = setUp(0);
    // The odds are compared strictly, so a draw of 0.3 against 0.3 keeps the godfather out. The
    // last draw of 0 gives floor(0 × 10) = 0 hired guns.
    const draws = [0.3, 0.5, ...Array(9).fill(0.999), 0];
    const group = await buildAttackingGroup(
      d.attacker,
      lookupMafia,
      generate,
      scriptedRandom(draws),
    );
    expect(group).toEqual([]);
  });
});

describe('defending in person', () => {
  async function defend(d: ReturnType<typeof setUp>, answer: unknown) {
    // The defence popup must stay open, because defendTerritory starts no fight once it is gone;
    // only the fight route gets the test's answer.
    const nav = new ScriptedNavigator({
      [RivalRoutes.defence]: KEEP_OPEN,
      [FightRoutes.classic]: answer,
    });
    const popup = nav.pushRoute({ name: RivalRoutes.defence, kind: 'popup' });
    const end = await defendTerritory(d.deps, attacked, {
      navigator: nav,
      popupRouteId: popup.id,
      lookup: lookupMafia,
      generate: () => Promise.resolve(testPerson({ addToPopulation: false })),
      nextFrame: () => Promise.resolve(),
    });
    // Lets promise callbacks still waiting after the fight run before the navigator's log is read.
    await new Promise((r) => setTimeout(r, 0));
    return { end, nav };
  }

  // Reports the result through onEnd, as the fight's own arguments provide for, and then closes
  // the route with the same result.
  const fightEnds = (result: SurvivalGameResult) => (route: { args?: unknown }) => {
    (route.args as FightRouteArgs).onEnd?.(result);
    return result;
  };

  it('a won fight replaces the popup, lifts the mark and shows the success', async () => {
    const d = setUp(0);
    const { end, nav } = await defend(d, fightEnds(new SurvivalGameResult(true, 10)));
    expect(end).toBe('won');
    // The log keeps each route that was shown, so the replaced defence popup is still its first
    // entry and the fight its second.
    expect(nav.names).toEqual([
      RivalRoutes.defence,
      FightRoutes.classic,
      RivalRoutes.defenceSuccessful,
    ]);
    const fight = nav.log[1]?.args as FightRouteArgs;
    expect(fight.withCrew).toBe(false);
    expect(owned(d)[0]?.isUnderAttack).toBe(false);
  });

  it('a lost fight hands the territory over, with no popup', async () => {
    const d = setUp(0);
    const { end, nav } = await defend(d, fightEnds(new SurvivalGameResult(false, 100)));
    expect(end).toBe('lost');
    expect(nav.names).toEqual([RivalRoutes.defence, FightRoutes.classic]);
    // Losing in person ends like abandoning: the land leaves the player and joins the attacker's
    // list.
    expect(owned(d).map((t) => t.name)).toEqual(['Luneth']);
    expect(attackerLand(d)?.map(([n]) => n)).toEqual(['x', 'Vandora']);
  });

  it('starts no fight once the popup was closed while the gunmen were made', async () => {
    const d = setUp(0);
    const nav = new ScriptedNavigator({ [RivalRoutes.defence]: KEEP_OPEN });
    const popup = nav.pushRoute({ name: RivalRoutes.defence, kind: 'popup' });
    const end = await defendTerritory(d.deps, attacked, {
      navigator: nav,
      popupRouteId: popup.id,
      lookup: lookupMafia,
      // Closing the popup from inside the generator puts the closing exactly between the start of
      // the defence and the fight.
      generate: () => {
        nav.popRoute(popup.id);
        return Promise.resolve(testPerson({ addToPopulation: false }));
      },
      nextFrame: () => Promise.resolve(),
      random: scriptedRandom([...Array(11).fill(0.999), 0.5]),
    });
    expect(end).toBe('cancelled');
    expect(nav.names).toEqual([RivalRoutes.defence]);
    // A cancelled defence settles nothing: the land is still the player's and still marked.
    expect(owned(d)[0]?.isUnderAttack).toBe(true);
  });
});

describe('ordering the posted members to defend', () => {
  // Ten points for each posted member, capped at 100, which ten members already reach.
  it.each([
    [0, 0],
    [1, 10],
    [9, 90],
    [10, 100],
    [14, 100],
  ])('%i posted give a rate of %i', (n, rate) => {
    expect(orderDefenceRate(n)).toBe(rate);
  });

  // The roll is compared strictly with the rate. With one member the rate is 10: 0.09 counts as 9
  // and succeeds, 0.1 counts as 10 and fails. At a rate of 100 even 0.99 succeeds.
  it.each([
    { posted: 1, roll: 0.09, success: true },
    { posted: 1, roll: 0.1, success: false },
    { posted: 10, roll: 0.99, success: true },
  ])('$posted posted, roll $roll: success? $success', ({ posted, roll, success }) => {
    const d = setUp(posted);
    const shown = d.guards;
    // The first draw is the roll; the zeros after it are there for the members' fates, which are
    // drawn only when the order fails.
    const outcome = orderDefence(
      d.deps,
      attacked,
      shown,
      scriptedRandom([roll, ...Array(posted).fill(0)]),
    );
    expect(outcome.success).toBe(success);
    expect(owned(d)[0]?.isUnderAttack).toBe(!success);
  });

  it('a failure takes every posted member out: the dead to the funeral, the escaped away', () => {
    const d = setUp(3);
    // roll 50 misses 30; then dead, escaped, dead
    const outcome = orderDefence(d.deps, attacked, d.guards, scriptedRandom([0.5, 0.7, 0.2, 0.9]));
    // Besides failing the test, the throw narrows the outcome's type, so dead and escaped can be
    // read below.
    if (outcome.success) throw new Error('the order should fail');
    expect(outcome.dead.map((m) => m.name)).toEqual(['G0', 'G2']);
    expect(outcome.escaped.map((m) => m.name)).toEqual(['G1']);
    const family = d.deps.player.state.player.mafiaFamily;
    // The one who escaped loses his place as well; vacant places may remain in the list, so they
    // are filtered out first.
    expect(family.gunmansID.filter((id) => id !== VACANCY_ID)).toEqual([]);
    expect(family.deadMember.map((m) => m.name)).toEqual(['G0', 'G2']);
    // the territory stays his, still under attack
    expect(owned(d)[0]?.isUnderAttack).toBe(true);
    expect(lookupMafia(d.guards[1]?.id ?? '')?.outpostTerritory).toBeUndefined();
  });
});
