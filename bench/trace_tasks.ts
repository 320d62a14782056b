/**
 * What the long tasks of a Chromium performance trace are made of: for every task over 50 ms on
 * a page's main thread, its time by trace event (script, layout, style, paint, GC …) and the
 * functions the sampling profiler saw most, by self and by inclusive time. Reads the trace that
 * `BENCH_TRACE=file.json npm run bench:frames` writes; a build made with `--minify false` gives
 * readable names. Usage: tsx bench/trace_tasks.ts file.json [min ms] [tasks]
 */
import { readTraceEvents, rendererMainThreads, type TraceEvent } from './trace_file';

interface CallFrame {
  readonly functionName: string;
  readonly url: string;
  readonly lineNumber: number;
}

/**
 * `parent` holds a `nodeTable` key (pid, profile id and node id joined by colons), not the bare
 * number the trace gives, so a walk up the stack is one map lookup per step.
 */
interface ProfileNode {
  readonly id: number;
  readonly callFrame: CallFrame;
  readonly parent?: string;
}

const [file, minArg, countArg] = process.argv.slice(2);
if (!file) throw new Error('usage: tsx bench/trace_tasks.ts trace.json [min ms] [tasks]');
/**
 * Trace times are in microseconds, the argument in milliseconds: an argument of 20 becomes 20000.
 */
const MIN_US = Number(minArg ?? 50) * 1000;
/**
 * Limits only the task-by-task printout; the totals further down take in every long task.
 */
const SHOWN = Number(countArg ?? 40);

const events = readTraceEvents(file);

const mainThreads = rendererMainThreads(events);
/**
 * On equal starts the longer event comes first, so a parent stands before a child that begins with
 * it. The nesting stack in `byEvent` depends on this order.
 */
const onMain = events
  .filter((e) => e.ph === 'X' && mainThreads.has(`${e.pid}:${e.tid}`))
  .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));

/** The samples of the CPU profile: when, and which node was on top. */
function profileSamples(): { at: number; node: string; thread: string }[] {
  const samples: { at: number; node: string; thread: string }[] = [];
  const threads = new Map<string, string>();
  const clock = new Map<string, number>();
  // Goes through the events in file order. A `Profile` event sets the start time and thread for
  // the chunks after it with the same pid and id; a chunk without one counts from 0 and keeps its
  // own thread.
  for (const e of events) {
    const data = e.args?.data;
    if (e.name === 'Profile' && data) {
      clock.set(`${e.pid}:${e.id}`, Number(data.startTime));
      threads.set(`${e.pid}:${e.id}`, `${e.pid}:${e.tid}`);
    }
    if (e.name !== 'ProfileChunk' || !data) continue;
    const cpu = data.cpuProfile as
      | { nodes?: (Omit<ProfileNode, 'parent'> & { parent?: number })[]; samples?: number[] }
      | undefined;
    // Node ids are unique only within one profile, so the key adds the pid and profile id. Nodes
    // stay in the table across chunks, since later samples can refer to nodes sent earlier.
    for (const n of cpu?.nodes ?? [])
      nodeTable.set(`${e.pid}:${e.id}:${n.id}`, {
        ...n,
        parent: n.parent === undefined ? undefined : `${e.pid}:${e.id}:${n.parent}`,
      });
    const deltas = (data.timeDeltas as number[] | undefined) ?? [];
    const key = `${e.pid}:${e.id}`;
    // Each delta is counted from the sample before it, even across chunks. With a start of 1000
    // and deltas 200 and 300 the samples fall at 1200 and 1500, and the next chunk goes on from
    // 1500.
    let t = clock.get(key) ?? 0;
    (cpu?.samples ?? []).forEach((node, i) => {
      t += deltas[i] ?? 0;
      samples.push({
        at: t,
        node: `${key}:${node}`,
        thread: threads.get(key) ?? `${e.pid}:${e.tid}`,
      });
    });
    clock.set(key, t);
  }
  return samples;
}
/**
 * Must be initialised before `profileSamples()` runs, because that call fills it as a side effect;
 * the other way round it would throw.
 */
const nodeTable = new Map<string, ProfileNode>();
const samples = profileSamples();

/**
 * Builds the name that samples are grouped by. Profile line numbers start at 0, hence the + 1. A
 * frame without a url gets no location and, after the trim, no trailing space, which the patterns
 * in `component` and `byPhase` rely on.
 */
function label(node: ProfileNode | undefined): string {
  if (!node) return '?';
  const f = node.callFrame;
  const where = f.url ? `${f.url.split('/').pop()}:${f.lineNumber + 1}` : '';
  return `${f.functionName || '(anonymous)'} ${where}`.trim();
}

function top(map: Map<string, number>, n: number, total: number): string {
  return [...map]
    .sort((a, b) => b[1] - a[1])
    .slice(0, n)
    .map(
      ([k, v]) =>
        `      ${(v / 1000).toFixed(1).padStart(6)} ms ${((100 * v) / total).toFixed(0).padStart(3)}%  ${k}`,
    )
    .join('\n');
}

