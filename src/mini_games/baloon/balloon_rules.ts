import { createRandom } from '../../core/random';

export const COUNTDOWN_SECONDS = 15;

/** Where this flight's balloon bursts; each draw from a fresh generator, as the table has it. */
export function drawCrashPoint(): number {
  const c = createRandom().nextInt(100);
  if (createRandom().nextInt(100) <= 50) {
    const span = c < 50 ? 2 : c < 90 ? 10 : 500;
    return createRandom().nextInt(span) + createRandom().nextDouble() + 1;
  }
  return createRandom().nextDouble() + 1;
}

/** Milliseconds until the next growth step at multiplier m. */
export function growthInterval(m: number): number {
  if (m > 100) return 1;
  if (m > 50) return 5;
  if (m > 10) return 10;
  return 20;
}

/** One growth step; the additions accumulate unrounded, so 137 steps read just below 2.37. */
export function grow(m: number): number {
  if (m > 100) return m + 0.1;
  if (m > 50) return m + 0.05;
  if (m > 10) return m + 0.02;
  return m + 0.01;
}

export function claimPayout(bet: number, m: number): number {
  return Math.floor(bet * m);
}

export const balloonPercentages = [25, 50, 75, 100] as const;

/** "%75" sets three quarters like its neighbours set their share. */
export function betFromPercentage(percent: number, balance: number): number {
  return Math.floor(balance * (percent / 100));
}

/** The chance that a flight climbs past multiplier t without bursting. */
export function survivalChance(t: number): number {
  const past = (low: number, high: number) => Math.min(1, Math.max(0, (high - t) / (high - low)));
  return 0.49 * past(1, 2) + 0.51 * (0.5 * past(1, 3) + 0.4 * past(1, 11) + 0.1 * past(1, 501));
}
