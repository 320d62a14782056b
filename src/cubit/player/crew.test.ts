/*
 * Checks how members leave, move within and join the crime family through the cubit: deaths,
 * escapes, outposts, swaps and hires. A test builds a player with `gang`, wraps him in a test
 * cubit, acts, and then compares the ids in the family places, the crew list and the person table.
 * The list of emitted states shows whether an action published anything. Person records are looked
 * up by id again after an action, because a change can put a new object in the table.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../core/random';
import { Territory } from '../../model/foreign_policy/territory';
import { lookupMafia } from '../../model/mafia_population';
import { MafiaRank } from '../../data/enums/mafia_rank';
import { calculateTotalPotentialPrice } from '../../utils/helper_functions/calculate_total_potential_price';
import {
  defaultMafiaEnforcer,
  defaultMafiaLeader,
} from '../../utils/helper_functions/default_mafia';
import { HireMafiaResult } from './crew';
import {
  drawAllFrom,
  gang,
  ME,
  placesOf,
  rec,
  membersWorldPerTest,
  territories,
  VACANT,
} from './members_test_support';
import { testCubit, testPerson } from './testing/player_fixtures';

/**
 * `calls` is taken once for the whole suite, so it has to be emptied in place between tests: the
 * refused hire expects an empty list although the successful hire before it recorded a call.
 */
const { calls, later } = membersWorldPerTest();

const FIVE = ['E1', 'E2', 'E3', 'E4', 'E5'];
const GUNMEN = ['K1', 'K2', 'K3', 'K4', 'K5', 'K6', 'K7'];

describe('crew losses', () => {
  // The losses equal half the crew rounded up: 7 / 2 = 3.5 gives 4, and a crew of one still loses
  // its only man. The argument 5 is the same in each row, so only the size varies.
  it.each([
    [1, 1],
    [4, 2],
    [7, 4],
  ])('a crew of %i loses %i, and the dead are gone from crew, places and table', (size, lost) => {
    const crew = GUNMEN.slice(0, size);
    const player = gang({ leaders: [ME], gunmen: GUNMEN, crew });
    later(drawAllFrom(seededRandom(size)));
    const { cubit } = testCubit(player);
    const dead = cubit.handleCrewDeaths(5);
    const deadIds = dead.map((m) => m.id);
    expect(dead).toHaveLength(lost);
    // The length alone would still pass if one man were drawn twice.
    expect(new Set(deadIds).size).toBe(lost);
    expect(cubit.player.playerCrew.crewIDList).toEqual(crew.filter((id) => !deadIds.includes(id)));
    // A dead gunman's place stays at its index as a vacancy, while the crew list closes up; hence
    // a map here and a filter above.
    expect(placesOf(cubit.player).gunmen).toEqual(
      GUNMEN.map((id) => (deadIds.includes(id) ? VACANT : id)),
    );
    expect(deadIds.every((id) => lookupMafia(id) === undefined)).toBe(true);
    expect(cubit.player.mafiaFamily.deadMember.map((m) => m.id)).toEqual(deadIds);
  });

  it('an empty crew loses nobody and nothing is published', () => {
    // K1 holds a place but is not in the crew, so he cannot be among the fallen.
    const { cubit, emitted } = testCubit(gang({ leaders: [ME], gunmen: ['K1'] }));
    expect(cubit.handleCrewDeaths(40)).toEqual([]);
    expect(emitted).toHaveLength(0);
  });

  it('two battles before one funeral leave both sets of dead to bury', () => {
    const player = gang({ leaders: [ME], gunmen: ['K1', 'K2'], crew: ['K1'] });
    later(drawAllFrom(seededRandom(1)));
    const { cubit } = testCubit(player);
    // A crew of one loses one, so K1 is sure to fall here and K2 in the second battle, whatever
    // the draws are.
    cubit.handleCrewDeaths(10);
    cubit.addPlayerToCrew(rec('K2'));
    cubit.handleCrewDeaths(10);
    expect(cubit.player.mafiaFamily.deadMember.map((m) => m.id)).toEqual(['K1', 'K2']);
    // Another object with K1's id reports the same death again; the dead are told apart by id, so
    // the list neither grows nor changes order.
    cubit.updateDeadMafiaMembers([testPerson({ id: 'K1' })]);
    expect(cubit.player.mafiaFamily.deadMember.map((m) => m.id)).toEqual(['K1', 'K2']);
  });
});