/** Self time by event name inside a task, nested events taken out of their parents. */
function byEvent(task: TraceEvent): Map<string, number> {
  const end = task.ts + (task.dur ?? 0);
  // The task itself is left out, so time in it that no nested event covers appears nowhere in the
  // result.
  const inside = onMain.filter(
    (e) => e !== task && e.tid === task.tid && e.pid === task.pid && e.ts >= task.ts && e.ts < end,
  );
  const self = new Map<string, number>();
  const stack: { e: TraceEvent; end: number; child: number }[] = [];
  // Pops the events that ended by `until` and books their own time. A parent of 100 with a child
  // of 30 gets 70.
  const close = (until: number) => {
    while (stack.length > 0 && stack.at(-1)!.end <= until) {
      const s = stack.pop()!;
      const own = (s.e.dur ?? 0) - s.child;
      const key =
        s.e.name === 'EventDispatch' ? `EventDispatch ${String(s.e.args?.data?.type)}` : s.e.name;
      self.set(key, (self.get(key) ?? 0) + own);
      // The parent is charged the child's full duration, not its self time, as the grandchildren
      // are already inside it.
      if (stack.length > 0) stack.at(-1)!.child += s.e.dur ?? 0;
    }
  };
  for (const e of inside) {
    close(e.ts);
    stack.push({ e, end: e.ts + (e.dur ?? 0), child: 0 });
  }
  // No later event is left to push these out, so the ones still open are closed here; without it
  // their time would be lost.
  close(Infinity);
  return self;
}

function byFunction(task: TraceEvent): { self: Map<string, number>; total: Map<string, number> } {
  const end = task.ts + (task.dur ?? 0);
  const self = new Map<string, number>();
  const total = new Map<string, number>();
  const inTask = samples.filter(
    (s) => s.thread === `${task.pid}:${task.tid}` && s.at >= task.ts && s.at < end,
  );
  inTask.forEach((s, i) => {
    // A sample stands for the time until the next one, the last for the time until the task ends.
    // Samples at 100, 400 and 900 in a task ending at 1000 weigh 300, 500 and 100.
    const weight = (inTask[i + 1]?.at ?? end) - s.at;
    const node = nodeTable.get(s.node);
    const name = label(node);
    // Skipped only after weighing, so idle time is dropped and not added to the sample before it.
    if (name.startsWith('(idle)') || name.startsWith('(program)')) return;
    self.set(name, (self.get(name) ?? 0) + weight);
    // A recursive function is on the stack several times but gets the sample's weight once, which
    // keeps its inclusive time within the task's.
    const seen = new Set<string>();
    for (let n = node; n; n = n.parent === undefined ? undefined : nodeTable.get(n.parent)) {
      const k = label(n);
      if (seen.has(k)) continue;
      seen.add(k);
      total.set(k, (total.get(k) ?? 0) + weight);
    }
  });
  return { self, total };
}

const tasks = onMain.filter((e) => e.name === 'RunTask' && (e.dur ?? 0) >= MIN_US);
const t0 = onMain[0]?.ts ?? 0;
// the bench's marks: which action a task belongs to
const marks = events
  .filter(
    (e) => e.cat === 'blink.user_timing' && mainThreads.has(`${e.pid}:${e.tid}`) && e.ph !== 'X',
  )
  .sort((a, b) => a.ts - b.ts);
/**
 * The latest mark at or before `ts`, or an empty string ahead of the first mark; relies on `marks`
 * being sorted.
 */
const actionAt = (ts: number) => marks.filter((m) => m.ts <= ts).at(-1)?.name ?? '';
console.log(`${tasks.length} tasks over ${MIN_US / 1000} ms`);
/**
 * Drops a bundle's hash for display only, so `index-AbCd1234.js:10` prints as `index:10`. Times
 * are rounded to whole milliseconds.
 */
const short = (map: Map<string, number>, n: number, keep: (k: string) => boolean = () => true) =>
  [...map]
    .filter(([k]) => keep(k))
    .sort((a, b) => b[1] - a[1])
    .slice(0, n)
    .map(([k, v]) => `${k.replace(/-[\w-]{8}\.js/, '')} ${(v / 1000).toFixed(0)}`)
    .join(', ');
/**
 * Accepts a capitalised name with a lowercase letter in it, followed by a space. The space is
 * there only if the label has a location, so built-ins such as `Map` are left out.
 */
