import { readFileSync } from 'node:fs';

/** One event of a Chromium performance trace, as the trace readers use it. */
export interface TraceEvent {
  readonly name: string;
  readonly cat?: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly id?: string;
  readonly args?: { name?: string; type?: string; data?: Record<string, unknown> };
}

/** The events of a trace file, whether written as a bare list or as `{ traceEvents }`. */
export function readTraceEvents(file: string): TraceEvent[] {
  const raw = JSON.parse(readFileSync(file, 'utf8')) as
    { traceEvents?: TraceEvent[] } | TraceEvent[];
  return Array.isArray(raw) ? raw : (raw.traceEvents ?? []);
}

/** The pid/tid keys of the page's main threads. */
export function rendererMainThreads(events: readonly TraceEvent[]): Set<string> {
  return new Set(
    events
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
}

/** What the main thread did between two trace times, counted as well as timed (ms). */
export interface TraceWork {
  tasks: number;
  longest: number;
  over50: number;
  /** elements styled, in `styles` style passes */
  styled: number;
  styles: number;
  /** objects laid out, in `layouts` layouts */
  laidOut: number;
  layouts: number;
  script: number;
  style: number;
  layout: number;
  paint: number;
  layerize: number;
}

export const noWork = (): TraceWork => ({
  tasks: 0,
  longest: 0,
  over50: 0,
  styled: 0,
  styles: 0,
  laidOut: 0,
  layouts: 0,
  script: 0,
  style: 0,
  layout: 0,
  paint: 0,
  layerize: 0,
});

// script counted once, outermost: a timer's or a handler's calls are inside it, and so is what
// it forces (a forced style counts as style and as script)
const SCRIPT = new Set([
  'FunctionCall',
  'EvaluateScript',
  'RunMicrotasks',
  'TimerFire',
  'EventDispatch',
]);

/** The work of the main thread's complete events starting in [from, to); `onMain` sorted by time. */
export function workIn(onMain: readonly TraceEvent[], from: number, to: number): TraceWork {
  const w = noWork();
  let scriptEnd = -Infinity;
  for (const e of onMain) {
    if (e.ph !== 'X' || e.ts < from || e.ts >= to) continue;
    const ms = (e.dur ?? 0) / 1000;
    const data = e.args as
      { elementCount?: number; beginData?: { dirtyObjects?: number } } | undefined;
    if (e.name === 'RunTask') {
      w.tasks += 1;
      w.longest = Math.max(w.longest, ms);
      if (ms > 50) w.over50 += 1;
    } else if (SCRIPT.has(e.name)) {
      if (e.ts < scriptEnd) continue;
      w.script += ms;
      scriptEnd = e.ts + (e.dur ?? 0);
    } else if (e.name === 'UpdateLayoutTree') {
      w.styles += 1;
      w.style += ms;
      w.styled += Number(data?.elementCount ?? 0);
    } else if (e.name === 'Layout') {
      w.layouts += 1;
      w.layout += ms;
      w.laidOut += Number(data?.beginData?.dirtyObjects ?? 0);
    } else if (e.name === 'Paint') w.paint += ms;
    else if (e.name === 'Layerize') w.layerize += ms;
  }
  return w;
}
