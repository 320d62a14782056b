/**
 * The territory map under a finger, with the CPU slowed 4x as on a slow phone: frames while
 * dragging the map about and while zooming it with the wheel. The floor is the same map
 * standing idle for as long, at the same throttle, in the same run: what the machine and
 * the page cost without a gesture. Runs on the dev server (the save set-up page lives
 * there), so the figures are a little worse than a production build's.
 * Run: E2E_DEV_PORT=<port> npx tsx bench/map_frames_bench.ts (with `npx vite --port <port>`).
 */
import type { Page } from 'playwright-core';
import { devUrl, launchBrowser } from '../e2e/harness.ts';
import { answerInterruptions, startNewGame } from '../e2e/shell_helpers.ts';

const THROTTLE = 4;
const MS = 3000;

const RECORDER = `
  window.__frames = [];
  window.__recording = false;
  const step = (t) => { if (window.__recording) window.__frames.push(t); requestAnimationFrame(step); };
  requestAnimationFrame(step);
`;

interface Figures {
  frames: number;
  over20: number;
  worst: number;
  mean: number;
}

async function record(page: Page, during: () => Promise<void>): Promise<Figures> {
  await page.evaluate(() => {
    const w = window as unknown as { __frames: number[]; __recording: boolean };
    w.__frames = [];
    w.__recording = true;
  });
  await during();
  return page.evaluate(() => {
    const w = window as unknown as { __frames: number[]; __recording: boolean };
    w.__recording = false;
    const gaps = w.__frames.slice(1).map((t, i) => t - w.__frames[i]!);
    return {
      frames: gaps.length,
      over20: gaps.filter((g) => g > 20).length,
      worst: Math.max(0, ...gaps),
      mean: gaps.reduce((a, b) => a + b, 0) / Math.max(1, gaps.length),
    };
  });
}

async function drag(page: Page): Promise<void> {
  const end = Date.now() + MS;
  await page.mouse.wheel(0, -500);
  await page.mouse.move(200, 450);
  await page.mouse.down();
  for (let k = 0; Date.now() < end; k++) {
    await page.mouse.move(200 + 120 * Math.sin(k / 6), 450 + 160 * Math.cos(k / 7));
  }
  await page.mouse.up();
}

async function zoom(page: Page): Promise<void> {
  const end = Date.now() + MS;
  await page.mouse.move(200, 450);
  for (let k = 0; Date.now() < end; k++) await page.mouse.wheel(0, k % 40 < 20 ? -40 : 40);
}

const line = (name: string, f: Figures, floor: Figures) =>
  `${name.padEnd(6)} ${String(f.frames).padStart(4)} frames, mean ${f.mean.toFixed(1)} ms ` +
  `(floor ${floor.mean.toFixed(1)} ms, ratio ${(f.mean / floor.mean).toFixed(2)}), ` +
  `${f.over20} over 20 ms (floor ${floor.over20}), worst ${f.worst.toFixed(0)} ms (floor ${floor.worst.toFixed(0)})`;

const browser = await launchBrowser();
try {
  const context = await browser.newContext({
    viewport: { width: 393, height: 852 },
    deviceScaleFactor: 2,
  });
  const page = await context.newPage();
  await page.addInitScript(RECORDER);
  await answerInterruptions(page);
  await startNewGame(page, 4, devUrl('/'));
  await page.goto(devUrl('/e2e/pages/crime_family_save.html'));
  await page.locator('#status', { hasText: 'open' }).waitFor();
  await page.evaluate(() => window.crimeFamilySave!.becomeGodfather());
  await page.goto(devUrl('/'));
  await page.getByTestId('main-screen').waitFor({ timeout: 60_000 });
  await page.getByTestId('tile-foreignPolicy').click();
  await page.getByTestId('fpt-start').click();
  await page.locator('[data-territory]').first().waitFor();
  await page.waitForTimeout(1000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  const floor = await record(page, () => page.waitForTimeout(MS));
  const dragging = await record(page, () => drag(page));
  const zooming = await record(page, () => zoom(page));
  console.log(`territory map, CPU ${THROTTLE}x slower, ${MS} ms each`);
  console.log(line('idle', floor, floor));
  console.log(line('drag', dragging, floor));
  console.log(line('zoom', zooming, floor));
} finally {
  await browser.close();
}
