/*
 * Checks the classic fight in two layers: its timing and damage formulas against tables, then
 * whole fights driven through the harness. Fight time moves only when a test advances the
 * scheduler, so hits, removals and the end can be pinned to the millisecond. A test that needs
 * targets or the running clock skips the versus phase first, since both start only after it.
 */
import { describe, expect, it } from 'vitest';
import { scriptedRandom } from '../../core/random';
import { SurvivalGameResult } from '../../model/survival_game_result';
import {
  shrinkingTimeFor,
  spawnIntervalFor,
  targetDamage,
  type ShrinkingObject,
} from './survive_game';
import { enemy, fighter, startFight } from './testing/fight_harness';

describe('the classic game’s timing', () => {
  // The rows reach the limits: 100 against 100 would shrink in about 0.277 s at u = 0 but is held
  // at 0.3, 100 against 300 lifts an interval of about 0.23 to 0.4, and no enemy power counts as a
  // ratio of 5.
  it.each([
    // player, enemies, spawn interval, shrinking time at u = 0 and at u → 1
    [100, 100, 0.8 * Math.log(2), 0.3, 0.8 * Math.log(2) * 0.9],
    [100, 300, 0.4, 0.3, 0.36],
    [500, 100, 0.8 * Math.log(6), 0.8 * Math.log(6) * 0.5, 0.8 * Math.log(6) * 0.9],
    [100, 0, 0.8 * Math.log(6), 0.8 * Math.log(6) * 0.5, 0.8 * Math.log(6) * 0.9],
    [1, 1000, 0.4, 0.3, 0.36],
  ])('%d against %d: a target every %f s', (p, e, interval, low, high) => {
    const spawn = spawnIntervalFor(p, e);
    expect(spawn).toBeCloseTo(interval, 9);
    expect(shrinkingTimeFor(spawn, 0)).toBeCloseTo(low, 9);
    expect(shrinkingTimeFor(spawn, 0.999999)).toBeCloseTo(high, 5);
  });

  // With damage 30, defence 10 and r 4 the base is 24, and 24 × 0.999 + 1 rounds up to 25. Defence
  // above the damage leaves a base of 1, so such a hit is still 1 or 2.
  it.each([
    // damage point, defence, r, u → damage
    [30, 10, 0, 0, 1],
    [30, 10, 0, 0.5, 11],
    [30, 10, 4, 0.999, 25],
    [5, 20, 4, 0.3, 2],
    [5, 20, 4, 0, 1],
    [5, 20, 0, 0.999, 2],
  ])('an enemy of %d against defence %d (r %d, u %f) hits for %d', (d, def, r, u, hit) => {
    expect(targetDamage(d, def, r, u)).toBe(hit);
  });
});

