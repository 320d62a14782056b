/*
 * Checks who counts as a family member, who dies of age, how the new marks are cleared and how
 * many gunmen join. Each test builds a family from short ids, replaces the random source with
 * scripted draws, runs a helper or a cubit method, and then compares the places, the published
 * states and the recorded history calls. The script has to match the order in which the rules
 * draw, since one value too many or too few shifts the result to another member.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { scriptedInts } from '../../core/random';
import { Nationality } from '../../data/enums/nationality';
import { MafiaRank } from '../../data/enums/mafia_rank';
import { lookupMafia } from '../../model/mafia_population';
import { defaultMafiaGodfather } from '../../utils/helper_functions/default_mafia';
import {
  countFamilyMembers,
  findMafiaNotInOutpost,
  getAllMafiaMembers,
  getMafiaClass,
  getRandomMafiaMember,
} from '../../utils/helper_functions/family_members';
import { checkMafiaMembersDeathStatus } from './members';
import {
  drawAllFrom,
  gang,
  ME,
  placesOf,
  rec,
  membersWorldPerTest,
  scriptedThenSeeded,
  territories,
  VACANT,
} from './members_test_support';
import { testCubit, testPerson } from './testing/player_fixtures';
import type { MafiaMemberGeneratorFn } from './member_ports';

/**
 * The calls list holds history entries as text, such as 'addMemberDied:leader,B,B-sur', so a test
 * can compare both the arguments and their order.
 */
const { calls, later } = membersWorldPerTest();
/** One script for every fresh generator the rule makes. */
function script(...values: number[]): void {
  later(drawAllFrom(scriptedInts(values)));
}

/**
 * One id for each of the five enforcer places, which leaves no vacancy there.
 */
const FIVE = ['E1', 'E2', 'E3', 'E4', 'E5'];

describe('who is in the family', () => {
  it('counts named members with the player, not vacancies or ids that name nobody', () => {
    const player = gang({
      godfather: 'G',
      don: VACANT,
      leaders: ['L1', VACANT, 'L3'],
      enforcers: FIVE,
      gunmen: [ME, VACANT, 'K1'],
    });
    // G, L1, L3, the five enforcers, the player and K1 make 10.
    expect(countFamilyMembers(player)).toBe(10);
    // The vacancy among the gunmen becomes an id without a record. It must add nothing, so the
    // count stays at 10.
    const broken = player.copyWith({
      mafiaFamily: player.mafiaFamily.copyWith({ gunmansID: ['me', 'lost-id', 'K1'] }),
    });
    expect(countFamilyMembers(broken)).toBe(10);
  });

  it('lists real members in rank order, without the player and vacancies', () => {
    const player = gang({
      godfather: VACANT,
      don: 'D',
      leaders: [ME, 'L2', VACANT],
      enforcers: ['E1'],
      gunmen: ['K1'],
    });
    expect(getAllMafiaMembers(player).map((m) => m.id)).toEqual(['D', 'L2', 'E1', 'K1']);
  });

  it('gives the current record, or the vacant godfather for the player and strangers', () => {
    const player = gang({ don: 'D', leaders: [ME] });
    // Taken before the copy on purpose. Copying a record replaces it in the table, so the lookup
    // by id has to return the copy and not the object passed in.
    const stale = rec('D');
    const fresh = stale.copyWith({ relationPoint: 33 });
    expect(getMafiaClass(player, stale)).toBe(fresh);
    expect(getMafiaClass(player, rec('me'))).toBe(defaultMafiaGodfather());
    expect(getMafiaClass(player, testPerson({ id: 'stranger' }))).toBe(defaultMafiaGodfather());
  });

  it('sends out only members who are home, never the player or a vacancy', () => {
    const player = gang({
      godfather: VACANT,
      don: 'D',
      leaders: ['L1', ME, VACANT],
      enforcers: ['E1', 'E2'],
      gunmen: ['K1'],
      people: { E1: { inOutpost: true } },
    });
    expect(findMafiaNotInOutpost(player).map((m) => m.id)).toEqual(['D', 'L1', 'E2', 'K1']);
  });

  it('draws a random member uniformly, or none from an empty family', () => {
    const player = gang({ don: 'D', leaders: [ME, 'L2'], gunmen: ['K1'] });
    // The candidates are D, L2 and K1 in rank order, so index 2 is K1.
    expect(getRandomMafiaMember(player, scriptedInts([2]))?.id).toBe('K1');
    // The script is empty because a family without real members is answered before a draw is
    // needed.
    expect(getRandomMafiaMember(gang({ leaders: [ME, VACANT] }), scriptedInts([]))).toBeUndefined();
  });
});

