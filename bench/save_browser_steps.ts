/**
 * Where the page's time of a browser save goes, step by step, in one page:
 * the saves of `npm run bench:save:browser`, each after a quiet pause, with a
 * clock read as each layer is entered (the box, its file, the frame
 * appender, the file system's call, the shared call) and as the answer wakes
 * the page. Prints, for each kind of save, the median time from the start of
 * the save to each step, the page's work up to the shared call written and
 * the worker woken, and its work from the answer's wake to the end. The
 * layers are watched by wrapping their methods, so the figures run a little
 * high; a page that is not cross-origin isolated has no shared calls to time.
 * Usage: [VARIANTS=full,two] tsx bench/save_browser_steps.ts [saves] [rate]
 */
import { openSaveBench } from './save_bench_open';

const PORT = Number(process.env.BENCH_PORT ?? 5192);
const SAVES = Number(process.argv[2] ?? 40);
const RATE = Number(process.argv[3] ?? 1);
const VARIANTS = (process.env.VARIANTS ?? 'full,two').split(',');
/** The first saves warm the code, as the bench's own rounds do. */
const WARM = 5;

interface Timed {
  /** The steps reached, by name, in ms from the save's start. */
  steps: [string, number][];
  sent: number;
  afterWake: number;
}

declare global {
  interface Window {
    timedSave?: (variant: string, round: number) => Promise<Timed>;
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1] ?? 0;

async function main(): Promise<void> {
  const { page, close } = await openSaveBench(PORT);
  try {
    // the test runner names its functions with a helper the page does not have
    await page.evaluate('window.__name = (f) => f');
    await page.evaluate(watchLayers);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
    const timed = new Map<string, Timed[]>();
    for (let round = 0; round < SAVES; round++) {
      for (const variant of VARIANTS) {
        const t = await page.evaluate(([v, r]) => window.timedSave!(v, r), [
          variant,
          round,
        ] as const);
        if (round >= WARM) timed.set(variant, [...(timed.get(variant) ?? []), t]);
      }
    }
    console.log(
      `${RATE}× CPU, medians over ${SAVES - WARM} saves of each kind, ms from the save's start`,
    );
    for (const [variant, runs] of timed) {
      // the n-th step of each save, named as in the save that reached it last
      const steps: string[] = [];
      for (let n = 0; n < Math.max(...runs.map((r) => r.steps.length)); n++) {
        const at = runs.filter((r) => r.steps.length > n).map((r) => r.steps[n]!);
        steps.push(`${at[at.length - 1]![0]} ${median(at.map(([, ms]) => ms)).toFixed(3)}`);
      }
      console.log(`${variant}: ${steps.join(', ')}`);
      console.log(
        `${variant}: up to the call sent ${median(runs.map((r) => r.sent)).toFixed(3)} ms, ` +
          `from the answer's wake ${median(runs.map((r) => r.afterWake)).toFixed(3)} ms`,
      );
    }
  } finally {
    await close();
  }
}

/** In the page: wraps the layers' methods to read the clock, and sets up `timedSave`. */
async function watchLayers(): Promise<void> {
  type Methods = Record<string, (...args: unknown[]) => unknown>;
  const internals = (
    window as unknown as { saveBenchInternals: () => { fs: unknown; box: unknown } }
  ).saveBenchInternals();
  const steps: [string, number][] = [];
  const clock = { sent: 0, woken: 0 };
  const wrap = (target: unknown, name: string, step: string, after?: keyof typeof clock) => {
    const o = target as Methods;
    const f = o[name]!.bind(o);
    o[name] = (...args: unknown[]) => {
      steps.push([step, performance.now()]);
      const result = f(...args);
      if (after) clock[after] = performance.now();
      return result;
    };
  };
  const fs = internals.fs as { sharedCalls?: unknown; replies?: unknown };
  const box = internals.box as Methods & { file(): Promise<unknown> };
  const file = (await box.file()) as { appender: unknown };
  if (!fs.sharedCalls || !fs.replies) throw new Error('The page shares no memory with its worker.');
  wrap(box, 'putAll', 'box.putAll');
  wrap(file, 'write', 'file.write');
  wrap(file, 'appendFrames', 'file.appendFrames');
  wrap(file.appender, 'append', 'appender.append');
  wrap(fs, 'call', 'fs.call');
  wrap(fs.sharedCalls, 'send', 'sharedCalls.send', 'sent');
  // the short way of the common save, where the build has it
  const has = (o: unknown, name: string) => typeof (o as Methods)[name] === 'function';
  if (has(file, 'appendNow')) wrap(file, 'appendNow', 'file.appendNow');
  if (has(file.appender, 'appendNow')) wrap(file.appender, 'appendNow', 'appender.appendNow');
  if (has(fs, 'appendFramesNow')) wrap(fs, 'appendFramesNow', 'fs.appendFramesNow');
  if (has(fs.sharedCalls, 'sendNow'))
    wrap(fs.sharedCalls, 'sendNow', 'sharedCalls.sendNow', 'sent');
  const replies = fs.replies as Methods;
  const answerAt = replies.answerAt!.bind(replies);
  replies.answerAt = (...args: unknown[]) => {
    clock.woken = performance.now();
    return answerAt(...args);
  };
  window.timedSave = async (variant, round) => {
    window.saveBenchVariant = variant;
    window.saveBench!.change(round);
    await new Promise((resolve) => setTimeout(resolve, 40));
    steps.length = 0;
    const start = performance.now();
    await window.saveBench!.save(round);
    const end = performance.now();
    return {
      steps: steps.map(([step, at]) => [step, at - start]),
      sent: clock.sent - start,
      afterWake: end - clock.woken,
    };
  };
}

await main();
