/*
 * Pins down the rules of courtship: chances by relation, proposals, nights, divorce and killings.
 * The world is built by gang(), which takes a layout of places and people, and rec() reads a
 * person's current record back from the table. Plain functions are called with scripted draws,
 * while the container's methods take no random source and get theirs through drawAllFrom. People
 * live in a shared table, so it is reset before each test, and again inside tests that build a
 * second gang.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetRandomFactory, scriptedRandom } from '../../core/random';
import { Gender } from '../../data/enums/gender';
import { MafiaRank } from '../../data/enums/mafia_rank';
import { SexResult } from '../../data/enums/sex_result';
import { Kid } from '../../model/kid';
import { lookupMafia } from '../../model/mafia_population';
import type { Player } from '../../model/player';
import { VACANCY_ID } from '../../utils/helper_functions/default_mafia';
import {
  DivorceOption,
  getSexProbability,
  haveSexWithNonWife,
  ProposalHelper,
  ProposalResult,
  propose,
} from './courtship';
import { PlayerCubit } from './index';
import {
  drawAllFrom,
  gang,
  ME,
  PLAYER_ID,
  placesOf,
  rec,
  resetMembersWorld,
  scriptedThenSeeded,
  type GangLayout,
  placeAt,
} from './members_test_support';
import { setPersonalLifePorts } from './personal_life_ports';
import { testCubit } from './testing/player_fixtures';

/**
 * Every child is five years old; only the name and the relation vary between tests.
 */
const kid = (name: string, relationPoint = 50): Kid =>
  new Kid({
    name,
    surname: 'Myself',
    gender: Gender.man,
    relationPoint,
    profilePicturePath: '',
    ageYear: 5,
    ageMonth: 0,
  });

/**
 * Port calls in the order they were made, as the method name plus its argument if there was one,
 * such as addMarried:W.
 */
let calls: string[];
let restorePorts: () => void;
beforeEach(() => {
  resetMembersWorld();
  resetRandomFactory();
  calls = [];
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
  });
});
afterEach(() => restorePorts());

function cubitOf(player: Player): ReturnType<typeof testCubit> {
  return testCubit(player);
}

// The rows sit on both edges of each band, so a boundary moved by one fails. The chance does not
// rise steadily: the rows from 20 to 29 and from 70 to 79 expect 0, as do relations outside 0 to
// 100.
describe('chances', () => {
  it.each([
    [-1, 0],
    [0, 0.05],
    [10, 0.05],
    [19, 0.05],
    [20, 0],
    [25, 0],
    [29, 0],
    [30, 0.25],
    [49, 0.25],
    [50, 0.35],
    [69, 0.35],
    [70, 0],
    [75, 0],
    [79, 0],
    [80, 0.5],
    [95, 0.5],
    [99, 0.5],
    [100, 0.7],
    [101, 0],
  ])('a night at relation %i succeeds with chance %f', (relation, chance) => {
    expect(getSexProbability(relation)).toBe(chance);
  });

  // Here the chance only climbs, with steps at 31, 46, 61, 71, 81, 91 and 96, until 101 falls
  // outside the range and gives 0.
  it.each([
    [-40, 0],
    [30, 0],
    [31, 0.1],
    [45, 0.1],
    [46, 0.2],
    [60, 0.2],
    [61, 0.4],
    [70, 0.4],
    [71, 0.5],
    [80, 0.5],
    [81, 0.6],
    [90, 0.6],
    [91, 0.75],
    [95, 0.75],
    [96, 0.9],
    [100, 0.9],
    [101, 0],
  ])('a proposal at relation %i is accepted with chance %f', (relation, chance) => {
    expect(ProposalHelper._getSuccessProbability(relation)).toBe(chance);
  });

  // Relation 61 has chance 0.4, so a draw of 0.4 still wins and 0.41 loses. With an inclusive
  // comparison a draw of 0 would also win at chance 0, so the last line checks that no chance
  // means no.
  it('accepts on a draw equal to the chance and never without a chance', () => {
    expect(ProposalHelper.isProposalAccepted(61, scriptedRandom([0.4]))).toBe(true);
    expect(ProposalHelper.isProposalAccepted(61, scriptedRandom([0.41]))).toBe(false);
    expect(ProposalHelper.isProposalAccepted(30, scriptedRandom([0]))).toBe(false);
  });
});

