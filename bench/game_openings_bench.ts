// The openings of mini-games at 4× CPU, each opened several times by a finger's tap: the tap to
// the first frame that holds the game's page, the longest task in that time, and the tasks and
// missed refreshes in the two seconds after it (the game running). The floor is the same tap's
// time on a bare element in the same run: what a tap costs the browser before any game code.
// By default on a production build of the game with its save set-up page; BENCH_ROOT measures
// another checkout (runs alternated with a base), BENCH_PORT picks the port:
//   npx tsx bench/game_openings_bench.ts
// BENCH_GAMES=plinko,blackjack,memory,dance picks the games (slot: a machine from their list;
// scratchCard: a card bought from those on offer), BENCH_ROUNDS the openings of each (3);
// BENCH_TRACE=file.json keeps a Chromium trace of the openings, each marked by its name, for
// bench/trace_tasks.ts (BENCH_TRACE_LIGHT=1: without the sampling profiler).
import { chromium, type CDPSession, type Page } from 'playwright-core';
import { chromiumPath } from '../e2e/harness';
import { ROOT } from './bench_server';
import { newGame, serveWithSavePage } from './save_page_build';
import { figures, GAME_FRAMES, now, opening, type Moment } from './game_frames';
import { mouseOffPage, touchTapper, type Tap } from './touch_tap';

const PORT = Number(process.env.BENCH_PORT ?? 5211);
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);
const LIVE = '[data-route]:not(.route-leaving)';
const shown = (id: string) => `${LIVE} [data-testid="${id}"]`;

interface Game {
  /** Where its entry is: the casino's lobby or the character development screen. */
  readonly from: 'casino' | 'training';
  /** Taps from there to the screen that holds the entry (a machine's list, the cards on offer). */
  readonly reach?: (page: Page, tap: Tap) => Promise<void>;
  readonly entry: string;
  readonly screen: string;
  readonly leave: (page: Page, tap: Tap) => Promise<void>;
}

const live = (page: Page, id: string) => page.locator(LIVE).getByTestId(id);
const settled = (page: Page) => page.locator('.route-leaving').waitFor({ state: 'detached' });

const backTo = (button: string, screen: string) => async (page: Page, tap: Tap) => {
  await tap(live(page, button));
  await page.locator(shown(screen)).waitFor();
  await settled(page);
};

