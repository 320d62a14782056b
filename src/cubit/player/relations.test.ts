/*
 * Exercises the operations that change how members stand to the player: relation points, the wish
 * to attack, gifts, and killings with their effect on marriage and crew. A case builds a family
 * with gang, calls the container and then reads the person records by id as well as the player's
 * own fields. The two can differ: killMafia empties a place but keeps the record, while
 * handleKilling removes the record too. Counting the emitted states tells a refused operation from
 * one that ran without changing anybody.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { scriptedRandom, setRandomFactory } from '../../core/random';
import { MafiaRank } from '../../data/enums/mafia_rank';
import { lookupMafia } from '../../model/mafia_population';
import { isGiftAccepted } from '../../utils/helper_functions/is_gift_accepted';
import { gang, ME, placesOf, rec, resetMembersWorld, VACANT } from './members_test_support';
import { testCubit, testPerson } from './testing/player_fixtures';

beforeEach(resetMembersWorld);

/**
 * Undo steps registered during a test. They run in afterEach, so they are carried out even when an
 * expectation fails first.
 */
let pending: (() => void)[] = [];
function restoreAfter(restore: () => void): void {
  pending.push(restore);
}
afterEach(() => {
  for (const r of pending) r();
  // Emptied so that a later test does not run the same undo again.
  pending = [];
});

describe('relation changes', () => {
  // Columns are the points before, the change and the points after. The sum is held between -100
  // and 100: -95 - 15 gives -110 and ends at -100, and 90 + 15 gives 105 and ends at 100.
  it.each([
    [-95, -15, -100],
    [90, 15, 100],
    [30, -15, 15],
    [-100, -20, -100],
  ])('a member at %i given %i ends at %i', (from, change, to) => {
    const { cubit, emitted } = testCubit(
      gang({ leaders: ['L1', ME], people: { L1: { relationPoint: from } } }),
    );
    cubit.updateRelationPoint(rec('L1'), change);
    expect(rec('L1').relationPoint).toBe(to);
    expect(emitted).toHaveLength(1);
  });

  // S has a record in the table but no place in the family, and it is the place that counts here.
  it('a change for someone without a place changes nobody and still publishes', () => {
    const stranger = testPerson({ id: 'S', relationPoint: 10 });
    const { cubit, emitted } = testCubit(gang({ leaders: ['L1', ME] }));
    cubit.updateRelationPoint(stranger, -15);
    cubit.updateAttackStatus(stranger);
    expect([rec('S').relationPoint, rec('S').wantsToAttack, rec('L1').relationPoint]).toEqual([
      10,
      false,
      0,
    ]);
    // One state for each of the two calls, although neither changed a record.
    expect(emitted).toHaveLength(2);
  });

  it('a change for all leaves the player and the vacancies alone', () => {
    const player = gang({
      godfather: 'G',
      don: VACANT,
      leaders: [ME, 'L2', VACANT],
      gunmen: ['K1'],
      people: { G: { relationPoint: -90 }, L2: { relationPoint: 40 } },
    });
    // The vacant places share the one record with the id default, so a change written to it would
    // show in both vacancies of this family.
    const vacancy = rec('default');
    const mine = rec('me').relationPoint;
    const { cubit } = testCubit(player);
    cubit.changeRelationWithAllMafiaMembers(-15);
    // G stops at -100 instead of -105, L2 goes from 40 to 25, and K1 from 0 to -15.
    expect([rec('G').relationPoint, rec('L2').relationPoint, rec('K1').relationPoint]).toEqual([
      -100, 25, -15,
    ]);
    expect(rec('me').relationPoint).toBe(mine);
    // Compared by identity: the shared record must not even be replaced by an equal copy.
    expect(rec('default')).toBe(vacancy);
  });

  it('a hostile member is set to -100 for good; the player never turns on himself', () => {
    const { cubit } = testCubit(
      gang({ leaders: ['L1', ME], people: { L1: { relationPoint: 80 } } }),
    );
    cubit.updateAttackStatus(rec('L1'));
    cubit.updateAttackStatus(rec('me'));
    // The points are set, not lowered by a step: 80 goes straight to -100.
    expect([rec('L1').wantsToAttack, rec('L1').relationPoint]).toEqual([true, -100]);
    expect(rec('me').wantsToAttack).toBe(false);
  });
});

