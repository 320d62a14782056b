import { Cubit } from '../../core/cubit';
import { createRandom } from '../../core/random';
import {
  addCard,
  drawCard,
  emptyHand,
  judgeDealer,
  judgePlayerCard,
  outcome,
  softAceStep,
  type BlackjackOutcome,
  type Hand,
} from './blackjack_cards';

export const BLACKJACK_STEP_MS = 1000;

export interface BlackjackState {
  /** 0 blue, 1 green, 2 red. */
  readonly tableColour: number;
  readonly bet: number;
  readonly player: Hand;
  readonly dealer: Hand;
  readonly upCardValue: number;
  /** How many of the four dealt cards have left the deck (0 to 4). */
  readonly dealtCards: number;
  readonly handsShown: boolean;
  readonly holeHidden: boolean;
  /** Whose card is travelling from the deck, if any. */
  readonly drawing: 'player' | 'dealer' | undefined;
  readonly outcome: BlackjackOutcome | undefined;
}

export interface BlackjackPorts {
  /** Takes the stake; the strip only offers bets the balance covers. */
  readonly spendChips: (amount: number) => void;
  readonly playCardSound: () => void;
  /** Called once, a second after the outcome is fixed. */
  readonly onResult: (state: BlackjackState) => void;
}

/**
 * One round of blackjack, from the deal drawn at creation to the one outcome.
 * Every step waits a second on a timer; `dispose` cancels what is still due,
 * so a table left early pays nothing.
 */
export class BlackjackRound extends Cubit<BlackjackState> {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly ports: BlackjackPorts) {
    const colourRandom = createRandom();
    const tableColour = colourRandom.nextInt(3);
    let player = emptyHand;
    let dealer = emptyHand;
    player = addCard(player, drawCard());
    player = addCard(player, drawCard());
    dealer = addCard(dealer, drawCard());
    const upCardValue = dealer.total;
    dealer = addCard(dealer, drawCard());
    super({
      tableColour,
      bet: 0,
      player: softAceStep(player),
      dealer: softAceStep(dealer),
      upCardValue,
      dealtCards: 0,
      handsShown: false,
      holeHidden: true,
      drawing: undefined,
      outcome: undefined,
    });
  }

  /** From the chip strip: the first bet above 0 is taken and the deal begins. */
  placeBet(value: number): void {
    if (this.state.bet > 0 || value <= 0) return;
    this.emit({ ...this.state, bet: value });
    this.ports.spendChips(value);
    this.dealNext();
  }

  get playerMayAct(): boolean {
    const s = this.state;
    return s.handsShown && s.holeHidden && !s.outcome && !s.drawing;
  }

  hit(): void {
    if (!this.playerMayAct) return;
    this.startDraw('player', () => this.playerCardLanded());
  }

  stay(): void {
    if (!this.playerMayAct || this.state.player.total > 21) return;
    this.emit({ ...this.state, holeHidden: false });
    this.evaluateDealer();
  }

  dispose(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
  }

  private later(fn: () => void): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      fn();
    }, BLACKJACK_STEP_MS);
    this.timers.add(t);
  }

  private dealNext(): void {
    this.later(() => {
      const s = this.state;
      if (s.dealtCards < 4) {
        this.ports.playCardSound();
        this.emit({ ...s, dealtCards: s.dealtCards + 1 });
        this.dealNext();
        return;
      }
      this.emit({ ...s, handsShown: true });
      if (s.player.total === 21) this.fix('blackjack');
    });
  }

  private startDraw(who: 'player' | 'dealer', landed: () => void): void {
    this.ports.playCardSound();
    this.emit({ ...this.state, drawing: who });
    this.later(() => {
      this.emit({ ...this.state, drawing: undefined });
      landed();
    });
  }

  private playerCardLanded(): void {
    const player = softAceStep(addCard(this.state.player, drawCard()));
    this.emit({ ...this.state, player });
    const end = judgePlayerCard(player);
    if (end) this.fix(end);
  }

  private evaluateDealer(): void {
    const dealer = softAceStep(this.state.dealer);
    this.emit({ ...this.state, dealer });
    const next = judgeDealer(dealer, this.state.player.total);
    if (next !== 'draw') {
      this.fix(next);
      return;
    }
    // Each further dealer card: a second's wait, then a second's travel.
    this.later(() =>
      this.startDraw('dealer', () => {
        this.emit({ ...this.state, dealer: addCard(this.state.dealer, drawCard()) });
        this.evaluateDealer();
      }),
    );
  }

  private fix(kind: Parameters<typeof outcome>[0]): void {
    if (this.state.outcome) return;
    this.emit({ ...this.state, outcome: outcome(kind) });
    this.later(() => this.ports.onResult(this.state));
  }
}

/** The text that tells why a round ended; the two fixed ones stand in every language. */
export const outcomeMessageKey = {
  blackjack: 'Blackjack!',
  fiveCards: '5 Card Charlie',
  bust: 'casinoPage_yourdeck',
  dealerBust: 'casinoPage_hostmore',
  dealerHigher: 'casinoPage_hostmoreyour',
  playerHigher: 'casinoPage_yourdecktotal',
  tie: 'casinoPage_itsadraw',
} as const;