const GAMES: Record<string, Game> = {
  plinko: {
    from: 'casino',
    entry: 'casino-play-plinko',
    screen: 'plinko-canvas',
    leave: backTo('plinko-back', 'casino-lobby'),
  },
  blackjack: {
    from: 'casino',
    entry: 'casino-play-blackjack',
    screen: 'bj-dealer-label',
    leave: backTo('bj-back', 'casino-lobby'),
  },
  scratch: {
    from: 'casino',
    entry: 'casino-play-scratchCard',
    screen: 'scratch-buy-0',
    leave: backTo('scratch-back', 'casino-lobby'),
  },
  // a machine opened from the machines' list, which is opened for it and left after it
  slot: {
    from: 'casino',
    reach: async (page, tap) => {
      await live(page, 'casino-play-slotGames').scrollIntoViewIfNeeded();
      await tap(live(page, 'casino-play-slotGames'));
      await live(page, 'slot-tile-0').waitFor();
      await settled(page);
      await page.waitForTimeout(1000);
    },
    entry: 'slot-tile-0',
    screen: 'slot-machine',
    leave: async (page, tap) => {
      await tap(live(page, 'slot-back'));
      await page.locator(shown('slot-tile-0')).waitFor();
      await settled(page);
      await backTo('slot-list-back', 'casino-lobby')(page, tap);
    },
  },
  // a card bought from those on offer: rubbed till its prize shows, and claimed to leave
  scratchCard: {
    from: 'casino',
    reach: async (page, tap) => {
      await live(page, 'casino-play-scratchCard').scrollIntoViewIfNeeded();
      await tap(live(page, 'casino-play-scratchCard'));
      await live(page, 'scratch-buy-0').waitFor();
      await settled(page);
      await page.waitForTimeout(1000);
    },
    entry: 'scratch-buy-0',
    screen: 'scratch-surface',
    leave: async (page, tap) => {
      const box = (await live(page, 'scratch-surface').boundingBox())!;
      await page.mouse.move(box.x + 4, box.y + 4);
      await page.mouse.down();
      for (let row = 0; row < 14; row += 1)
        for (let k = 0; k <= 12; k += 1) {
          const x = row % 2 ? box.width - (k * box.width) / 12 : (k * box.width) / 12;
          await page.mouse.move(box.x + x, box.y + 8 + (row * box.height) / 13);
        }
      await page.mouse.up();
      await mouseOffPage(page);
      await backTo('scratch-claim', 'casino-lobby')(page, tap);
    },
  },
  balloon: {
    from: 'casino',
    entry: 'casino-play-ballon',
    screen: 'balloon-field',
    leave: backTo('balloon-back', 'casino-lobby'),
  },
  horse: {
    from: 'casino',
    entry: 'casino-play-horseRacing',
    screen: 'horse-field',
    leave: backTo('horse-back', 'casino-lobby'),
  },
  dance: {
    from: 'training',
    entry: 'train-charisma',
    screen: 'dance-game',
    // it has no back control: the back key leaves it, with no popup
    leave: async (page) => {
      await page.keyboard.press('Escape');
      await page.locator(shown('character-development')).waitFor();
      await settled(page);
    },
  },
  memory: {
    from: 'training',
    entry: 'train-intelligence',
    screen: 'memory-game',
    // leaving counts as a loss: its popup comes over the training screen and is closed
    leave: async (page, tap) => {
      await tap(live(page, 'memory-back'));
      await tap(live(page, 'popup-close'));
      await page.getByTestId('result-popup').waitFor({ state: 'detached' });
      await settled(page);
    },
  },
};

interface Opening {
  readonly game: string;
  readonly start: Moment;
  /** The tasks over 50 ms and the missed refreshes in the two seconds after the first frame. */
  readonly after: { tasksOver50: number; over16: number; frames: number; longestTask: number };
}

async function refill(page: Page, base: string): Promise<void> {
  await page.goto(`${base}/e2e/pages/crime_family_save.html`);
  await page.locator('#status', { hasText: 'open' }).waitFor();
  await page.evaluate(
    "window.crimeFamilySave.setFields('playerSave', { energy: 100 }).then(() => window.crimeFamilySave.setFields('casinoSave', { chips: 100000 }))",
  );
  await page.goto(`${base}/`);
  await page.getByTestId('age-button').waitFor({ timeout: 60_000 });
}

async function enter(page: Page, from: Game['from']): Promise<void> {
  if (from === 'casino') {
    await page.getByTestId('tile-casino').click();
    await page.getByTestId('casino-lobby').waitFor();
  } else {
    await page.getByTestId('tile-characterDevelopment').click();
    await page.getByTestId('character-development').waitFor();
  }
  await settled(page);
  // the games' code in first, so the figures are of opening, not of loading
  await page.waitForTimeout(2500);
}

async function openOnce(page: Page, tap: Tap, name: string, game: Game, round: number) {
  await game.reach?.(page, tap);
  await live(page, game.entry).scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await page.evaluate((m) => performance.mark(m), `open ${name} ${round}`);
  const start = await opening(page, shown(game.screen), () => tap(live(page, game.entry)));
  await page.waitForTimeout(2200);
  const after = await figures(page, start.at, start.at + 2000);
  await page.evaluate((m) => performance.mark(m), `leave ${name} ${round}`);
  await game.leave(page, tap);
  await page.waitForTimeout(800);
  return { game: name, start, after } satisfies Opening;
}