describe('the dead of a defence', () => {
  it('the dead leave their places and the crew, and join the earlier dead', () => {
    const player = gang({ leaders: [ME], gunmen: ['K1', 'K2'], crew: ['K1', 'K2'] });
    const earlier = testPerson({ id: 'old' });
    const { cubit, emitted } = testCubit(
      player.copyWith({ mafiaFamily: player.mafiaFamily.copyWith({ deadMember: [earlier] }) }),
    );
    cubit.updateDeadMafiaMembers([rec('K1')]);
    expect(placesOf(cubit.player).gunmen).toEqual([VACANT, 'K2']);
    expect(cubit.player.playerCrew.crewIDList).toEqual(['K2']);
    expect(cubit.player.mafiaFamily.deadMember.map((m) => m.id)).toEqual(['old', 'K1']);
    // Places, crew and dead list change in a single published state, so no listener sees a dead
    // man still in the crew.
    expect(emitted).toHaveLength(1);
  });

  it('the player listed among the dead or escaped keeps his place', () => {
    const { cubit } = testCubit(gang({ leaders: [ME, 'L2'] }));
    // The player's id is skipped both when places are vacated and when the dead are added, so
    // neither list changes.
    cubit.updateDeadMafiaMembers([rec('me')]);
    cubit.updateEscapedMafiaMembers([rec('me')]);
    expect(placesOf(cubit.player).leaders).toEqual([ME, 'L2']);
    expect(cubit.player.mafiaFamily.deadMember).toEqual([]);
  });
});

describe('outposts and escapes', () => {
  it('stationing members leaves everyone else where he was; a recall clears mark and territory', () => {
    const t = new Territory('T');
    const s = new Territory('S');
    const player = gang({
      don: 'D',
      leaders: [ME],
      gunmen: ['G1', 'G2'],
      people: { D: { inOutpost: true, outpostTerritory: s } },
    });
    const { cubit, emitted } = testCubit(player);
    // D is already stationed in S; placing G1 in T must not move him there or clear his mark.
    cubit.setMafiaOutposts([rec('G1')], t);
    expect([rec('G1').inOutpost, rec('G1').outpostTerritory?.name]).toEqual([true, 'T']);
    expect([rec('D').inOutpost, rec('D').outpostTerritory?.name]).toEqual([true, 'S']);
    expect(rec('G2').inOutpost).toBe(false);
    cubit.recallFromOutPost(rec('G1'));
    expect([rec('G1').inOutpost, rec('G1').outpostTerritory]).toEqual([false, undefined]);
    // An outpost is a mark on the person's record, so being stationed and recalled leaves the
    // family places as they were at the start.
    expect(placesOf(cubit.player)).toEqual(placesOf(player));
    expect(emitted).toHaveLength(2);
  });

  it('the escaped leave places, crew and outpost but stay in the table; the dead list is untouched', () => {
    const t = new Territory('T');
    const player = gang({
      leaders: [ME, 'L2'],
      gunmen: ['G1', 'G2'],
      crew: ['G1', 'G2'],
      people: { G1: { inOutpost: true, outpostTerritory: t } },
    });
    const { cubit } = testCubit(player);
    cubit.updateEscapedMafiaMembers([rec('G1')]);
    expect(placesOf(cubit.player).gunmen).toEqual([VACANT, 'G2']);
    expect(cubit.player.playerCrew.crewIDList).toEqual(['G2']);
    // G1 is still found by his id after leaving, unlike the dead, whose lookup gives undefined.
    expect([rec('G1').inOutpost, rec('G1').outpostTerritory]).toEqual([false, undefined]);
    expect(cubit.player.mafiaFamily.deadMember).toEqual([]);
  });
});

