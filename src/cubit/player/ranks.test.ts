/*
 * Follows updateRank from the container down to the places, the person records, the emitted states
 * and the calls to the achievements and the history. Most cases build a family with gang, script
 * the random draws, run the update once and compare ids. A promotion that pushes out a member
 * emits twice, once for the move and once for the worse relation; other moves emit once, and an
 * unchanged rank emits nothing. The draws must be scripted after the family is made and before
 * updateRank runs.
 */
import { describe, expect, it } from 'vitest';
import { MafiaRank } from '../../data/enums/mafia_rank';
import { MafiaRepository } from '../../repository/mafia_repository';
import { SALARY_RANGES } from '../../utils/helper_functions/get_mafia_rank_by_reputation';
import {
  drawAllFrom,
  gang,
  ME,
  placesOf,
  rec,
  membersWorldPerTest,
  scriptedThenSeeded,
  VACANT,
} from './members_test_support';
import { testCubit } from './testing/player_fixtures';

const { calls, later } = membersWorldPerTest();
/** Scripts the first draws (the holder's pick), then seeds the rest; call after the family is made. */
function script(...values: number[]): void {
  // updateRank picks the holder before it draws the salary, so a scripted value goes to the pick
  // and the salary comes from the seeded rest.
  later(drawAllFrom(scriptedThenSeeded(values)));
}

const FIVE = ['E1', 'E2', 'E3', 'E4', 'E5'];
/**
 * Has no gunmen and no place for the player; each case adds them or overrides a list.
 */
const FULL = { godfather: 'G', don: 'D', leaders: ['L1', 'L2', 'L3'], enforcers: FIVE };

