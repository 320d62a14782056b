import type { Random } from '../../../core/random';
import { GameNotifier } from '../../game_notifier';
import type { Cancel, GameScheduler } from '../../game_scheduler';

export const POWER_PER_CLICK = 0.05;
export const DRAIN_PER_TICK = 0.01;
export const DRAIN_TICK_MS = 100;
export const POWER_SEGMENTS = 20;

export interface DumbbellDeps {
  readonly scheduler: GameScheduler;
  readonly random: Random;
  /** Won: the caller adds the strength point, closes the page and shows the popup. */
  readonly onWin: () => void;
  readonly onLose: () => void;
}

/**
 * The dumbbell game without its screen: each click adds power, the bar drains
 * ten times a second, and a full bar counts one repetition.
 */
export class DumbbellController extends GameNotifier {
  power = 0.0;
  readonly targetReps: number;
  currentReps = 0;
  remainingTime: number;
  isStarted = false;
  isGameEnded = false;
  private decayTimer: Cancel | undefined;
  private gameTimer: Cancel | undefined;

  constructor(private readonly deps: DumbbellDeps) {
    super();
    this.targetReps = 5 + deps.random.nextInt(6);
    this.remainingTime = this.targetReps * 6;
  }

  onClick(): void {
    if (this.isGameEnded) return;
    if (!this.isStarted) this.start();
    this.power += POWER_PER_CLICK;
    if (this.power >= 1.0) {
      // a full bar empties; what went over is lost
      this.power = 0.0;
      this.currentReps += 1;
      if (this.currentReps >= this.targetReps) {
        this.triggerGameWin();
        return;
      }
    }
    this.changed();
  }

  /** The loss; the title bar's back arrow gives up this way too. */
  triggerGameOver(): void {
    this.end(this.deps.onLose);
  }

  /** The screen is gone: nothing of the game runs afterwards. */
  dispose(): void {
    this.isGameEnded = true;
    this.stopTimers();
    this.clearListeners();
  }

  private triggerGameWin(): void {
    this.end(this.deps.onWin);
  }

  private start(): void {
    this.isStarted = true;
    this.decayTimer = this.deps.scheduler.every(DRAIN_TICK_MS, () => {
      this.power -= DRAIN_PER_TICK;
      if (this.power < 0) this.power = 0;
      this.changed();
    });
    this.gameTimer = this.deps.scheduler.every(1000, () => {
      this.remainingTime -= 1;
      if (this.remainingTime <= 0) {
        this.triggerGameOver();
        return;
      }
      this.changed();
    });
  }

  private end(outcome: () => void): void {
    if (this.isGameEnded) return;
    this.isGameEnded = true;
    this.stopTimers();
    this.changed();
    outcome();
  }

  private stopTimers(): void {
    this.decayTimer?.();
    this.gameTimer?.();
  }
}

/** The lift period of the bobbing dumbbells for a power; 0 means at rest. */
export function getDuration(power: number): number {
  if (power <= 0) return 0;
  if (power < 0.2) return 1000;
  if (power < 0.4) return 800;
  if (power < 0.6) return 600;
  if (power < 0.8) return 400;
  return 300;
}

/** Lit segments of the power bar, from the bottom. */
export function litSegments(power: number): number {
  return Math.trunc(power * POWER_SEGMENTS);
}

export type SegmentColour = 'red' | 'orange' | 'green';

/** The colour of segment k (0 the lowest) when lit. */
export function segmentColour(k: number): SegmentColour {
  const f = k / POWER_SEGMENTS;
  if (f < 0.4) return 'red';
  if (f < 0.7) return 'orange';
  return 'green';
}