/** A tap on an element that does nothing: what the browser's tap costs, to its next frame. */
async function floorTap(page: Page, tap: Tap): Promise<number> {
  await page.evaluate(() => {
    const el = document.createElement('div');
    el.id = 'bench-bare';
    el.style.cssText = 'position:fixed;left:0;bottom:0;width:60px;height:60px;z-index:99999';
    document.body.append(el);
  });
  const start = await opening(page, '#bench-bare[data-tapped]', async () => {
    await page.evaluate(() =>
      document
        .getElementById('bench-bare')!
        .addEventListener(
          'pointerdown',
          (e) => (e.target as HTMLElement).setAttribute('data-tapped', ''),
          { once: true },
        ),
    );
    await tap(page.locator('#bench-bare'));
  });
  await page.evaluate(() => document.getElementById('bench-bare')?.remove());
  return start.ms;
}

function line(o: Opening): string {
  const s = o.start;
  const a = o.after;
  return (
    `${o.game.padEnd(10)} ${s.ms.toFixed(0).padStart(6)} ${s.longestTask.toFixed(0).padStart(8)}` +
    ` ${String(a.tasksOver50).padStart(9)} ${a.longestTask.toFixed(0).padStart(8)}` +
    ` ${`${a.over16}/${a.frames}`.padStart(10)}`
  );
}

async function main(): Promise<void> {
  const names = (process.env.BENCH_GAMES ?? 'plinko,blackjack,memory').split(',');
  const games = names.map((n) => {
    const g = GAMES[n];
    if (!g) throw new Error(`no game ${n}: ${Object.keys(GAMES).join(', ')}`);
    return [n, g] as const;
  });
  const { base, close } = await serveWithSavePage(PORT);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu'],
  });
  const rows: Opening[] = [];
  const floors: number[] = [];
  try {
    const context = await browser.newContext({
      viewport: { width: 393, height: 852 },
      isMobile: true,
      hasTouch: true,
      serviceWorkers: 'block',
      // the game's policy allows no style from the page: a tried rule needs it lifted
      bypassCSP: Boolean(process.env.BENCH_CSS),
    });
    const page = await context.newPage();
    // tsx names the functions it compiles with a helper the page does not have
    await page.addInitScript('window.__name = (f) => f');
    await page.addInitScript(GAME_FRAMES);
    await newGame(page, base);
    const cdp: CDPSession = await context.newCDPSession(page);
    const tap = touchTapper(cdp);
    const tracePath = process.env.BENCH_TRACE;
    for (const from of ['casino', 'training'] as const) {
      const here = games.filter(([, g]) => g.from === from);
      if (here.length === 0) continue;
      await refill(page, base);
      await enter(page, from);
      // BENCH_CSS: rules added over the game's own, to try a change of style without a build
      if (process.env.BENCH_CSS) await page.addStyleTag({ content: process.env.BENCH_CSS });
      await mouseOffPage(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      if (tracePath)
        await browser.startTracing(page, {
          path: from === 'casino' ? tracePath : tracePath.replace(/\.json$/, '.training.json'),
          categories: [
            'devtools.timeline',
            'disabled-by-default-devtools.timeline',
            'disabled-by-default-devtools.timeline.stack',
            'v8.execute',
            'blink.user_timing',
            ...(process.env.BENCH_TRACE_LIGHT ? [] : ['disabled-by-default-v8.cpu_profiler']),
            // BENCH_TRACE_MORE=a,b: more categories (disabled-by-default-blink.debug: the style's
            // selector statistics)
            ...(process.env.BENCH_TRACE_MORE?.split(',').filter(Boolean) ?? []),
          ],
        });
      for (let round = 1; round <= ROUNDS; round += 1) {
        floors.push(await floorTap(page, tap));
        for (const [name, game] of here) rows.push(await openOnce(page, tap, name, game, round));
      }
      if (tracePath) await browser.stopTracing();
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    }
    await now(page);
  } finally {
    await browser.close();
    await close();
  }
  console.log(`mini-game openings at 4× CPU, 393 × 852, production build of ${ROOT} (ms)`);
  console.log(
    `floor (a bare element's tap to its frame): ${floors.map((f) => f.toFixed(0)).join(', ')}`,
  );
  console.log('game       tap→frame longest  after:>50ms  longest  >16.7/frames');
  for (const [name] of games)
    for (const r of rows.filter((x) => x.game === name)) console.log(line(r));
}

main().catch((e: unknown) => {
  console.error(e);
  process.exitCode = 1;
});
