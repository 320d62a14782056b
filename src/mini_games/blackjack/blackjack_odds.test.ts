/*
 * Checks the computed odds against known basic-strategy choices and against the game itself: the
 * exact return from expectedReturn must match the average of many rounds that playRound deals card
 * by card.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../core/random';
import { BlackjackOdds, playRound } from './blackjack_odds';

describe('blackjack odds', () => {
  const odds = new BlackjackOdds();

  it('gives every dealer up card a whole distribution of finals', () => {
    for (const up of [2, 3, 4, 5, 6, 7, 8, 9, 10, 11]) {
      // Dealer busts sit under their own key in the map, so the sum reaches 1 only if no branch is
      // lost.
      const sum = [...odds.dealerOutcomes(up).values()].reduce((a, b) => a + b, 0);
      expect(sum).toBeCloseTo(1, 12);
    }
  });

  it.each([
    ['hard 12 against a 2 hits', 12, 0, 2, true],
    ['hard 17 stands against an ace', 17, 0, 11, false],
    ['hard 16 against a 10 hits', 16, 0, 10, true],
    ['soft 18 stands against an 8', 18, 1, 8, false],
  ])('%s', (_name, total, soft, up, hit) => {
    // The 2 is the cards held, which matters because a fifth card without a bust wins.
    const c = odds.choice(total, soft, 2, up);
    expect(c.hit > c.stand).toBe(hit);
  });

  it('the rules played out give back what the odds say', () => {
    const random = seededRandom(11);
    const rounds = 200_000;
    let back = 0;
    for (let i = 0; i < rounds; i += 1) back += playRound(odds, random);
    // about 2.2 standard errors of a 200,000-round mean
    expect(Math.abs(back / rounds - odds.expectedReturn())).toBeLessThan(0.005);
  });
});
