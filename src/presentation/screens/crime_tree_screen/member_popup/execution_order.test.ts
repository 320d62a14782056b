/*
 * Pins down the odds of a killing, the execution order and the player's own murder attempt. The
 * random draws are scripted right at the edge of the chance, so a changed comparison or formula
 * shows up as a failed case. Each scenario builds a small family with gang, sets the exact points
 * it needs through rec, runs the action and then reads places, relations, energy and history back.
 * Sound and history calls are replaced by spies before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetRandomFactory } from '../../../../core/random';
import '../../../../cubit/player/index';
import {
  drawAllFrom,
  scriptedThenSeeded,
  gang,
  ME,
  membersWorldPerTest,
  placesOf,
  rec,
} from '../../../../cubit/player/members_test_support';
import { testCubit } from '../../../../cubit/player/testing/player_fixtures';
import { MafiaRank } from '../../../../data/enums/mafia_rank';
import { GameHistoryManager } from '../../../../manager/game_history/game_history_manager';
import { SoundManager } from '../../../../manager/sound_manager';
import { lookupMafia } from '../../../../model/mafia_population';
import {
  calculateMurderProbability,
  findMafiaListForExecution,
} from '../../../../utils/helper_functions/murder_probability';
import { carryOutExecution } from './execution_order';
import { attemptMurder } from './murder_attempt';

membersWorldPerTest();
/**
 * Collects the names passed to addAssassinationCommitted, so a test can check both who was
 * recorded and that a failure records nobody.
 */
let history: string[];
beforeEach(() => {
  history = [];
  // The stub returns a resolved promise, as callers discard the result of play with void.
  vi.spyOn(SoundManager.instance, 'play').mockResolvedValue(undefined);
  vi.spyOn(GameHistoryManager.instance, 'addAssassinationCommitted').mockImplementation((n) => {
    history.push(n);
  });
});
// The scripted draws are installed through a shared factory; without this reset they would carry
// over into the next test.
afterEach(() => {
  resetRandomFactory();
  vi.restoreAllMocks();
});

// Equal strength gives 24.20, well below half. The last row matches the 100 against 0 row at
// 89.99, so more attack or a negative defence brings nothing further there.
describe('the odds of a killing', () => {
  it.each([
    { a: 50, b: 50, pct: '24.20' },
    { a: 60, b: 50, pct: '45.00' },
    { a: 70, b: 50, pct: '65.80' },
    { a: 80, b: 50, pct: '79.27' },
    { a: 30, b: 50, pct: '4.27' },
    { a: 100, b: 0, pct: '89.99' },
    { a: 0, b: 100, pct: '0.00' },
    { a: 150, b: -20, pct: '89.99' },
  ])('$a against $b: $pct percent', ({ a, b, pct }) => {
    expect(calculateMurderProbability(a, b).toFixed(2)).toBe(pct);
  });
});

describe('an execution order', () => {
  // The dash marks an empty seat. Energy starts at 4, below the cost of 10, and D starts at -95,
  // so the cases can reach the lower ends of both scales.
  const layout = {
    rank: MafiaRank.godfather,
    godfather: ME,
    don: 'D',
    leaders: ['L', 'O'],
    gunmen: ['T', '-'],
    energy: 4,
    people: {
      D: { relationPoint: -95 },
      O: { inOutpost: true },
      L: { relationPoint: 20 },
      T: { relationPoint: 0 },
    },
  };
  // the fight points are drawn by rank; these cases need exact ones
  const points = (id: string, damagePoint: number) => Object.assign(rec(id), { damagePoint });

  // O is missing from both lists because he is in the outpost; the expected order also fixes how
  // the popup shows the candidates.
  it('lists the family in chart order without the player, the target and outpost men', () => {
    const player = gang(layout);
    expect(findMafiaListForExecution(player, rec('D')).map((m) => m.id)).toEqual(['L', 'T']);
    expect(findMafiaListForExecution(player, rec('T')).map((m) => m.id)).toEqual(['D', 'L']);
  });

  // 60 against 50 gives 45 percent, and 0.4499 is below 0.45, so the order succeeds. Energy would
  // be 4 - 10 = -6 and ends at 0.
  it('succeeds below the rate: the target dies, relations stay, one entry, energy floored at 0', () => {
    const { cubit } = testCubit(gang(layout));
    points('L', 60);
    points('T', 50);
    drawAllFrom(scriptedThenSeeded([0.4499]));
    expect(carryOutExecution(cubit, rec('L'), rec('T'))).toBe('success');
    expect(placesOf(cubit.player).gunmen).toEqual(['-', '-']);
    expect(lookupMafia('T')).toBeUndefined();
    expect([rec('D').relationPoint, rec('L').relationPoint]).toEqual([-95, 20]);
    expect([history, cubit.player.energy]).toEqual([['T'], 0]);
  });

  // A draw equal to the rate fails, since the comparison is strictly less than. D would fall from
  // -95 to -110 and stops at -100, T goes from 0 to -15, and energy from 30 to 20.
  it('fails at the rate: the hit man dies and everyone left loses 15, the target too', () => {
    const { cubit } = testCubit(gang({ ...layout, energy: 30 }));
    points('L', 60);
    points('T', 50);
    drawAllFrom(scriptedThenSeeded([0.45]));
    expect(carryOutExecution(cubit, rec('L'), rec('T'))).toBe('failure');
    expect(placesOf(cubit.player).leaders).toEqual(['-', 'O']);
    expect(lookupMafia('L')).toBeUndefined();
    expect([rec('D').relationPoint, rec('T').relationPoint]).toEqual([-100, -15]);
    expect([history, cubit.player.energy]).toEqual([[], 20]);
  });
});

describe("the player's own attempt", () => {
  // attack 60 against armor 50: the chance is 45 %
  const setup = () => {
    const player = gang({
      rank: MafiaRank.leader,
      godfather: 'G',
      leaders: [ME],
      gunmen: ['T'],
      energy: 20,
    });
    // The player's attack is set on the copy handed to the cubit, while the target's values are
    // written straight onto his record.
    const { cubit } = testCubit(player.copyWith({ attackPoint: 60 }));
    Object.assign(rec('T'), { armorPoint: 50, relationPoint: 10 });
    return cubit;
  };

  // The first draw decides the killing; the second is needed only after a failure and decides
  // whether the target turns hostile. 19 makes him hostile and 20 does not, so the limit lies
  // between them.
  it.each([
    { draws: [0.4499], outcome: 'success', dead: true, hostile: false },
    { draws: [0.45, 20], outcome: 'failed', dead: false, hostile: false },
    { draws: [0.45, 19], outcome: 'hostile', dead: false, hostile: true },
  ])('with draws $draws: $outcome', ({ draws, outcome, dead, hostile }) => {
    const cubit = setup();
    drawAllFrom(scriptedThenSeeded(draws));
    expect(attemptMurder(cubit, rec('T'))).toBe(outcome);
    // the 20 energy go whatever the outcome
    expect(cubit.player.energy).toBe(0);
    // A dead member can no longer be looked up, so his relation and anger are checked below only
    // when he survived.
    expect(lookupMafia('T') === undefined).toBe(dead);
    expect(history).toEqual(dead ? ['T'] : []);
    if (!dead) {
      expect([rec('T').wantsToAttack, rec('T').relationPoint]).toEqual(
        hostile ? [true, -100] : [false, 10],
      );
    }
  });
});