describe('rank moves', () => {
  it('a gunman promoted into a vacant enforcer place leaves a vacancy behind; nobody resents it', () => {
    const player = gang({
      ...FULL,
      enforcers: ['E1', VACANT, 'E3'],
      gunmen: [ME, 'K1'],
      reputation: 5000,
    });
    script();
    const { cubit, emitted } = testCubit(player);
    // Kept from before the update: the result must hand back this very record, still with the old
    // rank, beside a new one.
    const before = rec('me');
    const result = cubit.updateRank();
    // The vacancy sits at index 1. Putting the player in front shifts it to 2, where it is
    // removed, so the list keeps its three places.
    expect(placesOf(cubit.player).enforcers).toEqual([ME, 'E1', 'E3']);
    expect(placesOf(cubit.player).gunmen).toEqual(['K1', VACANT]);
    expect(emitted).toHaveLength(1);
    expect(result.unchanged).toBe(false);
    expect(result.oldRankRecord).toBe(before);
    expect(result.newRankRecord).toBe(rec('me'));
    expect([result.oldRankRecord.rank, result.newRankRecord.rank, cubit.player.playerRank]).toEqual(
      [MafiaRank.gunman, MafiaRank.enforcer, MafiaRank.enforcer],
    );
    // Both services are started before the new state is emitted, the achievement first.
    expect(calls).toEqual(['checkAndUnlockRankAchievement:enforcer', 'addRankReached:enforcer']);
    // The salary is drawn, so only its range can be checked.
    const [min, max] = SALARY_RANGES.enforcer;
    expect(cubit.player.salary).toBeGreaterThanOrEqual(min);
    expect(cubit.player.salary).toBeLessThanOrEqual(max);
  });

  it('with no vacancy a drawn enforcer is pushed down to the end of the gunmen and resents it', () => {
    const player = gang({
      ...FULL,
      gunmen: ['K1', ME, 'K2'],
      reputation: 3001,
      people: { E3: { relationPoint: -80 } },
    });
    // Index 2 of the enforcers is E3. After the player is put in front E3 stands at 3, and that
    // entry is cut out.
    script(2);
    const { cubit, emitted } = testCubit(player);
    cubit.updateRank();
    expect(placesOf(cubit.player).enforcers).toEqual([ME, 'E1', 'E2', 'E4', 'E5']);
    expect(placesOf(cubit.player).gunmen).toEqual(['K1', 'K2', 'E3']);
    // -80 - 50 would be -130; the relation stops at -100.
    expect([rec('E3').rank, rec('E3').relationPoint]).toEqual([MafiaRank.gunman, -100]);
    // The first state carries the move, the second the relation change of E3.
    expect(emitted).toHaveLength(2);
  });

  it('a leader promoted to don sends the old don to the end of the leaders, 50 points worse off', () => {
    const player = gang({
      ...FULL,
      leaders: ['L1', ME, 'L3'],
      rank: MafiaRank.leader,
      reputation: 20001,
      people: { D: { relationPoint: 10 } },
    });
    // The don's place holds one person, so there is no holder to draw and nothing needs scripting.
    script();
    const { cubit } = testCubit(player);
    cubit.updateRank();
    expect(placesOf(cubit.player)).toMatchObject({
      godfather: 'G',
      don: ME,
      leaders: ['L1', 'L3', 'D'],
    });
    // The old don loses 50 points from 10, which gives -40, and takes the rank of the place the
    // player left.
    expect([rec('D').rank, rec('D').relationPoint, rec('me').rank]).toEqual([
      MafiaRank.leader,
      -40,
      MafiaRank.don,
    ]);
    expect(calls).toEqual(['checkAndUnlockRankAchievement:don', 'addRankReached:don']);
  });

  // The rows give the leaders before, the scripted draws, the leaders after and who is don
  // afterwards. A vacancy is taken without a draw and leaves the don's place vacant; without one,
  // the draw 1 picks L2, who moves up.
  it.each([
    ['the first vacant leader place', ['L1', VACANT, 'L3'], [], [ME, 'L1', 'L3'], VACANT],
    ['a drawn leader', ['L1', 'L2', 'L3'], [1], [ME, 'L1', 'L3'], 'L2'],
  ])(
    'a don demoted to leader swaps with %s, and nobody resents it',
    (_, leaders, draws, after, newDon) => {
      const player = gang({
        ...FULL,
        don: ME,
        leaders,
        rank: MafiaRank.don,
        reputation: 15000,
        people: { L2: { relationPoint: 7 } },
      });
      script(...draws);
      const { cubit, emitted } = testCubit(player);
      cubit.updateRank();
      expect(placesOf(cubit.player)).toMatchObject({ godfather: 'G', don: newDon, leaders: after });
      // A second state would mean that the swapped member had been treated as displaced, which is
      // kept for promotions.
      expect(emitted).toHaveLength(1);
      // L2 has a place only in the second row. His 7 points are untouched, since he gained by the
      // swap.
      if (newDon === 'L2')
        expect([rec('L2').rank, rec('L2').relationPoint]).toEqual([MafiaRank.don, 7]);
    },
  );

  it('a don becomes godfather when that place is vacant, whatever his reputation', () => {
    const player = gang({
      ...FULL,
      godfather: VACANT,
      don: ME,
      rank: MafiaRank.don,
      reputation: 500,
    });
    script();
    const { cubit } = testCubit(player);
    const result = cubit.updateRank();
    // Nobody is drawn or moved down: the player leaves a vacancy as don and the leaders stay as
    // they were.
    expect(placesOf(cubit.player)).toMatchObject({
      godfather: ME,
      don: VACANT,
      leaders: ['L1', 'L2', 'L3'],
    });
    // A godfather draws no salary, hence the exact 0.
    expect([cubit.player.playerRank, cubit.player.salary, result.newRankRecord.rank]).toEqual([
      MafiaRank.godfather,
      0,
      MafiaRank.godfather,
    ]);
    expect(calls).toEqual(['checkAndUnlockRankAchievement:godfather', 'addRankReached:godfather']);
  });

  // With the same 500 points but G in the way, the godfather rule does not apply and reputation
  // decides. The vacancy at the end of the gunmen is used up by the move, so the list stays at
  // two.
  it('the same don under a held godfather place falls to gunman', () => {
    const player = gang({
      ...FULL,
      don: ME,
      gunmen: ['K1', VACANT],
      rank: MafiaRank.don,
      reputation: 500,
    });
    script();
    const { cubit } = testCubit(player);
    cubit.updateRank();
    expect(placesOf(cubit.player)).toMatchObject({
      godfather: 'G',
      don: VACANT,
      gunmen: [ME, 'K1'],
    });
  });

  it('a demotion into an empty gunman list leaves the old place vacant instead of failing', () => {
    const player = gang({ ...FULL, don: ME, gunmen: [], rank: MafiaRank.don, reputation: 0 });
    script();
    const { cubit } = testCubit(player);
    cubit.updateRank();
    // An empty list has no holder and no index to cut, so the player is simply added and a vacancy
    // fills the don's place.
    expect(placesOf(cubit.player)).toMatchObject({ don: VACANT, gunmen: [ME] });
  });

  // The two rows stop for different reasons: a godfather is held back even though his reputation
  // asks for another rank, while the leader's reputation gives the rank he already has.
  it.each([
    [
      'a godfather, whatever his reputation',
      { ...FULL, godfather: ME, rank: MafiaRank.godfather, reputation: 0 },
    ],
    [
      'a leader whose reputation still says leader',
      { ...FULL, leaders: [ME, 'L2', 'L3'], rank: MafiaRank.leader, reputation: 12000 },
    ],
  ])('%s keeps his rank: nothing is written, published or unlocked', (_, spec) => {
    const player = gang(spec);
    script();
    const { cubit, emitted } = testCubit(player);
    const result = cubit.updateRank();
    expect(result.unchanged).toBe(true);
    // Both fields hold the same object, so a caller can read either one without checking for
    // undefined.
    expect(result.newRankRecord).toBe(result.oldRankRecord);
    expect(result.oldRankRecord).toBe(rec('me'));
    expect(emitted).toHaveLength(0);
    expect(calls).toEqual([]);
  });

  it('a player whose own record is gone from the table stays put', () => {
    const player = gang({ ...FULL, gunmen: [ME, 'K1'], reputation: 25000 });
    // Deleted only after gang has made the family, so the places still name an id that has no
    // record.
    MafiaRepository.instance.population.delete('me');
    const { cubit, emitted } = testCubit(player);
    expect(cubit.updateRank().unchanged).toBe(true);
    cubit.reassignMafiaFamily();
    expect(placesOf(cubit.player)).toEqual(placesOf(player));
    // updateRank returns before it emits; the single state comes from reassignMafiaFamily, which
    // publishes the player with his places untouched.
    expect(emitted).toHaveLength(1);
  });
});
