/*
 * Checks HorseRace on fake timers, and the ranking and chance rules beneath it. Race cases move
 * the clock by hand and collect reported winners in an array. The chance case plays many seeded
 * draws and compares each horse's share of wins with winChance.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetRandomFactory, scriptedInts, seededRandom, shareRandom } from '../../core/random';
import { HorseRace } from './horse_race';
import { drawTargets, horseOdds, standings, winChance } from './horse_race_rules';

describe('a horse race', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    resetRandomFactory();
  });

  it('runs four legs and lets the fourth decide, two seconds after the twenty', () => {
    // four legs of five draws; the last leg has horse 3 in front
    shareRandom(scriptedInts([0, 0, 0, 0, 599, 199, 0, 0, 0, 0, 0, 299, 0, 0, 0, 0, 0, 0, 499, 0]));
    const winners: number[] = [];
    // The constructor already draws the first leg, so the script must be shared before it. Horses
    // 4, 0, 1 and 3 lead in turn.
    const race = new HorseRace((w) => winners.push(w));
    race.start();
    expect(race.standings[0]).toBe(4);
    vi.advanceTimersByTime(5000);
    expect(race.state.running).toBe(false);
    vi.advanceTimersByTime(100);
    expect(race.state).toMatchObject({ leg: 2, running: true });
    // Legs start at 0, 5100, 10200 and 15300 ms, so the finish at 20000 cuts the fourth short.
    vi.advanceTimersByTime(14_900);
    expect(race.state).toMatchObject({ leg: 4, finished: true, winner: 3 });
    vi.advanceTimersByTime(1999);
    expect(winners).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(winners).toEqual([3]);
    // The fourth leg's own timer still fires at 20300, but its follow-up at 20400 sees finished
    // and starts no fifth leg.
    vi.advanceTimersByTime(30_000);
    expect(race.state.leg).toBe(4);
  });

  it('a race closed early reports nothing', () => {
    const winners: number[] = [];
    const race = new HorseRace((w) => winners.push(w));
    race.start();
    vi.advanceTimersByTime(12_000);
    race.dispose();
    vi.advanceTimersByTime(30_000);
    expect(winners).toEqual([]);
  });

  it('puts the lower number first on equal targets', () => {
    expect(standings([100, 200, 200, 50, 200])).toEqual([1, 2, 4, 0, 3]);
  });

  it('makes each horse win as often as its chance says, measured over many legs', () => {
    shareRandom(seededRandom(5));
    const legs = 200_000;
    const wins = [0, 0, 0, 0, 0];
    for (let i = 0; i < legs; i += 1) wins[standings(drawTargets())[0]!]! += 1;
    const total = [0, 1, 2, 3, 4].reduce((s, h) => s + winChance(h), 0);
    expect(total).toBeCloseTo(1, 10);
    // Over 200,000 legs the standard error is at most about 0.0011, well inside 0.004.
    wins.forEach((w, h) => expect(Math.abs(w / legs - winChance(h))).toBeLessThan(0.004));
    // the favourite pays back less than its stake, the outsiders more
    expect(winChance(0) * horseOdds[0]!).toBeCloseTo(0.804, 3);
    expect(winChance(4) * horseOdds[4]!).toBeCloseTo(1.284, 3);
  });
});
