/**
 * The turns the main-thread benches play: a new game from a fixed seed, its opening questions
 * and first page tours answered before anything is measured, and one turn through its popups,
 * every measured tap a finger's (bench/touch_tap.ts).
 */
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { answerInterruptions, closeTurnPopups, startNewGame } from '../e2e/play_steps';
import { PHONE_CONTEXT } from './bench_phone';
import { mouseOffPage, touchTapper, type Tap } from './touch_tap';

/**
 * The game's dice from a fixed seed: every build plays the same turns (the same events, plots
 * and popups), so two builds' figures compare the same work (BENCH_SEED picks another game).
 */
export function seedRandom(seed: number): void {
  let a = seed >>> 0;
  // mulberry32: small, fast, good enough for a game's dice
  Math.random = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The age popup confirmed, then every popup of the turn answered until the main screen. */
export async function playTurn(page: Page, tap: Tap): Promise<void> {
  await tap(page.getByTestId('age-button'));
  await page.getByTestId('age-popup').waitFor();
  await tap(page.getByTestId('age-confirm'));
  // the new year's advertisement may come first; the popups of the turn wait under it
  const ad = page.getByTestId('interstitial-ad-close');
  await page.getByTestId('congrats-popup').or(ad).last().waitFor();
  if (await ad.isVisible()) {
    await tap(ad);
    await page.getByTestId('congrats-popup').waitFor();
  }
  // a popup without a close button (a funeral, a choice): its first button answers it
  for (let i = 0; i < 12; i += 1) {
    await closeTurnPopups(page, undefined, tap);
    const top = page.locator('[data-route]:not(.route-leaving)').last();
    if ((await top.getAttribute('data-route')) === 'main') return;
    await tap(top.locator('button:visible').first());
    await page.waitForTimeout(400);
  }
}

/** The consent question, then the home tour: both answered before the measured taps. */
async function answerOpeningQuestions(page: Page): Promise<void> {
  let quiet = 0;
  for (let i = 0; i < 60 && quiet < 6; i += 1) {
    let answered = false;
    for (const id of ['consent-accept', 'coach-skip']) {
      if (await page.getByTestId(id).isVisible()) {
        await page.getByTestId(id).click();
        answered = true;
      }
    }
    quiet = answered ? 0 : quiet + 1;
    await page.waitForTimeout(250);
  }
}

/**
 * From a fresh page (its init scripts added) to the main screen of a new game, with the
 * consent question and each page's first tour answered, so no measured tap meets them.
 */
export async function openGame(page: Page, port: number, log = (_: string) => {}): Promise<void> {
  await answerInterruptions(page);
  await page.goto(`http://localhost:${port}/`);
  await page.getByTestId('intro-skip').click();
  log('new game');
  await startNewGame(page);
  await page.waitForTimeout(2000); // the idle prefetch of the other screens settles
  // the harness's own watchers would run on the page's thread during every measured tap
  await page.removeLocatorHandler(page.getByTestId('consent-dialog'));
  await page.removeLocatorHandler(page.getByTestId('coach-skip'));
  await answerOpeningQuestions(page);
  // each page shows its tour on its first visit: seen once here, before the measured taps
  for (const tab of [1, 2, 3, 0]) {
    await page.getByTestId(`nav-tab-${tab}`).click();
    await answerOpeningQuestions(page);
  }
}

/** A measured game: its page at 4x CPU and the finger that taps it. */
export interface SlowGame {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly cdp: CDPSession;
  readonly tap: Tap;
}

/**
 * A new game from the fixed seed (BENCH_SEED picks another) on a phone's page, `watch` added
 * before the game's own scripts, opened to its main screen (`openGame`) and then slowed 4x as
 * a slow phone; BENCH_CSS: rules added over the game's own, to try a change of style without
 * a build. Every measured tap goes through the returned finger.
 */
export async function openSlowGame<A>(
  browser: Browser,
  port: number,
  watch: { readonly observe: (arg: A) => void; readonly arg: A; readonly more?: string },
  log = (_: string) => {},
): Promise<SlowGame> {
  const css = process.env.BENCH_CSS;
  // the page's policy allows no inline style, which BENCH_CSS is
  const context = await browser.newContext({ ...PHONE_CONTEXT, bypassCSP: Boolean(css) });
  const page = await context.newPage();
  await page.addInitScript(seedRandom, Number(process.env.BENCH_SEED ?? 7));
  // the argument goes to the page as it is (plain values only)
  await page.addInitScript(watch.observe as (arg: unknown) => void, watch.arg);
  if (watch.more) await page.addInitScript({ content: watch.more });
  await openGame(page, port, log);
  if (css) await page.addStyleTag({ content: css });
  await mouseOffPage(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page, cdp, tap: touchTapper(cdp) };
}
