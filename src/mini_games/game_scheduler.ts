/**
 * The clock of a mini-game. Every timer of a game (its 16 ms ticks, its 1 s
 * clock, its short delays) runs through one scheduler, so the game's own
 * order of events is the same in a test's virtual time and on a phone.
 *
 * On screen a frame driver advances it from requestAnimationFrame; a test
 * calls `advance` itself.
 */
export type Cancel = () => void;

export interface GameScheduler {
  /** Milliseconds of game time since the scheduler was made. */
  now(): number;
  /** Runs `fn` every `periodMs`, the first time one period from now. */
  every(periodMs: number, fn: () => void): Cancel;
  /** Runs `fn` once, `delayMs` from now. */
  after(delayMs: number, fn: () => void): Cancel;
}

interface Task {
  due: number;
  readonly seq: number;
  readonly period: number | undefined;
  readonly fn: () => void;
  live: boolean;
}

export class TickScheduler implements GameScheduler {
  private time = 0;
  private seq = 0;
  private tasks: Task[] = [];

  now(): number {
    return this.time;
  }

  every(periodMs: number, fn: () => void): Cancel {
    if (!(periodMs > 0)) throw new RangeError(`a period must be positive, got ${periodMs}`);
    return this.add(periodMs, periodMs, fn);
  }

  after(delayMs: number, fn: () => void): Cancel {
    return this.add(Math.max(0, delayMs), undefined, fn);
  }

  /** Timers still waiting (for tests that check a closed game left nothing behind). */
  get pending(): number {
    return this.tasks.filter((t) => t.live).length;
  }

  /**
   * Moves game time on by `ms`, running every task that comes due on the way
   * in time order (ties in the order they were scheduled).
   */
  advance(ms: number): void {
    const end = this.time + Math.max(0, ms);
    for (;;) {
      const next = this.nextDue(end);
      if (!next) break;
      this.time = next.due;
      if (next.period === undefined) next.live = false;
      else next.due += next.period;
      next.fn();
    }
    this.time = end;
    this.tasks = this.tasks.filter((t) => t.live);
  }

  /** Cancels everything: the game is gone. */
  cancelAll(): void {
    for (const t of this.tasks) t.live = false;
    this.tasks = [];
  }

  private nextDue(end: number): Task | undefined {
    let best: Task | undefined;
    for (const t of this.tasks) {
      if (!t.live || t.due > end) continue;
      if (!best || t.due < best.due || (t.due === best.due && t.seq < best.seq)) best = t;
    }
    return best;
  }

  private add(delay: number, period: number | undefined, fn: () => void): Cancel {
    const task: Task = { due: this.time + delay, seq: this.seq++, period, fn, live: true };
    this.tasks.push(task);
    return () => {
      task.live = false;
    };
  }
}
