/**
 * What turns leave to the garbage collector, at 4x CPU on the production build: BENCH_TURNS
 * turns (20) played by a finger from a fixed seed, traced with V8's and the DOM heap's (cppgc)
 * collection events. Prints the major collections (count, each pause on the page's thread and
 * its DOM-heap part), the minor ones, the heaps and DOM counters after each turn, and what the
 * turns kept (a forced full collection before and after). Floors, in the same run and page: a
 * forced full collection of the settled page (the least a major pause costs with this live
 * heap), and the harness's own polling of the main screen for as many rounds, with no turn.
 * BENCH_SAMPLE=1 adds V8's allocation sampler over the turns (collected objects included) and
 * ranks the functions by the bytes they allocated; a build made with `--minify false` names
 * them. BENCH_CHURN=1 counts the DOM nodes and listeners each turn makes and drops;
 * BENCH_TRACE=file.json keeps the trace (bench/trace_tasks.ts reads it). BENCH_STEPS=1 reads
 * both heaps before every tap and ranks the taps by what the heaps grew until the next one.
 * Usage: npx tsx bench/turn_gc_bench.ts [--no-build]
 */
import { writeFileSync } from 'node:fs';
import type { CDPSession, Page } from 'playwright-core';
import { closeTurnPopups } from '../e2e/play_steps';
import { launchBenchBrowser, PHONE_CONTEXT, runBench } from './bench_phone';
import { build, servePreview } from './bench_server';
import { churnSummary, countChurn, readChurn, type Churn } from './churn_counters';
import { mouseOffPage, touchTapper } from './touch_tap';
import { openGame, playTurn, seedRandom } from './turn_play';

const PORT = Number(process.env.BENCH_PORT ?? 4195);
const TURNS = Number(process.env.BENCH_TURNS ?? 20);
const RATE = Number(process.env.BENCH_RATE ?? 4);
const SAMPLE = Boolean(process.env.BENCH_SAMPLE);
const CHURN = Boolean(process.env.BENCH_CHURN);
const STEPS = Boolean(process.env.BENCH_STEPS);
const log = process.env.BENCH_VERBOSE ? (m: string) => console.error(m) : () => undefined;
const CATEGORIES = [
  'devtools.timeline',
  'blink.user_timing',
  'v8.gc',
  'disabled-by-default-v8.gc',
  'cppgc',
  'disabled-by-default-cppgc',
];

interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly args?: { name?: string; type?: string; usedHeapSizeBefore?: number } & Record<
    string,
    unknown
  >;
}

interface Heap {
  js: number;
  /** The DOM's heap (cppgc): nodes, styles, layout results, events … */
  dom: number;
  nodes: number;
  listeners: number;
}

async function heapNow(cdp: CDPSession): Promise<Heap> {
  const js = await cdp.send('Runtime.getHeapUsage');
  const dom = await cdp.send('Memory.getDOMCounters');
  return {
    js: js.usedSize,
    dom: js.embedderHeapUsedSize,
    nodes: dom.nodes,
    listeners: dom.jsEventListeners,
  };
}

/** A full collection forced through the protocol, then what is left alive. */
async function settledHeap(cdp: CDPSession, page: Page, mark: string): Promise<Heap> {
  await page.evaluate((m) => performance.mark(m), mark);
  await cdp.send('HeapProfiler.collectGarbage');
  await page.evaluate((m) => performance.mark(`${m} end`), mark);
  return heapNow(cdp);
}

const mb = (b: number) => (b / 1e6).toFixed(1);
const ms1 = (us: number) => (us / 1000).toFixed(1);

