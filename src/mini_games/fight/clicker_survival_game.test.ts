/*
 * Checks the tapping fight: how many taps an enemy needs, and what follows when he is beaten or
 * his countdown runs out. Time moves only when a case advances the scheduler, so the cases can
 * look just before and just after a change. Most of the timing rests on three spans: ten seconds
 * an enemy, 700 ms between two enemies, and the fight's own clock, which ends it at 21 s.
 */
import { describe, expect, it } from 'vitest';
import { SurvivalGameResult } from '../../model/survival_game_result';
import { requiredClicks } from './clicker_survival_game';
import { enemy, fighter, startFight } from './testing/fight_harness';

const tapTimes = (game: { tap(): void }, n: number) => {
  for (let i = 0; i < n; i += 1) game.tap();
};

describe('the clicker game', () => {
  it.each([
    [100, 100, 25],
    [100, 156, 39],
    [100, 157, 40],
    [100, 1000, 40],
    [100, 32, 8],
    [100, 33, 9],
    [100, 0, 8],
  ])('a player of %d against %d needs %d taps an enemy', (p, e, taps) => {
    // The ratio times 25 is rounded up, then held to 8 to 40: 157 / 100 gives 39.25 and so 40
    // taps, 33 / 100 gives 8.25 and so 9, and an enemy side of 0 still takes 8.
    expect(requiredClicks(p, e)).toBe(taps);
  });

  it('one enemy beaten in time: the fight ends after the fade and a pause, survived', () => {
    // 20 against 5: 8 taps
    const f = startFight('clicker', { player: fighter(10, 10), enemies: [enemy(5)] });
    f.skipVersus();
    expect(f.game.attempt?.remainingClicks).toBe(8);
    f.scheduler.advance(3000);
    tapTimes(f.game, 8);
    expect(f.game.attempt?.beaten).toBe(true);
    // 350 ms of fade and 350 ms of pause follow the last tap, so the end comes at 700 ms.
    f.scheduler.advance(699);
    expect(f.ended).toEqual([]);
    f.scheduler.advance(1);
    expect(f.ended).toEqual([new SurvivalGameResult(true, 0)]);
    // Surviving this game leaves the win count alone, unlike the classic fight.
    expect(f.wins).toBe(0);
  });

  it('taps after the attempt has ended change nothing', () => {
    const f = startFight('clicker', { enemies: [enemy(5), enemy(5)] });
    f.skipVersus();
    // 20 against 10: 13 taps each
    tapTimes(f.game, 13);
    // These fall in the fade, while the beaten enemy is still the current attempt; his ended flag
    // keeps the count at 0 instead of −5.
    tapTimes(f.game, 5);
    expect(f.game.attempt?.remainingClicks).toBe(0);
    f.scheduler.advance(700);
    expect(f.game.attempt).toMatchObject({ index: 1, remainingClicks: 13, secondsLeft: 10 });
  });

  it('the countdown reads 10 down to 1, and the attempt ends a second after 1', () => {
    const f = startFight('clicker', { player: fighter(10, 10, { health: 100 }) });
    f.skipVersus();
    const seen: number[] = [];
    // Nine steps only: the tenth reading is taken after the loop, so the clock stands at 9 s with
    // the attempt still open.
    for (let s = 0; s < 9; s += 1) {
      seen.push(f.game.attempt?.secondsLeft ?? -1);
      f.scheduler.advance(1000);
    }
    seen.push(f.game.attempt?.secondsLeft ?? -1);
    expect(seen).toEqual([10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
    expect(f.health()).toBe(100);
    // The tick that finds 1 second left ends the attempt, so a 0 is never shown. The health goes
    // at once, the fight's end waits for fade and pause.
    f.scheduler.advance(1000);
    expect(f.health()).toBe(90);
    expect(f.sounds).toEqual(['punch']);
    f.scheduler.advance(699);
    expect(f.ended).toEqual([]);
    f.scheduler.advance(1);
    expect(f.ended).toEqual([new SurvivalGameResult(true, 10)]);
  });

  it('three enemies, none beaten: misses at 10 s and 20.7 s, the clock ends it at 21 s', () => {
    const f = startFight('clicker', {
      player: fighter(10, 10, { health: 100 }),
      enemies: [enemy(5), enemy(5), enemy(5)],
    });
    f.skipVersus();
    const healthAt = (ms: number) => {
      // Times are counted from the start of play; the 2000 is the versus screen before it.
      f.scheduler.advanceTo(2000 + ms);
      return f.health();
    };
    expect([healthAt(9999), healthAt(10_000)]).toEqual([100, 90]);
    // The second enemy comes at 10.7 s, 700 ms after the first miss, so his ten seconds end at
    // 20.7 s.
    expect([healthAt(20_699), healthAt(20_700)]).toEqual([90, 80]);
    f.scheduler.advanceTo(2000 + 20_999);
    expect(f.ended).toEqual([]);
    // the second is still fading out
    expect(f.game.currentEnemyIndex).toBe(1);
    // The second enemy's fade would last until 21.05 s, so the clock ends the fight before the
    // third is shown, and only two misses are counted.
    f.scheduler.advanceTo(2000 + 21_000);
    expect(f.ended).toEqual([new SurvivalGameResult(true, 20)]);
  });

  it('the last enemy done at the very tick the clock runs out: one end', () => {
    const f = startFight('clicker', {
      player: fighter(10, 10, { health: 100 }),
      enemies: [enemy(5), enemy(5)],
    });
    f.skipVersus();
    // the first is missed at 10 s, the second comes at 10.7 s and is beaten at 20.3 s
    f.scheduler.advanceTo(2000 + 20_300);
    tapTimes(f.game, f.game.attempt?.remainingClicks ?? 0);
    // its fade and the pause end at 21 s, with the clock's last tick
    f.scheduler.advanceTo(2000 + 20_999);
    expect(f.ended).toEqual([]);
    f.scheduler.advanceTo(2000 + 21_000);
    // The end is called for twice on this tick, by the pause after the last enemy and by the
    // clock, yet one result is told and one route closed.
    expect(f.ended).toEqual([new SurvivalGameResult(true, 10)]);
    expect(f.navigator.stack.map((e) => e.route.name)).toEqual(['root']);
  });

  it('a miss that empties the health ends the fight at once', () => {
    const f = startFight('clicker', {
      player: fighter(10, 10, { health: 7 }),
      enemies: [enemy(5)],
    });
    f.skipVersus();
    f.scheduler.advance(10_000);
    // A miss costs 10, but the result holds only the 7 that were there to take.
    expect(f.ended).toEqual([new SurvivalGameResult(false, 7)]);
    expect(f.health()).toBe(0);
  });

  it('with nobody to fight it ends at its first tick', () => {
    const f = startFight('clicker', { enemies: [] });
    f.skipVersus();
    expect(f.game.attempt).toBeUndefined();
    f.game.tap();
    f.scheduler.advance(999);
    expect(f.ended).toEqual([]);
    f.scheduler.advance(1);
    expect(f.ended).toEqual([new SurvivalGameResult(true, 0)]);
  });

  it('counts the crew whatever the flag says', () => {
    const withCrew = startFight('clicker', { withCrew: false });
    // The flag handed in is false, but the game passes true to the fight frame itself, and the
    // versus screen, third on the stack, is told the same.
    expect(withCrew.game.powers.playerPower).toBe(20);
    expect(withCrew.navigator.stack[2]?.route.args).toMatchObject({ withCrew: true });
  });
});
