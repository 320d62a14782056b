/*
 * Drives DumbbellController on a scheduler advanced by hand, with a scripted draw in place of
 * chance, so presses, drain ticks and clock seconds fall at known moments. Each game case builds a
 * fresh controller and reads its fields or the list of reported endings. The last two tables check
 * the pure functions that turn power into a lift period and lit segments.
 */
import { describe, expect, it } from 'vitest';
import { scriptedInts } from '../../../core/random';
import { TickScheduler } from '../../game_scheduler';
import { DumbbellController, getDuration, litSegments, segmentColour } from './dumbbell_controller';

/**
 * The target is 5 plus the draw, so scripting reps - 5 gives exactly reps; the draw stays below 6,
 * so reps must lie from 5 to 10.
 */
function game(reps: number) {
  const scheduler = new TickScheduler();
  const ends: string[] = [];
  const c = new DumbbellController({
    scheduler,
    random: scriptedInts([reps - 5]),
    onWin: () => ends.push('win'),
    onLose: () => ends.push('lose'),
  });
  return { c, scheduler, ends };
}

describe('the dumbbell game', () => {
  it.each([
    [5, 30],
    [10, 60],
  ])(
    'with %i repetitions the clock shows %i s and does not move before the first press',
    (reps, secs) => {
      const { c, scheduler } = game(reps);
      scheduler.advance(10_000);
      expect(c.remainingTime).toBe(secs);
      expect(c.isStarted).toBe(false);
    },
  );

  it('twenty presses without drain fill the bar exactly once: one repetition, the bar at 0', () => {
    const { c } = game(5);
    for (let i = 0; i < 19; i += 1) c.onClick();
    expect(c.currentReps).toBe(0);
    c.onClick();
    expect(c.currentReps).toBe(1);
    expect(c.power).toBe(0);
  });

  it('a press from 0.98 counts one repetition and leaves 0, not 0.03', () => {
    const { c } = game(5);
    c.onClick();
    c.power = 0.98;
    c.onClick();
    expect(c.currentReps).toBe(1);
    expect(c.power).toBe(0);
  });

  it('drains 0.01 every 100 ms once started, never below 0', () => {
    const { c, scheduler } = game(5);
    c.onClick();
    c.onClick();
    scheduler.advance(500);
    // Two presses give 0.10 and five ticks take 0.05; the next twenty would reach -0.15 without
    // the floor at 0.
    expect(c.power).toBeCloseTo(0.05, 10);
    scheduler.advance(2000);
    expect(c.power).toBe(0);
  });

  it('wins at the target, once, and stops the clock: no fail follows', () => {
    const { c, scheduler, ends } = game(5);
    for (let i = 0; i < 100; i += 1) c.onClick();
    expect(c.currentReps).toBe(5);
    expect(ends).toEqual(['win']);
    scheduler.advance(120_000);
    expect(ends).toEqual(['win']);
    expect(scheduler.pending).toBe(0);
  });

  it('loses as the clock reaches 00:00, exactly targetReps × 6 s after the first press', () => {
    const { c, scheduler, ends } = game(5);
    c.onClick();
    scheduler.advance(29_999);
    expect(ends).toEqual([]);
    // The thirtieth one-second tick takes remainingTime from 1 to 0.
    scheduler.advance(1);
    expect(ends).toEqual(['lose']);
    c.onClick();
    expect(c.power).toBe(0);
  });

  it('giving up before the first press is a loss', () => {
    const { c, ends } = game(5);
    c.triggerGameOver();
    c.triggerGameOver();
    expect(ends).toEqual(['lose']);
  });

  it.each([
    [0, 0],
    [0.1, 1000],
    [0.2, 800],
    [0.4, 600],
    [0.6, 400],
    [0.8, 300],
    [1, 300],
  ])('the lift period at power %f is %i ms', (power, ms) => {
    expect(getDuration(power)).toBe(ms);
  });

  it.each([
    [0.36, 7, ['red']],
    [0.999, 19, ['red', 'orange', 'green']],
    [0.049, 0, []],
  ])('at power %f the bottom %i segments are lit', (power, lit, colours) => {
    // 0.36 × 20 = 7.2 truncates to 7. Of 19 lit segments, 0 to 7 are red, 8 to 13 orange and 14 to
    // 18 green; the Set keeps that order.
    expect(litSegments(power)).toBe(lit);
    const seen = new Set(Array.from({ length: lit }, (_, k) => segmentColour(k)));
    expect([...seen]).toEqual(colours);
  });
});
