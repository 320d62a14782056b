import { Cubit } from '../../core/cubit';
import { drawTargets, standings } from './horse_race_rules';

export const LEG_MS = 5000;
export const LEG_GAP_MS = 100;
export const RACE_MS = 20_000;
export const RESULT_DELAY_MS = 2000;

export interface HorseRaceState {
  /** Where the horses run to in this leg (width units); the standings follow them. */
  readonly targets: readonly number[];
  readonly leg: number;
  readonly running: boolean;
  readonly finished: boolean;
  readonly winner: number | undefined;
}

/**
 * One race: legs of five seconds toward fresh targets, 100 ms apart, until the
 * twenty seconds are up; the leader of the leg then running wins. Closing the
 * race before its end cancels everything: no result, no payout.
 */
export class HorseRace extends Cubit<HorseRaceState> {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly onResult: (winner: number) => void) {
    super({ targets: drawTargets(), leg: 1, running: true, finished: false, winner: undefined });
  }

  /** The race runs from here; a page mounted again starts the same race again. */
  start(): void {
    this.dispose();
    this.emit({ ...this.state, leg: 1, running: true, finished: false, winner: undefined });
    this.after(LEG_MS, () => this.legDone());
    this.after(RACE_MS, () => this.finish());
  }

  get standings(): number[] {
    return standings(this.state.targets);
  }

  dispose(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
  }

  private after(ms: number, fn: () => void): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      fn();
    }, ms);
    this.timers.add(t);
  }

  private legDone(): void {
    this.emit({ ...this.state, running: false });
    this.after(LEG_GAP_MS, () => {
      if (this.state.finished) return;
      this.emit({ ...this.state, targets: drawTargets(), leg: this.state.leg + 1, running: true });
      this.after(LEG_MS, () => this.legDone());
    });
  }

  private finish(): void {
    const winner = this.standings[0] ?? 0;
    this.emit({ ...this.state, finished: true, winner });
    this.after(RESULT_DELAY_MS, () => this.onResult(winner));
  }
}
