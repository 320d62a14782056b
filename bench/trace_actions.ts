/**
 * The work of each measured action of a trace, counted rather than timed: for every action the
 * bench marked (performance.mark before its tap), the main thread's tasks up to `window` ms after
 * the mark, with the elements styled, the layouts and the objects they laid out, and the traced
 * script, style, layout, paint and layerize time; then the same summed per kind of action. On a
 * shared machine the times are noisy, the counts are not. Reads the trace that BENCH_TRACE writes
 * (bench/jobs_shop_frames_bench.ts, bench/frames_bench.ts).
 * Usage: tsx bench/trace_actions.ts trace.json [action substring] [window ms, default 700]
 */
import {
  noWork,
  readTraceEvents,
  rendererMainThreads,
  workIn,
  type TraceEvent,
  type TraceWork,
} from './trace_file';

const [file, only, windowArg] = process.argv.slice(2);
if (!file) throw new Error('usage: tsx bench/trace_actions.ts trace.json [action] [window ms]');
const WINDOW_US = Number(windowArg ?? 700) * 1000;
// BENCH_TASKS=ms: also each task of at least that long, by offset from the mark and by its work
const TASK_US = Number(process.env.BENCH_TASKS ?? Infinity) * 1000;

const events = readTraceEvents(file);
const main = rendererMainThreads(events);
const onMain = events
  .filter((e) => main.has(`${e.pid}:${e.tid}`))
  .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
const marks = onMain.filter((e) => e.cat === 'blink.user_timing' && e.ph !== 'X');

const f = (v: number) => v.toFixed(1).padStart(6);
const line = (w: TraceWork, n = 1) =>
  `tasks ${(w.tasks / n).toFixed(0).padStart(3)} longest ${f(w.longest)} over50 ${w.over50}` +
  ` | styled ${(w.styled / n).toFixed(0).padStart(5)} in ${(w.styles / n).toFixed(1)}` +
  ` | layouts ${(w.layouts / n).toFixed(1)} objects ${(w.laidOut / n).toFixed(0).padStart(5)}` +
  ` | ms script ${f(w.script / n)} style ${f(w.style / n)} layout ${f(w.layout / n)}` +
  ` paint ${f(w.paint / n)} layerize ${f(w.layerize / n)}`;

const byKind = new Map<string, { w: TraceWork; n: number }>();
marks.forEach((m, i) => {
  if (only && !m.name.includes(only)) return;
  const next = marks[i + 1]?.ts ?? Infinity;
  const w = workIn(onMain, m.ts, Math.min(next, m.ts + WINDOW_US));
  console.log(`${m.name.padEnd(18)} ${line(w)}`);
  for (const t of onMain) {
    if (t.name !== 'RunTask' || t.ts < m.ts || t.ts >= Math.min(next, m.ts + WINDOW_US)) continue;
    if ((t.dur ?? 0) < TASK_US) continue;
    const at = ((t.ts - m.ts) / 1000).toFixed(0).padStart(5);
    console.log(`  +${at} ms ${line(workIn(onMain, t.ts, t.ts + (t.dur ?? 0)))}`);
  }
  const sum = byKind.get(m.name) ?? { w: noWork(), n: 0 };
  for (const k of Object.keys(w) as (keyof TraceWork)[])
    sum.w[k] = k === 'longest' ? Math.max(sum.w[k], w[k]) : sum.w[k] + w[k];
  sum.n += 1;
  byKind.set(m.name, sum);
});
console.log('\nmean per action (longest: the worst)');
for (const [name, { w, n }] of byKind) {
  console.log(`${name.padEnd(18)} (${n}) ${line(w, n)}`);
}

export type { TraceEvent };
