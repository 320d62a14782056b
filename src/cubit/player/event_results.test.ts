/*
 * Tests what event results do to a player: bounded changes of his energy, money, reputation and
 * health, relation changes of a member, the wife or a kid, and the killing of his crew. Results go
 * in singly through updatePlayerResource or as a list through updatePlayerResources, and the tests
 * read the cubit's state, the emitted players and the shared people table. Kids are held inside
 * the player, while the wife, members and crew are ids into that table, so a relation change may
 * show in either place. The last group requires a list to end in the same state as its results
 * applied singly, with a set number of emits.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { playerToJson } from '../../converters/player_json';
import { stringifyJson } from '../../core/json';
import { Gender } from '../../data/enums/gender';
import { ResultType } from '../../data/enums/result_type';
import { EventResult } from '../../model/event';
import { Family } from '../../model/family';
import { Crew } from '../../model/crew';
import { Kid } from '../../model/kid';
import type { Mafia } from '../../model/mafia';
import { lookupMafia, mafiaPopulation } from '../../model/mafia_population';
import type { Player, PlayerChanges } from '../../model/player';
import { MafiaRepository, MemoryMafiaPopulationStore } from '../../repository/mafia_repository';
import { setAutoSaveEnabled } from './auto_save';
import type { PlayerCubit } from './player_cubit';
import {
  testAsset,
  testCubit,
  testFamily,
  testPerson,
  testPlayer,
} from './testing/player_fixtures';

// The repository is a single shared instance, so it gets a new in-memory store here; otherwise
// people stored by one test could reach the next.
beforeEach(() => {
  MafiaRepository.instance.setStore(new MemoryMafiaPopulationStore());
  mafiaPopulation.clear();
  setAutoSaveEnabled(true);
});

/**
 * Plain results leave the target out; relation results name a member, the wife or a kid in it.
 */
const result = (
  type: ResultType,
  amount: number,
  target: Partial<{ mafia: Mafia; wife: Mafia; kid: Kid }> = {},
) => new EventResult({ type, amount, ...target });

/**
 * Limits a case to numeric player fields, so the test can read the result by name and compare it
 * with a number.
 */
type Field = 'energy' | 'maxEnergy' | 'money' | 'reputation' | 'health';
const T = ResultType;

// [type, start, amount, field, expected]
const boundCases: [ResultType, PlayerChanges, number, Field, number][] = [
  [T.consumeEnergy, { energy: 30 }, 29, 'energy', 1],
  [T.consumeEnergy, { energy: 30 }, 30, 'energy', 0],
  [T.consumeEnergy, { energy: 30 }, 31, 'energy', 0],
  [T.earnEnergy, { energy: 30, maxEnergy: 100 }, 69, 'energy', 99],
  [T.earnEnergy, { energy: 30, maxEnergy: 100 }, 70, 'energy', 100],
  [T.earnEnergy, { energy: 30, maxEnergy: 100 }, 71, 'energy', 100],
  [T.earnEnergy, { energy: 30, maxEnergy: 100 }, -31, 'energy', 0],
  [T.earnMaxEnergy, { energy: 30, maxEnergy: 100 }, 500, 'maxEnergy', 600],
  [T.earnMaxEnergy, { energy: 30, maxEnergy: 100 }, 500, 'energy', 30],
  [T.consumeMoney, { money: 300 }, 299, 'money', 1],
  [T.consumeMoney, { money: 300 }, 300, 'money', 0],
  [T.consumeMoney, { money: 300 }, 301, 'money', 0],
  [T.earnMoney, { money: 10 }, 1000, 'money', 1010],
  [T.consumeReputation, { reputation: 40 }, 39, 'reputation', 1],
  [T.consumeReputation, { reputation: 40 }, 40, 'reputation', 0],
  [T.consumeReputation, { reputation: 40 }, 41, 'reputation', 0],
  [T.earnReputation, { reputation: 40 }, 1e6, 'reputation', 1e6 + 40],
  [T.consumeHealth, { health: 30 }, 30, 'health', 1],
  [T.consumeHealth, { health: 10 }, 30, 'health', 1],
  [T.consumeHealth, { health: 50 }, 30, 'health', 20],
  [T.consumeHealth, { health: 1 }, 5, 'health', 1],
  // a dead player stays dead
  [T.consumeHealth, { health: 0 }, 5, 'health', 0],
  [T.earnHealth, { health: 90, maxHealth: 100 }, 9, 'health', 99],
  [T.earnHealth, { health: 90, maxHealth: 100 }, 10, 'health', 100],
  [T.earnHealth, { health: 90, maxHealth: 100 }, 11, 'health', 100],
  [T.killPlayer, { health: 73 }, 0, 'health', 0],
  [T.killPlayer, { health: 1 }, 99, 'health', 0],
];