describe('natural deaths', () => {
  it('a dead leader leaves a vacancy at the end, joins the unburied dead and the history', () => {
    const start = gang({
      leaders: ['A', 'B', 'C'],
      gunmen: [ME],
      people: { B: { ageYear: 62 } },
    });
    // Someone who died earlier is already waiting in the list, which shows that new deaths are
    // appended to it and do not replace it.
    const earlier = testPerson({ id: 'old-dead', name: 'Old' });
    const player = start.copyWith({
      mafiaFamily: start.mafiaFamily.copyWith({ deadMember: [earlier] }),
    });
    // one draw per living member: A, B (dies at 1 < 2), C
    script(50, 1, 50);
    const { cubit, emitted } = testCubit(player);
    cubit.checkMafiaMembersDeathStatus();
    expect(emitted).toHaveLength(1);
    // The survivors close up first and the list is then filled to its old length, so B's middle
    // place turns into a vacancy at the end.
    expect(placesOf(cubit.player).leaders).toEqual(['A', 'C', VACANT]);
    expect(cubit.player.mafiaFamily.deadMember.map((m) => m.id)).toEqual(['old-dead', 'B']);
    expect(calls).toEqual(['addMemberDied:leader,B,B-sur']);
    // Death removes B from his place but not from the table, so his id can still be looked up.
    expect(lookupMafia('B')).toBeDefined();
  });

  it('the old die whatever the draw; the player and vacancies are never tested', () => {
    // G at 75 and K1 at 80 die even at a draw of 99, while E1 at 49 survives even a draw of 0. The
    // vacancies and the player take no value from the script.
    const player = gang({
      godfather: 'G',
      don: VACANT,
      leaders: [VACANT, VACANT, VACANT],
      enforcers: ['E1'],
      gunmen: [ME, 'K1'],
      people: { G: { ageYear: 75 }, E1: { ageYear: 49 }, K1: { ageYear: 80 } },
    });
    // G, E1, K1 only
    script(99, 0, 99);
    const { cubit } = testCubit(player);
    cubit.checkMafiaMembersDeathStatus();
    expect(placesOf(cubit.player)).toEqual({
      godfather: VACANT,
      don: VACANT,
      leaders: [VACANT, VACANT, VACANT],
      enforcers: ['E1'],
      gunmen: [ME, VACANT],
    });
    expect(cubit.player.mafiaFamily.deadMember.map((m) => m.id)).toEqual(['G', 'K1']);
    // The deaths are logged from the highest rank down, because the check goes through the
    // godfather, the don and then the three lists.
    expect(calls).toEqual(['addMemberDied:godfather,G,G-sur', 'addMemberDied:gunman,K1,K1-sur']);
  });

  it('a member who dies of age leaves the crew, and a dead wife is no longer the wife', () => {
    // W is enforcer, crew member and wife at once, so a single death has to clear all three links.
    // K survives his draw and shows that the rest of the crew stays.
    const player = gang({
      enforcers: ['W', 'K'],
      gunmen: [ME],
      crew: ['W', 'K'],
      wifeID: 'W',
      people: { W: { ageYear: 80, partnerID: 'me' } },
    });
    script(0, 0);
    const next = checkMafiaMembersDeathStatus(player).player;
    expect(next.playerCrew.crewIDList).toEqual(['K']);
    expect(next.playerFamily.wifeID).toBeUndefined();
  });

  it('with nobody dead it still publishes once and keeps the dead list', () => {
    const player = gang({ leaders: ['A'], gunmen: [ME] });
    script(99);
    const { cubit, emitted } = testCubit(player);
    cubit.checkMafiaMembersDeathStatus();
    expect(emitted).toHaveLength(1);
    expect(cubit.player.mafiaFamily.deadMember).toEqual([]);
    expect(calls).toEqual([]);
  });
});

describe('new marks', () => {
  it('clears every member but the player, keeping the ids', () => {
    const player = gang({
      don: 'D',
      leaders: [ME, VACANT],
      gunmen: ['K1'],
      people: { D: { isNew: true }, K1: { isNew: true } },
    });
    // The copy puts a new mark on the player's own record in the table. Without it the test could
    // not tell that the player is skipped.
    rec('me').copyWith({ isNew: true });
    const { cubit, emitted } = testCubit(player);
    cubit.setAllMafiaMembersIsNewFalse();
    expect(emitted).toHaveLength(1);
    expect(placesOf(cubit.player)).toEqual(placesOf(player));
    expect([rec('D').isNew, rec('K1').isNew, rec('me').isNew]).toEqual([false, false, true]);
  });
});

