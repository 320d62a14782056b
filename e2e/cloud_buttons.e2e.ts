/*
 * Takes one game through the cloud buttons: a load with nothing uploaded, an upload first declined
 * and then accepted, a change made to the local save, and a load that undoes it. The order
 * matters, since the first load needs an empty cloud and the last one needs a local game that
 * differs from the copy.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { devUrl, launchBrowser, newPhonePage, screenshot } from './harness';
import { answerInterruptions, startNewGame } from './new_game';

const SAVE_PAGE = devUrl('/e2e/pages/crime_family_save.html');

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

describe('the cloud buttons of the settings', () => {
  it(
    'copy the game up, and bring it back over a later change after a reload',
    {
      timeout: 150_000,
    },
    async () => {
      const { page, context, errors } = await newPhonePage(browser);
      await answerInterruptions(page);
      await startNewGame(page, devUrl('/'), { name: 'Ciro', surname: 'Lanza', family: 2 });
      await page.getByTestId('appbar-settings').click();
      await page.getByTestId('cloud-load').click();
      // The toast is awaited first because `count()` does not wait: read straight after the tap,
      // it could give 0 before a dialog had time to open.
      await page.getByTestId('toast-warning').waitFor();
      expect(await page.getByTestId('cloud-confirm').count()).toBe(0);

      await page.getByTestId('cloud-save').click();
      // Declined once, then asked again. The search skips routes that are leaving, so the second
      // answer cannot land on the first dialog while it closes.
      await page.locator('[data-route]:not(.route-leaving)').getByTestId('cloud-no').click();
      await page.getByTestId('cloud-save').click();
      await page.locator('[data-route]:not(.route-leaving)').getByTestId('cloud-yes').click();
      await page.getByTestId('toast-success').waitFor();
      // The load button loses its dimmed look once there is a copy to bring back.
      await expect
        .poll(() => page.getByTestId('cloud-load').getAttribute('class'))
        .not.toContain('cloud-load-dim');

      // the local game moves on after the upload
      await page.goto(SAVE_PAGE);
      await page.locator('#status', { hasText: 'open' }).waitFor();
      // The 5 is what the coins show after the reopening.
      await page.evaluate(() => window.crimeFamilySave!.setPurse(777, 5, 1));
      await page.goto(devUrl('/'));
      await page.getByTestId('age-button').waitFor({ timeout: 30_000 });
      // Proves that the game took up the change; without this, the 0 expected after the load could
      // simply be a change that never arrived.
      expect((await page.getByTestId('appbar-coins').innerText()).trim()).toBe('5');

      await page.getByTestId('appbar-settings').click();
      // After the reload the button may start dimmed, so it is polled again before the tap.
      await expect
        .poll(() => page.getByTestId('cloud-load').getAttribute('class'))
        .not.toContain('cloud-load-dim');
      await page.getByTestId('cloud-load').click();
      await screenshot(page, 'cloud-load-confirm');
      await page.locator('[data-route]:not(.route-leaving)').getByTestId('cloud-yes').click();
      await page.getByTestId('age-button').waitFor({ timeout: 30_000 });
      // Coins back from 5 to 0, and money at 0, are the new game's values as uploaded.
      expect((await page.getByTestId('appbar-coins').innerText()).trim()).toBe('0');
      expect((await page.getByTestId('appbar-money').innerText()).trim()).toBe('0');
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