// The amounts fall just below, on and just past a limit: 30 energy less 29, 30 and 31 leaves 1, 0
// and 0. Lost health stops at 1 for a living player, so 10 less 30 leaves 1, and killPlayer is
// what brings it to 0. A negative gain is bounded too: 30 energy with -31 ends at 0. Raising the
// maximum energy does not refill the energy.
describe('updatePlayerResource bounds', () => {
  it.each(boundCases)('%s from %o by %i leaves %s %i', (type, start, amount, field, expected) => {
    const { cubit, emitted } = testCubit(testPlayer(start));
    cubit.updatePlayerResource(result(type, amount));
    // One state is emitted even where the value stays as it was, as with health 1 losing 5.
    expect(emitted).toHaveLength(1);
    expect(cubit.state.player[field]).toBe(expected);
  });

  it('noChange emits nothing', () => {
    const { cubit, emitted } = testCubit();
    // The amount of 10 is there to show that it is ignored for this type.
    cubit.updatePlayerResource(result(T.noChange, 10));
    expect(emitted).toEqual([]);
  });
});

describe('earnMoney with the revenue boost', () => {
  it.each([
    [1000, [15], 1150],
    [1000, [10, 5], 1150],
    [1000, [], 1000],
    [333, [50], 500], // 499.5 rounds up
    [1, [50], 2], // 1.5 rounds away from zero
    [-333, [50], -500], // a negative amount rounds away from zero too
  ])('%i with boosts %o adds %i', (amount, boosts, added) => {
    // Boosts of 10 and 5 must add up to 15 percent, giving 1150; applied one after the other they
    // would give 1155. The start of 10,000 leaves room for the negative case, which ends at 9,500
    // without touching the lower bound of money.
    const myAssets = boosts.map((boost) => testAsset(undefined, { boost }));
    const { cubit } = testCubit(testPlayer({ money: 10_000, myAssets }));
    cubit.updatePlayerResource(result(T.earnMoney, amount));
    expect(cubit.state.player.money).toBe(10_000 + added);
  });
});

/**
 * The id and the relation points vary; the rest is fixed, as these tests do not depend on it.
 */
function kid(id: string, relationPoint: number): Kid {
  return new Kid({
    id,
    name: id,
    surname: 's',
    gender: Gender.man,
    relationPoint,
    profilePicturePath: '',
    ageYear: 5,
    ageMonth: 0,
    outcome: 1000,
  });
}

