/**
 * Where each measured tap's time to its next paint goes, and the work its tasks did, from a
 * trace that `BENCH_TRACE=file.json npm run bench:frames` writes (BENCH_TRACE_LIGHT=1 and
 * BENCH_TRACE_NO_STACKS=1 keep the trace's own cost low). For each finger's release (the
 * pointerup Event Timing names, with the bench's mark of what it hit): the wait before the page
 * heard it, the handlers, the frame up to its commit and the commit to the paint; and, in the
 * main thread's tasks from the release to that commit, the elements styled, the layouts and the
 * objects they laid out, and the style, layout and script milliseconds. Counts do not change
 * with the machine's load; the milliseconds do.
 * Usage: tsx bench/tap_phases.ts file.json [text of the taps shown, e.g. popup-close]
 */
import {
  noWork,
  readTraceEvents,
  rendererMainThreads,
  workIn,
  type TraceEvent,
  type TraceWork,
} from './trace_file';

const [file, only] = process.argv.slice(2);
if (!file) throw new Error('usage: tsx bench/tap_phases.ts trace.json [tap text]');
const events = readTraceEvents(file);
const main = rendererMainThreads(events);
const onMain = events
  .filter((e) => e.ph === 'X' && main.has(`${e.pid}:${e.tid}`))
  .sort((a, b) => a.ts - b.ts);
const marks = events
  .filter((e) => e.cat?.includes('user_timing') && e.name.startsWith('tap '))
  .sort((a, b) => a.ts - b.ts);

interface Timing {
  readonly type: string;
  readonly timeStamp: number;
  readonly enqueuedToMainThreadTime: number;
  readonly processingStart: number;
  readonly processingEnd: number;
  readonly commitFinishTime?: number;
  readonly duration: number;
}

// one entry per release (the trace repeats a timing's begin for each of its listeners)
const releases = new Map<number, { at: number; t: Timing }>();
for (const e of events) {
  const t = e.args?.data as Timing | undefined;
  if (e.name !== 'EventTiming' || e.ph !== 'b' || t?.type !== 'pointerup') continue;
  if (!releases.has(t.timeStamp)) releases.set(t.timeStamp, { at: e.ts, t });
}

const f = (v: number) => v.toFixed(1).padStart(5);
const totals = new Map<string, { n: number; work: TraceWork; paint: number }>();
console.log(
  'tap (what the release hit)                      wait  hand frame paint |  total  styled layouts(objs)  style layout script',
);
for (const { at, t } of [...releases.values()].sort((a, b) => a.at - b.at)) {
  const mark = marks.filter((m: TraceEvent) => m.ts <= at + 50_000).at(-1);
  const name = mark?.name.replace(/^tap /, '') ?? '?';
  if (name.startsWith('?') || (only && !name.includes(only))) continue;
  const commit = t.commitFinishTime ?? t.timeStamp + t.duration;
  // the trace's clock for the release's start: the event's entry was traced at its dispatch
  const from = at - (t.processingStart - t.timeStamp) * 1000;
  const work = workIn(onMain, from, from + (commit - t.timeStamp) * 1000);
  console.log(
    `${name.slice(0, 46).padEnd(46)} ${f(t.enqueuedToMainThreadTime - t.timeStamp)} ${f(t.processingEnd - t.processingStart)} ${f(commit - t.processingEnd)} ${f(t.timeStamp + t.duration - commit)} | ${f(t.duration)}  ${String(work.styled).padStart(6)} ${String(work.layouts).padStart(4)}(${String(work.laidOut).padStart(4)})   ${f(work.style)}  ${f(work.layout)}  ${f(work.script)}`,
  );
  const key = name.replace(/-\d+ /, '-n ');
  const sum = totals.get(key) ?? { n: 0, paint: 0, work: noWork() };
  sum.n += 1;
  sum.paint += t.duration;
  for (const k of Object.keys(sum.work) as (keyof TraceWork)[]) sum.work[k] += work[k];
  totals.set(key, sum);
}
console.log(
  '\nby tap, per tap: tap to paint, elements styled, objects laid out, style/layout/script ms',
);
for (const [k, s] of [...totals].sort((a, b) => b[1].paint / b[1].n - a[1].paint / a[1].n))
  console.log(
    `  ${k.slice(0, 46).padEnd(46)} x${String(s.n).padStart(2)} ${f(s.paint / s.n)} ms  styled ${(s.work.styled / s.n).toFixed(0).padStart(3)}  laid out ${(s.work.laidOut / s.n).toFixed(0).padStart(4)}  ${f(s.work.style / s.n)} ${f(s.work.layout / s.n)} ${f(s.work.script / s.n)}`,
  );
