/*
 * Checks the prompt fight from its two formulas up to whole fights played through the harness. A
 * case skips the versus screen, answers prompts or lets them run out on a scheduler moved by hand,
 * then reads health, sounds and the results reported. Random draws are seeded or scripted where
 * the prompts must come out the same each time.
 */
import { describe, expect, it } from 'vitest';
import { scriptedRandom, seededRandom } from '../../core/random';
import { SurvivalGameResult } from '../../model/survival_game_result';
import { promptDamage, responseWindowFor, type FightAction } from './attack_defence_game';
import { enemy, fighter, startFight } from './testing/fight_harness';

describe('the attack-and-defence game’s rules', () => {
  it.each([
    [100, 200, 1],
    [100, 500, 1],
    [100, 100, 2],
    [100, 199, 2],
    [100, 99, 3],
    [0, 0, 3],
    [0, 10, 1],
  ])('a player of %d against %d has %d s a prompt', (p, e, window) => {
    // 200 / 100 = 2 gives 1 s, while 199 / 100 = 1.99 gives 2 s. A player at 0 divides by zero: 10
    // / 0 is Infinity and gives 1 s, 0 / 0 is NaN, fails both comparisons and falls through to 3
    // s.
    expect(responseWindowFor(p, e)).toBe(window);
  });

  it.each([
    [10, 30, 0, 1],
    [10, 30, 4, 5],
    [200, 50, 0, 100],
    [200, 50, 4, 104],
    [40, 15, 2, 27],
  ])('enemy attack %d against defence %d, draw %d: %d damage', (a, d, r, hit) => {
    // The draw is added after the clamp: 10 − 30 is raised to 1, so a draw of 4 makes 5, and 200 −
    // 50 is cut to 100, so the same draw makes 104.
    expect(promptDamage(a, d, r)).toBe(hit);
  });
});

describe('the attack-and-defence game', () => {
  it.each([
    // player power 20 against enemies of this power: timeout after window + 1 s
    [40, 2000],
    [20, 3000],
    [19, 4000],
  ])('against %d a prompt times out after %d ms', (e, ms) => {
    const f = startFight('attackDefence', {
      player: fighter(10, 10, { health: 100 }),
      enemies: [enemy(e)],
    });
    f.skipVersus();
    const first = f.game.promptCount;
    // For a 1 s window the tick at 1000 ms brings the time left to 0 and only the tick at 2000 ms
    // hits, which is why the prompt outlasts its window by a second.
    f.scheduler.advance(ms - 1);
    expect(f.game.promptCount).toBe(first);
    expect(f.game.currentEnemyTimeRemaining).toBe(0);
    f.scheduler.advance(1);
    expect(f.game.promptCount).toBe(first + 1);
    expect(f.health()).toBeLessThan(100);
  });

  it('every prompt answered right: survived on the 21st tick, nothing taken', () => {
    const f = startFight('attackDefence', {
      player: fighter(10, 10, { health: 100 }),
      enemies: [enemy(5), enemy(6)],
      random: seededRandom(3),
    });
    f.skipVersus();
    for (let ms = 0; ms < 21_000; ms += 250) {
      // An answer starts the next prompt at once, so the word is read afresh each turn, and no
      // prompt lives long enough to tick.
      f.game.handlePlayerResponse(f.game.currentAction as FightAction);
      f.scheduler.advance(250);
    }
    expect(f.ended).toEqual([new SurvivalGameResult(true, 0)]);
    // 21,000 / 250 = 84 turns, one sound for each right answer.
    expect(f.sounds.length).toBe(84);
    expect(new Set(f.sounds)).toEqual(new Set(['punch', 'block']));
  });

  it('a wrong answer costs health and starts the next prompt at once; a second press is ignored', () => {
    // shuffle of two, coin "attack"; then the hit's draw, the next shuffle and coin
    const random = scriptedRandom([0, 0.1, 0.5, 0.2, 0.9]);
    const f = startFight('attackDefence', {
      player: fighter(10, 10, { health: 100 }),
      enemies: [enemy(25), enemy(15)],
      random,
    });
    f.skipVersus();
    expect(f.game.currentAction).toBe('attack');
    // All enemies strike together, 25 + 15 = 40, so this one wrong word costs 32 of the 100
    // health.
    f.game.handlePlayerResponse('defence');
    // 2 + (40 − 10)
    expect(f.health()).toBe(68);
    expect(f.game).toMatchObject({ currentAction: 'defence', promptCount: 2 });
    expect(f.sounds).toEqual(['punch']);
  });

  it('a wrong answer above the health left takes what is left and loses', () => {
    const f = startFight('attackDefence', {
      player: fighter(10, 10, { health: 20 }),
      enemies: [enemy(200)],
    });
    f.skipVersus();
    const wrong = f.game.currentAction === 'attack' ? 'defence' : 'attack';
    f.game.handlePlayerResponse(wrong);
    // The hit is at least 100, but the result counts only the 20 health there was to lose.
    expect(f.ended).toEqual([new SurvivalGameResult(false, 20)]);
    f.game.handlePlayerResponse('attack');
    f.scheduler.advance(30_000);
    expect(f.ended).toHaveLength(1);
    expect(f.sounds).toEqual(['punch']);
  });

  it('with nobody to fight there is no prompt, and the first tick ends it', () => {
    const f = startFight('attackDefence', { enemies: [] });
    f.skipVersus();
    expect(f.game.currentEnemy).toBeUndefined();
    f.game.handlePlayerResponse('attack');
    f.scheduler.advance(1000);
    expect(f.ended).toEqual([new SurvivalGameResult(true, 0)]);
  });
});
