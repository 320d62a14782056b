/**
 * Frame times of the four skill games on a slow phone: the browser's CPU runs
 * 4× slower (CDP Emulation.setCPUThrottlingRate), and each game is played to
 * its popup by the browser tests' players. The floor is the same frame loop
 * on the character screen with nothing animating, measured in the same run.
 *
 * Run after a build: `npx vite build && npx tsx bench/skill_games_frames_bench.ts`
 * (E2E_PREVIEW_PORT picks the preview server's port).
 */
import { spawn } from 'node:child_process';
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

const THROTTLE = 4;

interface Figures {
  frames: number;
  over20: number;
  worst: number;
  longTasks: number;
  worstTask: number;
}

/**
 * Starts recording every frame interval and every long task of the page. The
 * frame that first draws the result popup, and what ran in it, is the game's
 * ending (closing its page, saving the stat, the popup); everything before is play.
 */
async function startRecording(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as Record<string, unknown>;
    const frames: number[] = [];
    const tasks: number[] = [];
    let ending: { frame: number; tasks: number[] } | undefined;
    let last = performance.now();
    let on = true;
    let playEnd = Infinity;
    const loop = (t: number) => {
      const popup = document.querySelector('[data-testid="result-popup"]');
      if (popup && !ending) {
        playEnd = last;
        ending = { frame: t - last, tasks: [] };
      } else if (!ending) frames.push(t - last);
      last = t;
      if (on) requestAnimationFrame(loop);
    };
    requestAnimationFrame(loop);
    const observer = new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        if (e.startTime + e.duration <= playEnd && !ending) tasks.push(e.duration);
        else ending?.tasks.push(e.duration);
      }
    });
    observer.observe({ type: 'longtask', buffered: false });
    w.__stopRecording = () => {
      on = false;
      observer.disconnect();
      return { frames: frames.slice(1), tasks, ending };
    };
  });
}

interface Recording {
  frames: number[];
  tasks: number[];
  ending?: { frame: number; tasks: number[] };
}

async function stopRecording(page: Page): Promise<{ play: Figures; ending?: Recording['ending'] }> {
  const r = await page.evaluate(() =>
    ((window as unknown as Record<string, unknown>).__stopRecording as () => Recording)(),
  );
  const play: Figures = {
    frames: r.frames.length,
    over20: r.frames.filter((f) => f > 20).length,
    worst: Math.max(0, ...r.frames),
    longTasks: r.tasks.filter((t) => t > 50).length,
    worstTask: Math.max(0, ...r.tasks),
  };
  return { play, ending: r.ending };
}

async function measure(
  page: Page,
  run: () => Promise<void>,
): Promise<{ play: Figures; ending?: Recording['ending'] }> {
  await startRecording(page);
  await run();
  // the popup's first frame has been drawn
  await page.waitForTimeout(100);
  return stopRecording(page);
}

const GAMES: Record<string, (page: Page) => Promise<void>> = {
  dance: async (page) => {
    await page.getByTestId('train-charisma').click();
    await page.getByTestId('dance-game').waitFor();
  },
  memory: async (page) => {
    await page.getByTestId('train-intelligence').click();
    await page.getByTestId('memory-game').waitFor();
  },
  bench: (page) => openGymGame(page, 'bench'),
  dumbbell: (page) => openGymGame(page, 'dumbbell'),
};

const PLAYERS: Record<string, (page: Page) => Promise<void>> = {
  dance: playDance,
  memory: playMemory,
  bench: playBenchPress,
  // a quick person's pace, not one click a frame
  dumbbell: (page) => playDumbbell(page, 80),
};

function row(name: string, f: Figures, floor: Figures): string {
  const ratio = floor.worst > 0 ? (f.worst / floor.worst).toFixed(2) : '-';
  return [
    name.padEnd(10),
    String(f.frames).padStart(7),
    String(f.over20).padStart(9),
    f.worst.toFixed(1).padStart(9),
    String(f.longTasks).padStart(10),
    f.worstTask.toFixed(0).padStart(11),
    ratio.padStart(12),
  ].join(' ');
}

async function main(): Promise<void> {
  const server = spawn('npx', ['vite', 'preview', '--port', String(PREVIEW_PORT), '--strictPort'], {
    stdio: 'ignore',
    detached: true,
  });
  try {
    await waitForServer();
    const browser = await launchBrowser();
    const { page, context } = await newPhonePage(browser);
    // tsx names the functions it compiles with a helper the page does not have
    await page.addInitScript('window.__name = (f) => f');
    await newGame(page, appUrl('/'));
    await openCharacterDevelopment(page);
    // every game's code in first, so the figures are of play, not of loading
    await page.waitForTimeout(1500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    const floor = (await measure(page, () => page.waitForTimeout(5000))).play;
    const lines = [row('floor', floor, floor)];
    const endings: string[] = [];
    for (const name of Object.keys(GAMES)) {
      await GAMES[name]?.(page);
      const { play, ending } = await measure(
        page,
        () => PLAYERS[name]?.(page) ?? Promise.resolve(),
      );
      lines.push(row(name, play, floor));
      if (ending) {
        const worstTask = Math.max(0, ...ending.tasks).toFixed(0);
        endings.push(
          `${name.padEnd(10)} ${ending.frame.toFixed(1).padStart(9)} ${worstTask.padStart(11)}`,
        );
      }
      await page.getByTestId('popup-close').click();
      await page.getByTestId('result-popup').waitFor({ state: 'detached' });
    }
    console.log(`skill games at ${THROTTLE}× CPU, played to their popups (ms)`);
    console.log('game        frames  over 20ms    worst  tasks>50ms  worst task  worst/floor');
    for (const l of lines) console.log(l);
    console.log('\nthe ending (page closed, stat saved, popup drawn): one frame');
    console.log('game          frame   long task');
    for (const l of endings) console.log(l);
    await browser.close();
  } finally {
    if (server.pid) process.kill(-server.pid, 'SIGTERM');
  }
}

async function waitForServer(): Promise<void> {
  for (let i = 0; i < 150; i += 1) {
    try {
      if ((await fetch(appUrl('/'))).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error('the preview server did not start');
}

main().catch((e: unknown) => {
  console.error(e);
  process.exitCode = 1;
});
