import { createRandom, type Random } from '../../core/random';

export type Suit = 'clubs' | 'diamonds' | 'hearts' | 'spades';
const SUITS: readonly Suit[] = ['clubs', 'diamonds', 'hearts', 'spades'];

/** 0 ace, 1 two … 9 ten, 10 jack, 11 queen, 12 king. */
export interface Card {
  readonly suit: Suit;
  readonly rank: number;
}

/** An ace counts 11 until a soft-ace step makes it count 1. */
export function cardValue(card: Card): number {
  if (card.rank === 0) return 11;
  return Math.min(card.rank + 1, 10);
}

/** An endless deck: every card is drawn afresh, suit first, then rank. */
export function drawCard(random: Random = createRandom()): Card {
  const suit = SUITS[random.nextInt(4)] as Suit;
  return { suit, rank: random.nextInt(13) };
}

export interface Hand {
  readonly cards: readonly Card[];
  readonly total: number;
  /** Aces still counted as 11. */
  readonly softAces: number;
}

export const emptyHand: Hand = { cards: [], total: 0, softAces: 0 };

export function addCard(hand: Hand, card: Card): Hand {
  return {
    cards: [...hand.cards, card],
    total: hand.total + cardValue(card),
    softAces: hand.softAces + (card.rank === 0 ? 1 : 0),
  };
}

/**
 * Over 21 with an ace still counted 11: that ace counts 1. Repeated while it
 * helps, so a soft 21 that draws an ace reads 12, not a stuck 22.
 */
export function softAceStep(hand: Hand): Hand {
  let { total, softAces } = hand;
  while (total > 21 && softAces > 0) {
    total -= 10;
    softAces -= 1;
  }
  return total === hand.total ? hand : { cards: hand.cards, total, softAces };
}

export type BlackjackOutcomeKind =
  'blackjack' | 'bust' | 'fiveCards' | 'dealerBust' | 'dealerHigher' | 'playerHigher' | 'tie';

export interface BlackjackOutcome {
  readonly kind: BlackjackOutcomeKind;
  readonly won: boolean;
  readonly push: boolean;
}

export function outcome(kind: BlackjackOutcomeKind): BlackjackOutcome {
  const won =
    kind === 'blackjack' ||
    kind === 'fiveCards' ||
    kind === 'dealerBust' ||
    kind === 'playerHigher';
  return { kind, won, push: kind === 'tie' };
}

/** What the player's own card does to his hand: a bust or a five-card win end the round. */
export function judgePlayerCard(hand: Hand): BlackjackOutcomeKind | undefined {
  if (hand.total > 21) return 'bust';
  if (hand.cards.length === 5) return 'fiveCards';
  return undefined;
}

/** The dealer's next move: draw at 16 or less, otherwise the round ends. */
export function judgeDealer(dealer: Hand, playerTotal: number): BlackjackOutcomeKind | 'draw' {
  if (dealer.total > 21) return 'dealerBust';
  if (dealer.total <= 16) return 'draw';
  if (dealer.total > playerTotal) return 'dealerHigher';
  if (dealer.total < playerTotal) return 'playerHigher';
  return 'tie';
}
