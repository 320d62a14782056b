import { VirtualScheduler } from '../fight_scheduler';

/** A frame gap this long means the page was hidden or asleep: fight time stood still. */
const PAUSE_GAP_MS = 1000;

/**
 * Fight time on the page: the virtual clock moves on at every animation frame
 * by the time the frame took, so timers and drawing share one clock and a
 * hidden page (no frames) pauses the fight.
 */
export class FrameScheduler extends VirtualScheduler {
  private frame = 0;
  private last: number | undefined;
  private running = false;
  /** How often the fight was paused and went on again (drawn animations resync on it). */
  resumes = 0;
  onResume: (() => void) | undefined;

  start(): void {
    if (this.running) return;
    this.running = true;
    this.last = undefined;
    this.frame = requestAnimationFrame(this.tick);
  }

  stop(): void {
    this.running = false;
    cancelAnimationFrame(this.frame);
  }

  private readonly tick = (t: number): void => {
    if (!this.running) return;
    if (this.last !== undefined) {
      const gap = t - this.last;
      if (gap > PAUSE_GAP_MS) {
        this.resumes += 1;
        this.onResume?.();
      } else if (gap > 0) this.advance(gap);
    }
    this.last = t;
    if (this.running) this.frame = requestAnimationFrame(this.tick);
  };
}
