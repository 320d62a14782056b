/**
 * The jobs and shop pages' own taps at 4x CPU on the production build in Chromium: the switch to
 * each page, a job's start card and the way back to the list, the rank toggles, and the shop's
 * categories and sub-categories. Prints, per kind of tap, the time from the tap to its next paint
 * (Event Timing), the tasks over 50 ms and the longest task. Taps are a finger's touch through the
 * DevTools protocol (bench/touch_tap.ts). The floor is the same tap on a bare element with no
 * handlers over the game, in the same page and run.
 * BENCH_ROOT measures another checkout's build; BENCH_TRACE=file.json writes a trace of the taps
 * (bench/trace_tasks.ts reads it); BENCH_VERBOSE=1 prints every tap and long task;
 * BENCH_ROUNDS=n (default 3); BENCH_ONLY=jobs or shop: that page's round only.
 * Usage: npx tsx bench/jobs_shop_frames_bench.ts [--no-build]
 */
import type { Page } from 'playwright-core';
import { launchBenchBrowser, runBench } from './bench_phone';
import { build, servePreview } from './bench_server';
import { addBareElement, measureFloors, median, removeBareElement, worst } from './frames_press';
import type { Tap } from './touch_tap';
import { drainTaps, RELEASE_EVENTS, watchTaps } from './tap_watch';
import { openSlowGame } from './turn_play';

const PORT = Number(process.env.BENCH_PORT ?? 4196);
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);
const ONLY = process.env.BENCH_ONLY;
const log = process.env.BENCH_VERBOSE ? (m: string) => console.error(m) : () => undefined;

// a tap's press and its release: the slower of them is the tap's time to its next paint
const TAP_EVENTS = ['pointerdown', 'touchstart', ...RELEASE_EVENTS];
const drain = (page: Page) => drainTaps(page, 400);

interface Measured {
  taps: number[];
  longTasks: number[];
}

const results = new Map<string, Measured>();

async function measure(page: Page, kind: string, act: () => Promise<void>): Promise<void> {
  await drain(page);
  await page.evaluate((n) => performance.mark(n), kind);
  await act();
  const seen = await drain(page);
  const tap = worst(seen.taps);
  log(`${kind}: tap ${tap.toFixed(0)} long ${seen.longTasks.map((d) => d.toFixed(0)).join(' ')}`);
  const out = results.get(kind) ?? { taps: [], longTasks: [] };
  out.taps.push(tap);
  out.longTasks.push(...seen.longTasks);
  results.set(kind, out);
}

async function toPage(page: Page, tap: Tap, tab: number): Promise<void> {
  await tap(page.getByTestId(`nav-tab-${tab}`));
  await page.locator(`[data-page="${tab}"]`).waitFor();
}

async function jobsRound(page: Page, tap: Tap): Promise<void> {
  await measure(page, 'to jobs', () => toPage(page, tap, 2));
  // the page's cards beside the one shown come in the frames after
  await page.waitForTimeout(600);
  for (const key of ['collectTribute', 'beatAMan']) {
    await measure(page, 'job start card', async () => {
      await tap(page.getByTestId(`job-do-${key}`));
      await page.getByTestId('job-start').waitFor();
    });
    await page.waitForTimeout(300);
    await measure(page, 'back to the list', async () => {
      await tap(page.getByTestId('job-start-cancel'));
      await page.getByTestId(`job-do-${key}`).waitFor();
    });
    await page.waitForTimeout(300);
  }
  for (const rank of ['enforcer', 'gunman']) {
    await measure(page, 'rank toggle', async () => {
      await tap(page.getByTestId(`job-rank-${rank}`));
    });
  }
}

async function shopRound(page: Page, tap: Tap): Promise<void> {
  await measure(page, 'to shop', () => toPage(page, tap, 3));
  await page.waitForTimeout(600);
  for (const category of ['vehicle', 'building', 'armor', 'luxury', 'gun']) {
    await measure(page, 'shop category', async () => {
      await tap(page.getByTestId(`shop-category-${category}`));
      await page
        .locator('.shop-category-on[data-testid="shop-category-' + category + '"]')
        .waitFor();
    });
    await page.waitForTimeout(300);
  }
}

const ms = (v: number) => (v < 16 ? '<16' : v.toFixed(0));

async function main(): Promise<void> {
  if (!process.argv.includes('--no-build')) build();
  const stop = await servePreview(PORT);
  const browser = await launchBenchBrowser();
  try {
    const { context, page, tap } = await openSlowGame(
      browser,
      PORT,
      { observe: watchTaps, arg: TAP_EVENTS },
      log,
    );
    const tracePath = process.env.BENCH_TRACE;
    if (tracePath)
      await browser.startTracing(page, {
        path: tracePath,
        categories: [
          'devtools.timeline',
          'disabled-by-default-devtools.timeline',
          ...(process.env.BENCH_TRACE_LIGHT ? [] : ['disabled-by-default-v8.cpu_profiler']),
          'v8.execute',
          'blink.user_timing',
          'v8.gc',
        ],
      });
    for (let round = 0; round < ROUNDS; round += 1) {
      if (ONLY !== 'shop') await jobsRound(page, tap);
      if (ONLY !== 'jobs') await shopRound(page, tap);
      await measure(page, 'to home', () => toPage(page, tap, 0));
      await page.waitForTimeout(600);
    }
    await addBareElement(page);
    const floors = await measureFloors(page, drain, tap);
    await removeBareElement(page);
    if (tracePath) await browser.stopTracing();

    const floor = worst(floors.tap);
    console.log('The jobs and shop pages at 4x CPU slowdown (production build, Chromium)');
    for (const [kind, m] of results) {
      const over = m.longTasks.filter((d) => d > 50).length;
      console.log(
        `${kind.padEnd(18)} (${m.taps.length}) tap to paint median ${ms(median(m.taps))} worst ${ms(worst(m.taps))} ms` +
          `  tasks over 50 ms ${over}  longest ${worst(m.longTasks).toFixed(0)} ms`,
      );
      console.log(`  per tap (ms)       ${m.taps.map(ms).join(', ')}`);
    }
    console.log(
      `floor: a tap on a bare element ${floors.tap.map(ms).join(', ')} ms (worst ${ms(floor)})`,
    );
    await context.close();
  } finally {
    await browser.close();
    stop();
  }
}

runBench(main);
