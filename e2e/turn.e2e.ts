import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, launchBrowser, newPhonePage, screenshot } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** The consent question and the home tour may come up at any moment: answer them whenever they do. */
async function answerInterruptions(page: Page): Promise<void> {
  await page.addLocatorHandler(page.getByTestId('consent-dialog'), async () => {
    await page.getByTestId('consent-accept').click();
  });
  await page.addLocatorHandler(page.getByTestId('coach-skip'), async () => {
    await page.getByTestId('coach-skip').click();
  });
}

/** Closes whatever popup of the turn is on top, until the main screen is uncovered. */
async function closeTurnPopups(page: Page): Promise<string[]> {
  const seen: string[] = [];
  for (let i = 0; i < 12; i += 1) {
    const top = await page.evaluate(() => {
      const routes = [...document.querySelectorAll('[data-route]')].filter(
        (e) => !e.classList.contains('route-leaving'),
      );
      return routes.at(-1)?.getAttribute('data-route') ?? null;
    });
    if (!top || top === 'main') return seen;
    seen.push(top);
    const close = page.locator(`[data-route="${top}"] [aria-label="Close"]`).first();
    if (await close.count()) await close.click();
    else await page.keyboard.press('Escape');
    await page.waitForTimeout(400);
  }
  return seen;
}

describe('a turn in the browser', () => {
  it('ages the man by four months through the popups, and the new age survives a reload', async () => {
    const { page, context, errors } = await newPhonePage(browser);
    await answerInterruptions(page);
    await page.goto(appUrl('/'));
    await page.getByTestId('intro-skip').click();
    await page.getByTestId('onboarding-name').fill('Tano');
    await page.getByTestId('onboarding-surname').fill('Ruggeri');
    await page.getByTestId('family-card-14').scrollIntoViewIfNeeded();
    await page.getByTestId('family-card-14').click();
    await page.getByTestId('start-game').click();
    await page.getByTestId('age-button').waitFor({ timeout: 30_000 });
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
    expect(await page.getByTestId('appbar-age').innerText()).toMatch(/18\D+4/);
    await screenshot(page, 'turn-real-after-reload');
    expect(errors).toEqual([]);
    await context.close();
  });
});