const component = (k: string) => /^[A-Z]\w*[a-z]\w* /.test(k);
/** Sampled time by what it was part of: the text fitting, React's render or commit, or else. */
function byPhase(task: TraceEvent): Map<string, number> {
  const end = task.ts + (task.dur ?? 0);
  const out = new Map<string, number>();
  const inTask = samples.filter(
    (s) => s.thread === `${task.pid}:${task.tid}` && s.at >= task.ts && s.at < end,
  );
  inTask.forEach((s, i) => {
    const weight = (inTask[i + 1]?.at ?? end) - s.at;
    const stack: string[] = [];
    for (
      let n = nodeTable.get(s.node);
      n;
      n = n.parent === undefined ? undefined : nodeTable.get(n.parent)
    )
      stack.push(label(n));
    if (stack[0]?.startsWith('(idle)') || stack[0]?.startsWith('(program)')) return;
    const has = (re: RegExp) => stack.some((f) => re.test(f));
    // The first match anywhere on the stack wins, so fitting done during a render counts as `fit`,
    // and no sample is counted twice. If nothing matches, the phase is named after the outermost
    // frame below the root, `stack` running from the innermost frame outwards.
    const phase = has(/^flush fit_to_box/)
      ? 'fit'
      : has(/^(expectHitTarget|listener) ?$/)
        ? 'harness'
        : has(/howler/)
          ? 'sound'
          : has(/^commitRoot /)
            ? 'commit'
            : has(/^(renderRootSync|renderRootConcurrent) /)
              ? 'render'
              : `js ${(stack.at(-2) ?? stack[0] ?? '?').replace(/-[\w-]{8}\.js/, '')}`;
    out.set(phase, (out.get(phase) ?? 0) + weight);
  });
  return out;
}

// Takes the earliest tasks, not the longest, since `tasks` keeps the start order of `onMain`.
for (const task of tasks.slice(0, SHOWN)) {
  const dur = task.dur ?? 0;
  const at = ((task.ts - t0) / 1000).toFixed(0);
  const f = byFunction(task);
  console.log(`\n${at} ms [${actionAt(task.ts)}] ${(dur / 1000).toFixed(0)} ms`);
  console.log(`   events: ${short(byEvent(task), 5)}`);
  console.log(`   phases: ${short(byPhase(task), 6)}`);
  console.log(`   self: ${short(f.self, 6)}`);
  console.log(`   components: ${short(f.total, 8, component)}`);
}

// all long tasks together: where their time goes
const allSelf = new Map<string, number>();
const allTotal = new Map<string, number>();
const allEvents = new Map<string, number>();
let allDur = 0;
for (const task of tasks) {
  allDur += task.dur ?? 0;
  const f = byFunction(task);
  for (const [k, v] of f.self) allSelf.set(k, (allSelf.get(k) ?? 0) + v);
  for (const [k, v] of f.total) allTotal.set(k, (allTotal.get(k) ?? 0) + v);
  for (const [k, v] of byEvent(task)) allEvents.set(k, (allEvents.get(k) ?? 0) + v);
}
console.log(`\nall ${tasks.length} long tasks: ${(allDur / 1000).toFixed(0)} ms`);
console.log('   events (self):');
console.log(top(allEvents, 12, allDur));
console.log('   functions (self):');
console.log(top(allSelf, 25, allDur));
console.log('   functions (inclusive):');
// Inclusive times overlap, a caller's containing its callees', so these shares can add up to far
// more than 100%.
console.log(top(allTotal, 60, allDur));

// the collections' pauses on the main thread, V8's heap and the DOM's (cppgc) parts of each;
// the trace has them when it was taken with the bench's GC categories
// CustomCallbacksProcessing is part of AtomicWeak
const DOM_PARTS = [
  'CppGC.AtomicCompact',
  'CppGC.AtomicWeak',
  'CppGC.CustomCallbacksProcessing',
  'CppGC.SweepInvokePreFinalizers',
];
/**
 * Covers the whole trace, not just the long tasks.
 */
const majors = onMain.filter((e) => e.name === 'MajorGC');
const minors = onMain.filter((e) => e.name === 'MinorGC');
const ms1 = (us: number) => (us / 1000).toFixed(1);
console.log(`\ngarbage collections: ${majors.length} major, ${minors.length} minor`);
// The 0 in `Math.max` makes the longest pause 0.0 when there were no minor collections, instead of
// -Infinity.
console.log(
  `   minor: total ${ms1(minors.reduce((n, e) => n + (e.dur ?? 0), 0))} ms, longest ${ms1(Math.max(0, ...minors.map((e) => e.dur ?? 0)))} ms`,
);
for (const gc of majors) {
  const end = gc.ts + (gc.dur ?? 0);
  const part = (name: string) =>
    onMain
      .filter((e) => e.name === name && e.ts >= gc.ts && e.ts < end)
      .reduce((n, e) => n + (e.dur ?? 0), 0);
  const data = gc.args as {
    type?: string;
    usedHeapSizeBefore?: number;
    usedHeapSizeAfter?: number;
  };
  const mb = (b?: number) => ((b ?? 0) / 1e6).toFixed(1);
  console.log(
    `   major ${ms1(gc.dur ?? 0)} ms [${actionAt(gc.ts)}] ${data.type ?? ''}, JS heap ${mb(data.usedHeapSizeBefore)} → ${mb(data.usedHeapSizeAfter)} MB`,
  );
  // `slice(6)` cuts the `CppGC.` prefix, leaving for example `AtomicWeak`.
  console.log(
    `      DOM heap: ${DOM_PARTS.map((p) => `${p.slice(6)} ${ms1(part(p))}`).join(', ')}`,
  );
}