describe('relation results and their targets', () => {
  // Registers the wife and the member in the table and gives the player their ids, while the kids
  // go into his family as objects. The returned records let a test aim a result at them.
  function world(): { player: Player; wife: Mafia; member: Mafia; kids: Kid[] } {
    const wife = testPerson({ id: 'wife', gender: Gender.woman, relationPoint: 40 });
    const member = testPerson({ id: 'm1', relationPoint: 90 });
    const kids = [kid('k1', 10), kid('k2', 20)];
    const player = testPlayer({
      playerFamily: new Family({ wifeID: 'wife', kids }),
      mafiaFamily: testFamily({ gunmansID: ['m1'] }),
    });
    return { player, wife, member, kids };
  }

  it.each([
    [T.earnRelationPoint, 90, 30, 120],
    [T.consumeRelationPoint, -80, 30, -100],
    [T.consumeRelationPoint, -70, 30, -100],
    [T.consumeRelationPoint, -69, 30, -99],
  ])('%s on a member at %i by %i leaves %i', (type, start, amount, expected) => {
    const { player } = world();
    // Registering 'm1' again replaces the record made by world, so the case's own start value
    // counts instead of 90.
    const member = testPerson({ id: 'm1', relationPoint: start });
    const { cubit, emitted } = testCubit(player);
    cubit.updatePlayerResource(result(type, amount, { mafia: member }));
    // The points live in the table and the player's ids do not change, yet one state must still be
    // emitted.
    expect(emitted).toHaveLength(1);
    // Gains have no cap at 100, since 90 + 30 gives 120, but losses stop at -100: -80 - 30 would
    // be -110.
    expect(lookupMafia('m1')?.relationPoint).toBe(expected);
    expect(cubit.state.player.mafiaFamily.gunmansID).toEqual(['m1']);
  });

  it('a member result uses the table record, so two results on one member both count', () => {
    const { player, member } = world();
    const { cubit } = testCubit(player);
    // Both results carry the record taken at 90. Reading the table each time gives 95 and then
    // 100; counting from a carried copy that is out of date would end at 95.
    cubit.updatePlayerResource(result(T.earnRelationPoint, 5, { mafia: member }));
    cubit.updatePlayerResource(result(T.earnRelationPoint, 5, { mafia: member }));
    expect(lookupMafia('m1')?.relationPoint).toBe(100);
  });

  it.each([true, false])('a kid result changes only that kid (married: %s)', (married) => {
    const { player, kids } = world();
    // The unmarried variant keeps the same kids but has no wife id, so a kid's result must not
    // depend on there being a wife.
    const start = married ? player : player.copyWith({ playerFamily: new Family({ kids }) });
    const { cubit } = testCubit(start);
    // the target is found by id, also when the event holds another copy of the kid
    cubit.updatePlayerResource(result(T.consumeRelationPoint, 15, { kid: kids[1]?.copyWith({}) }));
    const family = cubit.state.player.playerFamily;
    // Kid 'k2' goes from 20 to 5, and 'k1' keeps his points and his place in the list.
    expect(family.kids.map((k) => [k.id, k.relationPoint])).toEqual([
      ['k1', 10],
      ['k2', 5],
    ]);
    expect(family.wifeID).toBe(married ? 'wife' : undefined);
    expect(lookupMafia('wife')?.relationPoint).toBe(40);
    // The player passed in at the start must keep his old kid with 20 points: the change goes into
    // a new family, not into the shared one.
    expect(player.playerFamily.kids[1]?.relationPoint).toBe(20);
  });

  it('a wife result changes the current wife in the table and keeps the family', () => {
    const { player, wife, kids } = world();
    const { cubit, emitted } = testCubit(player);
    cubit.updatePlayerResource(result(T.earnRelationPoint, 7, { wife }));
    expect(emitted).toHaveLength(1);
    // The new points are 40 + 7, written to her table record; the family keeps just her id.
    expect(lookupMafia('wife')?.relationPoint).toBe(47);
    expect(cubit.state.player.playerFamily.wifeID).toBe('wife');
    expect(cubit.state.player.playerFamily.kids).toEqual(kids);
  });

  it.each([
    ['no target', {}],
    ['a wife while unmarried', { wife: testPerson({ id: 'ghost' }) }],
    ['a kid the player does not have', { kid: kid('other', 0) }],
  ])('%s emits nothing', (_name, target) => {
    // The cases are built while the tests are being collected, before beforeEach empties the
    // table, so 'ghost' has no record by the time this runs. The player has no wife and no kid
    // with the id 'other', so neither target can be matched.
    const player = testPlayer();
    const { cubit, emitted } = testCubit(player);
    cubit.updatePlayerResource(result(T.consumeRelationPoint, 10, target));
    cubit.updatePlayerResource(result(T.earnRelationPoint, 10, target));
    expect(emitted).toEqual([]);
  });
});

