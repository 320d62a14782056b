/*
 * Plays one turn of the game through its interface, once in the default language and once in
 * Japanese, and checks the age shown before and after. Both tests start a new game, confirm the
 * age popup, close the popups that follow and wait for the age to move from 18 years 0 months to
 * 18 years 4 months. The first also reloads the page to see that the turn was saved. Each test has
 * a page and context of its own from the shared browser.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, launchBrowser, newPhonePage, screenshot } from './harness';
import { answerInterruptions, closeTurnPopups, startNewGame } from './play_steps';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('a turn in the browser', () => {
  it('ages the man by four months through the popups, and the new age survives a reload', async () => {
    const { page, context, errors } = await newPhonePage(browser);
    await answerInterruptions(page);
    await page.goto(appUrl('/'));
    await page.getByTestId('intro-skip').click();
    await startNewGame(page);
    // The pattern wants 18, then some text without digits, then the months, so it does not depend
    // on the words for years and months.
    expect(await page.getByTestId('appbar-age').innerText()).toMatch(/18\D+0/);

    await page.getByTestId('age-button').click();
    await page.getByTestId('age-popup').waitFor();
    await screenshot(page, 'turn-real-age-popup');
    await page.getByTestId('age-confirm').click();
    await page.getByTestId('congrats-popup').waitFor();
    expect(await page.getByTestId('congrats-age').innerText()).toContain('4');
    await screenshot(page, 'turn-real-congrats');
    const seen = await closeTurnPopups(page);
    expect(seen[0]).toBe('ageCongratsPopup');
    await expect.poll(() => page.getByTestId('appbar-age').innerText()).toMatch(/18\D+4/);

    await page.reload();
    await page.getByTestId('age-button').waitFor({ timeout: 30_000 });
    // A single read is enough here: nothing is being counted up after a reload, so the age shown
    // is the stored one.
    expect(await page.getByTestId('appbar-age').innerText()).toMatch(/18\D+4/);
    await screenshot(page, 'turn-real-after-reload');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('plays a turn in another language, its popups closed by their own crosses', async () => {
    const { page, context, errors } = await newPhonePage(browser);
    await answerInterruptions(page);
    // Must be registered before goto, since the script takes effect only on loads that follow it.
    await page.addInitScript(() => {
      localStorage.setItem('borgata.selected_language', JSON.stringify({ t: 'string', v: 'ja' }));
    });
    await page.goto(appUrl('/'));
    await page.getByTestId('intro-skip').click();
    await startNewGame(page);
    // 歳 is the Japanese counter for age, so finding it shows that the stored language was taken
    // up.
    expect(await page.getByTestId('appbar-age').innerText()).toContain('歳');
    await page.getByTestId('age-button').click();
    await page.getByTestId('age-popup').waitFor();
    await page.getByTestId('age-confirm').click();
    await page.getByTestId('congrats-popup').waitFor();
    // closeTurnPopups fills this list as it goes, one entry for a popup and the way it was closed,
    // joined as "name: way".
    const closedBy: string[] = [];
    await closeTurnPopups(page, closedBy);
    expect(closedBy[0]).toBe('ageCongratsPopup: cross');
    await expect.poll(() => page.getByTestId('appbar-age').innerText()).toMatch(/18\D+4/);
    await screenshot(page, 'turn-real-ja-after');
    expect(errors).toEqual([]);
    await context.close();
  });
});