describe('propose', () => {
  // One woman under the id W; the test's layout decides which place she holds.
  const woman = (rank: MafiaRank, relationPoint: number): GangLayout['people'] => ({
    W: { gender: Gender.woman, rank, relationPoint },
  });

  // The script is empty because rank settles the matter before any draw, even at relation 100. An
  // undefined player means there is nothing to publish, and the year's proposal is not used up, so
  // the second round ends the same way.
  it('is humiliated by a woman who outranks him, every time, with nothing changed', () => {
    const player = gang({ leaders: ['W'], gunmen: [ME], people: woman(MafiaRank.leader, 100) });
    for (let i = 0; i < 2; i += 1) {
      const out = propose(player, rec('W'), scriptedRandom([]));
      expect(out).toEqual({ player: undefined, result: ProposalResult.humiliated });
    }
    expect(rec('W').relationPoint).toBe(100);
  });

  // Relation 30 has chance 0, so even a draw of 0 is refused, and her relation falls from 30 to
  // 15. The flag set here blocks nothing in this test; ageNewYearStep clears it at the new year.
  it('is refused at relation 30 by an equal, which costs her 15 and the year’s proposal', () => {
    const player = gang({ gunmen: [ME, 'W'], people: woman(MafiaRank.gunman, 30) });
    const out = propose(player, rec('W'), scriptedRandom([0]));
    expect(out.result).toBe(ProposalResult.rejected);
    expect(out.player?.hasProposedInCurrentAge).toBe(true);
    expect(rec('W').relationPoint).toBe(15);
  });

  it('marries her on acceptance, keeps the children, frees the previous wife, counts and logs', async () => {
    const player = gang({
      gunmen: [ME, 'W', 'X'],
      wifeID: 'X',
      people: {
        ...woman(MafiaRank.gunman, 100),
        X: { gender: Gender.woman, partnerID: PLAYER_ID },
      },
    });
    // Names the wife again beside the children, as addKidToFamily does when it copies the family.
    const withKid = player.copyWith({
      playerFamily: player.playerFamily.copyWith({ wifeID: 'X', kids: [kid('Leo')] }),
    });
    const { cubit, emitted } = cubitOf(withKid);
    // Relation 100 has chance 0.9, so the scripted 0.9 is the highest draw she still accepts.
    const restore = drawAllFrom(scriptedThenSeeded([0.9]));
    try {
      expect(await cubit.propose(rec('W'))).toEqual({ proposalResult: ProposalResult.accepted });
    } finally {
      // In a finally block, so a failed expectation does not leave the scripted draws in place for
      // later tests.
      restore();
    }
    const now = emitted.at(-1) as Player;
    expect([
      now.playerFamily.wifeID,
      now.playerFamily.kids.map((k) => k.name),
      now.hasProposedInCurrentAge,
    ]).toEqual(['W', ['Leo'], true]);
    // A marriage is recorded on both sides, as wifeID in the player's family and partnerID on her
    // record, so a change of wife has to update three places.
    expect(rec('W').partnerID).toBe(PLAYER_ID);
    expect(rec('X').partnerID).toBeUndefined();
    expect(calls).toEqual(['incrementMarriageCount', 'addMarried:W']);
  });
});

// A night costs 20 energy. With 19 nothing is spent and her relation stays at 40; with 20 at age
// 49 it rises by 5; at 50 the night fails, yet still costs the energy and 5 points of relation.
describe('nights with the wife', () => {
  it.each([
    [19, 30, SexResult.sexFailed, 19, 40],
    [20, 49, SexResult.justSex, 0, 45],
    [100, 50, SexResult.sexFailed, 80, 35],
  ])(
    'energy %i at age %i gives %s, energy %i and her relation %i',
    (energy, age, result, energyAfter, relation) => {
      const player = gang({
        gunmen: [ME, 'W'],
        wifeID: 'W',
        energy,
        people: { W: { gender: Gender.woman, relationPoint: 40 } },
      });
      const { cubit } = cubitOf(player.copyWith({ ageYear: age }));
      expect(cubit.haveSexWithWife().result).toBe(result);
      expect([cubit.player.energy, rec('W').relationPoint]).toEqual([energyAfter, relation]);
    },
  );

  // 98 plus 5 would be 103, so the gain is cut at the maximum.
  it('keeps her relation within 100', () => {
    const player = gang({
      gunmen: [ME, 'W'],
      wifeID: 'W',
      people: { W: { gender: Gender.woman, relationPoint: 98 } },
    });
    cubitOf(player).cubit.haveSexWithWife();
    expect(rec('W').relationPoint).toBe(100);
  });
});

