// A tour step's highlight takes in what it names and nothing else.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { devUrl, launchBrowser, newPhonePage } from './harness';
import { startNewGame } from './shell_helpers';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('the jobs tour', () => {
  it.each([
    [360, 740],
    [430, 932],
  ])('highlights the list of jobs above the navigation bar at %i wide', async (width, height) => {
    const { page, context, errors } = await newPhonePage(browser, { width, height });
    await page.addLocatorHandler(page.getByTestId('consent-dialog'), async () => {
      await page.getByTestId('consent-accept').click();
    });
    await startNewGame(page, 5, devUrl('/'));
    await page.locator('.coach-overlay[data-step="age"]').waitFor({ timeout: 30_000 });
    await page.getByTestId('coach-skip').click();
    await page.getByTestId('coach-overlay').waitFor({ state: 'detached' });

    await page.getByTestId('nav-tab-2').click();
    await page.locator('.coach-overlay[data-step="job_screen_ranks"]').waitFor();
    await page.locator('.coach-target').click();
    await page.locator('.coach-overlay[data-step="job_screen_start"]').waitFor();
    // the highlight follows its list for a moment while the page settles
    await page.waitForTimeout(800);
    const [hole, bar] = await page.evaluate(() =>
      ['.coach-hole', '.nav-tab'].map((s) => {
        const r = document.querySelector(s)!.getBoundingClientRect();
        return { top: r.top, bottom: r.bottom };
      }),
    );
    // the list runs on under the bar, but the bar is not part of the step
    expect(hole!.bottom).toBeLessThanOrEqual(bar!.top);
    expect(hole!.bottom).toBeGreaterThan(bar!.top - 20);
    expect(errors).toEqual([]);
    await context.close();
  });
});
