import { Cubit } from '../../core/cubit';
import { betFromField } from '../bet_field';
import {
  betFromPercentage,
  claimPayout,
  COUNTDOWN_SECONDS,
  drawCrashPoint,
  grow,
  growthInterval,
} from './balloon_rules';

export interface BalloonState {
  /** Newest first: "2.37x". */
  readonly history: readonly string[];
  readonly multiplier: number;
  readonly flying: boolean;
  readonly countdown: number;
  readonly bet: number;
  readonly betText: string;
  readonly betPlaced: boolean;
}

export interface BalloonPorts {
  readonly chips: () => number;
  readonly spendChips: (n: number) => void;
  readonly addChips: (n: number) => void;
  readonly countWin: () => void;
  readonly playBurst: () => void;
  /** A clock in milliseconds; the page gives performance.now. */
  readonly now: () => number;
}

const fresh = (history: readonly string[]): BalloonState => ({
  history,
  multiplier: 1,
  flying: false,
  countdown: COUNTDOWN_SECONDS,
  bet: 0,
  betText: '0',
  betPlaced: false,
});

/**
 * Endless rounds: a 15-second countdown for bets, then a flight that bursts at a
 * point drawn when it starts. Timers may come late (a phone does not keep 1 ms
 * timers), so each wake-up runs every step that has fallen due, one by one.
 */
export class BalloonGame extends Cubit<BalloonState> {
  private crashPoint = 1;
  private due = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private paused = true;

  /** Stands still until the page starts it (`setPaused(false)`). */
  constructor(private readonly ports: BalloonPorts) {
    super(fresh([]));
  }

  get crash(): number {
    return this.crashPoint;
  }

  setPaused(paused: boolean): void {
    if (this.paused === paused) return;
    this.paused = paused;
    if (paused) {
      this.cancel();
      return;
    }
    // Back from the background: go on from where the round stood, not from the wall clock.
    this.due = this.ports.now() + this.interval();
    this.schedule();
  }

  typeBet(text: string): void {
    const { bet, text: shown } = betFromField(text, this.ports.chips());
    this.emit({ ...this.state, bet, betText: shown });
  }

  choosePercentage(percent: number): void {
    const bet = betFromPercentage(percent, this.ports.chips());
    this.emit({ ...this.state, bet, betText: String(bet) });
  }

  placeBet(): void {
    const s = this.state;
    if (s.betPlaced || s.flying || s.bet <= 0 || this.ports.chips() < s.bet) return;
    this.ports.spendChips(s.bet);
    this.emit({ ...s, betPlaced: true });
  }

  claim(): void {
    const s = this.state;
    if (!s.betPlaced) return;
    this.emit({ ...s, betPlaced: false });
    this.ports.addChips(claimPayout(s.bet, s.multiplier));
    this.ports.countWin();
  }

  private interval(): number {
    return this.state.flying ? growthInterval(this.state.multiplier) : 1000;
  }

  private cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private schedule(): void {
    if (this.paused) return;
    this.timer = setTimeout(() => this.wake(), Math.max(0, this.due - this.ports.now()));
  }

  private wake(): void {
    this.timer = undefined;
    const now = this.ports.now();
    let s = this.state;
    while (!this.paused && this.due <= now) {
      s = this.step(s);
      this.due += s.flying ? growthInterval(s.multiplier) : 1000;
    }
    this.emit(s);
    this.schedule();
  }

  private step(s: BalloonState): BalloonState {
    if (!s.flying) {
      const countdown = s.countdown - 1;
      if (countdown > 0) return { ...s, countdown };
      this.crashPoint = drawCrashPoint();
      return { ...s, countdown: 0, flying: true };
    }
    const multiplier = grow(s.multiplier);
    if (multiplier < this.crashPoint) return { ...s, multiplier };
    this.ports.playBurst();
    this.crashPoint = 1;
    // A stake still riding is lost with the balloon.
    return fresh([`${multiplier.toFixed(2)}x`, ...s.history]);
  }
}