describe('a night with someone else’s wife', () => {
  // The column her is a change from her starting 80, whereas husband, other and health are the
  // values expected afterwards.
  type Case = [
    label: string,
    herRank: MafiaRank,
    husbandRank: MafiaRank | undefined,
    playerRank: MafiaRank,
    draws: number[],
    result: SexResult,
    her: number,
    husband: number,
    other: number,
    health: number,
  ];
  const { godfather, don, leader, enforcer, gunman } = MafiaRank;
  // The draws are used in order: the night's luck, whether the husband sees it, and how he takes
  // it. At relation 80 the chance is 0.5, so 0.4 is lucky and 0.6 is not. A second draw of 0.1
  // means seen and 0.15 unseen; a third of 0.1 means he enjoys it and 0.15 that he does not. After
  // that, ranks choose the result.
  const cases: Case[] = [
    [
      'single, two ranks above, lucky anyway',
      leader,
      undefined,
      gunman,
      [0],
      SexResult.sexFailedHigherRank,
      -15,
      0,
      0,
      100,
    ],
    ['single, lucky', enforcer, undefined, gunman, [0.4], SexResult.justSex, 15, 0, 0, 100],
    ['single, unlucky', enforcer, undefined, gunman, [0.6], SexResult.sexFailed, -15, 0, 0, 100],
    [
      'married, two ranks above',
      leader,
      gunman,
      gunman,
      [0.99],
      SexResult.fireOpenedAtYourFeet,
      -70,
      -70,
      -25,
      30,
    ],
    [
      'married, lucky, unseen',
      gunman,
      gunman,
      gunman,
      [0, 0.15, 0.9],
      SexResult.justSex,
      15,
      0,
      0,
      100,
    ],
    [
      'married, seen by a husband who likes it',
      gunman,
      gunman,
      gunman,
      [0, 0.1, 0.1],
      SexResult.husbandLovesToWatch,
      15,
      15,
      0,
      100,
    ],
    [
      'married to the don',
      gunman,
      don,
      gunman,
      [0, 0.1, 0.15],
      SexResult.sexFailedDonGodfather,
      0,
      -100,
      0,
      100,
    ],
    [
      'married to the don, the player is godfather',
      gunman,
      don,
      godfather,
      [0, 0.1, 0.15],
      SexResult.husbandMad,
      -70,
      -70,
      -25,
      100,
    ],
    [
      'married to a close rank',
      gunman,
      enforcer,
      gunman,
      [0, 0.1, 0.5],
      SexResult.husbandMad,
      -70,
      -70,
      -25,
      100,
    ],
    [
      'married to one far above',
      gunman,
      leader,
      gunman,
      [0, 0.1, 0.5],
      SexResult.fireOpenedAtYourFeet,
      -70,
      -70,
      -25,
      30,
    ],
    [
      'married, unlucky, close husband',
      gunman,
      gunman,
      gunman,
      [0.9],
      SexResult.heardInMafiaCircles,
      -70,
      -70,
      -25,
      100,
    ],
    [
      'married, unlucky, husband far above',
      gunman,
      leader,
      gunman,
      [0.9],
      SexResult.fireOpenedAtYourFeet,
      -70,
      -70,
      -25,
      30,
    ],
  ];

  it.each(cases)(
    '%s',
    (_label, herRank, husbandRank, playerRank, draws, result, her, husband, other, health) => {
      // O is a bystander among the gunmen, there to show whether the scandal reaches the rest of
      // the family.
      const layout: GangLayout = {
        rank: playerRank,
        gunmen: ['O'],
        people: { W: { gender: Gender.woman, rank: herRank, relationPoint: 80 } },
      };
      // Fills the layout in place, so every placeAt call has to come before gang() builds the
      // world from it.
      placeAt(layout, playerRank, ME);
      placeAt(layout, herRank, 'W');
      if (husbandRank) {
        placeAt(layout, husbandRank, 'H');
        // Replaces the people as a whole, so W's earlier gender, rank and relation are spread back
        // in before she and H are made partners.
        layout.people = {
          W: { ...layout.people?.W, partnerID: 'H' },
          H: { rank: husbandRank, partnerID: 'W' },
        };
      }
      const player = gang(layout);
      const out = haveSexWithNonWife(player, rec('W'), scriptedRandom(draws));
      expect(out.result).toBe(result);
      // Tells whether the first draw was lucky, not how the night ended: the single woman two
      // ranks above gives succeeded true together with sexFailedHigherRank.
      expect(out.succeeded).toBe(draws[0] === 0 || draws[0] === 0.4);
      // The energy is gone whatever the outcome, so every row ends at 80.
      expect(out.player?.energy).toBe(80);
      expect(out.player?.health).toBe(health);
      // For example, a scandal leaves her at 80 - 70 = 10 and a good night at 80 + 15 = 95.
      expect(rec('W').relationPoint).toBe(80 + her);
      if (husbandRank) expect(rec('H').relationPoint).toBe(husband);
      expect(rec('O').relationPoint).toBe(other);
      expect(rec('O').wantsToAttack).toBe(false);
      // A wronged don turns on the player but his wife and the bystander keep their relation,
      // unlike in the other scandals.
      if (result === SexResult.sexFailedDonGodfather) expect(rec('H').wantsToAttack).toBe(true);
      // Whatever happens, nobody gains or loses a place in the family.
      expect(placesOf(out.player as Player)).toEqual(placesOf(player));
    },
  );

  it('fails without spending with 19 energy, and counts a lucky night', async () => {
    const tired = gang({ gunmen: [ME, 'W'], energy: 19, people: { W: { gender: Gender.woman } } });
    expect(haveSexWithNonWife(tired, rec('W'), scriptedRandom([]))).toEqual({
      player: undefined,
      result: SexResult.energyFailed,
      succeeded: false,
    });
    // The second gang reuses the id W, so the first one has to leave the table before it is built.
    resetMembersWorld();
    const { cubit } = cubitOf(
      gang({ gunmen: [ME, 'W'], people: { W: { gender: Gender.woman, relationPoint: 10 } } }),
    );
    // Relation 10 has chance 0.05, so 0.04 is a lucky draw.
    const restore = drawAllFrom(scriptedThenSeeded([0.04]));
    try {
      expect(await cubit.haveSexWithNonWife(rec('W'))).toBe(SexResult.justSex);
    } finally {
      restore();
    }
    expect(calls).toEqual(['incrementSexCount']);
  });

  // A single draw is scripted, because without a husband nobody can see them; 0.4 is within the
  // 0.5 chance at relation 80.
  it('treats a partner the table does not know, or the player himself, as no husband', () => {
    for (const partnerID of ['ghost', PLAYER_ID]) {
      resetMembersWorld();
      const player = gang({
        gunmen: [ME, 'W'],
        people: { W: { gender: Gender.woman, relationPoint: 80, partnerID } },
      });
      expect(haveSexWithNonWife(player, rec('W'), scriptedRandom([0.4])).result).toBe(
        SexResult.justSex,
      );
    }
  });
});

