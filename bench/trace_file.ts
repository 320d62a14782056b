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