describe('killAllCrew', () => {
  it('kills everyone in the crew but the player, in crew order', () => {
    const player = testPlayer();
    ['a', 'b', 'c'].forEach((id) => testPerson({ id }));
    // The player stands in the middle of the list, so skipping him must not end the loop or shift
    // the others.
    const start = player.copyWith({
      playerCrew: new Crew(['a', player.playerMafiaProfileId, 'b', 'c']),
    });
    const { cubit } = testCubit(start);
    const killed: string[] = [];
    // Keeps the real method, bound to the cubit because it is called below as a plain function.
    // The assignment that follows covers it on this instance alone, so the killings are recorded
    // and still take effect.
    const real = cubit.handleKilling.bind(cubit);
    cubit.handleKilling = (m: Mafia) => {
      killed.push(m.id);
      real(m);
    };
    cubit.updatePlayerResource(result(T.killAllCrew, 0));
    expect(killed).toEqual(['a', 'b', 'c']);
    expect(cubit.state.player.playerCrew.crewIDList).toEqual([player.playerMafiaProfileId]);
    // The killed are gone from the table as well as from the crew, while the player's own record
    // stays.
    expect(['a', 'b', 'c'].map((id) => lookupMafia(id))).toEqual([undefined, undefined, undefined]);
    expect(lookupMafia(player.playerMafiaProfileId)).toBeDefined();
  });

  it('a crew of the player alone changes nothing', () => {
    const player = testPlayer();
    const { cubit, emitted } = testCubit(
      player.copyWith({ playerCrew: new Crew([player.playerMafiaProfileId]) }),
    );
    // With the player left out nobody remains to kill, and no state may be emitted for an empty
    // list.
    cubit.updatePlayerResource(result(T.killAllCrew, 0));
    expect(emitted).toEqual([]);
  });
});

