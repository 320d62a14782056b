/*
 * Turns lever drags into a spin and a spin's result into chips. Drags add up in knobOffset until
 * the pull passes the spin threshold with a bet set; then the stake is spent, the symbols are
 * drawn and timers bring the lever back and stop the reels. The model does not watch the reels:
 * reelsStopped has to be called with the result, and until the payout after it spinning stays true
 * and drags are ignored. Chips, sounds and reels are reached only through the ports.
 */
import { Cubit } from '../../core/cubit';
import { createRandom } from '../../core/random';
import { evaluateSpin, SYMBOL_COUNT } from './slot_rules';
import type { SpinResult } from './slot_reels';

export interface SlotGameState {
  readonly bet: number;
  readonly win: number;
  readonly spinning: boolean;
  readonly dragging: boolean;
  /** The lever arm's picture, 1 to 3. */
  readonly leverFrame: number;
  /** How far the slide's knob is pulled down, in design height units. */
  readonly knobOffset: number;
  readonly arrowOpacity: number;
  readonly clicked: boolean;
  /** Each count restarts a pulse: the bet, the balance, and symbol s of reel r as "r-s". */
  readonly betBeat: number;
  /**
   * Raised only through pulseBalance; paying out does not touch it.
   */
  readonly balanceBeat: number;
  readonly symbolBeats: Readonly<Record<string, number>>;
}

export interface SlotGamePorts {
  readonly chips: () => number;
  readonly spendChips: (amount: number) => void;
  readonly addChips: (amount: number) => void;
  readonly play: (sound: 'casinoLeverSound1' | 'casinoLeverSound2' | 'slotWinSound') => void;
  readonly countWin: () => void;
  readonly startReels: (asked: readonly number[]) => void;
  readonly stopReel: (reel: number) => void;
}

const initial: SlotGameState = {
  bet: 0,
  win: 0,
  spinning: false,
  dragging: false,
  leverFrame: 1,
  knobOffset: 0,
  arrowOpacity: 1,
  clicked: false,
  betBeat: 0,
  balanceBeat: 0,
  symbolBeats: {},
};

const PULL_SOUND_AT = 100;
const LEVER_DOWN_AT = 200;
/**
 * Compared with a strict greater-than like the two above, so a knob at exactly 230 does not spin.
 */
const SPIN_AT = 230;

/** One slot machine: the lever, the stake, the timing of the reels and the paying lines. */
export class SlotGameModel extends Cubit<SlotGameState> {
  constructor(private readonly ports: SlotGamePorts) {
    super(initial);
  }

  private set(patch: Partial<SlotGameState>): void {
    this.emit({ ...this.state, ...patch });
  }

  setBet(value: number): void {
    this.set({ bet: value });
  }

  pulseBalance(): void {
    this.set({ balanceBeat: this.state.balanceBeat + 1 });
  }

  drag(dy: number): void {
    const s = this.state;
    if (s.spinning) return;
    const patch: { -readonly [K in keyof SlotGameState]?: SlotGameState[K] } = { dragging: true };
    // Dragging up past the top clamps to 0 and rearms the lever sound, as a release does.
    let offset = s.knobOffset + dy;
    if (offset < 0) {
      offset = 0;
      patch.leverFrame = 1;
      patch.clicked = false;
    }
    // The last threshold passed wins: an offset of 35 sets 0.9, 0.8 and then 0.7.
    for (let t = 10; t <= 90; t += 10) if (offset > t) patch.arrowOpacity = 1 - t / 100;
    if (offset > PULL_SOUND_AT) {
      patch.arrowOpacity = 0;
      // Keeps the sound from repeating on every further drag beyond 100.
      if (!s.clicked) {
        patch.clicked = true;
        this.ports.play('casinoLeverSound1');
      }
      patch.leverFrame = 2;
    }
    if (offset > LEVER_DOWN_AT) patch.leverFrame = 3;
    patch.knobOffset = offset;
    // Must come before startSpin, which puts the knob back to 0; emitting the patch afterwards
    // would pull it down again.
    this.set(patch);
    if (offset > SPIN_AT && s.bet > 0) this.startSpin();
    else if (offset > SPIN_AT) this.set({ knobOffset: SPIN_AT, betBeat: this.state.betBeat + 1 });
  }

  release(): void {
    // During a spin the timers of startSpin move the lever, so only the dragging flag is cleared.
    if (this.state.spinning) {
      this.set({ dragging: false });
      return;
    }
    this.set({ dragging: false, knobOffset: 0, arrowOpacity: 1, leverFrame: 1, clicked: false });
  }

  private startSpin(): void {
    const { bet } = this.state;
    this.ports.play('casinoLeverSound2');
    this.set({ win: 0 });
    this.ports.spendChips(bet);
    this.set({ spinning: true, knobOffset: 0, arrowOpacity: 1 });
    // The outcome is settled here, before the reels turn: three independent draws from 0 to 9.
    const asked = [0, 1, 2].map(() => createRandom().nextInt(SYMBOL_COUNT));
    this.ports.startReels(asked);
    // The lever rises at 1000 and 2000 ms, and the reels stop at 2250, 2500 and 3000 ms after the
    // pull.
    setTimeout(() => {
      this.set({ leverFrame: 2 });
      setTimeout(() => {
        this.set({ leverFrame: 1 });
        setTimeout(() => this.ports.stopReel(0), 250);
        setTimeout(() => this.ports.stopReel(1), 500);
        setTimeout(() => this.ports.stopReel(2), 1000);
      }, 1000);
    }, 1000);
  }

  /** The reels have stopped: pay every line, then the machine is free again. */
  reelsStopped(result: SpinResult): void {
    setTimeout(() => this.pay(result), 300);
  }

  private pay(result: SpinResult): void {
    const bet = this.state.bet;
    const lines = evaluateSpin(result.windows);
    let win = 0;
    // A copy, as the emitted state is read-only. Counts carry over from earlier spins, so a symbol
    // that wins again gets a new number.
    const beats = { ...this.state.symbolBeats };
    for (const line of lines) {
      const amount = line.multiplier * bet;
      this.ports.addChips(amount);
      win += amount;
      for (const c of line.cells)
        beats[`${c.reel}-${c.symbol}`] = (beats[`${c.reel}-${c.symbol}`] ?? 0) + 1;
    }
    // Once per spin, however many lines paid.
    if (lines.length > 0) {
      this.ports.play('slotWinSound');
      this.ports.countWin();
    }
    this.set({ win, symbolBeats: beats, spinning: false });
    // Checked after the payouts, so a win that covers the stake again keeps the bet.
    if (this.ports.chips() < bet) this.set({ bet: 0 });
  }
}
