/** The pieces of a Chromium trace that bench/save_browser_trace.ts reads. */
export interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

/**
 * Each event name's self time (its time less that of the events nested in
 * it) over one thread's complete events, sorted by start.
 */
export function selfTimeByName(events: readonly TraceEvent[]): Map<string, number> {
  const self = new Map<string, number>();
  const open: TraceEvent[] = [];
  for (const e of events) {
    if (e.ph !== 'X') continue;
    while (open.length && open.at(-1)!.ts + (open.at(-1)!.dur ?? 0) <= e.ts) open.pop();
    const parent = open.at(-1);
    const d = e.dur ?? 0;
    self.set(e.name, (self.get(e.name) ?? 0) + d);
    if (parent) self.set(parent.name, (self.get(parent.name) ?? 0) - d);
    open.push(e);
  }
  return self;
}

/** The rows of a table of mean self times per call, longest first. */
export function selfTimeRows(perCall: readonly Map<string, number>[], shown = 25): string[] {
  const sums = new Map<string, number>();
  for (const call of perCall)
    for (const [name, t] of call) sums.set(name, (sums.get(name) ?? 0) + t);
  const n = Math.max(1, perCall.length);
  return [...sums]
    .sort((a, b) => b[1] - a[1])
    .slice(0, shown)
    .map(([name, t]) => `  ${(t / n / 1000).toFixed(3).padStart(7)} ms  ${name}`);
}
