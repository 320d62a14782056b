import type { RouteEntry } from '../../../core/navigator';

/**
 * The plot popups whose page is drawn, by route id, so that a question under its answer can
 * leave sight in the very frame the answer appears: not before (the answer's body may come a
 * frame or more after its route) and not after.
 */
export class DrawnPlotPages {
  private readonly drawn = new Set<number>();
  private readonly listeners = new Set<() => void>();

  has(routeId: number): boolean {
    return this.drawn.has(routeId);
  }

  /** Marks the page drawn; the returned call takes the mark back. */
  add(routeId: number): () => void {
    this.drawn.add(routeId);
    this.changed();
    return () => {
      this.drawn.delete(routeId);
      this.changed();
    };
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * Whether the plot popup `routeId` has another plot popup drawn right above it: a good plot's
 * answer is pushed over its question, which stays on the stack until the answer is closed.
 */
export function answerAbove(
  stack: readonly RouteEntry[],
  routeId: number,
  drawn: Pick<DrawnPlotPages, 'has'>,
): boolean {
  const at = stack.findIndex((e) => e.id === routeId);
  const next = at >= 0 ? stack[at + 1] : undefined;
  return next !== undefined && drawn.has(next.id);
}