describe('swaps', () => {
  // The player is the third leader, so a swap that disturbed his list would show up as ME out of
  // position.
  const family = {
    godfather: 'G',
    don: 'D',
    leaders: ['L1', 'L2', ME],
    enforcers: FIVE,
    gunmen: ['K1', 'K2'],
    rank: MafiaRank.leader,
  };

  // The last two columns are the relations expected for the first and second person. Only the
  // direction of the move matters: from don to gunman is several ranks down, yet costs the same 15
  // as one step.
  it.each([
    [
      'a leader with an enforcer',
      'L2',
      'E3',
      { leaders: ['L1', 'E3', ME], enforcers: ['E1', 'E2', 'L2', 'E4', 'E5'] },
      -15,
      15,
    ],
    ['the don with a gunman', 'D', 'K2', { don: 'K2', gunmen: ['K1', 'D'] }, -15, 15],
    ['a gunman with the don', 'K1', 'D', { don: 'K1', gunmen: ['D', 'K2'] }, 15, -15],
  ])(
    'swapping %s exchanges places and ranks, and relations follow the move',
    (_, a, b, after, da, db) => {
      const { cubit } = testCubit(gang(family));
      // Both ranks are read before the swap, since afterwards the same lookups give the exchanged
      // ones.
      const [ra, rb] = [rec(a).rank, rec(b).rank];
      cubit.swapCards(rec(a), rec(b));
      expect(placesOf(cubit.player)).toMatchObject({ godfather: 'G', ...after });
      expect([rec(a).rank, rec(b).rank]).toEqual([rb, ra]);
      expect([rec(a).relationPoint, rec(b).relationPoint]).toEqual([da, db]);
    },
  );

  it('a member swapped with a vacancy of another rank moves in and leaves a vacancy behind', () => {
    const player = gang({ ...family, leaders: ['L1', VACANT, ME] });
    const { cubit } = testCubit(player);
    // Vacancies share one id, so this one is found by its rank as the first vacant leader place,
    // index 1. E2 moves there, up one rank for +15, and his old index 1 among the enforcers
    // becomes vacant.
    cubit.swapCards(defaultMafiaLeader(), rec('E2'));
    expect(placesOf(cubit.player)).toMatchObject({
      leaders: ['L1', 'E2', ME],
      enforcers: ['E1', VACANT, 'E3', 'E4', 'E5'],
    });
    expect([rec('E2').rank, rec('E2').relationPoint]).toEqual([MafiaRank.leader, 15]);
  });

  it('the godfather, the player, two vacancies or a vacancy with no vacant place change nothing', () => {
    const { cubit, emitted } = testCubit(gang(family));
    // The search for a place never looks at the godfather's, so this swap finds nothing to
    // exchange and ends without a new player.
    cubit.swapCards(rec('G'), rec('K1'));
    cubit.swapCards(rec('me'), rec('E1'));
    cubit.swapCards(defaultMafiaLeader(), defaultMafiaEnforcer());
    // All five enforcer places are taken, so there is no vacant one for this vacancy to stand for.
    cubit.swapCards(defaultMafiaEnforcer(), rec('L1'));
    expect(emitted).toHaveLength(0);
    expect(placesOf(cubit.player)).toEqual(placesOf(gang(family)));
  });
});

describe('hiring', () => {
  // Thirteen people with the player: 1 + 1 + 3 + 5 + 3. With two territories this leaves one free
  // place, and adding K3 as the fourteenth fills the family.
  const thirteen = {
    godfather: 'G',
    don: 'D',
    leaders: ['L1', 'L2', 'L3'],
    enforcers: FIVE,
    gunmen: [ME, 'K1', 'K2'],
  };

  it('a full family is reported before the money', () => {
    const applicant = testPerson({
      id: 'A',
      name: 'Ario',
      surname: 'Vane',
      addToPopulation: false,
    });
    // The money is 0 as well, so getting the answer about slots shows which check comes first.
    const { cubit, emitted } = testCubit(
      gang({ ...thirteen, gunmen: [ME, 'K1', 'K2', 'K3'], territories: territories(2), money: 0 }),
    );
    expect(cubit.hireMafia(applicant)).toBe(HireMafiaResult.insufficientSlots);
    expect(emitted).toHaveLength(0);
  });

  // Money equal to the price is enough and leaves 0; one less is refused, with the balance
  // untouched and no call recorded.
  it.each([
    [0, HireMafiaResult.success],
    [-1, HireMafiaResult.insufficientFunds],
  ])('money of price %+i gives %s', (extra, result) => {
    const applicant = testPerson({
      id: 'A',
      name: 'Ario',
      surname: 'Vane',
      addToPopulation: false,
    });
    const price = calculateTotalPotentialPrice(applicant.rankStats);
    const { cubit } = testCubit(
      gang({ ...thirteen, territories: territories(2), money: price + extra }),
    );
    expect(cubit.hireMafia(applicant)).toBe(result);
    if (result === HireMafiaResult.success) {
      expect(placesOf(cubit.player).gunmen).toEqual([ME, 'K1', 'K2', 'A']);
      expect(cubit.player.money).toBe(0);
      // The applicant was created with addToPopulation false, so finding him here shows that the
      // hire entered him, and as the same object.
      expect(lookupMafia('A')).toBe(applicant);
      expect(calls).toEqual(['addNewFamilyMembers:Ario Vane']);
    } else {
      expect(cubit.player.money).toBe(price - 1);
      expect(calls).toEqual([]);
    }
  });

  it('a second hire of the same man adds and charges nothing', () => {
    const applicant = testPerson({ id: 'A' });
    const { cubit } = testCubit(gang({ leaders: [ME], money: 10_000 }));
    cubit.hireMafia(applicant);
    // The balance is noted after the first hire has been paid, so any difference later would be a
    // second charge. The repeat still answers success, though nothing is added.
    const money = cubit.player.money;
    expect(cubit.hireMafia(applicant)).toBe(HireMafiaResult.success);
    expect(placesOf(cubit.player).gunmen).toEqual(['A']);
    expect(cubit.player.money).toBe(money);
  });
});
