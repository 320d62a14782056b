/*
 * Plays the balloon game on fake timers with scripted random numbers, so each countdown, growth
 * step and burst falls at a known millisecond. The helper `game` gives it a purse in a local
 * variable and logs each port call, which lets a test check the order of payments as well as the
 * sums. The second group checks the odds and the payout rule without a game.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetRandomFactory, scriptedInts, seededRandom, shareRandom } from '../../core/random';
import { BalloonGame } from './balloon_game';
import { claimPayout, drawCrashPoint, grow, survivalChance } from './balloon_rules';

function game(balance: number, crash: number[]) {
  // The script is read when the countdown ends and the flight draws its crash point, so it has to
  // be shared before then.
  shareRandom(scriptedInts(crash));
  let chips = balance;
  const log: string[] = [];
  const g = new BalloonGame({
    chips: () => chips,
    spendChips: (n) => {
      chips -= n;
      log.push(`spend ${n}`);
    },
    addChips: (n) => {
      chips += n;
      log.push(`add ${n}`);
    },
    countWin: () => log.push('win'),
    playBurst: () => log.push('burst'),
    // Fake timers replace `Date`, so this clock moves together with the timers; `beforeEach` must
    // have installed them before the game starts.
    now: () => Date.now(),
  });
  // A game is made paused and sets no timer until this call.
  g.setPaused(false);
  return { g, log, chips: () => chips };
}

// c = 95, then a draw of 10 (the long tail), k = 100, fraction 0.5: bursts at 101.5
const FAR = [95, 10, 100, 0.5];
// c = 10, then 60 (the short draw), fraction 0.005: bursts at 1.005
const AT_ONCE = [10, 60, 0.005];

describe('the balloon', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    resetRandomFactory();
  });

  it('counts down fifteen seconds, then flies', () => {
    const { g } = game(100, FAR);
    vi.advanceTimersByTime(14_000);
    expect(g.state).toMatchObject({ countdown: 1, flying: false });
    vi.advanceTimersByTime(1000);
    expect(g.state).toMatchObject({ countdown: 0, flying: true, multiplier: 1 });
    // 100 from the long tail, plus the fraction 0.5, plus 1.
    expect(g.crash).toBe(101.5);
  });

  it('a crash point below 1.01 bursts at the first step and loses the stake', () => {
    const { g, log, chips } = game(100, AT_ONCE);
    g.typeBet('40');
    g.placeBet();
    // Fifteen seconds of countdown and one 20 ms step: the multiplier reaches 1.01, which is past
    // 1.005, so the balloon bursts.
    vi.advanceTimersByTime(15_020);
    expect(log).toEqual(['spend 40', 'burst']);
    expect(g.state).toMatchObject({
      history: ['1.01x'],
      bet: 0,
      betText: '0',
      betPlaced: false,
      flying: false,
      countdown: 15,
    });
    expect(chips()).toBe(60);
  });

  // Each step adds 0.01 unrounded. After 137 steps the sum lies just below 2.37, so 100 times it
  // is floored to 236 and not 237.
  it.each([
    [99, 199],
    [100, 200],
    [137, 236],
  ])('a stake of 100 claimed after %i steps pays %i', (steps, paid) => {
    const { g, log } = game(1000, FAR);
    g.typeBet('100');
    g.placeBet();
    vi.advanceTimersByTime(15_000 + steps * 20);
    g.claim();
    // The first claim cleared `betPlaced`, so this one returns at once and nothing is paid twice.
    g.claim();
    expect(log).toEqual(['spend 100', `add ${paid}`, 'win']);
  });

  it('a late timer runs every step that fell due', () => {
    const { g } = game(1000, FAR);
    vi.advanceTimersByTime(15_000);
    // Moves the clock without firing a timer, as when a device wakes the page late.
    vi.setSystemTime(Date.now() + 100);
    // The timer fires 20 ms on, with 120 ms gone since the flight began: six steps fall due in one
    // wake-up, giving about 1.06.
    vi.advanceTimersToNextTimer();
    // one wake-up, yet the 100 ms it came late (and its own 20 ms) all grew the balloon
    expect(g.state.multiplier).toBeGreaterThan(1.049);
    expect(g.state.multiplier).toBeLessThan(1.061);
  });

  it('a claim in the countdown gives back the stake and counts a win', () => {
    const { g, log, chips } = game(100, FAR);
    g.typeBet('30');
    g.placeBet();
    // The multiplier is still 1 before the flight, so the payout is floor(30 × 1), the stake
    // itself.
    g.claim();
    expect(log).toEqual(['spend 30', 'add 30', 'win']);
    expect(chips()).toBe(100);
    expect(g.state).toMatchObject({ bet: 30, betPlaced: false });
  });

  it('stands still in the background and goes on from the same point', () => {
    const { g } = game(100, FAR);
    vi.advanceTimersByTime(15_000 + 200);
    const m = g.state.multiplier;
    g.setPaused(true);
    vi.advanceTimersByTime(60_000);
    expect(g.state.multiplier).toBe(m);
    g.setPaused(false);
    // Ten steps of 20 ms add 0.1. The minute spent paused is not caught up, because resuming sets
    // the next step from the present time.
    vi.advanceTimersByTime(200);
    expect(g.state.multiplier).toBeCloseTo(m + 0.1, 10);
  });

  // Shares are floored: 25% of 90 is 22.5 and gives 22, and 25% of 3 is 0.75 and gives no stake.
  // An emptied field counts as 0 but stays empty on screen.
  it.each([
    ['150 typed with 90 chips', 90, (g: BalloonGame) => g.typeBet('150'), 90, '90'],
    ['25 digits typed with 90 chips', 90, (g: BalloonGame) => g.typeBet('9'.repeat(25)), 90, '90'],
    ['%25 of 90', 90, (g: BalloonGame) => g.choosePercentage(25), 22, '22'],
    ['%50 of 90', 90, (g: BalloonGame) => g.choosePercentage(50), 45, '45'],
    ['%75 of 90', 90, (g: BalloonGame) => g.choosePercentage(75), 67, '67'],
    ['%25 of 3', 3, (g: BalloonGame) => g.choosePercentage(25), 0, '0'],
    ['an emptied field', 90, (g: BalloonGame) => g.typeBet(''), 0, ''],
  ])('%s', (_name, balance, act, bet, text) => {
    const { g } = game(balance, FAR);
    act(g);
    expect(g.state).toMatchObject({ bet, betText: text });
  });

  it('refuses a stake the balance no longer covers', () => {
    const { g, log } = game(50, FAR);
    g.typeBet('50');
    g.placeBet();
    g.claim();
    g.choosePercentage(100);
    g.placeBet();
    expect(log).toEqual(['spend 50', 'add 50', 'win', 'spend 50']);
  });
});

describe('balloon odds', () => {
  afterEach(resetRandomFactory);

  it('bursts past each multiplier as often as the draw says', () => {
    // A fixed seed makes the measured shares the same on each run.
    shareRandom(seededRandom(3));
    const draws = Array.from({ length: 100_000 }, drawCrashPoint);
    for (const t of [1.01, 1.5, 2, 3, 10, 100]) {
      const measured = draws.filter((c) => c > t).length / draws.length;
      // With 100,000 draws the standard error is at most about 0.0016, so 0.006 leaves room for
      // chance while a wrong weight would still show. For t = 2 the formula gives 0.51 × (0.25 +
      // 0.36 + 0.0998), about 0.362.
      expect(Math.abs(measured - survivalChance(t))).toBeLessThan(0.006);
    }
  });

  it('pays floor(bet × m) on the accumulated multiplier', () => {
    let m = 1;
    for (let i = 0; i < 137; i += 1) m = grow(m);
    expect(m).toBeLessThan(2.37);
    expect(claimPayout(100, m)).toBe(236);
  });
});
