import { shuffled, type Random } from '../../core/random';
import { GameNotifier } from '../game_notifier';
import type { Cancel, GameScheduler } from '../game_scheduler';

export interface MemoryCard {
  readonly imagePath: string;
  isFlipped: boolean;
  isMatched: boolean;
}

/** A card shows its face exactly when it is turned up for play or belongs to a found pair. */
export function showsFace(card: MemoryCard): boolean {
  return card.isFlipped || card.isMatched;
}

export const MEMORY_GAME_SECONDS = 60;
export const PREVIEW_DELAY_MS = 500;
export const PREVIEW_MS = 2000;
export const COMPARE_MS = 1000;

export function faceAt(n: number): string {
  return `assets/images/mini_game/memory_game/card${n}.png`;
}

/** Eight different faces of the sixteen, each twice, in a shuffled order. */
export function dealDeck(random: Random): MemoryCard[] {
  const faces = shuffled(
    Array.from({ length: 16 }, (_, i) => faceAt(i + 1)),
    random,
  ).slice(0, 8);
  return shuffled([...faces, ...faces], random).map((imagePath) => ({
    imagePath,
    isFlipped: false,
    isMatched: false,
  }));
}

export interface MemoryGameDeps {
  readonly scheduler: GameScheduler;
  readonly random: Random;
}

/**
 * The memory game without its screen: a 2-second preview of every face, then
 * 60 seconds to turn up the eight pairs two cards at a time.
 */
export class MemoryGameController extends GameNotifier {
  cards: MemoryCard[] = [];
  remainingTime = MEMORY_GAME_SECONDS;
  firstSelectedIndex: number | undefined;
  isChecking = false;
  isDisposed = false;
  /** Cards take taps only once the preview has turned them back. */
  isPreviewDone = false;
  private gameTimer: Cancel | undefined;
  private readonly pending: Cancel[] = [];
  /** Called when the last pair is found (the game's win). */
  onAllMatched: (() => void) | undefined;
  /** Called when the clock falls below 1 (the game's loss). */
  onTimeUp: (() => void) | undefined;

  constructor(private readonly deps: MemoryGameDeps) {
    super();
  }

  initialize(): void {
    this.cards = dealDeck(this.deps.random);
    this.later(PREVIEW_DELAY_MS, () => {
      this.setAllFlipped(true);
      this.later(PREVIEW_MS, () => {
        this.setAllFlipped(false);
        this.isPreviewDone = true;
        this.startTimer();
      });
    });
    this.changed();
  }

  startTimer(): void {
    this.gameTimer?.();
    this.gameTimer = this.deps.scheduler.every(1000, () => {
      if (this.isDisposed || this.remainingTime < 1) {
        this.gameTimer?.();
        return;
      }
      this.remainingTime -= 1;
      this.changed();
      if (this.remainingTime < 1) this.onTimeUp?.();
    });
  }

  onCardTap(i: number): void {
    const card = this.cards[i];
    if (!card || this.isDisposed || this.isChecking || !this.isPreviewDone) return;
    if (card.isFlipped || card.isMatched) return;
    card.isFlipped = true;
    this.changed();
    const first = this.firstSelectedIndex;
    if (first === undefined) {
      this.firstSelectedIndex = i;
      return;
    }
    this.isChecking = true;
    this.later(COMPARE_MS, () => this.compare(first, i));
  }

  dispose(): void {
    this.isDisposed = true;
    this.gameTimer?.();
    for (const c of this.pending) c();
    this.clearListeners();
  }

  private compare(a: number, b: number): void {
    const first = this.cards[a];
    const second = this.cards[b];
    if (!first || !second) return;
    if (first.imagePath === second.imagePath) {
      first.isMatched = true;
      second.isMatched = true;
    } else {
      first.isFlipped = false;
      second.isFlipped = false;
    }
    this.firstSelectedIndex = undefined;
    this.isChecking = false;
    this.changed();
    if (this.cards.every((c) => c.isMatched)) {
      this.gameTimer?.();
      this.onAllMatched?.();
    }
  }

  private setAllFlipped(up: boolean): void {
    for (const c of this.cards) c.isFlipped = up;
    this.changed();
  }

  /** A delayed step that stops once the game is closed. */
  private later(ms: number, fn: () => void): void {
    this.pending.push(
      this.deps.scheduler.after(ms, () => {
        if (!this.isDisposed) fn();
      }),
    );
  }
}
