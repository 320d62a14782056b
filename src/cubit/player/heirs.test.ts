/*
 * Checks changes to the player's children, funerals, succession by a son and the start of a new
 * character, mostly through the cubit and partly on the pure functions beneath it. Before each
 * test the member world is reset, randomness is seeded, and the personal-life ports are replaced
 * by recorders that write to a shared list. Tests then compare the resulting player, the person
 * records in the population and the recorded calls. The ports and the random factory are put back
 * after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setAssetManifest } from '../../core/asset';
import { resetRandomFactory, seededRandom, setRandomFactory } from '../../core/random';
import { Gender } from '../../data/enums/gender';
import { MafiaRank } from '../../data/enums/mafia_rank';
import { Nationality } from '../../data/enums/nationality';
import { resetPreviouslyReturnedImages } from '../../generators/image_picker';
import { Kid } from '../../model/kid';
import { lookupMafia } from '../../model/mafia_population';
import type { Player } from '../../model/player';
import { removeKids } from './children';
import { coinsCarriedOver, remapHeirRelation } from './heirs';
import './index';
import { gang, ME, PLAYER_ID, placesOf, rec, resetMembersWorld } from './members_test_support';
import { setPersonalLifePorts } from './personal_life_ports';
import { testCubit, testFamily } from './testing/player_fixtures';

/**
 * The sole image in the manifest, so a randomly picked portrait is predictable.
 */
const YOUNG = 'assets/images/mafia_characters/male_characters/young/Male Character_01.png';

/**
 * The stored portrait path is built from the name, which lets a test tell a kept portrait from a
 * newly picked one.
 */
const child = (name: string, ageYear: number, gender: Gender = Gender.man, ageMonth = 3): Kid =>
  new Kid({
    name,
    surname: 'Heir',
    gender,
    relationPoint: 100,
    profilePicturePath: `stored/${name}.png`,
    ageYear,
    ageMonth,
  });

let calls: string[];
let savedText: string | undefined;
let restorePorts: () => void;
beforeEach(() => {
  resetMembersWorld();
  resetPreviouslyReturnedImages();
  setAssetManifest([YOUNG]);
  setRandomFactory(() => seededRandom(3));
  calls = [];
  savedText = undefined;
  // Builds a recorder that notes the method name, followed by the argument when there is one, as
  // in "setAge:18".
  const log = (method: string) => (arg?: unknown) =>
    void calls.push(arg === undefined ? method : `${method}:${String(arg)}`);
  restorePorts = setPersonalLifePorts({
    history: {
      addMarried: log('addMarried'),
      addChildBorn: log('addChildBorn'),
      setAge: log('setAge'),
    },
    achievements: {
      incrementMarriageCount: log('incrementMarriageCount'),
      incrementSexCount: log('incrementSexCount'),
      incrementChildCount: log('incrementChildCount'),
    },
    // Reads the variable when called, so a test can set the saved text after this setup has run.
    loadSavedPlayerText: () => Promise.resolve(savedText),
  });
});
afterEach(() => {
  restorePorts();
  resetRandomFactory();
});

function withKids(player: Player, kids: Kid[], wifeID?: string): Player {
  return player.copyWith({ playerFamily: player.playerFamily.copyWith({ wifeID, kids }) });
}

