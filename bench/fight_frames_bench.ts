// Plays each fight game in a production build at a four times slower
// processor (Chromium's CPU throttling) and reports how the frames held up:
// frames over 20 ms, the worst frame, and main-thread tasks over 50 ms; then, read
// the games' one way (bench/game_frames.ts), the frames of play that missed one or two
// refreshes, the tap that starts the fight to the versus screen's first frame, the frame
// that uncovers the game two seconds later, and the result's frame. The floor is the same page standing idle for
// as long, at the same throttle, in the same run: what the machine itself costs.
// Run with `npm run bench:frames:fights` (BENCH_ROOT: another checkout, for alternated runs).
import react from '@vitejs/plugin-react';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { build, preview } from 'vite';
import { launchBrowser } from '../e2e/harness.ts';
import { ROOT as BENCH_ROOT } from './bench_server.ts';
import {
  figures as gameFigures,
  figuresLine,
  FIGURES_HEAD,
  GAME_FRAMES,
  opening,
  seen,
  watchFor,
} from './game_frames.ts';

const ROOT = resolve(BENCH_ROOT);
const PORT = Number(process.env.BENCH_PORT ?? process.env.E2E_PREVIEW_PORT ?? 4186);
const THROTTLE = 4;

interface Figures {
  frames: number;
  over20: number;
  worstFrame: number;
  tasksOver50: number;
  worstTask: number;
  /** Tasks over 50 ms once the versus screen had gone and play had begun. */
  playTasksOver50: number;
  ms: number;
}

const RECORDER = `
  window.__frames = [];
  window.__tasks = [];
  window.__recording = false;
  window.__playFrom = Infinity;
  const step = (t) => { if (window.__recording) window.__frames.push(t); requestAnimationFrame(step); };
  requestAnimationFrame(step);
  new PerformanceObserver((list) => {
    if (!window.__recording) return;
    for (const e of list.getEntries()) window.__tasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: false });
`;

async function figures(page: Page, ms: number): Promise<Figures> {
  return page.evaluate((ms) => {
    const w = window as unknown as {
      __frames: number[];
      __tasks: [number, number][];
      __playFrom: number;
    };
    const gaps = w.__frames.slice(1).map((t, i) => t - (w.__frames[i] as number));
    const tasks = w.__tasks.map(([, d]) => d);
    const playTasks = w.__tasks.filter(([s]) => s >= w.__playFrom).map(([, d]) => d);
    return {
      frames: gaps.length,
      over20: gaps.filter((g) => g > 20).length,
      worstFrame: Math.max(0, ...gaps),
      tasksOver50: tasks.filter((d) => d > 50).length,
      worstTask: Math.max(0, ...tasks),
      playTasksOver50: playTasks.filter((d) => d > 50).length,
      ms,
    };
  }, ms);
}

const setRecording = (page: Page, on: boolean) =>
  page.evaluate((on) => {
    (window as unknown as { __recording: boolean }).__recording = on;
  }, on);

const ended = async (page: Page) => (await page.getByTestId('caller-result').count()) > 0;

type Player = (page: Page) => Promise<void>;

const PLAYERS: Record<string, { query: string; play: Player }> = {
  classic: {
    // close powers: a long fight with a target every half second
    query: 'kind=classic&enemies=30x20,25x25&gun=55&armor=45&health=100',
    play: async (page) => {
      const t = page.locator('[data-testid="fight-target"][data-tapped="false"]').first();
      const box = (await t.count()) > 0 ? await t.boundingBox().catch(() => null) : null;
      if (box) await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      else await page.waitForTimeout(60);
    },
  },
  clicker: {
    query: 'kind=clicker&enemies=40x30,35x35,30x30&gun=30&armor=30&health=100',
    play: async (page) => {
      const t = page.getByTestId('clicker-target');
      const box = (await t.count()) > 0 ? await t.boundingBox().catch(() => null) : null;
      if (box) await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await page.waitForTimeout(120);
    },
  },
  attackDefence: {
    query: 'kind=attackDefence&enemies=20x10,15x15,10x10&gun=40&armor=40&health=100',
    play: async (page) => {
      const action = await page
        .getByTestId('ad-play')
        .getAttribute('data-action', { timeout: 300 })
        .catch(() => null);
      if (action === 'attack' || action === 'defence') {
        const box = await page.getByTestId(`ad-${action}`).boundingBox();
        if (box) await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      }
      await page.waitForTimeout(300);
    },
  },
};

