import type { Browser, CDPSession, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { animationsDone, launchBrowser, newPhonePage, screenshot } from './harness';
import { answerInterruptions, routesInPage, startNewGame } from './shell_helpers';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

interface Point {
  readonly x: number;
  readonly y: number;
}

const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Where a control of a route still on screen comes to rest: its centre. */
async function restingCentre(page: Page, testId: string): Promise<Point> {
  const control = page.locator('[data-route]:not(.route-leaving)').getByTestId(testId).first();
  await control.scrollIntoViewIfNeeded();
  await animationsDone(page);
  // a touch just after a scroll is left to the browser's click: it may be stopping a fling
  await page.waitForTimeout(150);
  const box = await control.boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A finger through the DevTools protocol, as a phone's touch screen sends it. */
function finger(cdp: CDPSession) {
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: Point) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: at ? [{ x: at.x, y: at.y, radiusX: 8, radiusY: 8, force: 1, id: 0 }] : [],
    });
  return {
    /** Down, held as a finger's tap is, and up where it went down. */
    async tap(at: Point, holdMs = 40) {
      await touch('touchStart', at);
      await pause(holdMs);
      await touch('touchEnd');
    },
    /** Two taps on one place, the second `gap` ms after the first is lifted. */
    async doubleTap(at: Point, gap: number) {
      await this.tap(at);
      await pause(gap);
      await this.tap(at);
    },
    /** Down, moved by `dy` in steps, and up: a drag, or a list's scroll. */
    async drag(at: Point, dy: number) {
      await touch('touchStart', at);
      for (let i = 1; i <= 8; i += 1) {
        await touch('touchMove', { x: at.x, y: at.y + (dy * i) / 8 });
        await pause(16);
      }
      await touch('touchEnd');
    },
  };
}

/**
 * Counts the clicks and mouse presses the browser makes up from a touch in the page (a driver's
 * click, such as a tour's skip, is a mouse's own), and the releases whose click was cancelled.
 */
function countMadeUpEvents(): void {
  const w = window as unknown as { madeUp: Record<string, number> };
  w.madeUp = { click: 0, mousedown: 0, touchend: 0, cancelled: 0 };
  const count = (key: string) => (w.madeUp[key] = (w.madeUp[key] ?? 0) + 1);
  // on the window, in the bubbling phase: after the game's own handlers
  window.addEventListener('click', (e) => {
    if ((e as PointerEvent).pointerType !== 'touch') return;
    count('click');
    const t = e.target instanceof Element ? e.target.closest('[data-testid]') : null;
    count(`click on ${t?.getAttribute('data-testid') ?? '?'}`);
  });
  window.addEventListener('mousedown', (e) => {
    const from = (e as MouseEvent & { sourceCapabilities?: { firesTouchEvents: boolean } })
      .sourceCapabilities;
    if (from?.firesTouchEvents) count('mousedown');
  });
  // captured, as a dropped tap's release goes no further than its layer; read once it is over
  window.addEventListener(
    'touchend',
    (e) => {
      count('touchend');
      setTimeout(() => e.defaultPrevented && count('cancelled'));
    },
    true,
  );
}

/** Each page shows its tour on its first visit: seen and skipped before the taps. */
async function seeTours(page: Page): Promise<void> {
  for (const tab of [2, 0]) {
    await page.getByTestId(`nav-tab-${tab}`).click();
    await page.locator(`[data-page="${tab}"]`).waitFor();
    const skip = page.getByTestId('coach-skip');
    await skip.waitFor({ timeout: 3_000 }).catch(() => undefined);
    if (await skip.isVisible()) await skip.click();
    await page.getByTestId('coach-overlay').waitFor({ state: 'detached' });
  }
}

const madeUp = (page: Page) =>
  page.evaluate(() => (window as unknown as { madeUp: Record<string, number> }).madeUp);

/** The routes in the page once every transition has ended and every leaving layer has gone. */
async function settledRoutes(page: Page): Promise<string[]> {
  await page.waitForFunction(() => document.querySelector('.route-leaving') === null);
  await animationsDone(page);
  return routesInPage(page);
}

describe("a finger's tap on the game's buttons", () => {
  it('acts once on its release for a double tap, and the browser makes no click of it', async () => {
    const { page, context, errors } = await newPhonePage(browser);
    await answerInterruptions(page);
    await startNewGame(page);
    await seeTours(page);
    await animationsDone(page);
    await page.evaluate(countMadeUpEvents);
    const cdp = await context.newCDPSession(page);
    const f = finger(cdp);

    const steps: [string, string[]][] = [
      // the age button: one popup, whose controls under the finger take nothing
      ['age-button', ['main', 'agePopup']],
      // its cancel: closed, and nothing beneath opened
      ['age-cancel', ['main']],
      // a popup opener on the home page, then its close cross
      ['home-gun', ['main', 'gunPopup']],
      ['popup-close', ['main']],
      // a menu tile that pushes a screen, then its back button
      ['tile-casino', ['main', 'casinoMainScreen']],
      ['casino-back', ['main']],
    ];
    let taps = 0;
    for (const gap of [0, 80]) {
      for (const [testId, routes] of steps) {
        await f.doubleTap(await restingCentre(page, testId), gap);
        taps += 2;
        expect(await settledRoutes(page), `${testId}, ${gap} ms`).toEqual(routes);
      }
      // a tab of the bar: its page
      await f.doubleTap(await restingCentre(page, 'nav-tab-2'), gap);
      await f.doubleTap(await restingCentre(page, 'nav-tab-0'), gap);
      taps += 4;
      await page.locator('[data-page="0"]').waitFor();
    }
    // a click the browser made of the last taps would come a moment after them
    await page.waitForTimeout(500);
    const seen = await madeUp(page);
    // every release was a plain tap: each taken on the spot, its click cancelled
    expect(seen).toEqual({ click: 0, mousedown: 0, touchend: taps, cancelled: taps });
    await screenshot(page, 'release-taps-after-double-taps');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a drag that starts on a button, or a scroll of a list, acts nothing', async () => {
    const { page, context, errors } = await newPhonePage(browser);
    await answerInterruptions(page);
    await startNewGame(page);
    await animationsDone(page);
    const cdp = await context.newCDPSession(page);
    const f = finger(cdp);

    await f.drag(await restingCentre(page, 'home-gun'), 60);
    await f.drag(await restingCentre(page, 'tile-casino'), -60);
    expect(await settledRoutes(page)).toEqual(['main']);

    // the jobs page: its list scrolls under the finger, and no job starts
    await page.getByTestId('nav-tab-2').click();
    await page.locator('[data-page="2"]').waitFor();
    await animationsDone(page);
    const job = page.locator('[data-page="2"] [data-testid^="job-do-"]').first();
    const scrolled = () =>
      job.evaluate((el) => {
        let box: Element | null = el.parentElement;
        while (box && box.scrollHeight <= box.clientHeight) box = box.parentElement;
        return box?.scrollTop ?? 0;
      });
    const before = await scrolled();
    const box = await job.boundingBox();
    if (!box) throw new Error('no job on screen');
    await f.drag({ x: box.x + box.width / 2, y: box.y + box.height / 2 }, -150);
    await expect.poll(scrolled).toBeGreaterThan(before);
    expect(await settledRoutes(page)).toEqual(['main']);
    expect(errors).toEqual([]);
    await context.close();
  });
});