describe('children', () => {
  it('adds a child after the others, keeps the wife, counts and logs the birth', async () => {
    const { cubit } = testCubit(withKids(gang({ gunmen: [ME] }), [child('Leo', 3)], 'W'));
    await cubit.addKidToFamily(child('Mia', 0, Gender.woman));
    expect(cubit.player.playerFamily.kids.map((k) => k.name)).toEqual(['Leo', 'Mia']);
    expect(cubit.player.playerFamily.wifeID).toBe('W');
    // The order matters in this comparison: the child is counted before the birth is logged.
    expect(calls).toEqual(['incrementChildCount', 'addChildBorn:Mia']);
  });

  it('removes children by id, ignores one no longer there, and disowns one', () => {
    const [a, b, c] = [child('A', 1), child('B', 2), child('C', 3)];
    const player = withKids(gang({ gunmen: [ME] }), [a, b, c], 'W');
    // The pure function returns a new player, so the cubit built from the same player below still
    // starts with all three children.
    expect(removeKids(player, [b, child('Gone', 4)]).playerFamily.kids).toEqual([a, c]);
    const { cubit } = testCubit(player);
    cubit.disownKid(c);
    expect(cubit.player.playerFamily.kids).toEqual([a, b]);
    expect(cubit.player.playerFamily.wifeID).toBe('W');
  });

  it('empties the personal family but leaves the wife in her slot', () => {
    const { cubit } = testCubit(
      withKids(gang({ leaders: ['W'], gunmen: [ME] }), [child('A', 1)], 'W'),
    );
    cubit.removeFamilyMember();
    expect([cubit.player.playerFamily.wifeID, cubit.player.playerFamily.kids]).toEqual([
      undefined,
      [],
    ]);
    // The wife's link is cleared from the personal family, yet her leader place in the mafia
    // family is kept.
    expect(placesOf(cubit.player).leaders).toEqual(['W']);
  });

  // The first row shows the floor: 4 energy at a cost of 10 ends at 0, not -6.
  it.each([
    [4, 10, 0],
    [50, 10, 40],
    [50, 0, 50],
  ])(
    'a funeral with %i energy at a cost of %i leaves %i energy and no dead',
    (energy, cost, after) => {
      const base = gang({ gunmen: [ME], energy });
      const dead = rec(PLAYER_ID);
      const { cubit } = testCubit(
        base.copyWith({ mafiaFamily: base.mafiaFamily.copyWith({ deadMember: [dead] }) }),
      );
      cubit.attendFuneral(cost);
      expect(cubit.player.energy).toBe(after);
      expect(cubit.player.mafiaFamily.deadMember).toEqual([]);
    },
  );
});

describe('heir', () => {
  // The rows sit on the edges of the four bands. For example, 100 gives 100 mod 21 = 16, plus 40 =
  // 56, while 50 falls in the next band and gives 8. The negative rows need a modulo that is never
  // negative: -1 mod 31 is 30, less 40 = -10, where the plain % operator would lead to -41.
  it.each([
    [100, 56],
    [63, 40],
    [51, 49],
    [50, 8],
    [21, 0],
    [0, 0],
    [-1, -10],
    [-31, -40],
    [-50, -28],
    [-51, -69],
    [-100, -77],
  ])('relation %i becomes %i', (r, remapped) => {
    expect(remapHeirRelation(r)).toBe(remapped);
  });

  it('makes a 12-year-old son an 18-year-old godfather with a new young portrait and a fresh life', async () => {
    // One relation from the top band and one from the bottom, to be followed through the
    // succession.
    const people = { D: { relationPoint: 63 }, L: { relationPoint: -51 } };
    const father = gang({
      rank: MafiaRank.godfather,
      godfather: ME,
      don: 'D',
      leaders: ['L', '-'],
      money: 5000,
      people,
    });
    // The daughter is not chosen, so the empty list of kids expected later shows that siblings do
    // not carry over either.
    const sons = [child('Sam', 12), child('Ann', 20, Gender.woman)];
    const { cubit } = testCubit(
      withKids(father.copyWith({ energy: 3, health: 0, specialCoin: 9 }), sons, 'W'),
    );
    // At 12 the son is under the adult age, so his age is raised to 18 while his 3 months stay,
    // and his stored portrait is replaced.
    await cubit.heir(sons[0] as Kid);
    const p = cubit.player;
    expect([p.name, p.surname, p.ageYear, p.ageMonth, p.playerRank, p.playerImage]).toEqual([
      'Sam',
      'Heir',
      18,
      3,
      MafiaRank.godfather,
      YOUNG,
    ]);
    // The father's 0 health and 3 energy are refilled, but his money and coins pass on unchanged.
    expect([p.health, p.maxHealth, p.energy, p.maxEnergy, p.money, p.specialCoin]).toEqual([
      100, 100, 100, 100, 5000, 9,
    ]);
    // The stats are random draws, so the test pins their range of 1 to 19 rather than exact
    // values.
    for (const stat of [p.musclePoint, p.mindPoint, p.charismaPoint]) {
      expect(stat).toBeGreaterThanOrEqual(1);
      expect(stat).toBeLessThanOrEqual(19);
    }
    expect([p.playerFamily.wifeID, p.playerFamily.kids]).toEqual([undefined, []]);
    const profile = lookupMafia(p.playerMafiaProfileId);
    expect(p.mafiaFamily.godfatherID).toBe(p.playerMafiaProfileId);
    // The son already holds the godfather place when the family's relations are remapped, and his
    // 0 survives because 0 mod 21 is 0.
    expect([
      profile?.isPlayer,
      profile?.rank,
      profile?.nationality,
      profile?.ageYear,
      profile?.relationPoint,
    ]).toEqual([true, MafiaRank.godfather, Nationality.english, 18, 0]);
    // Traced: 63 mod 21 = 0, plus 40 = 40; and -51 mod 41 = 31, less 100 = -69.
    expect([rec('D').relationPoint, rec('L').relationPoint]).toEqual([40, -69]);
    // The father loses his place in the family, but his person record stays in the population.
    expect(lookupMafia(PLAYER_ID)).toBeDefined();
    expect(calls).toEqual(['setAge:18']);
  });

  // From 18 upward neither the age nor the picture is touched.
  it('lets a grown son keep his age and his stored portrait', async () => {
    const son = child('Sam', 25, Gender.man, 7);
    const { cubit } = testCubit(
      withKids(gang({ rank: MafiaRank.godfather, godfather: ME }), [son]),
    );
    await cubit.heir(son);
    expect([cubit.player.ageYear, cubit.player.ageMonth, cubit.player.playerImage]).toEqual([
      25,
      7,
      'stored/Sam.png',
    ]);
    expect(calls).toEqual(['setAge:25']);
  });
});