describe('gifts', () => {
  it('a gift lifts the relation past 100, marks the member and costs the price and 10 energy', () => {
    const { cubit, emitted } = testCubit(
      gang({ leaders: ['L1', ME], money: 5000, energy: 50, people: { L1: { relationPoint: 95 } } }),
    );
    expect(cubit.sendGiftToMafia(rec('L1'), 1200, 20)).toBe(true);
    // 95 + 20 is kept as 115. Unlike updateRelationPoint, a gift is not held at 100.
    expect([rec('L1').relationPoint, rec('L1').giftTaken]).toEqual([115, true]);
    // 5000 - 1200 leaves 3800, and the fixed 10 takes the energy from 50 to 40.
    expect([cubit.player.money, cubit.player.energy]).toEqual([3800, 40]);
    expect(emitted).toHaveLength(1);
    // Replaced only after the gift is sent, and put back through afterEach because the random
    // factory is shared.
    restoreAfter(setRandomFactory(() => scriptedRandom([])));
    expect(isGiftAccepted(rec('L1').relationPoint)).toBe(false);
  });

  it('the recipient is found by id, whatever rank his record names', () => {
    const { cubit } = testCubit(gang({ don: 'D', leaders: [ME] }));
    // A copy that says gunman while D stands in the don's place; searching by its rank would look
    // in the wrong list.
    const stale = rec('D').copyWith({ rank: MafiaRank.gunman });
    cubit.sendGiftToMafia(stale, 100, 10);
    expect(rec('D').relationPoint).toBe(10);
  });

  it('a wife from outside the family takes the gift too', () => {
    const wife = testPerson({ id: 'W', relationPoint: 50 });
    // W is named only as the wife and has no place, so she must be found through the marriage. The
    // money goes from 600 to 100.
    const { cubit } = testCubit(gang({ leaders: [ME], wifeID: 'W', money: 600 }));
    expect(cubit.sendGiftToMafia(wife, 500, 25)).toBe(true);
    expect([rec('W').relationPoint, rec('W').giftTaken, cubit.player.money]).toEqual([
      75,
      true,
      100,
    ]);
  });

  it('a gift for nobody of the family costs nothing and publishes nothing', () => {
    const stranger = testPerson({ id: 'S', relationPoint: 50 });
    const { cubit, emitted } = testCubit(gang({ leaders: [ME], money: 600, energy: 30 }));
    // The caller learns of the refusal from the false; money, energy and the stranger's points
    // stay as they were.
    expect(cubit.sendGiftToMafia(stranger, 500, 25)).toBe(false);
    expect([cubit.player.money, cubit.player.energy, rec('S').relationPoint]).toEqual([
      600, 30, 50,
    ]);
    expect(emitted).toHaveLength(0);
  });

  it('money and energy stop at 0', () => {
    const { cubit } = testCubit(gang({ leaders: ['L1', ME], money: 100, energy: 4 }));
    cubit.sendGiftToMafia(rec('L1'), 500, 10);
    // A price above the balance does not stop the gift: 100 - 500 and 4 - 10 both end at 0.
    expect([cubit.player.money, cubit.player.energy]).toEqual([0, 0]);
  });
});

describe('killings', () => {
  // The victim's place is overwritten where it is, so L1 and L3 keep their positions around the
  // gap. Nobody moves up here; filling vacancies is left to reassignMafiaFamily.
  it.each([
    ['the don', 'D', { don: VACANT, leaders: ['L1', 'L2', 'L3'] }],
    ['the second of three leaders', 'L2', { don: 'D', leaders: ['L1', VACANT, 'L3'] }],
  ])('killing %s leaves a vacancy of that place and keeps list lengths', (_, victim, after) => {
    const { cubit, emitted } = testCubit(
      gang({ don: 'D', leaders: ['L1', 'L2', 'L3'], gunmen: [ME] }),
    );
    cubit.killMafia(rec(victim));
    expect(placesOf(cubit.player)).toMatchObject(after);
    expect(emitted).toHaveLength(1);
    // Only the place is emptied; the record can still be looked up.
    expect(lookupMafia(victim)).toBeDefined();
  });

  it('killing a married member widows the spouse in place; a partner gone from the table is skipped', () => {
    const { cubit } = testCubit(
      gang({
        leaders: ['H', 'W', 'X'],
        gunmen: [ME],
        people: { H: { partnerID: 'W' }, W: { partnerID: 'H' }, X: { partnerID: 'gone' } },
      }),
    );
    const widow = rec('W');
    cubit.killMafia(rec('H'));
    // The spouse's record is changed in place, so the reference taken before the killing sees the
    // partner disappear as well.
    expect(rec('W')).toBe(widow);
    expect(widow.partnerID).toBeUndefined();
    // X names a partner with no record, which must not make the killing fail.
    expect(() => cubit.killMafia(rec('X'))).not.toThrow();
  });

  it('a killed member leaves the crew even when only his place is taken', () => {
    const { cubit } = testCubit(gang({ leaders: [ME, 'A', 'B'], crew: ['A', 'B', 'A'] }));
    // A stands in the crew twice and both entries go, in contrast to removePlayerFromCrew in the
    // last test.
    cubit.killMafia(rec('A'));
    expect(cubit.player.playerCrew.crewIDList).toEqual(['B']);
  });

  it('the player is never killed', () => {
    const { cubit, emitted } = testCubit(gang({ leaders: [ME, 'L2'] }));
    cubit.killMafia(rec('me'));
    cubit.handleKilling(rec('me'));
    expect(placesOf(cubit.player).leaders).toEqual([ME, 'L2']);
    // Both ways of killing stop before they publish anything, and the player's record stays in the
    // table.
    expect(emitted).toHaveLength(0);
    expect(lookupMafia('me')).toBeDefined();
  });

  it('a killed wife in the crew is neither in the crew nor the wife, and leaves the table', () => {
    const { cubit } = testCubit(
      gang({
        enforcers: ['W', 'E2'],
        gunmen: [ME],
        crew: ['E2', 'W', 'W'],
        wifeID: 'W',
        people: { W: { partnerID: 'me' } },
      }),
    );
    // One call has to clear each reference to W: two crew entries, the marriage, the enforcer
    // place and the record itself.
    cubit.handleKilling(rec('W'));
    expect(cubit.player.playerCrew.crewIDList).toEqual(['E2']);
    expect(cubit.player.playerFamily.wifeID).toBeUndefined();
    expect(placesOf(cubit.player).enforcers).toEqual([VACANT, 'E2']);
    expect(lookupMafia('W')).toBeUndefined();
    // The emptied place now points at the shared vacancy record, so that one has to outlive the
    // removal.
    expect(lookupMafia('default')).toBeDefined();
  });

  it('taking a member out of the crew takes only his first entry', () => {
    const { cubit } = testCubit(gang({ leaders: [ME, 'A', 'B'], crew: ['A', 'B', 'A'] }));
    cubit.removePlayerFromCrew(rec('A'));
    // Only the entry at index 0 goes; the later A stays, and the order of the rest is kept.
    expect(cubit.player.playerCrew.crewIDList).toEqual(['B', 'A']);
  });
});
