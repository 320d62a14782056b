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

/** The centre of the first element that matches, once it has come to rest. */
async function centreOf(page: Page, selector: string): Promise<Point> {
  await animationsDone(page);
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

const step = (page: Page) =>
  page.locator('[data-testid="coach-overlay"]').getAttribute('data-step', { timeout: 5_000 });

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

  it("a coach mark's step, a popup's scrim and a memory card act once per double tap", async () => {
    const { page, context, errors } = await newPhonePage(browser);
    await page.addLocatorHandler(page.getByTestId('consent-dialog'), async () => {
      await page.getByTestId('consent-accept').click();
    });
    await startNewGame(page);
    await page.locator('.coach-overlay[data-step="age"]').waitFor({ timeout: 30_000 });
    await page.evaluate(countMadeUpEvents);
    const cdp = await context.newCDPSession(page);
    const f = finger(cdp);
    let taps = 0;

    // the home tour: each double tap on the highlight moves one step on
    for (const [gap, next] of [
      [0, 'reputation'],
      [80, 'health'],
    ] as const) {
      await f.doubleTap(await centreOf(page, '.coach-target'), gap);
      taps += 2;
      await page.waitForTimeout(400);
      expect(await step(page), `${gap} ms`).toBe(next);
    }
    await page.getByTestId('coach-skip').click();
    await page.getByTestId('coach-overlay').waitFor({ state: 'detached' });
    await answerInterruptions(page);

    // a popup's scrim stands for the screen it covers: a double tap on it acts nowhere
    await f.tap(await restingCentre(page, 'age-button'));
    taps += 1;
    expect(await settledRoutes(page)).toEqual(['main', 'agePopup']);
    const onScrim = await page.evaluate(() => {
      const scrim = document.querySelector('[data-route="agePopup"] .route-scrim');
      const box = scrim?.getBoundingClientRect();
      if (!box) return null;
      // the scrim's highest point that nothing of the popup covers
      for (let y = box.top + 8; y < box.bottom; y += 8) {
        const x = box.left + box.width / 2;
        if (document.elementFromPoint(x, y) === scrim) return { x, y };
      }
      return null;
    });
    if (!onScrim) throw new Error('no bare scrim to tap');
    for (const gap of [0, 80]) {
      await f.doubleTap(onScrim, gap);
      taps += 2;
      expect(await settledRoutes(page), `${gap} ms`).toEqual(['main', 'agePopup']);
    }
    await f.tap(await restingCentre(page, 'age-cancel'));
    taps += 1;
    expect(await settledRoutes(page)).toEqual(['main']);

    // the memory game: a double tap turns one card, the next card's double tap one more
    await page.getByTestId('tile-characterDevelopment').click();
    await page.getByTestId('train-intelligence').click();
    await page.getByTestId('memory-game').waitFor();
    const faces = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('[data-testid^="memory-card-"]')].map(
          (c) => c.getAttribute('data-face') !== 'back',
        ),
      );
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="memory-card-"]').length === 16,
    );
    // the preview shows every face, then turns them down; taps before its end are ignored
    await expect.poll(async () => (await faces()).every(Boolean)).toBe(true);
    await expect.poll(async () => (await faces()).some(Boolean), { timeout: 10_000 }).toBe(false);
    await f.doubleTap(await centreOf(page, '[data-testid="memory-card-0"]'), 0);
    await f.doubleTap(await centreOf(page, '[data-testid="memory-card-5"]'), 80);
    taps += 4;
    await expect
      .poll(async () => (await faces()).flatMap((up, i) => (up ? [i] : [])))
      .toEqual([0, 5]);

    await page.waitForTimeout(500);
    // a step's second tap may land on the dim beside the next highlight, which is no control:
    // the browser clicks it and nothing acts. Every tap on a control acted on its release.
    const { 'click on coach-overlay': onDim = 0, ...seen } = await madeUp(page);
    expect(onDim).toBeLessThanOrEqual(2);
    expect(seen).toEqual({
      click: onDim,
      mousedown: onDim,
      touchend: taps,
      cancelled: taps - onDim,
    });
    await screenshot(page, 'release-taps-controls');
    expect(errors).toEqual([]);
    await context.close();
  });
});
