/*
 * Drives whole rounds of blackjack with fake timers and a scripted random source, so that both the
 * cards and the clock are fixed. The script must be in place before the round is built, because
 * the constructor already draws the four dealt cards. Later draws continue the same script, hits
 * first and then the dealer's cards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetRandomFactory, scriptedInts, shareRandom } from '../../core/random';
import { BlackjackRound, type BlackjackState } from './blackjack_round';

// Ranks: 0 ace, 1 two … 9 ten, 12 king. Each card is drawn as suit then rank.
const cards = (...ranks: number[]) => ranks.flatMap((rank) => [0, rank]);

function table(deal: number[], draws: number[] = []) {
  // The leading 1 is the table colour, drawn before the cards; without it every suit and rank
  // would shift by one place.
  shareRandom(scriptedInts([1, ...cards(...deal), ...cards(...draws)]));
  const results: BlackjackState[] = [];
  const spent: number[] = [];
  let sounds = 0;
  const round = new BlackjackRound({
    spendChips: (n) => spent.push(n),
    playCardSound: () => {
      sounds += 1;
    },
    onResult: (s) => results.push(s),
  });
  return { round, results, spent, sounds: () => sounds };
}

describe('a blackjack round', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  // The shared script is dropped as well, so the next test cannot draw from what this one left
  // over.
  afterEach(() => {
    vi.useRealTimers();
    resetRandomFactory();
  });

  it('takes the stake once and deals a card a second before showing the hands', () => {
    const { round, spent, sounds } = table([9, 7, 9, 6]);
    round.placeBet(25);
    round.placeBet(50);
    expect(spent).toEqual([25]);
    // Four seconds move four cards; a fifth step turns the hands up, and until then the player may
    // not act.
    vi.advanceTimersByTime(4000);
    expect(round.state.dealtCards).toBe(4);
    expect(round.state.handsShown).toBe(false);
    expect(sounds()).toBe(4);
    vi.advanceTimersByTime(1000);
    expect(round.state.handsShown).toBe(true);
    expect(round.playerMayAct).toBe(true);
  });

  it.each([
    // name, deal (player, player, dealer up, hole), player hits, dealer draws, outcome, player, dealer
    ['a natural wins even against a dealer natural', [0, 12, 0, 9], [], [], 'blackjack', 21, 21],
    ['two aces read 12 and may stay', [0, 0, 9, 7], [], [], 'dealerHigher', 12, 18],
    ['a bust ends the round at once', [9, 5], [9], [], 'bust', 26, undefined],
    ['five small cards win', [1, 1, 9, 7], [1, 1, 1], [], 'fiveCards', 10, undefined],
    [
      'a soft 21 that takes an ace reads 12 on its fifth card',
      [0, 1],
      [1, 5, 0],
      [],
      'fiveCards',
      12,
      undefined,
    ],
    ['the dealer draws to 16 and busts', [9, 7, 9, 5], [], [9], 'dealerBust', 18, 26],
    [
      'ace and five plus ten reads 16 and draws again',
      [9, 7, 0, 4],
      [],
      [9, 2],
      'dealerHigher',
      18,
      19,
    ],
    ['ace and five plus an ace reads 17 and stands', [9, 7, 0, 4], [], [0], 'playerHigher', 18, 17],
    ['the dealer stands on a soft 17', [9, 5, 0, 5], [], [], 'dealerHigher', 16, 17],
    ['equal totals push', [9, 7, 9, 7], [], [], 'tie', 18, 18],
    ['two dealer aces read 12 and draw', [9, 7, 0, 0], [], [4], 'playerHigher', 18, 17],
  ] as const)('%s', (_name, deal, hits, dealerDraws, kind, playerTotal, dealerTotal) => {
    // Rows with two cards end before the dealer plays, so a ten and an eight merely fill his hand.
    const fullDeal = deal.length === 4 ? [...deal] : [...deal, 9, 7];
    const { round, results } = table(fullDeal, [...hits, ...dealerDraws]);
    round.placeBet(10);
    vi.advanceTimersByTime(5000);
    for (let i = 0; i < hits.length; i += 1) {
      round.hit();
      round.hit(); // a second tap while the card travels draws nothing
      vi.advanceTimersByTime(1000);
    }
    // A natural, a bust or five cards have already fixed the outcome; the other rows need the
    // player to stay.
    if (!round.state.outcome) round.stay();
    // Each dealer card takes two seconds, one of waiting and one of travel. With no cards to draw,
    // stay settles the round at once.
    vi.advanceTimersByTime(dealerDraws.length * 2000);
    expect(round.state.outcome?.kind).toBe(kind);
    expect(round.state.player.total).toBe(playerTotal);
    if (dealerTotal !== undefined) expect(round.state.dealer.total).toBe(dealerTotal);
    // The outcome is fixed now, but its report is due a second later.
    expect(results).toHaveLength(0);
    vi.advanceTimersByTime(1000);
    expect(results).toHaveLength(1);
    round.hit();
    round.stay();
    vi.advanceTimersByTime(10_000);
    expect(results).toHaveLength(1);
  });

  it('reaching 21 by hits ends nothing until the player stays', () => {
    // Ten and six plus a five make 21. A blackjack is looked for only when the dealt hands are
    // shown, and a landed card ends the round only by a bust or as the fifth.
    const { round } = table([9, 5, 9, 7], [4]);
    round.placeBet(10);
    vi.advanceTimersByTime(5000);
    round.hit();
    vi.advanceTimersByTime(1000);
    expect(round.state.player.total).toBe(21);
    expect(round.state.outcome).toBeUndefined();
    expect(round.playerMayAct).toBe(true);
  });

  it('a table left before its result pays and reports nothing', () => {
    const { round, results } = table([0, 12, 9, 7]);
    round.placeBet(10);
    // The natural is fixed at 5000 ms and its report is due at 6000, so leaving at 5500 falls
    // between the two.
    vi.advanceTimersByTime(5500);
    round.dispose();
    vi.advanceTimersByTime(10_000);
    expect(results).toEqual([]);
  });
});
