import type { Random } from '../../core/random';
import {
  addCard,
  cardValue,
  drawCard,
  emptyHand,
  judgeDealer,
  judgePlayerCard,
  outcome,
  softAceStep,
  type Hand,
} from './blackjack_cards';

/**
 * The table's exact odds, for checking the rules and for the best play: an
 * endless deck, one stake won or lost, pushes returned, five cards win.
 */
const CARD_ODDS: ReadonlyArray<readonly [value: number, p: number]> = [
  [11, 1 / 13],
  ...[2, 3, 4, 5, 6, 7, 8, 9].map((v) => [v, 1 / 13] as const),
  [10, 4 / 13],
];

type Point = readonly [total: number, soft: number];

function add([total, soft]: Point, value: number): Point {
  let t = total + value;
  let s = soft + (value === 11 ? 1 : 0);
  while (t > 21 && s > 0) {
    t -= 10;
    s -= 1;
  }
  return [t, s];
}

const BUST = 99;

/** Where the dealer ends from a hand: his final total, or BUST. */
function dealerFinals(point: Point, memo: Map<string, Map<number, number>>): Map<number, number> {
  const key = point.join();
  const known = memo.get(key);
  if (known) return known;
  const out = new Map<number, number>();
  const [t] = point;
  if (t > 21) out.set(BUST, 1);
  else if (t >= 17) out.set(t, 1);
  else {
    for (const [v, p] of CARD_ODDS) {
      for (const [f, q] of dealerFinals(add(point, v), memo)) out.set(f, (out.get(f) ?? 0) + p * q);
    }
  }
  memo.set(key, out);
  return out;
}

export class BlackjackOdds {
  private readonly dealerMemo = new Map<string, Map<number, number>>();
  private readonly byUpCard = new Map<number, Map<number, number>>();
  private readonly evMemo = new Map<string, { stand: number; hit: number }>();

  /** The dealer's final totals given his face-up card's value (an ace 11). */
  dealerOutcomes(upValue: number): Map<number, number> {
    const known = this.byUpCard.get(upValue);
    if (known) return known;
    const out = new Map<number, number>();
    const up: Point = add([0, 0], upValue);
    for (const [v, p] of CARD_ODDS) {
      for (const [f, q] of dealerFinals(add(up, v), this.dealerMemo)) {
        out.set(f, (out.get(f) ?? 0) + p * q);
      }
    }
    this.byUpCard.set(upValue, out);
    return out;
  }

  private standValue(total: number, upValue: number): number {
    let ev = 0;
    for (const [f, p] of this.dealerOutcomes(upValue)) {
      if (f === BUST || f < total) ev += p;
      else if (f > total) ev -= p;
    }
    return ev;
  }

  /** Expected gain per chip of standing and of hitting, playing best afterwards. */
  choice(
    total: number,
    soft: number,
    cards: number,
    upValue: number,
  ): { stand: number; hit: number } {
    const key = `${total},${soft},${cards},${upValue}`;
    const known = this.evMemo.get(key);
    if (known) return known;
    let hit = 0;
    for (const [v, p] of CARD_ODDS) {
      const [t, s] = add([total, soft], v);
      if (t > 21) hit -= p;
      else if (cards + 1 === 5) hit += p;
      else {
        const next = this.choice(t, s, cards + 1, upValue);
        hit += p * Math.max(next.stand, next.hit);
      }
    }
    const result = { stand: this.standValue(total, upValue), hit };
    this.evMemo.set(key, result);
    return result;
  }

  shouldHit(hand: Hand, upValue: number): boolean {
    const c = this.choice(hand.total, hand.softAces, hand.cards.length, upValue);
    return c.hit > c.stand;
  }

  /** The return of one chip staked under the best play (1 means even). */
  expectedReturn(): number {
    let ev = 0;
    for (const [a, pa] of CARD_ODDS) {
      for (const [b, pb] of CARD_ODDS) {
        const [t, s] = add(add([0, 0], a), b);
        for (const [u, pu] of CARD_ODDS) {
          const p = pa * pb * pu;
          if (t === 21) ev += p;
          else {
            const c = this.choice(t, s, 2, u);
            ev += p * Math.max(c.stand, c.hit);
          }
        }
      }
    }
    return 1 + ev;
  }
}

/** Plays one round by the table's own rules with the best play; the chips that come back. */
export function playRound(odds: BlackjackOdds, random: Random): number {
  let player = softAceStep(addCard(addCard(emptyHand, drawCard(random)), drawCard(random)));
  let dealer = addCard(emptyHand, drawCard(random));
  const up = cardValue(dealer.cards[0] as (typeof dealer.cards)[number]);
  dealer = softAceStep(addCard(dealer, drawCard(random)));
  const payout = (kind: Parameters<typeof outcome>[0]) => {
    const o = outcome(kind);
    return o.won ? 2 : o.push ? 1 : 0;
  };
  if (player.total === 21) return payout('blackjack');
  while (odds.shouldHit(player, up)) {
    player = softAceStep(addCard(player, drawCard(random)));
    const end = judgePlayerCard(player);
    if (end) return payout(end);
  }
  for (;;) {
    dealer = softAceStep(dealer);
    const next = judgeDealer(dealer, player.total);
    if (next !== 'draw') return payout(next);
    dealer = addCard(dealer, drawCard(random));
  }
}