describe('divorce', () => {
  // A couple with two children, linked from both sides; only the money varies.
  const married = (money: number): Player => {
    const p = gang({
      gunmen: [ME, 'W'],
      wifeID: 'W',
      money,
      people: { W: { gender: Gender.woman, partnerID: PLAYER_ID } },
    });
    return p.copyWith({
      playerFamily: p.playerFamily.copyWith({ wifeID: 'W', kids: [kid('Leo'), kid('Mia')] }),
    });
  };

  // Each side has two options. Giving the children away leaves none and costs no money, and giving
  // money takes 70 percent, 1000 to 300. When she starts it, keeping the children costs nothing,
  // and earning adds a tenth in whole money: 1005 would become 1105.5 and the row expects 1106.
  it.each([
    ['divorce', DivorceOption.giveKids, 1000, 0, 1000],
    ['divorce', DivorceOption.giveMoney, 1000, 2, 300],
    ['wifeInitiatesDivorce', DivorceOption.keepKids, 1000, 2, 1000],
    ['wifeInitiatesDivorce', DivorceOption.earnMoney, 1005, 2, 1106],
  ] as const)(
    '%s with %s: money %i leaves %i children and money %i',
    (method, option, money, kids, after) => {
      const { cubit } = cubitOf(married(money));
      cubit[method](option);
      expect(cubit.player.playerFamily.wifeID).toBeUndefined();
      expect(cubit.player.playerFamily.kids).toHaveLength(kids);
      expect(cubit.player.money).toBeCloseTo(after, 9);
      // she is free again, so her popup offers every action
      expect(rec('W').partnerID).toBeUndefined();
    },
  );

  // An option that belongs to the other method must publish nothing and leave her record married.
  it.each([
    ['divorce', DivorceOption.keepKids],
    ['wifeInitiatesDivorce', DivorceOption.giveMoney],
  ] as const)('%s ignores the other side’s option %s', (method, option) => {
    const { cubit, emitted } = cubitOf(married(1000));
    cubit[method](option);
    expect(emitted).toHaveLength(0);
    expect(rec('W').partnerID).toBe(PLAYER_ID);
  });
});

