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
 * checkout's build, for runs alternated with a base).
 */
import type { Page } from 'playwright-core';
import { appUrl, launchBrowser, newPhonePage, PREVIEW_PORT } from '../e2e/harness';
import {
  newGame,
  openCharacterDevelopment,
  openGymGame,
  playBenchPress,
  playDance,
  playDumbbell,
  playMemory,
} from '../e2e/players/skill_game_players';
import { ROOT, servePreview } from './bench_server';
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

const GAMES: Record<string, { open: (page: Page) => Promise<void>; screen: string }> = {
  dance: { open: (page) => page.getByTestId('train-charisma').click(), screen: 'dance-game' },
  memory: {
    open: (page) => page.getByTestId('train-intelligence').click(),
    screen: 'memory-game',
  },
  bench: { open: (page) => openGymGame(page, 'bench'), screen: 'bench-press-game' },
  dumbbell: { open: (page) => openGymGame(page, 'dumbbell'), screen: 'dumbbell-game' },
};

const PLAYERS: Record<string, (page: Page) => Promise<void>> = {
  dance: playDance,
  memory: playMemory,
  bench: playBenchPress,
  // a quick person's pace, not one click a frame
  dumbbell: (page) => playDumbbell(page, 80),
};

const POPUP = '[data-testid="result-popup"]';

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
    for (const [name, game] of Object.entries(GAMES)) {
      const start = await opening(page, `[data-testid="${game.screen}"]`, () => game.open(page));
      await watchFor(page, POPUP);
      await (PLAYERS[name]?.(page) ?? Promise.resolve());
      const end = await seen(page, false);
      const play = await figures(page, start.at, end.before);
      lines.push(figuresLine(name, play, start, end));
      // the popup's first frames drawn before it is closed
      await page.waitForTimeout(100);
      await page.getByTestId('popup-close').click();
      await page.getByTestId('result-popup').waitFor({ state: 'detached' });
    }
    console.log(`skill games at ${THROTTLE}× CPU, played to their popups (ms), ${ROOT}`);
    console.log(`${''.padEnd(18)} ${FIGURES_HEAD}`);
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
