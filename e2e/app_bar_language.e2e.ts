/*
 * Starts a new game on a phone-sized page, switches it to Turkish through the settings and checks
 * that the app bar and the age button change without a reload. The language has to be marked as
 * selected before its popup and then the settings are closed, because the bar is read on the main
 * screen.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, newPhonePage, screenshot } from './harness';
import { answerInterruptions, startNewGame } from './shell_helpers';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('the app bar in another language', () => {
  it('follows a switch to Turkish at once, the age and its button too', async () => {
    const { page, context } = await newPhonePage(browser);
    await answerInterruptions(page);
    await startNewGame(page);
    await page.getByTestId('appbar-settings').click();
    await page.getByTestId('settings-language').click();
    await page.getByTestId('language-tr').click();
    // The mark may come a moment after the tap, so it is polled before the popup goes.
    await expect
      .poll(() => page.getByTestId('language-tr').getAttribute('data-selected'))
      .toBe('true');
    await page.locator('[data-testid="language-popup"] [data-testid="popup-close"]').click();
    await page.getByTestId('settings-close').click();
    // the Turkish texts load on demand: the bar follows once they are in
    const labels = () =>
      page
        .locator('[data-testid="app-bar"] .ab-label')
        .evaluateAll((els) => els.map((e) => e.textContent));
    await expect.poll(labels).toEqual(['Yaş', 'İtibar', 'Sağlık', 'Enerji']);
    // `\s+` accepts a space or a line break between the years and the months.
    expect(await page.getByTestId('appbar-age').innerText()).toMatch(/18 yaş\s+0 ay/);
    expect(await page.getByTestId('age-button').innerText()).toContain('Yaş');
    await screenshot(page, 'app-bar-tr');
    await context.close();
  });
});