describe('new gunmen', () => {
  let made = 0;
  // Stands in for the person generator with predictable ids N1, N2 and so on. The options are
  // spread last, so a mark such as isNew comes from the calling method.
  const recruit: MafiaMemberGeneratorFn = (rank, nationality, options) => {
    made += 1;
    return Promise.resolve(
      testPerson({
        id: `N${made}`,
        name: `N${made}`,
        surname: 'New',
        rank,
        nationality,
        ...options,
      }),
    );
  };
  beforeEach(() => {
    // The expected ids start at N1 in each test, so the counter has to start again.
    made = 0;
  });

  // One godfather, one don, three leaders, five enforcers and six gunmen, the player among them,
  // make 16.
  const sixteen = {
    godfather: 'G',
    don: 'D',
    leaders: ['L1', 'L2', 'L3'],
    enforcers: FIVE,
    gunmen: [ME, 'K1', 'K2', 'K3', 'K4', 'K5'],
  };

  // The columns are territories, family, draw and expected recruits. With four territories the
  // full strength is 18, so a draw of 3 is cut to 18 - 16 = 2 while a draw of 1 is kept. Without
  // territories the sixteen leave no room.
  it.each([
    [4, sixteen, 3, 2],
    [4, sixteen, 1, 1],
    [0, sixteen, 3, 0],
    [2, { leaders: [ME] }, 3, 3],
  ])(
    'with %i territories and the draw %#, room decides how many come',
    async (count, spec, draw, added) => {
      const player = gang({ ...spec, territories: territories(count) });
      // Only the first draw, the number of recruits, is scripted. Draws after it come from a
      // seeded source.
      later(drawAllFrom(scriptedThenSeeded([draw])));
      const { cubit, emitted } = testCubit(player);
      await cubit.addGunmanToFamily(Nationality.german, recruit);
      // Cutting at the old length leaves just the appended ids. The player built above still has
      // the old list, since changes are made on copies.
      expect(cubit.player.mafiaFamily.gunmansID.slice(player.mafiaFamily.gunmansID.length)).toEqual(
        Array.from({ length: added }, (_, i) => `N${i + 1}`),
      );
      // Unlike the death check, recruiting publishes nothing when nobody comes.
      expect(emitted).toHaveLength(added > 0 ? 1 : 0);
      expect(calls).toEqual(
        added > 0
          ? [`addNewFamilyMembers:${['N1 New', 'N2 New', 'N3 New'].slice(0, added).join('|')}`]
          : [],
      );
    },
  );

  it('a draw of 0 adds nobody and publishes nothing', async () => {
    const { cubit, emitted } = testCubit(gang({ leaders: [ME] }));
    later(drawAllFrom(scriptedThenSeeded([0])));
    await cubit.addGunmanToFamily(Nationality.german, recruit);
    expect(emitted).toHaveLength(0);
    expect(calls).toEqual([]);
  });

  it('recruits go behind every gunman place, vacancies included, new and in the table', async () => {
    // The vacancy after G1 shows that recruits do not fill empty places but are added behind them.
    const player = gang({ leaders: [ME], gunmen: ['G1', VACANT] });
    later(drawAllFrom(scriptedThenSeeded([2])));
    const { cubit } = testCubit(player);
    await cubit.addGunmanToFamily(Nationality.german, recruit);
    expect(placesOf(cubit.player).gunmen).toEqual(['G1', VACANT, 'N1', 'N2']);
    expect([rec('N1').isNew, rec('N1').rank, rec('N1').nationality]).toEqual([
      true,
      MafiaRank.gunman,
      Nationality.german,
    ]);
    expect(calls).toEqual(['addNewFamilyMembers:N1 New|N2 New']);
  });

  it("by default the game's person generator makes the men", async () => {
    // No generator is passed here, so the call goes through the default port, which loads the
    // names before it makes the man.
    const { cubit } = testCubit(gang({ leaders: [ME] }));
    later(drawAllFrom(scriptedThenSeeded([1])));
    await cubit.addGunmanToFamily(Nationality.italian);
    const id = cubit.player.mafiaFamily.gunmansID[0] ?? '';
    expect(rec(id).gender).toBe('man');
    expect(rec(id).name).not.toBe('');
  });
});
