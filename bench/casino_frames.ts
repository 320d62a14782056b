// Frame times of the casino's games at 4× CPU throttle, beside the same measurement on the
// still lobby (the floor: what the browser costs on its own). Per game: the start (the lobby's
// tap to the game's first frame), the frames of play and, where a round ends on a screen of its
// own, that end. By default on a production build of the game with its save set-up page
// (BENCH_ROOT: another checkout's, for runs alternated with a base; BENCH_PORT: the port):
//   npm run bench:casino-frames
// or on a running dev server (slower than the shipped build):
//   npx vite --port 5210 --strictPort & npm run bench:casino-frames -- http://localhost:5210
import { chromium, type CDPSession, type Page } from 'playwright-core';
import { chromiumPath } from '../e2e/harness';
import { ROOT } from './bench_server';
import { newGame, serveWithSavePage } from './save_page_build';
import {
  busyMs,
  figures,
  figuresLine,
  FIGURES_HEAD,
  GAME_FRAMES,
  now,
  opening,
  seen,
  watchFor,
  type Moment,
  type PlayFigures,
} from './game_frames';
import { pullLever } from '../e2e/players/slot_lever';

const PORT = Number(process.env.BENCH_PORT ?? 5210);

const LIVE = '[data-route]:not(.route-leaving)';
const live = (page: Page, id: string) => page.locator(LIVE).getByTestId(id);
const shown = (id: string) => `${LIVE} [data-testid="${id}"]`;

interface Row {
  name: string;
  play: PlayFigures;
  /** Main-thread task and script time per second of play. */
  busy?: { task: number; script: number };
  start?: Moment;
  end?: Moment;
}

let cdp: CDPSession;
/** What the last `played` cost the main thread, per second. */
let lastBusy: Row['busy'];

/** Plays with `during` and reads the frames and the main thread's busy time of that time. */
async function played(page: Page, during: () => Promise<unknown>): Promise<PlayFigures> {
  const from = await now(page);
  const before = await busyMs(cdp);
  await during();
  const after = await busyMs(cdp);
  const to = await now(page);
  const seconds = (to - from) / 1000;
  lastBusy = {
    task: (after.task - before.task) / seconds,
    script: (after.script - before.script) / seconds,
  };
  return figures(page, from, to);
}

async function back(page: Page, id: string): Promise<void> {
  await live(page, id).click();
  await page.locator(shown('casino-lobby')).waitFor();
  await page.locator('.route-leaving').waitFor({ state: 'detached' });
}

async function plinko(page: Page): Promise<Row[]> {
  const start = await opening(page, shown('plinko-canvas'), () =>
    live(page, 'casino-play-plinko').click(),
  );
  await page.waitForTimeout(1500);
  // the board as a player sees it while choosing a stake
  const still = await played(page, () => page.waitForTimeout(3000));
  const stillBusy = lastBusy;
  for (let i = 0; i < 5; i += 1) await live(page, 'plinko-plus').click();
  const play = await played(page, async () => {
    for (let i = 0; i < 6; i += 1) {
      await live(page, 'plinko-play').click();
      await page.waitForTimeout(700);
    }
    // the last balls land
    await live(page, 'plinko-easy').waitFor({ timeout: 60_000 });
  });
  await back(page, 'plinko-back');
  return [
    { name: 'plinko, board still', play: still, start, busy: stillBusy },
    { name: 'plinko, 6 balls', play, busy: lastBusy },
  ];
}

async function horseRace(page: Page): Promise<Row[]> {
  // the page's first frame is its bar; the cards and the stake row follow a frame or two later
  const start = await opening(page, shown('horse-back'), () =>
    live(page, 'casino-play-horseRacing').click(),
  );
  await page.locator(shown('horse-field')).waitFor();
  await page.waitForTimeout(1000);
  await live(page, 'horse-check-1').click();
  await live(page, 'horse-field').fill('10');
  const race = await opening(page, shown('race-page'), () => live(page, 'horse-start').click());
  await watchFor(page, shown('horse-over'));
  const end = await seen(page, false);
  const play = await figures(page, race.at, end.before);
  await page.waitForTimeout(500);
  await live(page, 'horse-return').click();
  await page.waitForTimeout(1000);
  await back(page, 'horse-back');
  return [
    { name: 'horse info', play: await figures(page, 0, 0), start },
    { name: 'horse race', play, start: race, end },
  ];
}

