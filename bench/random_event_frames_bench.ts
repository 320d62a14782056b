/**
 * The life event's own taps at 4x CPU, inside real turns: each answer (a button of the event's
 * question) and each close of its end, on the production build in Chromium. Plays BENCH_TURNS
 * turns of a new game from a fixed seed (BENCH_SEED), so two builds answer the same events, and
 * prints for each kind of tap its time to the next paint (Event Timing, the release's events)
 * and the longest of its long tasks (50 ms or more, a dash for none) in the half second after
 * it, whatever the task is: the answer's slices after its first paint count too. The floor is the same finger's tap on a bare element with
 * no handlers over the game, in the same page and run.
 * Usage: BENCH_PORT=n npx tsx bench/random_event_frames_bench.ts [--no-build]
 */
import type { Page } from 'playwright-core';
import { CLOSE_CONTROL } from '../e2e/play_steps';
import { launchBenchBrowser, runBench } from './bench_phone';
import { build, servePreview } from './bench_server';
import { addBareElement, median, measureFloors, removeBareElement, worst } from './frames_press';
import type { Tap } from './touch_tap';
import { drainTaps, RELEASE_EVENTS, watchTaps } from './tap_watch';
import { openSlowGame } from './turn_play';

const PORT = Number(process.env.BENCH_PORT ?? 4195);
const TURNS = Number(process.env.BENCH_TURNS ?? 10);
const EVENT_ROUTE = 'randomEventScreen';

const drain = drainTaps;

interface Measured {
  paint: number;
  task: number;
}

/** One tap, with what came before it drained, and the half second after it read. */
async function measured(page: Page, tap: Tap, target: ReturnType<Page['locator']>, name: string) {
  await drain(page);
  // names the tap in a trace, when one is taken
  await page.evaluate((n) => performance.mark(n), name);
  await tap(target);
  const d = await drain(page, 500);
  return { paint: Math.max(0, ...d.taps), task: Math.max(0, ...d.longTasks) };
}

const topRoute = (page: Page) =>
  page.evaluate(() => {
    const routes = [...document.querySelectorAll('[data-route]')].filter(
      (e) => !e.classList.contains('route-leaving'),
    );
    return routes.at(-1)?.getAttribute('data-route') ?? null;
  });

/** One turn: the age confirmed, the event's taps measured, every other popup answered. */
async function turn(page: Page, tap: Tap, answers: Measured[], closes: Measured[]) {
  await tap(page.getByTestId('age-button'));
  await page.getByTestId('age-popup').waitFor();
  await tap(page.getByTestId('age-confirm'));
  let calm = false;
  for (let i = 0; i < 60; i += 1) {
    await page.waitForTimeout(400);
    const top = await topRoute(page);
    if (!top || top === 'main') {
      // the turn's later steps load their screens first: main must stay on top a while
      if (calm) return;
      calm = true;
      await page.waitForTimeout(800);
      continue;
    }
    calm = false;
    const layer = page.locator(`[data-route="${top}"]`);
    if (top === EVENT_ROUTE) {
      const answer = layer.getByTestId('random-event-button-0');
      if (await answer.isVisible()) answers.push(await measured(page, tap, answer, 'answer'));
      else if (await layer.getByTestId('popup-close').isVisible())
        closes.push(await measured(page, tap, layer.getByTestId('popup-close'), 'close'));
      continue;
    }
    const close = layer.locator(CLOSE_CONTROL).first();
    const button = layer.locator('button:not([disabled])').first();
    if (await close.count()) await tap(close);
    else if (await button.count()) await tap(button);
    else await page.keyboard.press('Escape');
  }
}

const ms = (v: number) => (v < 16 ? '<16' : v.toFixed(0));
// a long task is one of 50 ms or more: none is a dash
const task = (v: number) => (v === 0 ? '—' : v.toFixed(0));

function print(label: string, taps: Measured[], floor: number): void {
  const paints = taps.map((t) => t.paint);
  const tasks = taps.map((t) => t.task);
  console.log(`  ${label} (${taps.length})`);
  console.log(
    `    tap to next paint  median ${ms(median(paints))}  worst ${ms(worst(paints))} ms  ratio to floor ${(worst(paints) / Math.max(floor, 16)).toFixed(2)}  (${paints.map(ms).join(', ')})`,
  );
  console.log(
    `    longest task       median ${task(median(tasks))}  worst ${task(worst(tasks))} ms  over 50 ms ${tasks.filter((t) => t > 50).length}  (${tasks.map(task).join(', ')})`,
  );
}

async function main(): Promise<void> {
  if (!process.argv.includes('--no-build')) build();
  const stop = await servePreview(PORT);
  const browser = await launchBenchBrowser();
  try {
    const { page, tap } = await openSlowGame(browser, PORT, {
      observe: watchTaps,
      arg: RELEASE_EVENTS,
    });
    // BENCH_TRACE=file.json: a light Chromium trace of the turns (tasks, frames, marks), for
    // bench/trace_tasks.ts; BENCH_TRACE_PROFILE=1 adds the sampling profiler, which slows
    // what it samples
    const tracePath = process.env.BENCH_TRACE;
    if (tracePath)
      await browser.startTracing(page, {
        path: tracePath,
        categories: [
          'devtools.timeline',
          'disabled-by-default-devtools.timeline',
          'blink.user_timing',
          ...(process.env.BENCH_TRACE_PROFILE ? ['disabled-by-default-v8.cpu_profiler'] : []),
          // BENCH_TRACE_MORE=a,b: more categories, e.g. disabled-by-default-blink.debug for the
          // style's selector statistics
          ...(process.env.BENCH_TRACE_MORE?.split(',').filter(Boolean) ?? []),
        ],
      });
    const answers: Measured[] = [];
    const closes: Measured[] = [];
    for (let i = 0; i < TURNS; i += 1) await turn(page, tap, answers, closes);
    if (tracePath) await browser.stopTracing();
    await addBareElement(page);
    const floors = await measureFloors(page, drain, tap);
    await removeBareElement(page);
    const floor = worst(floors.tap);
    console.log(`The life event's taps at 4x CPU, ${TURNS} turns (production build, Chromium)`);
    print('answer', answers, floor);
    print('close of the end', closes, floor);
    console.log(`  floor: a tap on a bare element  ${floors.tap.map(ms).join(', ')} ms`);
  } finally {
    await browser.close();
    stop();
  }
}

runBench(main);
