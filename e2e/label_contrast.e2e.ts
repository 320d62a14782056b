/*
 * Measures the contrast of labels as a browser draws them and fails when one falls below 4.5:1.
 * One browser serves the whole file, while each test opens its own phone page and closes it at the
 * end. The first test walks from the casino screen into blackjack in a new game; the second opens
 * a test page that shows a single event and answers it.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { live, newCasinoGame } from './casino_setup';
import { launchBrowser, newPhonePage, openTestPage } from './harness';
import { textContrast } from './text_contrast';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('labels on green buttons and felts', () => {
  it('reads at 4.5:1 on the casino buttons and the blackjack hint on every felt', async () => {
    const { page, context, errors } = await newPhonePage(browser, { width: 360, height: 740 });
    await newCasinoGame(page, 50_000, 1000);
    await page.getByTestId('tile-casino').click();
    const play = live(page, 'casino-play-slotGames');
    await play.waitFor();
    expect(await textContrast(page, play.locator('span').first())).toBeGreaterThanOrEqual(4.5);
    expect(
      await textContrast(page, live(page, 'casino-exchange').locator('span')),
    ).toBeGreaterThanOrEqual(4.5);

    await live(page, 'casino-play-blackjack').click();
    const hint = page.locator('[data-route]:not(.route-leaving) .bj-hint');
    // The hint may still be empty just after the table opens, so the measuring waits until it has
    // words.
    await expect.poll(() => hint.innerText()).not.toBe('');
    for (const felt of ['blue', 'green', 'red']) {
      // the round draws its felt at random: each is put on in turn
      await page.evaluate((f) => {
        // Replacing the whole class name takes off the felt put on before, so exactly one colour
        // class is on the table at each measurement.
        const table = document.querySelector('[data-route]:not(.route-leaving) .bj-table')!;
        table.className = `bj-table bj-table-${f}`;
      }, felt);
      expect(await textContrast(page, hint), felt).toBeGreaterThanOrEqual(4.5);
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  it("reads at 4.5:1 on the tiles of a random event's end", async () => {
    const { page, context, errors } = await newPhonePage(browser, { width: 360, height: 740 });
    await openTestPage(page, 'family_life.html', 'show=event-RandomHijackEvent&lang=en');
    await page.getByTestId('random-event-button-1').click();
    await page.getByTestId('random-event-completed').waitFor();
    const texts = page.locator('.event-tile-amount, .event-tile-label');
    // The loop below would pass without a single check if no tile matched, so the count is
    // asserted first.
    expect(await texts.count()).toBeGreaterThan(0);
    for (const text of await texts.all()) {
      expect(await textContrast(page, text), await text.innerText()).toBeGreaterThanOrEqual(4.5);
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});
