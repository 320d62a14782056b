/**
 * What the major garbage collections of a Chromium performance trace spent their pause on: for
 * each one on a page's main thread of at least `min ms` (default 20), its length, the action
 * and tap it came after (the frames bench's marks), and its phases of a millisecond or more,
 * V8's and the DOM heap's (cppgc), each summed over the pause, longest first: marking, weak
 * processing, compaction, sweeping (a phase holds those traced inside it).
 * Reads the trace `BENCH_TRACE=file.json npm run bench:frames` (or bench/turn_gc_bench.ts)
 * writes. Usage: tsx bench/gc_pauses.ts trace.json [min ms]
 */
import { readTraceEvents, rendererMainThreads, type TraceEvent } from './trace_file';

const [file, minArg] = process.argv.slice(2);
if (!file) throw new Error('usage: tsx bench/gc_pauses.ts trace.json [min ms]');
const MIN_US = Number(minArg ?? 20) * 1000;
const SHOWN_US = 1000;

const events = readTraceEvents(file);
const mainThreads = rendererMainThreads(events);
const onMain = events
  .filter((e) => mainThreads.has(`${e.pid}:${e.tid}`))
  .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
const spans = onMain.filter((e) => e.ph === 'X');
const marks = onMain.filter((e) => e.ph === 'I' && e.cat?.includes('user_timing'));
const ms = (us: number) => (us / 1000).toFixed(1);

const majors = spans.filter((e) => e.name === 'MajorGC' && (e.dur ?? 0) >= MIN_US);
console.log(`${majors.length} major collections of ${ms(MIN_US)} ms or more on the page's thread`);
for (const gc of majors) {
  const end = gc.ts + (gc.dur ?? 0);
  const before = marks.filter((m) => m.ts <= gc.ts);
  const action = before.filter((m) => !m.name.startsWith('tap ')).at(-1)?.name ?? '?';
  const tap = before.filter((m) => m.name.startsWith('tap ')).at(-1)?.name ?? '';
  console.log(
    `\n${ms(gc.dur ?? 0)} ms (${gc.args?.type ?? '?'}) after ${action}${tap ? `, ${tap}` : ''}`,
  );
  // each phase's time, summed over its times in the pause (once where a phase holds itself)
  const total = new Map<string, { us: number; n: number }>();
  const open: TraceEvent[] = [];
  for (const e of spans) {
    if (e === gc || e.ts < gc.ts || e.ts >= end) continue;
    while (open.length > 0 && open.at(-1)!.ts + (open.at(-1)!.dur ?? 0) <= e.ts) open.pop();
    if (!open.some((o) => o.name === e.name)) {
      const t = total.get(e.name) ?? { us: 0, n: 0 };
      t.us += e.dur ?? 0;
      t.n += 1;
      total.set(e.name, t);
    }
    open.push(e);
  }
  for (const [name, t] of [...total].sort((a, b) => b[1].us - a[1].us))
    if (t.us >= SHOWN_US)
      console.log(`  ${ms(t.us).padStart(6)}  ${name}${t.n > 1 ? ` (${t.n}x)` : ''}`);
}
