/**
 * Fight time. The games never read the wall clock or start timers of their
 * own: they ask a scheduler, so tests run a whole fight in virtual time and the
 * page drives the same clock from its animation frames (a hidden page pauses).
 */
export type Cancel = () => void;

export interface FightScheduler {
  /** Milliseconds of fight time since the scheduler was made. */
  now(): number;
  /** Runs `fn` once, `ms` from now. */
  after(ms: number, fn: () => void): Cancel;
  /** Runs `fn` every `ms`, the first time `ms` from now, until cancelled. */
  every(ms: number, fn: () => void): Cancel;
}

interface Timer {
  due: number;
  readonly seq: number;
  readonly period: number | undefined;
  readonly fn: () => void;
  cancelled: boolean;
}

/**
 * A scheduler whose time moves only when told. Timers that fall due together
 * run in the order they were made, as one-shot and periodic timers of a UI
 * thread do.
 */
export class VirtualScheduler implements FightScheduler {
  private time = 0;
  private seq = 0;
  private timers: Timer[] = [];

  now(): number {
    return this.time;
  }

  after(ms: number, fn: () => void): Cancel {
    return this.add(ms, undefined, fn);
  }

  every(ms: number, fn: () => void): Cancel {
    if (!(ms > 0)) throw new RangeError(`a periodic timer needs a period above 0, got ${ms}`);
    return this.add(ms, ms, fn);
  }

  /** Timers still waiting. */
  get pending(): number {
    return this.timers.filter((t) => !t.cancelled).length;
  }

  /** Moves time on by `ms`, running every timer that falls due on the way. */
  advance(ms: number): void {
    this.advanceTo(this.time + Math.max(0, ms));
  }

  advanceTo(target: number): void {
    for (;;) {
      const next = this.nextDue();
      if (!next || next.due > target) break;
      this.time = Math.max(this.time, next.due);
      if (next.period === undefined) this.remove(next);
      else next.due += next.period;
      next.fn();
    }
    this.time = Math.max(this.time, target);
  }

  private add(ms: number, period: number | undefined, fn: () => void): Cancel {
    const timer: Timer = {
      due: this.time + Math.max(0, ms),
      seq: this.seq++,
      period,
      fn,
      cancelled: false,
    };
    this.timers.push(timer);
    return () => {
      timer.cancelled = true;
      this.remove(timer);
    };
  }

  private remove(timer: Timer): void {
    const i = this.timers.indexOf(timer);
    if (i >= 0) this.timers.splice(i, 1);
  }

  private nextDue(): Timer | undefined {
    let best: Timer | undefined;
    for (const t of this.timers) {
      if (!best || t.due < best.due || (t.due === best.due && t.seq < best.seq)) best = t;
    }
    return best;
  }
}
