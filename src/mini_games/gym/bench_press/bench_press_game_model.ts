/*
 * Holds the rules and state of the bench press and tells its listeners whenever something drawn
 * has changed. Nothing moves until init gives it the width and the two outcomes; it then draws a
 * green zone and starts two repeating timers, one for the marker and one for the clock. A press
 * compares the marker's centre with the zone and leads to a hit or a miss, which change the score
 * and the speed. Reaching the target or running out of time ends the game through one shared path,
 * after which presses and delayed callbacks do nothing.
 */
import type { Random } from '../../../core/random';
import { GameNotifier } from '../../game_notifier';
import type { Cancel, GameScheduler } from '../../game_scheduler';

/**
 * At the starting speed of 0.01 a tick, one sweep is 100 ticks, or 1.6 seconds.
 */
export const MARKER_TICK_MS = 16;
/** The marker is drawn this many logical pixels wide. */
export const MARKER_WIDTH = 30;

export interface BenchPressDeps {
  readonly scheduler: GameScheduler;
  /**
   * The order of draws is fixed: one nextInt for the target, then two nextDouble for each zone,
   * width before place. The tests script their values in that order.
   */
  readonly random: Random;
}

/**
 * The bench press without its screen: a marker sweeps the track; a press with
 * its centre in the green zone counts a repetition, a miss costs one and stops
 * the marker for 2 seconds.
 */
export class BenchPressGameController extends GameNotifier {
  /**
   * From 0 to 1 over the track less the marker's width, so it places the marker's left edge;
   * markerCentre converts it for judging.
   */
  markerPosition = 0.0;
  isMovingRight = true;
  showHitEffect = false;
  currentReps = 0;
  greenZoneStart = 0.2;
  greenZoneEnd = 0.35;
  /**
   * Share of the sweep covered in one tick. A hit adds 0.001 and a miss takes off 0.002, held
   * between 0.01 and 0.1.
   */
  speed = 0.01;
  readonly targetReps: number;
  remainingTime: number;
  /**
   * 0 means init has not run; handleTap relies on this, as markerCentre divides by it.
   */
  trackWidth = 0;
  private movementTimer: Cancel | undefined;
  private gameTimer: Cancel | undefined;
  private onWin: (() => void) | undefined;
  private onLose: (() => void) | undefined;
  private ended = false;
  private disposed = false;

  constructor(private readonly deps: BenchPressDeps) {
    super();
    // nextInt(11) gives 0 to 10, so the target is 10 to 20, with 5 seconds for each repetition: 50
    // to 100 seconds.
    this.targetReps = 10 + deps.random.nextInt(11);
    this.remainingTime = this.targetReps * 5;
  }

  get isEnded(): boolean {
    return this.ended;
  }

  /** Starts (or, after a change of width, restarts) the game; the clock keeps its time. */
  init(onLose: () => void, onWin: () => void, screenWidth: number): void {
    if (this.ended || this.disposed) return;
    this.trackWidth = screenWidth - 40;
    this.onLose = onLose;
    this.onWin = onWin;
    // The width and callbacks are set first, because resetGame notifies the listeners through
    // moveGreenZone and they should see the new width.
    this.resetGame();
    this.startMoving();
    this.startTimer();
  }

  resetGame(): void {
    this.currentReps = 0;
    this.markerPosition = 0.0;
    this.isMovingRight = true;
    this.speed = 0.01;
    this.moveGreenZone();
  }

  moveGreenZone(): void {
    // The width is 0.1 to 0.3 of the track. Scaling the start by 1 - width keeps the end within
    // the track: draws of 0.5 and 0.5 give 0.4 to 0.6.
    const width = 0.1 + 0.2 * this.deps.random.nextDouble();
    this.greenZoneStart = this.deps.random.nextDouble() * (1 - width);
    this.greenZoneEnd = this.greenZoneStart + width;
    this.changed();
  }

  startMoving(): void {
    // The running timer is cancelled first; two at once would move the marker twice in every tick.
    this.movementTimer?.();
    this.movementTimer = this.deps.scheduler.every(MARKER_TICK_MS, () => this.tick());
  }

  startTimer(): void {
    this.gameTimer?.();
    this.gameTimer = this.deps.scheduler.every(1000, () => this.clockTick());
  }

  /** The marker's centre as a fraction of the track. */
  markerCentre(): number {
    // On a track of 390 the centre runs from 15 / 390, about 0.04, to 375 / 390, about 0.96; it
    // never reaches the track's ends.
    return (
      (this.markerPosition * (this.trackWidth - MARKER_WIDTH) + MARKER_WIDTH / 2) / this.trackWidth
    );
  }

  handleTap(): void {
    if (this.trackWidth === 0 || this.ended || this.disposed) return;
    const c = this.markerCentre();
    if (this.greenZoneStart <= c && c <= this.greenZoneEnd) this.hit();
    else this.miss();
    this.changed();
  }

  /**
   * The delayed callbacks of hit and miss are not cancelled here. They may still come due, and
   * their check of disposed is what stops them.
   */
  dispose(): void {
    this.disposed = true;
    this.movementTimer?.();
    this.gameTimer?.();
    this.clearListeners();
  }

  private hit(): void {
    this.currentReps += 1;
    this.speed += 0.001;
    this.showHitEffect = true;
    this.deps.scheduler.after(1000, () => {
      if (this.ended || this.disposed) return;
      this.showHitEffect = false;
      this.changed();
    });
    if (this.currentReps < this.targetReps) {
      this.moveGreenZone();
      return;
    }
    this.movementTimer?.();
    this.finish(this.onWin);
  }

  private miss(): void {
    // A miss with no repetitions stays at 0.
    this.currentReps = Math.min(this.targetReps, Math.max(0, this.currentReps - 1));
    this.speed = Math.min(0.1, Math.max(0.01, this.speed - 0.002));
    this.movementTimer?.();
    this.deps.scheduler.after(2000, () => {
      if (this.ended || this.disposed) return;
      if (this.currentReps < this.targetReps) this.startMoving();
    });
  }

  private tick(): void {
    if (this.isMovingRight) {
      this.markerPosition += this.speed;
      if (this.markerPosition >= 1.0) {
        this.markerPosition = 1.0;
        this.isMovingRight = false;
      }
    } else {
      this.markerPosition -= this.speed;
      if (this.markerPosition <= 0.0) {
        this.markerPosition = 0.0;
        this.isMovingRight = true;
      }
    }
    this.changed();
  }

  private clockTick(): void {
    // Tested before the subtraction, so 0 stays on the clock for a full second in which the game
    // can still be won.
    if (this.remainingTime <= 0) {
      this.movementTimer?.();
      this.finish(this.onLose);
      return;
    }
    this.remainingTime -= 1;
    this.changed();
  }

  /** The game ends once: both timers stop and nothing scheduled runs any more. */
  private finish(outcome: (() => void) | undefined): void {
    if (this.ended) return;
    // Set before the listeners and the outcome are called, so both find the game already ended,
    // and a further call to finish cannot report a second outcome.
    this.ended = true;
    this.movementTimer?.();
    this.gameTimer?.();
    this.changed();
    outcome?.();
  }
}
