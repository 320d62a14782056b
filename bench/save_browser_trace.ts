/**
 * Where the main thread's time of a browser save goes. The saves of
 * `npm run bench:save:browser`, each after a quiet pause, under a Chromium
 * trace: for every kind of call (an empty call, and the page's calls named
 * in VARIANTS: full, two, player, ping, see bench/browser/save_bench_page.ts)
 * how many tasks it made on the page and how long each ran, and how many
 * messages the storage worker handled for it. With TRACE_PROFILE=file.json, a
 * sampled profile of the page's functions instead (the profiler slows the page
 * several times over, so the two are never taken together). With TRACE_EVENTS=1,
 * also every trace event of the page's thread in those calls, by its mean self time
 * per call (V8's compiles and collections, the messages' copies, the test
 * harness's own work …); the extra categories slow the page too.
 * Usage: [VARIANTS=full,two,ping] tsx bench/save_browser_trace.ts [saves] [rate]
 */
import { writeFileSync } from 'node:fs';
import type { CDPSession } from 'playwright-core';
import { openSaveBench } from './save_bench_open';
import { selfTimeByName, selfTimeRows, type TraceEvent } from './trace_self_time';

const PORT = Number(process.env.BENCH_PORT ?? 5192);
const SAVES = Number(process.argv[2] ?? 20);
const RATE = Number(process.argv[3] ?? 4);
const VARIANTS = (process.env.VARIANTS ?? 'full').split(',');
const EVENTS = process.env.TRACE_EVENTS === '1';
const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
  ...(EVENTS
    ? [
        'toplevel',
        'blink',
        'ipc',
        'mojom',
        'disabled-by-default-v8.compile',
        'disabled-by-default-v8.gc',
      ]
    : []),
];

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

const ms = (us: number) => (us / 1000).toFixed(3);
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1] ?? 0;
const isTask = (e: TraceEvent) =>
  e.ph === 'X' && (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask');

/** The tasks that no other task holds (a task's runner nests a second event of its own). */
function outermost(tasks: TraceEvent[]): TraceEvent[] {
  let end = -Infinity;
  return tasks.filter((t) => {
    if (t.ts < end) return false;
    end = t.ts + (t.dur ?? 0);
    return true;
  });
}

async function main(): Promise<void> {
  const { page, close } = await openSaveBench(PORT);
  try {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
    const call = async (variant: string, round: number) => {
      await page.evaluate((v) => (window.saveBenchVariant = v), variant);
      await page.evaluate((r) => window.saveBench!.change(r), round);
      await pause();
      await page.evaluate((v) => performance.mark(v), variant);
      await page.evaluate((r) => window.saveBench!.save(r), round);
      await pause();
      // the next call's setting up is a kind of its own, left out of this one's figures
      await page.evaluate(() => performance.mark('setting up'));
    };
    // the code warmed first, as the bench's own rounds do
    for (let r = 0; r < 20; r++) for (const variant of VARIANTS) await call(variant, r);
    const profiling = process.env.TRACE_PROFILE !== undefined;
    if (profiling) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 50 });
      await cdp.send('Profiler.start');
    } else {
      await cdp.send('Tracing.start', {
        categories: CATEGORIES.join(','),
        transferMode: 'ReportEvents',
      });
    }
    for (let r = 100; r < 100 + SAVES; r++) {
      await page.evaluate(() => performance.mark('empty call'));
      await page.evaluate(() => undefined);
      await pause();
      for (const variant of VARIANTS) await call(variant, r);
    }
    if (profiling) {
      const { profile } = await cdp.send('Profiler.stop');
      writeFileSync(process.env.TRACE_PROFILE!, JSON.stringify(profile));
      console.log(`profile written to ${process.env.TRACE_PROFILE}`);
    } else {
      report(await readTrace(cdp));
    }
  } finally {
    await close();
  }
}

const pause = () => new Promise((resolve) => setTimeout(resolve, 60));

function report(events: TraceEvent[]): void {
  const threadName = new Map<string, string>();
  for (const e of events)
    if (e.name === 'thread_name') threadName.set(`${e.pid}:${e.tid}`, String(e.args?.name));
  const on = (name: RegExp) => (e: TraceEvent) =>
    name.test(threadName.get(`${e.pid}:${e.tid}`) ?? '');
  const main = events.filter(on(/^CrRendererMain$/)).sort((a, b) => a.ts - b.ts);
  const worker = events.filter(on(/^DedicatedWorker/)).sort((a, b) => a.ts - b.ts);
  const tasks = outermost(main.filter(isTask));
  const workerTasks = outermost(worker.filter(isTask));
  const marks = main.filter((e) => e.cat.includes('user_timing') && e.ph !== 'X');
  const byKind = new Map<
    string,
    { tasks: number[][]; messages: number[]; events: Map<string, number>[] }
  >();
  marks.forEach((mark, i) => {
    const markTask = tasks.find((t) => t.ts <= mark.ts && t.ts + (t.dur ?? 0) >= mark.ts);
    const after = markTask ? markTask.ts + (markTask.dur ?? 0) : mark.ts;
    // the call and what it set going, up to the next mark (the pause after it is quiet)
    const until = Math.min(marks[i + 1]?.ts ?? Infinity, after + 40_000);
    const inside = (t: TraceEvent) => t.ts >= after && t.ts < until;
    const kind = byKind.get(mark.name) ?? { tasks: [], messages: [], events: [] };
    kind.tasks.push(tasks.filter(inside).map((t) => t.dur ?? 0));
    if (EVENTS) kind.events.push(selfTimeByName(main.filter(inside)));
    // a message the worker handles is a task of its own; its bookkeeping tasks are tiny
    kind.messages.push(workerTasks.filter((t) => inside(t) && (t.dur ?? 0) > 50).length);
    byKind.set(mark.name, kind);
  });
  console.log(
    `${RATE}× CPU, medians over ${SAVES} calls of each kind (trace on, so times run high)`,
  );
  for (const [name, kind] of byKind) {
    const nth = (n: number) => kind.tasks.filter((t) => t.length > n).map((t) => t[n]!);
    const sums = kind.tasks.map((t) => t.reduce((a, b) => a + b, 0));
    console.log(
      `${name.padEnd(10)} page tasks ${median(kind.tasks.map((t) => t.length))}: ` +
        `first ${ms(median(nth(0)))} ms, second ${ms(median(nth(1)))} ms, all ${ms(median(sums))} ms; ` +
        `worker messages ${median(kind.messages)}`,
    );
    if (EVENTS) for (const row of selfTimeRows(kind.events)) console.log(row);
  }
}

await main();
