/**
 * One popup's own frames at 4x CPU, without a turn around it: the age popup opened and
 * cancelled ROUNDS times on the production build. Prints each tap's time to its next paint
 * (Event Timing) and, with BENCH_TRACE=1, the main thread's rendering work (style, layout,
 * paint, layerize, commit) in the 300 ms after each tap, from a Chromium trace. The floor is a
 * tap on a bare element over the game, in the same page and run.
 * BENCH_POPUP=opener,popup,close picks another popup by the test ids of its opener, its root and
 * its close control (e.g. appbar-reputation,rank-ladder,rank-ladder-close, which fades out);
 * BENCH_TOUCH=1 taps as a finger does (bench/touch_tap.ts) instead of the driver's click.
 * Usage: npx tsx bench/popup_frames_bench.ts [--no-build]
 */
import { writeFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { answerInterruptions, startNewGame } from '../e2e/play_steps';
import { launchBenchBrowser, PHONE_CONTEXT, runBench } from './bench_phone';
import { build, servePreview } from './bench_server';
import { mouseOffPage, touchTapper, type Tap as TapOn } from './touch_tap';
import { addBareElement, median, measureFloors, removeBareElement, worst } from './frames_press';
import { drainTaps, RELEASE_EVENTS, watchTaps, type Seen } from './tap_watch';

const PORT = Number(process.env.BENCH_PORT ?? 4194);
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 10);
const [OPENER, POPUP, CLOSE] = (process.env.BENCH_POPUP ?? 'age-button,age-popup,age-cancel').split(
  ',',
);
const STAGES = ['UpdateLayoutTree', 'Layout', 'PrePaint', 'Paint', 'Layerize', 'Commit'];

// a tap's time to its next paint is its release's: the finger's up events and the click the
// browser makes of them (a control may act on the release, with no click after it, or on the
// click; all three start at the release)
const drain = drainTaps;

/** A tap's time to its next paint and the longest task in the 300 ms after it. */
interface Tap {
  paint: number;
  task: number;
}
const tapOf = (d: Seen): Tap => ({
  paint: Math.max(0, ...d.taps),
  task: Math.max(0, ...d.longTasks),
});

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  cat?: string;
  args?: { name?: string };
}