describe('killing the wife and her lover', () => {
  it('leaves the leader placeholder in her slot, a shorter crew and grieving children', () => {
    const p = gang({
      leaders: ['L', 'W', 'L3'],
      gunmen: [ME],
      crew: ['L', 'W'],
      wifeID: 'W',
      people: { W: { gender: Gender.woman } },
    });
    const { cubit } = cubitOf(
      p.copyWith({ playerFamily: p.playerFamily.copyWith({ wifeID: 'W', kids: [kid('Leo', 5)] }) }),
    );
    cubit.killWife();
    // The dash is the placeholder: L3 keeps its index because the slot is filled, not removed. The
    // crew has no placeholders and simply gets shorter.
    expect(placesOf(cubit.player).leaders).toEqual(['L', '-', 'L3']);
    expect(cubit.player.playerCrew.crewIDList).toEqual(['L']);
    expect(cubit.player.playerFamily.wifeID).toBeUndefined();
    // Each child loses 10 points, and the relation may go below zero: 5 becomes -5.
    expect(cubit.player.playerFamily.kids.map((k) => k.relationPoint)).toEqual([-5]);
    // Her record stays in the table after death, whereas killLover removes the lover's.
    expect(lookupMafia('W')).toBeDefined();
  });

  // W is known to the table but holds no place here, so there is no slot to turn into a vacancy.
  it('leaves the places alone for a wife from outside the family', () => {
    const p = gang({
      leaders: ['L'],
      gunmen: [ME],
      wifeID: 'W',
      people: { W: { gender: Gender.woman } },
    });
    const { cubit } = cubitOf(p);
    cubit.killWife();
    expect(placesOf(cubit.player)).toEqual(placesOf(p));
  });

  // Each row brings its own way to read the slot X held, so the vacancy is looked for at exactly
  // that position.
  it.each([
    ['the don', { don: 'X', gunmen: [ME] }, (p: Player) => p.mafiaFamily.donID],
    ['a gunman', { gunmen: [ME, 'X'] }, (p: Player) => p.mafiaFamily.gunmansID[1]],
  ])(
    'kills %s as lover: a vacancy in his place, gone from crew and table',
    (_label, layout, placeOf) => {
      const { cubit } = cubitOf(gang({ ...layout, crew: ['X'] }));
      cubit.killLover(rec('X'));
      expect(placeOf(cubit.player)).toBe(VACANCY_ID);
      expect(cubit.player.playerCrew.crewIDList).toEqual([]);
      expect(lookupMafia('X')).toBeUndefined();
    },
  );
});

// PlayerCubit is imported from the index module here, so this fails if that import stops bringing
// the courtship methods along.
it('installs the operations on the container', () => {
  expect(typeof PlayerCubit.prototype.propose).toBe('function');
});