/** The page's main thread's events in the trace, sorted by start. */
function mainThread(events: readonly TraceEvent[]): TraceEvent[] {
  const main = new Set(
    events
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  return events
    .filter((e) => e.ph === 'X' && main.has(`${e.pid}:${e.tid}`))
    .sort((a, b) => a.ts - b.ts);
}

/** The times of the marks the bench put in the trace, by name. */
function marks(events: readonly TraceEvent[]): Map<string, number> {
  const out = new Map<string, number>();
  for (const e of events)
    if ((e.ph === 'R' || e.ph === 'I' || e.ph === 'b') && e.name.startsWith('gc:'))
      if (!out.has(e.name)) out.set(e.name, e.ts);
  return out;
}

interface Collections {
  majors: { dur: number; dom: number; kind: string }[];
  minors: number[];
}

// the DOM heap's share of a major pause: its atomic mark, weak processing, compaction, sweep
const DOM_PAUSE = /^CppGC\.Atomic(Mark|Weak|Compact|Sweep)$|^CppGC\.AtomicPause$/;

function collectionsBetween(main: readonly TraceEvent[], from: number, to: number): Collections {
  const inside = main.filter((e) => e.ts >= from && e.ts < to);
  const majors = inside
    .filter((e) => e.name === 'MajorGC')
    .map((gc) => {
      const end = gc.ts + (gc.dur ?? 0);
      const dom = inside
        .filter((e) => DOM_PAUSE.test(e.name) && e.ts >= gc.ts && e.ts < end)
        .reduce((n, e) => n + (e.dur ?? 0), 0);
      return { dur: gc.dur ?? 0, dom, kind: String(gc.args?.type ?? '') };
    });
  const minors = inside.filter((e) => e.name === 'MinorGC').map((e) => e.dur ?? 0);
  return { majors, minors };
}

function printCollections(label: string, c: Collections, rounds: number): void {
  const pauses = c.majors.map((m) => m.dur);
  const total = pauses.reduce((n, d) => n + d, 0);
  console.log(`${label} (${rounds} rounds):`);
  console.log(
    `  major GCs       ${c.majors.length}, pause total ${ms1(total)} ms, longest ${ms1(Math.max(0, ...pauses))} ms`,
  );
  if (c.majors.length > 0)
    console.log(
      `  each (ms)       ${c.majors.map((m) => `${ms1(m.dur)} (DOM ${ms1(m.dom)})`).join(', ')}`,
    );
  const minorTotal = c.minors.reduce((n, d) => n + d, 0);
  console.log(
    `  minor GCs       ${c.minors.length}, pause total ${ms1(minorTotal)} ms, longest ${ms1(Math.max(0, ...c.minors))} ms`,
  );
}

interface SamplingNode {
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  selfSize: number;
  children: SamplingNode[];
}

/** Where a frame is: the game's own scripts, or the harness's (injected, evaluated) code. */
const isGame = (url: string) => url.startsWith('http');
const frameName = (f: SamplingNode['callFrame']) =>
  `${f.functionName || '(anonymous)'} ${f.url.split('/').pop() ?? ''}:${f.lineNumber + 1}:${f.columnNumber + 1}`;

/**
 * The allocation sampler's profile by function: self (a built-in's bytes given to the game's
 * function that called it) and inclusive (each function once per sample's stack), the game's
 * bytes apart from the harness's.
 */
function printAllocations(head: SamplingNode, turns: number, shown = 30): void {
  const self = new Map<string, number>();
  const inclusive = new Map<string, number>();
  let game = 0;
  let harness = 0;
  const walk = (n: SamplingNode, stack: SamplingNode['callFrame'][]) => {
    const path = [...stack, n.callFrame];
    if (n.selfSize > 0) {
      const own = [...path].reverse().find((f) => isGame(f.url));
      if (own) {
        game += n.selfSize;
        const builtin = isGame(n.callFrame.url) ? '' : `${n.callFrame.functionName || '?'} < `;
        const key = builtin + frameName(own);
        self.set(key, (self.get(key) ?? 0) + n.selfSize);
        for (const k of new Set(path.filter((f) => isGame(f.url)).map(frameName)))
          inclusive.set(k, (inclusive.get(k) ?? 0) + n.selfSize);
      } else harness += n.selfSize;
    }
    for (const c of n.children) walk(c, path);
  };
  walk(head, []);
  const kb = (v: number) => `${(v / turns / 1e3).toFixed(0).padStart(7)} KB`;
  console.log(
    `allocated per turn (sampled, collected objects included): game ${mb(game / turns)} MB, harness ${mb(harness / turns)} MB`,
  );
  console.log(' by function, self:');
  for (const [k, v] of [...self].sort((a, b) => b[1] - a[1]).slice(0, shown))
    console.log(`  ${kb(v)}  ${k}`);
  console.log(' by function, inclusive:');
  for (const [k, v] of [...inclusive].sort((a, b) => b[1] - a[1]).slice(0, shown * 2))
    console.log(`  ${kb(v)}  ${k}`);
}

async function main(): Promise<void> {
  if (!process.argv.includes('--no-build')) build();
  const stop = await servePreview(PORT);
  const browser = await launchBenchBrowser();
  try {
    const context = await browser.newContext(PHONE_CONTEXT);
    const page = await context.newPage();
    await page.addInitScript(seedRandom, Number(process.env.BENCH_SEED ?? 7));
    if (CHURN) await page.addInitScript({ content: countChurn });
    await openGame(page, PORT, log);
    await mouseOffPage(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
    const finger = touchTapper(cdp);
    const steps = new Map<string, { dom: number; n: number }>();
    let last: { label: string; heap: Heap } | null = null;
    // what each tap's work added to the DOM heap, read when the next tap comes (a major
    // collection between two reads makes it shrink: left out); minor ones leave it be
    const tap: typeof finger = STEPS
      ? async (target) => {
          const heap = await heapNow(cdp);
          if (last && heap.dom >= last.heap.dom) {
            const s = steps.get(last.label) ?? { dom: 0, n: 0 };
            s.dom += heap.dom - last.heap.dom;
            s.n += 1;
            steps.set(last.label, s);
          }
          last = { label: String(target), heap };
          await finger(target);
        }
      : finger;
    const chunks: Buffer[] = [];
    await browser.startTracing(page, { categories: CATEGORIES });

    const before = await settledHeap(cdp, page, 'gc:forced');
    if (CHURN) await readChurn(page);
    if (SAMPLE)
      await cdp.send('HeapProfiler.startSampling', {
        samplingInterval: 4096,
        includeObjectsCollectedByMajorGC: true,
        includeObjectsCollectedByMinorGC: true,
      });
    await page.evaluate(() => performance.mark('gc:turns'));
    const started = Date.now();
    const heaps: Heap[] = [];
    const churns: Churn[] = [];
    for (let i = 0; i < TURNS; i += 1) {
      log(`turn ${i + 1}`);
      await playTurn(page, tap);
      heaps.push(await heapNow(cdp));
      if (CHURN) churns.push(await readChurn(page));
    }
    const turnsTook = Date.now() - started;
    await page.evaluate(() => performance.mark('gc:turns end'));
    const profile = SAMPLE ? (await cdp.send('HeapProfiler.stopSampling')).profile : undefined;
    const after = await settledHeap(cdp, page, 'gc:forced again');

    // the floor: the harness's own look at a calm main screen, as at the end of every turn
    await page.evaluate(() => performance.mark('gc:idle'));
    const idleStarted = Date.now();
    for (let i = 0; Date.now() - idleStarted < turnsTook && i < 10 * TURNS; i += 1)
      await closeTurnPopups(page, undefined, tap);
    await page.evaluate(() => performance.mark('gc:idle end'));
    const idleRounds = Math.round((Date.now() - idleStarted) / 1000);
    chunks.push(await browser.stopTracing());

    if (process.env.BENCH_TRACE) writeFileSync(process.env.BENCH_TRACE, Buffer.concat(chunks));
    const events = (
      JSON.parse(Buffer.concat(chunks).toString('utf8')) as {
        traceEvents: TraceEvent[];
      }
    ).traceEvents;
    const main = mainThread(events);
    const at = marks(events);
    const span = (name: string) => [at.get(name) ?? 0, at.get(`${name} end`) ?? 0] as const;
    const turns = collectionsBetween(main, ...span('gc:turns'));
    const idle = collectionsBetween(main, ...span('gc:idle'));
    const forced = collectionsBetween(main, ...span('gc:forced again'));
    const forcedPause = Math.max(0, ...forced.majors.map((m) => m.dur));

    console.log(`Garbage collection over ${TURNS} turns at ${RATE}x CPU (production build)`);
    printCollections(`turns, ${(turnsTook / 1000).toFixed(0)} s`, turns, TURNS);
    printCollections(
      `floor: the harness polling the calm main screen, ${idleRounds} s`,
      idle,
      idleRounds,
    );
    const longest = Math.max(0, ...turns.majors.map((m) => m.dur));
    console.log(
      `floor: a forced full GC of the settled page ${ms1(forcedPause)} ms; longest turn major GC / it ${(longest / Math.max(forcedPause, 1)).toFixed(2)}`,
    );
    console.log(
      `heap after a full GC: JS ${mb(before.js)} → ${mb(after.js)} MB, DOM ${mb(before.dom)} → ${mb(after.dom)} MB, DOM nodes ${before.nodes} → ${after.nodes}, listeners ${before.listeners} → ${after.listeners}`,
    );
    console.log(`after each turn, JS heap (MB): ${heaps.map((h) => mb(h.js)).join(' ')}`);
    console.log(`after each turn, DOM heap (MB): ${heaps.map((h) => mb(h.dom)).join(' ')}`);
    console.log(`after each turn, DOM nodes: ${heaps.map((h) => h.nodes).join(' ')}`);
    if (profile) {
      // BENCH_SAMPLE=file.json keeps the profile too
      if (process.env.BENCH_SAMPLE?.endsWith('.json'))
        writeFileSync(process.env.BENCH_SAMPLE, JSON.stringify(profile));
      printAllocations(profile.head as SamplingNode, TURNS);
    }
    if (CHURN) churnSummary('turns', churns);
    if (STEPS) {
      console.log('what each tap added to the DOM heap until the next, per tap (KB), taps');
      for (const [k, v] of [...steps].sort((a, b) => b[1].dom - a[1].dom))
        console.log(
          `  ${(v.dom / v.n / 1e3).toFixed(0).padStart(6)} ${String(v.n).padStart(4)}  ${k}`,
        );
    }
    await context.close();
  } finally {
    await browser.close();
    stop();
  }
}

runBench(main);
