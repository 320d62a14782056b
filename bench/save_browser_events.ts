/**
 * The trace events inside each page task of a browser save, by self time:
 * what the page's thread does between the save call and its settled reply.
 * Usage: [VARIANTS=full,ping] tsx bench/save_browser_events.ts [saves] [rate]
 */
import type { CDPSession } from 'playwright-core';
import { openSaveBench } from './save_bench_open';

const PORT = Number(process.env.BENCH_PORT ?? 5192);
const SAVES = Number(process.argv[2] ?? 20);
const RATE = Number(process.argv[3] ?? 4);
const VARIANTS = (process.env.VARIANTS ?? 'full').split(',');
const CATEGORIES = [
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
  ...(process.env.TRACE_V8 ? ['v8', 'v8.execute'] : []),
  'disabled-by-default-v8.compile',
  'disabled-by-default-v8.gc',
  'blink',
  'ipc',
  'mojom',
  'devtools',
];

/**
 * Times are in microseconds, as the trace format gives them; `dur` is there for complete events
 * (`ph` of 'X') and read as 0 where it is absent.
 */
interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: Record<string, unknown>;
}

/**
 * Both listeners are set before `Tracing.end` is sent, because the events arrive in batches after
 * it and the completion event marks the last of them.
 */
async function readTrace(cdp: CDPSession): Promise<TraceEvent[]> {
  const events: TraceEvent[] = [];
  const done = new Promise<void>((resolve) => {
    cdp.on('Tracing.dataCollected', (e: { value: object[] }) =>
      events.push(...(e.value as TraceEvent[])),
    );
    cdp.on('Tracing.tracingComplete', () => resolve());
  });
  await cdp.send('Tracing.end');
  await done;
  return events;
}

/**
 * Must stay longer than the 30 ms that `report` skips after a mark, or the start of the measured
 * call would fall outside its window.
 */
const pause = () => new Promise((resolve) => setTimeout(resolve, 60));

async function main(): Promise<void> {
  const { page, close } = await openSaveBench(PORT);
  try {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
    // The variant and the changed records are set before the mark, so their work stays out of the
    // window that runs from this mark to 'end'.
    const call = async (variant: string, round: number) => {
      await page.evaluate((v) => (window.saveBenchVariant = v), variant);
      await page.evaluate((r) => window.saveBench!.change(r), round);
      await pause();
      await page.evaluate((v) => performance.mark(v), variant);
      await pause();
      await page.evaluate((r) => window.saveBench!.save(r), round);
      await pause();
      await page.evaluate(() => performance.mark('end'));
    };
    // Untraced rounds first, so that the traced saves run on warmed code.
    for (let r = 0; r < 20; r++) for (const variant of VARIANTS) await call(variant, r);
    await cdp.send('Tracing.start', {
      categories: CATEGORIES.join(','),
      transferMode: 'ReportEvents',
    });
    for (let r = 100; r < 100 + SAVES; r++) {
      // The baseline: a bare `evaluate` with the same marks and pauses as a save, showing what the
      // driver's call alone costs.
      await page.evaluate(() => performance.mark('empty call'));
      await pause();
      await page.evaluate(() => undefined);
      await pause();
      await page.evaluate(() => performance.mark('end'));
      for (const variant of VARIANTS) await call(variant, r);
    }
    report(await readTrace(cdp));
  } finally {
    await close();
  }
}

function report(events: TraceEvent[]): void {
  const threadName = new Map<string, string>();
  for (const e of events)
    if (e.name === 'thread_name') threadName.set(`${e.pid}:${e.tid}`, String(e.args?.name));
  const mainKey = [...threadName].find(([, n]) => n === 'CrRendererMain')![0];
  // On equal start times the longer event comes first, so a parent is on the stack before its
  // children.
  const main = events
    .filter((e) => `${e.pid}:${e.tid}` === mainKey && e.ph === 'X')
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const marks = events
    .filter((e) => `${e.pid}:${e.tid}` === mainKey && e.cat.includes('user_timing') && e.ph !== 'X')
    .sort((a, b) => a.ts - b.ts);
  // a window per call: from 30 ms after its mark (the mark's own call over) to the next mark
  const byKind = new Map<string, Map<string, number[]>>();
  const counts = new Map<string, number>();
  marks.forEach((mark, i) => {
    // An 'end' mark only closes the window before it; what runs until the next call's mark is
    // counted nowhere.
    if (mark.name === 'end') return;
    const from = mark.ts + 30_000;
    const until = marks[i + 1]?.ts ?? Infinity;
    const inside = main.filter((e) => e.ts >= from && e.ts < until);
    // self time per event name: each event's time less that of its direct children
    const self = new Map<string, number>();
    const stack: TraceEvent[] = [];
    for (const e of inside) {
      // Events that ended by this one's start cannot hold it; what is left on top is its direct
      // parent.
      while (stack.length && stack.at(-1)!.ts + (stack.at(-1)!.dur ?? 0) <= e.ts) stack.pop();
      const parent = stack.at(-1);
      const d = e.dur ?? 0;
      self.set(e.name, (self.get(e.name) ?? 0) + d);
      // Only the direct parent loses the time: a 100 µs event holding a 30 µs one, itself holding
      // a 10 µs one, gives 70, 20 and 10, which add up to 100 again.
      if (parent) self.set(parent.name, (self.get(parent.name) ?? 0) - d);
      stack.push(e);
    }
    if (process.env.SHOW_COMPILE)
      for (const e of inside)
        if (/compile|parse|Compile|Parse|FunctionCall|EvaluateScript/.test(e.name))
          console.log(
            mark.name,
            e.name,
            ((e.dur ?? 0) / 1000).toFixed(3),
            JSON.stringify(e.args ?? {}).slice(0, 200),
          );
    const kind = byKind.get(mark.name) ?? new Map<string, number[]>();
    for (const [name, t] of self) kind.set(name, [...(kind.get(name) ?? []), t]);
    byKind.set(mark.name, kind);
    counts.set(mark.name, (counts.get(mark.name) ?? 0) + 1);
  });
  for (const [name, kind] of byKind) {
    const n = counts.get(name)!;
    // The sum is divided by all calls of the kind, not just those that had the event: 400 µs in 5
    // of 20 calls gives a mean of 100 µs.
    const rows = [...kind]
      .map(([e, ts]) => [e, ts.reduce((a, b) => a + b, 0) / n, ts.length / n] as const)
      .sort((a, b) => b[1] - a[1]);
    // Summed before the list is cut to 30 rows, so it can exceed what the printed rows add up to.
    const total = rows.reduce((a, r) => a + r[1], 0);
    console.log(
      `\n== ${name} (${n} calls) mean self time per call, all events: ${(total / 1000).toFixed(3)} ms`,
    );
    for (const [e, t, c] of rows.slice(0, 30))
      console.log(`  ${(t / 1000).toFixed(3).padStart(7)} ms  x${c.toFixed(1).padStart(5)}  ${e}`);
  }
}

await main();