describe("a leaf's results applied together", () => {
  // Builds the same start on each call, with new people and a new player, so that two runs can be
  // compared. The result of one run must not leak into the other through a shared record.
  function world() {
    const wife = testPerson({ id: 'wife', gender: Gender.woman, relationPoint: 40 });
    const member = testPerson({ id: 'm1', relationPoint: 90 });
    const kids = [kid('k1', 10), kid('k2', 20)];
    ['a', 'b'].forEach((id) => testPerson({ id }));
    // The fixed asset id keeps the goods identical in the saved text of both worlds.
    const base = testPlayer({
      energy: 30,
      maxEnergy: 100,
      money: 300,
      reputation: 40,
      health: 50,
      maxHealth: 100,
      myAssets: [testAsset(undefined, { id: 'boost', boost: 15 })],
      playerFamily: new Family({ wifeID: 'wife', kids }),
      mafiaFamily: testFamily({ gunmansID: ['m1'] }),
    });
    // The crew needs the player's profile id, which exists only once the base player has been
    // made, hence the second step.
    const player = base.copyWith({
      playerCrew: new Crew(['a', base.playerMafiaProfileId, 'b']),
    });
    return { player, wife, member, kids };
  }
  // Lets a leaf aim its results at the people of the world it is given, so each run uses its own
  // records.
  type World = ReturnType<typeof world>;

  /** What a leaf leaves behind: the player's saved text and the people it may change. */
  function outcome(cubit: PlayerCubit) {
    // The saved text covers the player and the points cover the people outside him. Someone killed
    // has no record and gives undefined, so deaths are compared too.
    const p = cubit.state.player;
    return {
      // each world makes its own profile: its id is left out of the comparison
      player: stringifyJson(playerToJson(p)).replaceAll(p.playerMafiaProfileId, 'me'),
      people: ['wife', 'm1', 'a', 'b'].map((id) => lookupMafia(id)?.relationPoint),
    };
  }

  // each leaf is applied one result at a time and all at once, from the same start; the
  // number is the emits of all at once
  const leaves: [string, (w: World) => EventResult[], number][] = [
    [
      'a cost and a gain on one value',
      () => [result(T.consumeEnergy, 20), result(T.earnEnergy, 85)],
      1,
    ],
    [
      'money with the boost, then a loss bounded at 0',
      () => [result(T.earnMoney, 1000), result(T.consumeMoney, 5000)],
      1,
    ],
    [
      'two results on one member both count',
      (w) => [
        result(T.earnRelationPoint, 5, { mafia: w.member }),
        result(T.consumeRelationPoint, 200, { mafia: w.member }),
      ],
      1,
    ],
    [
      'the wife, a kid and the bars',
      (w) => [
        result(T.consumeRelationPoint, 15, { wife: w.wife }),
        result(T.earnRelationPoint, 3, { kid: w.kids[0] }),
        result(T.consumeHealth, 80),
        result(T.earnMaxEnergy, 10),
        result(T.earnReputation, 100),
      ],
      1,
    ],
    ['nothing to change', () => [result(T.noChange, 0)], 0],
    [
      'a killing of the crew between two plain results',
      () => [result(T.earnReputation, 10), result(T.killAllCrew, 0), result(T.consumeEnergy, 5)],
      // the one before, each killing's own two, the one after
      6,
    ],
    [
      'a death, then a gain of health',
      () => [result(T.killPlayer, 0), result(T.earnHealth, 30)],
      2,
    ],
  ];

  it.each(leaves)('%s: the same state as one at a time', (_name, results, emits) => {
    const one = world();
    const single = testCubit(one.player);
    // Order matters within a leaf: energy 30 less 20 plus 85 is 95, while the gain first would
    // stop at 100 and end at 80. In the money leaf, 300 + 1150 = 1450 less 5000 is held at 0.
    for (const r of results(one)) single.cubit.updatePlayerResource(r);
    // Taken before the table is emptied, because it looks the people up there.
    const expected = outcome(single.cubit);

    // Removes what the first run left, such as changed points, before world registers the same ids
    // again.
    mafiaPopulation.clear();
    const all = world();
    const together = testCubit(all.player);
    together.cubit.updatePlayerResources(results(all));
    expect(outcome(together.cubit)).toEqual(expected);
    // Plain results in a row share one emit, so the leaf with five of them emits once, where
    // single calls would emit five times.
    expect(together.emitted).toHaveLength(emits);
  });

  it('a death is published before a later result can hide it', () => {
    const { cubit, emitted } = testCubit(testPlayer({ health: 50, maxHealth: 100 }));
    // Health goes to 0 and then to 30. Merged into one state, the two would show 30 and no
    // listener would ever see the death.
    cubit.updatePlayerResources([result(T.killPlayer, 0), result(T.earnHealth, 30)]);
    expect(emitted.map((p) => p.health)).toEqual([0, 30]);
  });

  it('the plain results before a killing are published before it', () => {
    const { player } = world();
    const { cubit, emitted } = testCubit(player);
    // Records the reputation current at the moment of each killing. The gain of 10 must already be
    // in the state, so both 'a' and 'b' are killed at 40 + 10 = 50.
    const seen: number[] = [];
    const real = cubit.handleKilling.bind(cubit);
    cubit.handleKilling = (m: Mafia) => {
      seen.push(cubit.state.player.reputation);
      real(m);
    };
    cubit.updatePlayerResources([result(T.earnReputation, 10), result(T.killAllCrew, 0)]);
    expect(seen).toEqual([50, 50]);
    // The first emitted state already carries the gain, ahead of those the killings emit.
    expect(emitted[0]?.reputation).toBe(50);
  });
});
