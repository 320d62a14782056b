import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { reopenIn } from './game_language';
import { animationsDone, devUrl, launchBrowser, newPhonePage, screenshot } from './harness';
import { answerInterruptions, startNewGame } from './new_game';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

describe('the shop cards of goods above the rank', () => {
  it('name the rank they need whole on a small phone', { timeout: 120_000 }, async () => {
    const { page, context, errors } = await newPhonePage(browser, { width: 360, height: 740 });
    await answerInterruptions(page);
    await startNewGame(page, devUrl('/'), { name: 'Nino', surname: 'Sarto', family: 3 });
    for (const lang of ['pt', 'de', 'ja']) {
      await reopenIn(page, lang);
      for (const category of ['gun', 'armor']) {
        await page.getByTestId('nav-tab-3').click();
        await page.getByTestId(`shop-category-${category}`).click();
        const hints = page
          // the category's own list: its goods come a frame after its button lights
          .locator(
            `[data-route]:not(.route-leaving) [data-testid="shop-list-ShopCategory.${category}"] .shop-card-hint`,
          )
          .filter({ visible: true });
        await hints.first().scrollIntoViewIfNeeded();
        await animationsDone(page);
        await screenshot(page, `shop-hints-${category}-${lang}`);
        const cut = await hints.evaluateAll((all) =>
          all
            // the cards in sight (those further down are laid out only when scrolled to)
            .filter((e) => {
              const r = e.getBoundingClientRect();
              return r.top >= 0 && r.bottom <= innerHeight;
            })
            // a clamped line would hide a whole line of ~10 px; letters may stand 2 px beyond
            .filter((e) => e.scrollWidth > e.clientWidth + 1 || e.scrollHeight > e.clientHeight + 4)
            .map((e) => e.textContent),
        );
        expect(await hints.count(), `${category} ${lang}`).toBeGreaterThan(0);
        expect(cut, `${category} ${lang}`).toEqual([]);
      }
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});
