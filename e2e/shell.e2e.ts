/*
 * Loads the game from its root address and checks how it starts: the size of the design canvas on
 * a phone and a desktop, a toast when a button needs the network, the refusal of a second tab, and
 * a new start offline. Each test has its own browser context, so storage and service workers do
 * not pass from one to the next; only the two tabs of the refusal test share one. Where a test
 * goes offline, it first waits until what it needs has loaded.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, launchBrowser, newPhonePage, screenshot } from './harness';
import { reloadOfflineOnceCached } from './offline_steps';
import { answerInterruptions, playOneTurn, startNewGame } from './play_steps';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** Waits until the service worker has cached the game and controls the page. */
async function waitForServiceWorker(page: Page): Promise<void> {
  // the worker controls the page once it has put the whole game in its cache and activated
  await page.waitForFunction(
    () => navigator.serviceWorker.controller?.state === 'activated',
    undefined,
    {
      timeout: 100_000,
      polling: 500,
    },
  );
}

describe('the installed shell', () => {
  it.each([
    ['phone', { width: 393, height: 852, mobile: true }],
    ['desktop', { width: 1440, height: 900, mobile: false }],
  ] as const)('starts inside the design canvas on a %s', async (name, viewport) => {
    const { page, context, errors } = await newPhonePage(browser, viewport);
    await page.goto(appUrl('/'));
    const canvas = page.getByTestId('design-canvas');
    await canvas.waitFor();
    await page.getByTestId('intro-screen').waitFor();
    // Counts elements in the document, so a splash that is merely hidden would still fail.
    await expect.poll(() => page.locator('#splash').count()).toBe(0);
    const box = await canvas.boundingBox();
    expect(box).not.toBeNull();
    // With 0 digits `toBeCloseTo` allows a difference of less than half a pixel: on a phone the
    // canvas fills the whole viewport.
    if (viewport.mobile) {
      expect(box?.width).toBeCloseTo(393, 0);
      expect(box?.height).toBeCloseTo(852, 0);
    } else {
      // On the desktop the height fills the window and the width follows the design's ratio: 900 *
      // 393 / 852 is about 415 px. Centred in 1440 px, that puts the left edge near 512, well past
      // the 400 asked for below.
      expect(box?.height).toBeCloseTo(900, 0);
      expect((box?.width ?? 0) / (box?.height ?? 1)).toBeCloseTo(393 / 852, 2);
      expect(box?.x).toBeGreaterThan(400); // a centred frame
    }
    await screenshot(page, `shell-${name}`);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows a toast when a home-page button cannot do its job offline', async () => {
    const { page, context } = await newPhonePage(browser);
    // Registered before the page loads: Playwright runs such a handler whenever the dialog is in
    // the way of an action, so the steps below need not know when it appears. The next handler
    // does the same for the tour.
    await page.addLocatorHandler(page.getByTestId('consent-dialog'), async () => {
      await page.getByTestId('consent-decline').click();
    });
    await page.addLocatorHandler(page.getByTestId('coach-skip'), async () => {
      await page.getByTestId('coach-skip').click();
    });
    await page.goto(appUrl('/'));
    await page.getByTestId('intro-skip').click();
    await page.getByTestId('onboarding-name').fill('Nico');
    await page.getByTestId('onboarding-surname').fill('Vela');
    await page.getByTestId('family-card-2').click();
    await page.getByTestId('start-game').click();
    await page.getByTestId('home-achievements').waitFor({ timeout: 30_000 });
    // The network is cut only once the home page is up, as loading the game needs it; from here on
    // just the button's own request can fail.
    await context.setOffline(true);
    await page.getByTestId('home-achievements').click();
    await page.getByTestId('toast-warning').waitFor();
    await screenshot(page, 'shell-toast');
    await context.close();
  });

  it('refuses a second tab of the game with a clear message, and the first goes on', async () => {
    const { page, context } = await newPhonePage(browser);
    await page.goto(appUrl('/'));
    // The first tab must be running before the second opens, or it would not be settled which of
    // them is refused.
    await page.getByTestId('intro-screen').waitFor();
    // Opened in the same context, so both tabs share the origin's storage as two tabs of one
    // browser do. A page in a new context would be a separate profile.
    const second = await context.newPage();
    await second.goto(appUrl('/'));
    await second.getByTestId('already-open').waitFor({ timeout: 15_000 });
    expect(await second.getByTestId('already-open').innerText()).toBe(
      'The game is already open in another tab.',
    );
    expect(await second.locator('[data-route]').count()).toBe(0);
    // drawn in the game's font, loaded, like every other text
    const font = await second.getByTestId('already-open').evaluate(async (el) => {
      // Before the fonts have finished loading, `check` could answer false for a font that is
      // still on its way.
      await document.fonts.ready;
      const family = getComputedStyle(el).fontFamily;
      return {
        family,
        loaded: document.fonts.check(`16px ${family.split(',')[0]}`, el.textContent ?? ''),
      };
    });
    // `check` also answers true for a family that no font face declares, so the name is tested
    // along with it.
    expect(font.family).toMatch(/^general,/);
    expect(font.loaded).toBe(true);
    await screenshot(second, 'shell-second-tab');
    // The first tab must still react after the refusal: its skip leads on to the onboarding.
    await page.getByTestId('intro-skip').click();
    await page.getByTestId('onboarding-screen').waitFor();
    await context.close();
  });

  // The wait for the service worker alone may take 100 seconds, so this test has a far longer
  // limit than the others.
  it(
    'starts again offline once the service worker has the game',
    { timeout: 240_000 },
    async () => {
      const { page, context, errors } = await newPhonePage(browser, { serviceWorker: true });
      await answerInterruptions(page);
      await page.goto(appUrl('/'));
      await page.getByTestId('intro-screen').waitFor();
      await waitForServiceWorker(page);
      await reloadOfflineOnceCached(page, context);
      // The intro may or may not show after the reload. `isVisible` answers at once without
      // waiting, so a missing button does not fail the test.
      if (await page.getByTestId('intro-skip').isVisible())
        await page.getByTestId('intro-skip').click();
      // the service worker's answers keep the isolation: saves still go through shared memory
      expect(await page.evaluate(() => crossOriginIsolated)).toBe(true);
      await startNewGame(page);
      await playOneTurn(page);
      await screenshot(page, 'shell-offline-turn');
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
