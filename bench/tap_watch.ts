/**
 * What a bench's page saw of its taps: each tap event's time to its next paint (Event Timing)
 * and every long task, kept in the page until the bench drains them.
 */
import type { Page } from 'playwright-core';

export interface Seen {
  taps: number[];
  longTasks: number[];
}

/** A tap's release: the finger's up events and the click the browser makes of them. */
export const RELEASE_EVENTS = ['pointerup', 'touchend', 'click'];

/** An init script: records the long tasks and the durations of `events` from the page's start. */
export function watchTaps(events: readonly string[]): void {
  const w = window as unknown as Seen;
  w.taps = [];
  w.longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.longTasks.push(e.duration);
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (events.includes(e.name)) w.taps.push(e.duration);
  }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
}

/** What was seen since the last drain, read `settleMs` after the act (entries come after their paint). */
export async function drainTaps(page: Page, settleMs = 300): Promise<Seen> {
  await page.waitForTimeout(settleMs);
  return page.evaluate(() => {
    const w = window as unknown as Seen;
    const out = { taps: w.taps, longTasks: w.longTasks };
    w.taps = [];
    w.longTasks = [];
    return out;
  });
}
