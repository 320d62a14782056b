/*
 * Plays the bench press without a screen, in virtual time, to check its rules for hits, misses,
 * winning, losing, restarting and closing. A scripted random source fixes the number of
 * repetitions and the green zones, and a TickScheduler advanced by hand moves the marker and the
 * clock. The tests read the controller's public fields, and sometimes set the zone's edges to
 * force a hit. The end of a game is seen in a list that the win and lose callbacks write to.
 */
import { describe, expect, it } from 'vitest';
import type { Random } from '../../../core/random';
import { TickScheduler } from '../../game_scheduler';
import { BenchPressGameController } from './bench_press_game_model';

/** targetReps draw, then pairs of zone draws (u1 width, u2 place). */
function game(reps: number, zones: number[][] = []) {
  // The model adds 10 to its first draw, so reps - 10 yields the wanted target. nextInt and
  // nextDouble take from one list, so the values must stand in the exact order in which the model
  // draws them.
  const values = [reps - 10, ...zones.flat()];
  let i = 0;
  const random: Random = {
    nextInt: (n) => {
      const v = values[i++] ?? 0;
      // Keeps the script honest: a target outside 10 to 20 fails here, where a real source could
      // not have drawn it.
      if (v >= n) throw new RangeError('draw out of range');
      return v;
    },
    // Past the end of the script a zone is drawn from 0.5 and 0.5: width 0.2, from 0.4 to 0.6.
    nextDouble: () => values[i++] ?? 0.5,
    nextBool: () => false,
  };
  const scheduler = new TickScheduler();
  const ends: string[] = [];
  const c = new BenchPressGameController({ scheduler, random });
  const start = (width = 430) =>
    c.init(
      () => ends.push('lose'),
      () => ends.push('win'),
      width,
    );
  return { c, scheduler, ends, start };
}

describe('the bench-press game', () => {
  it.each([
    [10, 50],
    [20, 100],
  ])('with %i repetitions the clock starts at %i s and stands before the start', (reps, secs) => {
    const { c, scheduler } = game(reps);
    expect(c.remainingTime).toBe(secs);
    scheduler.advance(5000);
    expect(c.remainingTime).toBe(secs);
    c.handleTap(); // ignored before the start
    expect(c.currentReps).toBe(0);
  });

  it('starts with a random zone wholly on the track', () => {
    // Draws just under 1 are the extreme case: the width comes near 0.3 and the start near 0.7, so
    // the end only just stays on the track.
    const { c, start } = game(10, [[0.999999, 0.999999]]);
    start();
    expect(c.greenZoneEnd).toBeLessThanOrEqual(1);
    expect(c.greenZoneEnd - c.greenZoneStart).toBeCloseTo(0.3, 5);
    expect(c.greenZoneStart).not.toBe(0.2);
  });

  it('the marker turns exactly at 1.0 and 0.0: one sweep is 100 ticks at the starting speed', () => {
    const { c, scheduler, start } = game(10, [[0, 0]]);
    start();
    const seen: number[] = [];
    for (let t = 0; t < 220; t += 1) {
      scheduler.advance(16);
      seen.push(c.markerPosition);
    }
    expect(Math.max(...seen)).toBe(1);
    expect(Math.min(...seen)).toBe(0);
    // Summing 0.01 a hundred times is not exact in floating point, so the turn may come a tick
    // early or late. The clamp in the model is what makes the value itself exactly 1.
    expect(seen.indexOf(1)).toBeGreaterThanOrEqual(98);
    expect(seen.indexOf(1)).toBeLessThanOrEqual(100);
  });

  it.each([
    ['on the zone start', 0],
    ['on the zone end', 1],
  ])('a press with the marker centre exactly %s is a hit', (_, edge) => {
    const { c, start } = game(10, [
      [0, 0],
      [0, 0],
    ]);
    start(430);
    // put the zone's edge on the marker centre at position 0
    const centre = c.markerCentre();
    if (edge === 0) {
      c.greenZoneStart = centre;
      c.greenZoneEnd = centre + 0.1;
    } else {
      c.greenZoneStart = centre - 0.1;
      c.greenZoneEnd = centre;
    }
    c.handleTap();
    expect(c.currentReps).toBe(1);
    expect(c.speed).toBeCloseTo(0.011, 10);
  });

  it('a miss at 0 keeps 0, lowers the speed to no less than 0.01 and stops the marker for 2 s', () => {
    // The draws 0 and 0.9 give a zone from 0.81 to 0.91, far from the marker's start, so a press
    // at once is a sure miss.
    const { c, scheduler, start } = game(10, [[0, 0.9]]);
    start();
    c.handleTap();
    expect(c.currentReps).toBe(0);
    expect(c.speed).toBe(0.01);
    const at = c.markerPosition;
    scheduler.advance(1990);
    expect(c.markerPosition).toBe(at);
    c.handleTap(); // judged at the standing position: another miss
    scheduler.advance(10); // the first miss's restart comes due
    // Two marker ticks of 16 ms, enough to see the marker moving again.
    scheduler.advance(32);
    expect(c.markerPosition).toBeGreaterThan(at);
  });

  it('reaching the target wins once, however fast the presses come, and stops everything', () => {
    const { c, scheduler, ends, start } = game(
      10,
      Array.from({ length: 11 }, () => [0.5, 0.5]),
    );
    start();
    for (let i = 0; i < 15; i += 1) {
      // A hit short of the target draws a new zone, so the whole track is made green again before
      // each press. The presses after the tenth find the game ended.
      c.greenZoneStart = 0;
      c.greenZoneEnd = 1;
      c.handleTap();
    }
    expect(c.currentReps).toBe(10);
    expect(ends).toEqual(['win']);
    scheduler.advance(200_000);
    expect(ends).toEqual(['win']);
    expect(scheduler.pending).toBe(0);
  });

  it('runs out of time one tick after the clock reads 00:00', () => {
    const { c, scheduler, ends, start } = game(10, [[0, 0.9]]);
    start();
    // Ten repetitions give 50 seconds, and 50 clock ticks bring them to 0. The tick that finds 0
    // already there is the one that loses.
    scheduler.advance(50_000);
    expect(c.remainingTime).toBe(0);
    expect(ends).toEqual([]);
    scheduler.advance(1000);
    expect(ends).toEqual(['lose']);
  });

  it('a new width restarts the game but keeps the clock', () => {
    const { c, scheduler, start } = game(10, [
      [0, 0],
      [0, 0],
      [0, 0],
    ]);
    start(430);
    c.greenZoneStart = 0;
    c.greenZoneEnd = 1;
    c.handleTap();
    scheduler.advance(3000);
    start(500);
    // The second init wiped the one repetition, while the clock kept the three seconds already
    // spent: 50 - 3 = 47.
    expect(c.currentReps).toBe(0);
    expect(c.trackWidth).toBe(460);
    expect(c.remainingTime).toBe(47);
  });

  it('closing during the stop after a miss leaves no timer behind', () => {
    const { c, scheduler, start } = game(10, [[0, 0.9]]);
    start();
    c.handleTap();
    c.dispose();
    // Runs past the 2 seconds of the stop: the waiting restart still comes due, finds the game
    // disposed and starts no new movement.
    scheduler.advance(5000);
    expect(scheduler.pending).toBe(0);
  });
});