async function slots(page: Page): Promise<Row> {
  await live(page, 'casino-play-slotGames').click();
  await live(page, 'slot-tile-0').waitFor();
  await page.waitForTimeout(1000);
  const start = await opening(page, shown('slot-machine'), () => live(page, 'slot-tile-0').click());
  await page.waitForTimeout(1000);
  await live(page, 'chip-10').click();
  const play = await played(page, async () => {
    await pullLever(page, live(page, 'slot-knob'));
    await page
      .locator(`${shown('slot-machine')}[data-spinning="false"]`)
      .waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1500);
  });
  await live(page, 'slot-back').click();
  await page.locator('.route-leaving').waitFor({ state: 'detached' });
  await page.waitForTimeout(500);
  await back(page, 'slot-list-back');
  return { name: 'slot machine, spin', play, start, busy: lastBusy };
}

async function balloon(page: Page): Promise<Row> {
  const start = await opening(page, shown('balloon-field'), () =>
    live(page, 'casino-play-ballon').click(),
  );
  await page.waitForTimeout(1000);
  await live(page, 'balloon-25').click();
  const play = await played(page, async () => {
    await live(page, 'balloon-bet').click();
    await page.waitForTimeout(4000);
  });
  await page.waitForTimeout(8000);
  await back(page, 'balloon-back');
  return { name: 'balloon, 4 s', play, start, busy: lastBusy };
}

async function opens(page: Page, name: string, tile: string, screen: string, exit: string) {
  const start = await opening(page, shown(screen), () => live(page, tile).click());
  await page.waitForTimeout(1000);
  await back(page, exit);
  return { name, play: await figures(page, 0, 0), start };
}

async function main(): Promise<void> {
  const devServer = process.argv[2];
  let base = devServer ?? '';
  let close = async () => {};
  if (!devServer) ({ base, close } = await serveWithSavePage(PORT));
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu'],
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 393, height: 852 },
      isMobile: true,
      hasTouch: true,
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    await page.addInitScript(GAME_FRAMES);
    await newGame(page, base);
    await page.goto(`${base}/e2e/pages/crime_family_save.html`);
    await page.locator('#status', { hasText: 'open' }).waitFor();
    await page.evaluate(
      "window.crimeFamilySave.setFields('playerSave', { energy: 100 }).then(() => window.crimeFamilySave.setFields('casinoSave', { chips: 100000 }))",
    );
    await page.goto(`${base}/`);
    await page.getByTestId('tile-casino').click();
    await page.getByTestId('casino-lobby').waitFor();
    await page.waitForTimeout(1500);
    cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    const rows: Row[] = [];
    const floor = await played(page, () => page.waitForTimeout(5000));
    rows.push({ name: 'lobby, still (floor)', play: floor, busy: lastBusy });
    rows.push(...(await plinko(page)));
    rows.push(...(await horseRace(page)));
    rows.push(await slots(page));
    rows.push(await balloon(page));
    rows.push(
      await opens(page, 'blackjack', 'casino-play-blackjack', 'bj-dealer-label', 'bj-back'),
    );
    rows.push(
      await opens(
        page,
        'scratch cards',
        'casino-play-scratchCard',
        'scratch-buy-0',
        'scratch-back',
      ),
    );

    console.log(
      `casino at 4× CPU, 393 × 852, ${devServer ? `dev server ${devServer}` : `production build of ${ROOT}`} (ms)`,
    );
    console.log(`${''.padEnd(18)} ${FIGURES_HEAD} | busy ms/s (script)`);
    for (const r of rows) {
      const busy = r.busy ? ` | ${r.busy.task.toFixed(0)} (${r.busy.script.toFixed(0)})` : '';
      console.log(figuresLine(r.name, r.play, r.start, r.end) + busy);
    }
  } finally {
    await browser.close();
    await close();
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exitCode = 1;
});
