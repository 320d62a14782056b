/*
 * Runs reassignMafiaFamily on small hand-made families and compares the places before and after. A
 * family is described by ids, with ME for the player and VACANT for an empty place; gang turns
 * that into a player, and placesOf turns the result back into ids. The table of cases covers who
 * moves where, and the two tests after it cover the rank and salary of the moved members and a
 * member listed twice.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MafiaRank } from '../../data/enums/mafia_rank';
import { gang, ME, placesOf, rec, resetMembersWorld, VACANT } from './members_test_support';
import { testCubit } from './testing/player_fixtures';

beforeEach(resetMembersWorld);

const FIVE = ['E1', 'E2', 'E3', 'E4', 'E5'];

describe('promotion into vacancies', () => {
  // Each row holds a title, the family, the player's rank and the expected places. In the first,
  // the pool without the player is G, L1 to L3, E1 to E5, K1, K2: G stays, L1 becomes don, L2, L3
  // and E1 fill the three leader places, E2 to E5 and K1 the five enforcer places, and K2 is left
  // for the gunmen.
  it.each([
    [
      'a dead don is replaced from the leaders, and so down to the gunmen',
      {
        godfather: 'G',
        don: VACANT,
        leaders: ['L1', 'L2', 'L3'],
        enforcers: FIVE,
        gunmen: [ME, 'K1', 'K2'],
      },
      MafiaRank.gunman,
      {
        godfather: 'G',
        don: 'L1',
        leaders: ['L2', 'L3', 'E1'],
        enforcers: ['E2', 'E3', 'E4', 'E5', 'K1'],
        gunmen: [ME, 'K2'],
      },
    ],
    [
      'a leader player stands first among the leaders and a vacant leader place takes an enforcer',
      {
        godfather: 'G',
        don: 'D',
        leaders: ['L1', ME, VACANT],
        enforcers: FIVE,
        gunmen: ['K1', 'K2'],
      },
      MafiaRank.leader,
      {
        godfather: 'G',
        don: 'D',
        leaders: [ME, 'L1', 'E1'],
        enforcers: ['E2', 'E3', 'E4', 'E5', 'K1'],
        gunmen: ['K2'],
      },
    ],
    [
      'a family of the player alone keeps fixed vacancies and no gunmen',
      {
        godfather: VACANT,
        don: VACANT,
        leaders: [VACANT, ME, VACANT],
        enforcers: [VACANT],
        gunmen: [VACANT, VACANT],
      },
      MafiaRank.leader,
      {
        godfather: VACANT,
        don: VACANT,
        leaders: [ME, VACANT, VACANT],
        enforcers: [VACANT, VACANT, VACANT, VACANT, VACANT],
        gunmen: [],
      },
    ],
    [
      'gunman vacancies vanish and the list takes whoever is left',
      {
        godfather: 'G',
        don: 'D',
        leaders: ['L1', 'L2', 'L3'],
        enforcers: FIVE,
        gunmen: [VACANT, 'K1', VACANT, ME, 'K2', VACANT],
      },
      MafiaRank.gunman,
      {
        godfather: 'G',
        don: 'D',
        leaders: ['L1', 'L2', 'L3'],
        enforcers: FIVE,
        gunmen: [ME, 'K1', 'K2'],
      },
    ],
  ])('%s', (_, spec, rank, after) => {
    const { cubit, emitted } = testCubit(gang({ ...spec, rank }));
    cubit.reassignMafiaFamily();
    // However many members move, they are published as one state.
    expect(emitted).toHaveLength(1);
    expect(placesOf(cubit.player)).toEqual(after);
  });

  it("every member takes the rank of his new place with that rank's salary", () => {
    const { cubit } = testCubit(
      gang({
        godfather: 'G',
        don: VACANT,
        leaders: ['L1', 'L2', 'L3'],
        enforcers: FIVE,
        gunmen: [ME, 'K1'],
      }),
    );
    cubit.reassignMafiaFamily();
    // Read after the call, since promotion re-makes a member with copyWith and a record fetched
    // earlier would still show the old rank.
    const l1 = rec('L1');
    const k1 = rec('K1');
    expect([l1.rank, k1.rank, rec('E1').rank]).toEqual([
      MafiaRank.don,
      MafiaRank.enforcer,
      MafiaRank.leader,
    ]);
    // salaries follow the points of the rank: a don's run from 10,000 to 15,000, an enforcer's from 2,000 to 5,000
    expect(l1.salary).toBeGreaterThanOrEqual(10000);
    expect(l1.salary).toBeLessThanOrEqual(15000);
    expect(k1.salary).toBeGreaterThanOrEqual(2000);
    expect(k1.salary).toBeLessThanOrEqual(5000);
    // The player is kept out of the pool, so the vacancy above never lifts him.
    expect(rec('me').rank).toBe(MafiaRank.gunman);
  });

  it('a member named in two places gets only one', () => {
    const { cubit } = testCubit(
      gang({
        godfather: 'G',
        don: 'D',
        leaders: ['L1', 'L2', 'L3'],
        enforcers: FIVE,
        gunmen: [ME, 'K1', 'K1'],
      }),
    );
    cubit.reassignMafiaFamily();
    // The second K1 is dropped while the pool is gathered; otherwise he would stand twice among
    // the gunmen.
    expect(placesOf(cubit.player).gunmen).toEqual([ME, 'K1']);
  });
});
