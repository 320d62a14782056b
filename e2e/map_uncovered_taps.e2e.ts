// The map takes raw pointers: a double tap on a layer that closes at its first tap must not
// open a territory with its second.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { devUrl, launchBrowser, newPhonePage } from './harness';
import { answerInterruptions, routesInPage, startNewGame } from './shell_helpers';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

async function openMapAsGodfather(page: Page): Promise<void> {
  await answerInterruptions(page);
  await startNewGame(page, 5, devUrl('/'));
  await page.goto(devUrl('/e2e/pages/crime_family_save.html'));
  await page.locator('#status', { hasText: 'open' }).waitFor();
  await page.evaluate(() => window.crimeFamilySave!.becomeGodfather());
  await page.goto(devUrl('/'));
  await page.getByTestId('main-screen').waitFor({ timeout: 30_000 });
  await page.getByTestId('tile-foreignPolicy').click();
  await page.locator('[data-territory]').first().waitFor({ timeout: 30_000 });
}

/** Two finger taps at the centre of a box, as fast as a quick double tap. */
async function doubleTap(page: Page, box: { x: number; y: number; width: number; height: number }) {
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(100);
  await page.touchscreen.tap(x, y);
}

describe('a double tap on what covers the map', () => {
  it('closes the introduction and opens no territory; a later tap still does', async () => {
    const { page, context, errors } = await newPhonePage(browser, { width: 393, height: 852 });
    await openMapAsGodfather(page);
    const start = page.getByTestId('fpt-start');
    await start.waitFor();
    const box = (await start.boundingBox())!;
    await doubleTap(page, box);
    await page.getByTestId('foreign-policy-tutorial').waitFor({ state: 'detached' });
    await page.waitForTimeout(600);
    expect((await routesInPage(page)).at(-1)).toBe('foreignPolicyScreen');

    // a tap of its own on the same place, once the first has long passed, opens the territory
    // under the button (so the double tap's second tap had one to open)
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await expect
      .poll(async () => (await routesInPage(page)).at(-1))
      .toMatch(/^(territoryInfoPopup|ownTerritoryPopup)$/);
    expect(errors).toEqual([]);
    await context.close();
  });
});
