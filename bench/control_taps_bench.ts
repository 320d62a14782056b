/**
 * Tap to next paint at 4x CPU on controls that are no game button: the home tour's highlight
 * (each tap moves one step on) and the memory game's cards (each tap turns one up), on the
 * production build in Chromium. Taps are a finger's touch through the DevTools protocol
 * (bench/touch_tap.ts). A tap's time is its release's (pointerup, touchend and the click the
 * browser may make of them, all starting at the release). The floor is a tap on a bare element
 * with no handlers over the game, in the same page and run.
 * BENCH_ROOT measures another checkout's build. Usage: npx tsx bench/control_taps_bench.ts [--no-build]
 */
import type { Page } from 'playwright-core';
import { startNewGame } from '../e2e/play_steps';
import { launchBenchBrowser, PHONE_CONTEXT, runBench } from './bench_phone';
import { build, servePreview } from './bench_server';
import { mouseOffPage, touchTapper } from './touch_tap';
import { addBareElement, median, measureFloors, removeBareElement, worst } from './frames_press';

const PORT = Number(process.env.BENCH_PORT ?? 4195);
const CARDS = 16;

function observe(): void {
  const RELEASE = ['pointerup', 'touchend', 'click'];
  const w = window as unknown as { taps: number[] };
  w.taps = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (RELEASE.includes(e.name)) w.taps.push(e.duration);
  }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
}

async function drain(page: Page): Promise<{ taps: number[] }> {
  // entries arrive after the paint they describe
  await page.waitForTimeout(300);
  return page.evaluate(() => {
    const w = window as unknown as { taps: number[] };
    const out = { taps: w.taps };
    w.taps = [];
    return out;
  });
}

const ms = (v: number) => (v < 16 ? '<16' : v.toFixed(0));

function line(label: string, taps: number[], floor: number): void {
  console.log(
    `${label.padEnd(22)} median ${ms(median(taps))}  worst ${ms(worst(taps))} ms  floor ${ms(floor)} ms  ratio ${(worst(taps) / Math.max(floor, 16)).toFixed(2)}`,
  );
  console.log(`  per tap (ms)         ${taps.map(ms).join(', ')}`);
}

async function main(): Promise<void> {
  if (!process.argv.includes('--no-build')) build();
  const stop = await servePreview(PORT);
  const browser = await launchBenchBrowser();
  try {
    const context = await browser.newContext(PHONE_CONTEXT);
    const page = await context.newPage();
    await page.addInitScript(observe);
    await page.addLocatorHandler(page.getByTestId('consent-dialog'), async () => {
      await page.getByTestId('consent-accept').click();
    });
    await page.goto(`http://localhost:${PORT}/`);
    await page.getByTestId('intro-skip').click();
    await startNewGame(page);
    const overlay = page.locator('.coach-overlay[data-step]');
    await overlay.waitFor({ timeout: 30_000 });
    await page.waitForTimeout(2000); // the idle prefetch of the other screens settles
    await page.removeLocatorHandler(page.getByTestId('consent-dialog'));
    await mouseOffPage(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const tap = touchTapper(cdp);

    const steps: number[] = [];
    while ((await overlay.count()) > 0) {
      const step = await overlay.getAttribute('data-step');
      await drain(page);
      await tap(page.locator('.coach-overlay .coach-target, .coach-target-missing').first());
      // the next step's highlight, or the tour's end
      await page
        .waitForFunction(
          (s) => document.querySelector('.coach-overlay')?.getAttribute('data-step') !== s,
          step,
        )
        .catch(() => undefined);
      steps.push(Math.max(0, ...(await drain(page)).taps));
      // a later tour may follow on another page: only the home tour's steps count
      if (steps.length > 20) break;
    }

    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.getByTestId('tile-characterDevelopment').click();
    await page.getByTestId('train-intelligence').click();
    await page.getByTestId('memory-game').waitFor();
    const face = (i: number) =>
      page.getByTestId(`memory-card-${i}`).getAttribute('data-face', { timeout: 10_000 });
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid^="memory-card-"]')].every(
        (c) => c.getAttribute('data-face') !== 'back',
      ),
    );
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid^="memory-card-"]')].every(
        (c) => c.getAttribute('data-face') === 'back',
      ),
    );
    await mouseOffPage(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const cards: number[] = [];
    for (let i = 0; i < CARDS; i += 1) {
      await drain(page);
      await tap(page.getByTestId(`memory-card-${i}`));
      const turned = await face(i);
      cards.push(Math.max(0, ...(await drain(page)).taps));
      if (turned === 'back') console.error(`card ${i} did not turn`);
      // a pair is compared for a second, then turned back or kept
      if (i % 2 === 1) await page.waitForTimeout(1400);
    }

    await addBareElement(page);
    const floors = await measureFloors(page, drain, tap);
    await removeBareElement(page);
    const floor = worst(floors.tap);

    console.log('Taps on controls at 4x CPU slowdown (production build, Chromium)');
    line(`coach mark steps (${steps.length})`, steps, floor);
    line(`memory cards (${cards.length})`, cards, floor);
    console.log(`floor (a bare element's tap)  ${floors.tap.map(ms).join(', ')} ms`);
    console.log('  (event timing reports only what takes 16 ms or more: <16 is under that)');
    await context.close();
  } finally {
    await browser.close();
    stop();
  }
}

runBench(main);