async function openPage(browser: Awaited<ReturnType<typeof launchBrowser>>, query: string) {
  const context = await browser.newContext({
    viewport: { width: 393, height: 852 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.addInitScript(RECORDER);
  await page.addInitScript(GAME_FRAMES);
  await page.goto(`http://localhost:${PORT}/e2e/pages/fights.html?${query}`);
  await page.waitForSelector('body[data-ready="true"]');
  await page.waitForLoadState('networkidle');
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  return { context, page };
}

async function playOne(browser: Awaited<ReturnType<typeof launchBrowser>>, name: string) {
  const { query, play } = PLAYERS[name]!;
  const { context, page } = await openPage(browser, query);
  const started = Date.now();
  await setRecording(page, true);
  // BENCH_TRACE=prefix: a Chromium trace of the opening (the tap, the versus screen, the game's
  // first frame) to prefix-<fight>.json, for bench/trace_tasks.ts; BENCH_TRACE_LIGHT=1 without
  // the sampling profiler
  const trace = process.env.BENCH_TRACE;
  if (trace)
    await browser.startTracing(page, {
      path: `${trace}-${name}.json`,
      categories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'disabled-by-default-devtools.timeline.stack',
        ...(process.env.BENCH_TRACE_LIGHT ? [] : ['disabled-by-default-v8.cpu_profiler']),
        'v8.execute',
        'blink.user_timing',
      ],
    });
  // the start: the tap to the versus screen's first frame; then the frame that uncovers the game
  const start = await opening(page, '[data-testid="vs-screen"]', () =>
    page.getByTestId('start-fight').tap(),
  );
  await watchFor(page, '[data-testid$="-game"]');
  const uncovered = await seen(page, false);
  if (trace) await browser.stopTracing();
  await page.evaluate(() => {
    (window as unknown as { __playFrom: number }).__playFrom = performance.now();
  });
  await watchFor(page, '[data-testid="caller-result"]');
  while (!(await ended(page)) && Date.now() - started < 90_000) await play(page);
  const end = await seen(page, false);
  await setRecording(page, false);
  const ms = Date.now() - started;
  const out = await figures(page, ms);
  const game =
    figuresLine(name, await gameFigures(page, start.at, end.before), start, end) +
    ` | ${uncovered.ms.toFixed(0).padStart(5)} (${uncovered.longestTask.toFixed(0).padStart(3)})`;
  await context.close();
  return { out, game };
}

/** The caller's page without a fight, polled by the same player for as long. */
async function idleFloor(
  browser: Awaited<ReturnType<typeof launchBrowser>>,
  name: string,
  ms: number,
) {
  const { play } = PLAYERS[name]!;
  const { context, page } = await openPage(browser, 'kind=classic');
  await setRecording(page, true);
  const end = Date.now() + ms;
  while (Date.now() < end) await play(page);
  await setRecording(page, false);
  const out = await figures(page, ms);
  await context.close();
  return out;
}

function line(label: string, f: Figures, floor?: Figures): string {
  const ratio = floor
    ? ` (floor ${floor.over20} over 20 ms, worst ${floor.worstFrame.toFixed(1)} ms; worst-frame ratio ${(f.worstFrame / Math.max(1, floor.worstFrame)).toFixed(2)})`
    : '';
  return (
    `${label.padEnd(14)} ${(f.ms / 1000).toFixed(1)} s, ${f.frames} frames: ${f.over20} over 20 ms, ` +
    `worst frame ${f.worstFrame.toFixed(1)} ms; tasks over 50 ms: ${f.tasksOver50}, ` +
    `${f.playTasksOver50} of them during play (worst task ${f.worstTask.toFixed(1)} ms)${ratio}`
  );
}

async function main(): Promise<void> {
  const outDir = await mkdtemp(join(tmpdir(), 'borgata-frames-'));
  await build({
    configFile: false,
    root: ROOT,
    logLevel: 'warn',
    plugins: [react()],
    build: {
      outDir,
      emptyOutDir: true,
      rollupOptions: { input: { fights: join(ROOT, 'e2e/pages/fights.html') } },
    },
  });
  const server = await preview({
    configFile: false,
    root: ROOT,
    logLevel: 'warn',
    build: { outDir },
    preview: { port: PORT, strictPort: true, host: 'localhost' },
  });
  const browser = await launchBrowser();
  try {
    console.log(`fights at ${THROTTLE}x CPU throttle, 393 x 852, production build of ${ROOT}`);
    const games: string[] = [];
    // BENCH_GAMES=classic,clicker: only those fights
    const only = process.env.BENCH_GAMES?.split(',').filter(Boolean);
    for (const name of Object.keys(PLAYERS).filter((n) => !only || only.includes(n))) {
      const { out: f, game } = await playOne(browser, name);
      const floor = await idleFloor(browser, name, f.ms);
      console.log(line(name, f, floor));
      games.push(game);
    }
    console.log(`\n${''.padEnd(18)} ${FIGURES_HEAD} | game frame (task)`);
    for (const g of games) console.log(g);
  } finally {
    await browser.close();
    await new Promise<void>((r) => server.httpServer.close(() => r()));
    await rm(outDir, { recursive: true, force: true });
  }
}

await main();