describe('the classic game', () => {
  it('with nobody to fight, shows no target and runs its clock out', () => {
    const f = startFight('classic', { player: fighter(10, 10), enemies: [] });
    expect(f.game.gameDuration).toBe(3);
    f.skipVersus();
    // Ticks at 1, 2 and 3 seconds bring the clock from 3 to 0; only the fourth tick, at 4000 ms,
    // ends the fight.
    f.scheduler.advance(3999);
    expect(f.game.activeObjects).toEqual([]);
    expect(f.ended).toEqual([]);
    f.scheduler.advance(1);
    expect(f.ended).toEqual([new SurvivalGameResult(true, 0)]);
    expect(f.wins).toBe(1);
  });

  it('a target that shrinks away hits, and one tapped in time never does', () => {
    // the shrink draw, then per target: one shuffle draw for two enemies, place, place;
    // a third target comes before the second’s hit draws its r and u, a fourth after
    const random = scriptedRandom([
      0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.1, 0.1, 0.1, 0.5, 0.25, 0.1, 0.1, 0.1,
    ]);
    const f = startFight('classic', {
      player: fighter(50, 10, { health: 100 }),
      enemies: [enemy(30), enemy(30)],
      random,
    });
    // The first draw of 0 gives the shortest shrink, 0.3 s + 1 s = 1300 ms, and targets come every
    // 554 ms.
    const { spawnPeriodMs, shrinkMs } = f.game;
    expect(spawnPeriodMs).toBe(Math.trunc(0.8 * Math.log(60 / 60 + 1) * 1000));
    f.skipVersus();
    f.scheduler.advance(spawnPeriodMs);
    const first = f.game.activeObjects[0] as ShrinkingObject;
    expect(first).toMatchObject({ u1: 0.2, u2: 0.3, shrinkMs });
    f.scheduler.advance(100);
    f.game.tap(first.key);
    expect(first.isTapped).toBe(true);
    expect(f.game.sizeOf(first)).toBeCloseTo(100 * (1 - 100 / shrinkMs), 6);
    expect(f.sounds).toEqual(['gunshot']);
    // the second target comes and shrinks away: r = 2 (0.5 × 5), u = 0.25 → ceil(22 × 0.25 + 1)
    f.scheduler.advance(spawnPeriodMs - 100);
    // The tapped first target still holds index 0, as it stays for a second after its tap.
    const second = f.game.activeObjects[1] as ShrinkingObject;
    // Stops 1 ms before the second target's hit at 80 % of its shrink. The first target's own hit
    // time has passed by now, so full health shows that the tap cancelled it.
    f.scheduler.advance(Math.ceil(shrinkMs * 0.8) - 1);
    expect(f.health()).toBe(100);
    f.scheduler.advance(1);
    expect(f.health()).toBe(100 - 7);
    expect(f.game.activeObjects.map((t) => t.key)).not.toContain(second.key);
    expect(f.game.activeObjects.map((t) => t.key)).not.toContain(first.key);
    // The one left is the third target, which came while the second was shrinking.
    expect(f.game.activeObjects).toHaveLength(1);
    expect(f.game.hitFlash).toBe(true);
    f.scheduler.advance(200);
    expect(f.game.hitFlash).toBe(false);
    expect(f.sounds).toEqual(['gunshot', 'gunshot']);
  });

  it('a hit that empties the health ends the fight at once, taking only what was left', () => {
    const f = startFight('classic', {
      player: fighter(10, 0, { health: 3 }),
      enemies: [enemy(60, 40)],
    });
    f.skipVersus();
    f.scheduler.advance(f.game.spawnPeriodMs + Math.ceil(f.game.shrinkMs * 0.8));
    // The damage taken is 3, the health that was left, because loseHealth caps the hit before
    // counting it.
    expect(f.ended).toEqual([new SurvivalGameResult(false, 3)]);
    expect(f.health()).toBe(0);
    expect(f.wins).toBe(0);
    // A further minute would bring out any clock that outlived the end.
    f.scheduler.advance(60_000);
    expect(f.ended).toHaveLength(1);
  });

  it('a second tap plays nothing, and a tapped target leaves a second later', () => {
    const f = startFight('classic', { enemies: [enemy(5)] });
    f.skipVersus();
    f.scheduler.advance(f.game.spawnPeriodMs);
    const key = (f.game.activeObjects[0] as ShrinkingObject).key;
    f.game.tap(key);
    f.game.tap(key);
    expect(f.sounds).toEqual(['gunshot']);
    // Both taps fall at the same fight time, so both removals are due at 1000 ms and the later one
    // finds nothing. The target is looked up by key because others may have come meanwhile.
    f.scheduler.advance(999);
    expect(f.game.activeObjects.some((t) => t.key === key)).toBe(true);
    f.scheduler.advance(1);
    expect(f.game.activeObjects.some((t) => t.key === key)).toBe(false);
  });

  it('the versus screen is told the fight’s own crew flag', () => {
    for (const withCrew of [true, false]) {
      const f = startFight('classic', { withCrew });
      // Read without skipping the versus phase, whose end closes that route. The false case
      // matters most, as the base class would pass true.
      expect(f.navigator.stack[2]?.route.args).toMatchObject({ withCrew });
    }
  });
});