describe('createUser', () => {
  // Text that fails to parse, an array, a missing field and a number written as a string all count
  // as 0 coins.
  it.each([
    [undefined, 0],
    ['{"specialCoin":7}', 7],
    ['{"name":"x"}', 0],
    ['{"specialCoin":"7"}', 0],
    ['not json', 0],
    ['[]', 0],
  ])('a saved text %j carries %i coins', (text, coins) => {
    expect(coinsCarriedOver(text)).toBe(coins);
  });

  it('puts the new character in the first gunman place of the chosen family with the saved coins', async () => {
    // The saved money is there to be ignored; the coins are what the new life takes from this
    // text.
    savedText = '{"specialCoin":12,"money":999.0}';
    const family = testFamily({ familyId: 7, gunmansID: ['G1', 'G2'], leadersID: ['L1'] });
    const initial = gang({ gunmen: [ME] }).copyWith({ money: 50, specialCoin: 3 });
    const { cubit } = testCubit(initial);
    await cubit.createUser(family, 'Rico', Nationality.german, 'Lanz');
    const p = cubit.player;
    expect(p.mafiaFamily.familyId).toBe(7);
    // The new person takes the place of G1, and G2 keeps the second place.
    expect(p.mafiaFamily.gunmansID).toEqual([p.playerMafiaProfileId, 'G2']);
    expect(p.mafiaFamily.leadersID).toEqual(['L1']);
    expect([
      p.name,
      p.surname,
      p.nationality,
      p.playerRank,
      p.reputation,
      p.specialCoin,
      p.playerImage,
    ]).toEqual(['Rico', 'Lanz', Nationality.german, MafiaRank.gunman, 0, 12, YOUNG]);
    expect([p.playerFamily.wifeID, p.playerFamily.kids]).toEqual([undefined, []]);
    const profile = lookupMafia(p.playerMafiaProfileId);
    expect([
      profile?.name,
      profile?.isPlayer,
      profile?.ageYear,
      profile?.salary,
      profile?.relationPoint,
    ]).toEqual(['Rico', true, 18, 0, 0]);
    expect(calls).toEqual(['setAge:18']);
  });

  it('starts with no coins when the store cannot be read', async () => {
    // The variable holds a single restore function and afterEach calls the one stored last, so the
    // setup's ports are put back before others are installed.
    restorePorts();
    restorePorts = setPersonalLifePorts({
      history: { addMarried: () => 0, addChildBorn: () => 0, setAge: () => undefined },
      // The rejected read is caught while the character is being created, so the call still
      // completes and the coins become 0 instead of staying at 4.
      loadSavedPlayerText: () => Promise.reject(new Error('damaged')),
    });
    const { cubit } = testCubit(gang({ gunmen: [ME] }).copyWith({ specialCoin: 4 }));
    await cubit.createUser(testFamily({ gunmansID: ['G1'] }), 'Rico', Nationality.turkish, 'Lanz');
    expect(cubit.player.specialCoin).toBe(0);
  });
});
