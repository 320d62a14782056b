/**
 * Frame times of the four skill games on a slow phone: the browser's CPU runs
 * 4× slower (CDP Emulation.setCPUThrottlingRate), and each game is played to
 * its popup by the browser tests' players. Per game: the frames of play, the
 * start (the tap that opens it to its first frame) and the end (the frame that
 * first draws the result popup). The floor is the same frame loop on the
 * character screen with nothing animating, measured in the same run.
 *
 * Run after a build: `npx vite build && npx tsx bench/skill_games_frames_bench.ts`
 * (E2E_PREVIEW_PORT picks the preview server's port; BENCH_ROOT measures another
 * checkout's build, for runs alternated with a base; BENCH_GAMES=dance,memory plays only those;
 * BENCH_TRACE=prefix writes a Chromium trace of each game's opening to prefix-<game>.json, which
 * bench/trace_tasks.ts reads, with BENCH_TRACE_LIGHT=1 without the sampling profiler).
 */
import type { Page } from 'playwright-core';
import { appUrl, launchBrowser, newPhonePage, PREVIEW_PORT } from '../e2e/harness';
import {
  newGame,
  openCharacterDevelopment,
  playBenchPress,
  playDance,
  playDumbbell,
  playMemory,
} from '../e2e/players/skill_game_players';
import { ROOT, servePreview } from './bench_server';
import { touchTapper, type Tap } from './touch_tap';
import {
  figures,
  figuresLine,
  FIGURES_HEAD,
  GAME_FRAMES,
  now,
  opening,
  seen,
  watchFor,
} from './game_frames';

const THROTTLE = 4;

// each game is opened by a finger's tap on its tile, as a phone sends it (bench/touch_tap.ts)
const GAMES: Record<string, { open: (page: Page, tap: Tap) => Promise<void>; screen: string }> = {
  dance: { open: (page, tap) => tap(page.getByTestId('train-charisma')), screen: 'dance-game' },
  memory: {
    open: (page, tap) => tap(page.getByTestId('train-intelligence')),
    screen: 'memory-game',
  },
  bench: { open: (page, tap) => openGym(page, tap, 'bench'), screen: 'bench-press-game' },
  dumbbell: { open: (page, tap) => openGym(page, tap, 'dumbbell'), screen: 'dumbbell-game' },
};

/** The gym opens one of its two games by a coin: the other is left by the back action. */
async function openGym(page: Page, tap: Tap, wanted: 'bench' | 'dumbbell'): Promise<void> {
  const screens = { bench: 'bench-press-game', dumbbell: 'dumbbell-game' };
  for (let i = 0; i < 8; i += 1) {
    await tap(page.getByTestId('train-strength'));
    const shown = page.getByTestId(screens.bench).or(page.getByTestId(screens.dumbbell));
    await shown.waitFor();
    if ((await page.getByTestId(screens[wanted]).count()) > 0) return;
    for (let tries = 0; tries < 5 && (await shown.count()) > 0; tries += 1) {
      await page.keyboard.press('Escape');
      await shown.waitFor({ state: 'detached', timeout: 2000 }).catch(() => {});
    }
    await page.locator('.route-leaving').waitFor({ state: 'detached' });
  }
  throw new Error(`the gym never opened the ${wanted} game`);
}

const PLAYERS: Record<string, (page: Page) => Promise<void>> = {
  dance: playDance,
  memory: playMemory,
  bench: playBenchPress,
  // a quick person's pace, not one click a frame
  dumbbell: (page) => playDumbbell(page, 80),
};

const POPUP = '[data-testid="result-popup"]';

const ONLY = process.env.BENCH_GAMES?.split(',').filter(Boolean);
const TRACE = process.env.BENCH_TRACE;
const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.stack',
  ...(process.env.BENCH_TRACE_LIGHT ? [] : ['disabled-by-default-v8.cpu_profiler']),
  'v8.execute',
  'blink.user_timing',
];

async function main(): Promise<void> {
  const stop = await servePreview(PREVIEW_PORT);
  try {
    const browser = await launchBrowser();
    const { page, context } = await newPhonePage(browser);
    // tsx names the functions it compiles with a helper the page does not have
    await page.addInitScript('window.__name = (f) => f');
    await page.addInitScript(GAME_FRAMES);
    await newGame(page, appUrl('/'));
    await openCharacterDevelopment(page);
    // every game's code in first, so the figures are of play, not of loading
    await page.waitForTimeout(1500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    const idleFrom = await now(page);
    await page.waitForTimeout(5000);
    const lines = [figuresLine('floor (idle)', await figures(page, idleFrom, await now(page)))];
    const tap = touchTapper(cdp);
    for (const [name, game] of Object.entries(GAMES)) {
      if (ONLY && !ONLY.includes(name)) continue;
      if (TRACE)
        await browser.startTracing(page, {
          path: `${TRACE}-${name}.json`,
          categories: TRACE_CATEGORIES,
        });
      const start = await opening(page, `[data-testid="${game.screen}"]`, () =>
        game.open(page, tap),
      );
      if (TRACE) {
        // the frames after the first, where what was put off is built
        await page.waitForTimeout(1000);
        await browser.stopTracing();
      }
      await watchFor(page, POPUP);
      await (PLAYERS[name]?.(page) ?? Promise.resolve());
      const end = await seen(page, false);
      const play = await figures(page, start.at, end.before);
      // what a game builds after its first frame comes in the second after it
      const built = await figures(page, start.at, start.at + 1000);
      lines.push(
        `${figuresLine(name, play, start, end)} | ${built.longestTask.toFixed(0).padStart(5)}`,
      );
      // the popup's first frames drawn before it is closed
      await page.waitForTimeout(100);
      await page.getByTestId('popup-close').click();
      await page.getByTestId('result-popup').waitFor({ state: 'detached' });
    }
    console.log(`skill games at ${THROTTLE}× CPU, played to their popups (ms), ${ROOT}`);
    console.log(`${''.padEnd(18)} ${FIGURES_HEAD} | 1st s task`);
    for (const l of lines) console.log(l);
    await browser.close();
  } finally {
    stop();
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exitCode = 1;
});
