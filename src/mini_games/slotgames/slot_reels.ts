import { Cubit } from '../../core/cubit';
import { shuffled } from '../../core/random';
import { reelWindow, SYMBOL_COUNT, type ReelWindow } from './slot_rules';

export const REEL_STEP_MS = 50;
export const REEL_STOP_MS = 750;
export const RESULT_DELAY_MS = 500;

/** One reel as the view draws it: resting, turning since a moment, or gliding to a symbol. */
export type ReelMotion =
  | { readonly kind: 'rest' }
  | { readonly kind: 'turning'; readonly since: number }
  | {
      readonly kind: 'stopping';
      readonly since: number;
      readonly at: number;
      readonly symbol: number;
    };

export interface SpinResult {
  readonly asked: readonly number[];
  readonly windows: readonly ReelWindow[];
}

/**
 * The three reels: each carries the ten symbols once, in an order drawn when
 * the machine opens. A spin is told which symbol each reel must show; the
 * result comes once, half a second after the third reel was stopped, even
 * when the page has closed meanwhile.
 */
export class SlotReels extends Cubit<readonly ReelMotion[]> {
  readonly displays: readonly (readonly number[])[];
  private spin: SpinResult | undefined;
  private stopped = new Set<number>();

  constructor(
    private readonly onResult: (result: SpinResult) => void,
    private readonly now: () => number = Date.now,
  ) {
    super([{ kind: 'rest' }, { kind: 'rest' }, { kind: 'rest' }]);
    const symbols = Array.from({ length: SYMBOL_COUNT }, (_, i) => i);
    this.displays = [0, 1, 2].map(() => shuffled(symbols));
  }

  start(asked: readonly number[]): void {
    this.stopped = new Set();
    this.spin = {
      asked,
      windows: asked.map((symbol, reel) => reelWindow(this.displays[reel] as number[], symbol)),
    };
    const since = this.now();
    this.emit([0, 1, 2].map(() => ({ kind: 'turning', since })));
  }

  stop(reel: number): void {
    const spin = this.spin;
    const motion = this.state[reel];
    if (!spin || !motion || this.stopped.has(reel)) return;
    this.stopped.add(reel);
    const symbol = spin.asked[reel] as number;
    const next = this.state.slice();
    next[reel] = {
      kind: 'stopping',
      since: motion.kind === 'turning' ? motion.since : this.now(),
      at: this.now(),
      symbol,
    };
    this.emit(next);
    if (this.stopped.size === 3) setTimeout(() => this.onResult(spin), RESULT_DELAY_MS);
  }
}
