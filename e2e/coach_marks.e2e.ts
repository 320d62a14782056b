/*
 * Walks through the bank tour in English and in Portuguese on a 360 by 740 page and checks that
 * each step's text lies within the screen's height. The home tour has to be skipped first, as both
 * tours use the same overlay.
 */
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

describe('the bank tour', () => {
  it.each(['en', 'pt'])(
    'keeps every step’s text on the screen, the step at the very top too (%s)',
    async (lang) => {
      const { page, context, errors } = await newPhonePage(browser, { width: 360, height: 740 });
      // An init script runs before the page's own scripts at every load, so the language is
      // already stored when the game first reads it.
      await page.addInitScript((v) => {
        localStorage.setItem('borgata.selected_language', JSON.stringify({ t: 'string', v }));
      }, lang);
      // The consent dialog may appear at any moment; Playwright runs this handler when it would
      // stand in the way of an action.
      await page.addLocatorHandler(page.getByTestId('consent-dialog'), async () => {
        await page.getByTestId('consent-accept').click();
      });
      await startNewGame(page, 2, devUrl('/'));
      // the home tour first: skipped
      await page.locator('.coach-overlay[data-step="age"]').waitFor({ timeout: 30_000 });
      await page.getByTestId('coach-skip').click();
      await page.getByTestId('coach-overlay').waitFor({ state: 'detached' });

      await page.getByTestId('appbar-bank').click();
      // Each entry holds the step, then the top and bottom edge of its text in whole pixels.
      const steps: [string, number, number][] = [];
      for (const step of ['bank_exchange', 'bank_revive_ticket', 'bank_special_coin']) {
        await page.locator(`.coach-overlay[data-step="${step}"] .coach-text`).waitFor();
        const box = await page.locator('.coach-text').boundingBox();
        steps.push([step, Math.round(box!.y), Math.round(box!.y + box!.height)]);
        // Tapping the highlighted target moves the tour on; the next round waits for its own
        // step's text before measuring.
        await page.locator('.coach-target').click();
      }
      await page.getByTestId('coach-overlay').waitFor({ state: 'detached' });
      for (const [step, top, bottom] of steps) {
        // The step is passed as the message, so a failure names the one that left the screen.
        expect(top, step).toBeGreaterThanOrEqual(0);
        expect(bottom, step).toBeLessThanOrEqual(740);
      }
      expect(errors).toEqual([]);
      await context.close();
    },
    90_000,
  );
});