/** The rendering stages' time on the main thread in the 300 ms after each mark named `name`. */
function stagesAfter(events: TraceEvent[], name: string): Map<string, number> {
  const main = new Set(
    events
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const marks = events.filter((e) => e.name === name && main.has(`${e.pid}:${e.tid}`));
  const out = new Map<string, number>();
  for (const m of marks)
    for (const e of events) {
      if (e.ph !== 'X' || !STAGES.includes(e.name) || !main.has(`${e.pid}:${e.tid}`)) continue;
      if (e.ts < m.ts || e.ts > m.ts + 300_000) continue;
      out.set(e.name, (out.get(e.name) ?? 0) + (e.dur ?? 0) / 1000 / marks.length);
    }
  return out;
}

const ms = (v: number) => (v < 16 ? '<16' : v.toFixed(0));

async function rounds(page: Page, tap: TapOn): Promise<{ open: Tap[]; close: Tap[] }> {
  const open: Tap[] = [];
  const close: Tap[] = [];
  for (let i = 0; i < ROUNDS; i += 1) {
    await drain(page);
    await page.evaluate(() => performance.mark('open'));
    await tap(page.getByTestId(OPENER!));
    await page.getByTestId(POPUP!).waitFor();
    open.push(tapOf(await drain(page)));
    await page.waitForTimeout(300);
    await page.evaluate(() => performance.mark('close'));
    await tap(page.getByTestId(CLOSE!));
    await page.getByTestId(POPUP!).waitFor({ state: 'detached' });
    close.push(tapOf(await drain(page)));
  }
  return { open, close };
}

async function main(): Promise<void> {
  if (!process.argv.includes('--no-build')) build();
  const stop = await servePreview(PORT);
  const browser = await launchBenchBrowser();
  try {
    const context = await browser.newContext({
      ...PHONE_CONTEXT,
      // the page's policy allows no inline style, which BENCH_CSS is
      bypassCSP: Boolean(process.env.BENCH_CSS),
    });
    const page = await context.newPage();
    await page.addInitScript(watchTaps, RELEASE_EVENTS);
    await answerInterruptions(page);
    await page.goto(`http://localhost:${PORT}/`);
    await page.getByTestId('intro-skip').click();
    await startNewGame(page);
    await page.waitForTimeout(2000);
    for (const id of ['consent-accept', 'coach-skip'])
      if (await page.getByTestId(id).isVisible()) await page.getByTestId(id).click();
    await page.waitForTimeout(1000);
    // BENCH_CSS: rules added over the game's own, to try a change of style without a build
    if (process.env.BENCH_CSS) await page.addStyleTag({ content: process.env.BENCH_CSS });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const traced = Boolean(process.env.BENCH_TRACE);
    if (traced)
      await browser.startTracing(page, {
        categories: [
          'devtools.timeline',
          'blink.user_timing',
          // the sampling profiler only for a kept trace: it slows what it samples
          ...(process.env.BENCH_TRACE?.endsWith('.json')
            ? ['disabled-by-default-devtools.timeline']
            : []),
          // BENCH_TRACE_LIGHT=1: a kept trace without it (tasks, frames and their stages only)
          ...(process.env.BENCH_TRACE?.endsWith('.json') && !process.env.BENCH_TRACE_LIGHT
            ? ['disabled-by-default-v8.cpu_profiler']
            : []),
          // e.g. disabled-by-default-devtools.timeline.invalidationTracking
          ...(process.env.BENCH_CATEGORIES?.split(',') ?? []),
        ],
      });
    const tap: TapOn = process.env.BENCH_TOUCH ? touchTapper(cdp) : (target) => target.click();
    if (process.env.BENCH_TOUCH) await mouseOffPage(page);
    const { open, close } = await rounds(page, tap);
    const buffer = traced ? await browser.stopTracing() : undefined;
    // BENCH_TRACE=file.json keeps the trace for bench/trace_tasks.ts
    if (buffer && process.env.BENCH_TRACE?.endsWith('.json'))
      writeFileSync(process.env.BENCH_TRACE, buffer);
    const events = buffer
      ? (JSON.parse(buffer.toString()) as { traceEvents: TraceEvent[] }).traceEvents
      : [];
    await addBareElement(page);
    // the floor is tapped the same way as the popup's controls
    const floors = await measureFloors(page, drain, tap);
    await removeBareElement(page);
    console.log(`The popup ${POPUP} at 4x CPU, ${ROUNDS} rounds (production build, Chromium)`);
    for (const [label, taps] of [
      ['open', open],
      ['cancel', close],
    ] as const) {
      const paints = taps.map((t) => t.paint);
      const tasks = taps.map((t) => t.task);
      console.log(
        `  ${label.padEnd(7)} tap to next paint  median ${ms(median(paints))} ms  worst ${ms(worst(paints))} ms  (${paints.map(ms).join(', ')})`,
      );
      console.log(
        `          longest task       median ${median(tasks).toFixed(0)} ms  worst ${worst(tasks).toFixed(0)} ms  (${tasks.map((t) => t.toFixed(0)).join(', ')})`,
      );
      if (traced) {
        const stages = stagesAfter(events, label === 'open' ? 'open' : 'close');
        const total = [...stages.values()].reduce((a, b) => a + b, 0);
        console.log(
          `          rendering per tap  ${total.toFixed(1)} ms: ${STAGES.map((s) => `${s} ${(stages.get(s) ?? 0).toFixed(1)}`).join(', ')}`,
        );
      }
    }
    console.log(`  floor   tap on a bare element  ${floors.tap.map(ms).join(', ')} ms`);
  } finally {
    await browser.close();
    stop();
  }
}

runBench(main);
