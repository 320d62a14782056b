// The news of one war or one ceasefire shows both families' names whole: the box of a single
// pair does not scroll, so nothing of it may lie below its foot.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, newPhonePage, openTestPage } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const SIZES: [number, number][] = [
  [360, 740],
  [430, 932],
];

describe('the news of a single war or ceasefire', () => {
  it.each(['war1', 'peace'])('%s: the sentence and both names lie inside the box', async (show) => {
    const cut: string[] = [];
    for (const lang of ['en', 'ja', 'de']) {
      for (const [width, height] of SIZES) {
        const { page, context, errors } = await newPhonePage(browser, { width, height });
        await openTestPage(page, 'rival_popups.html', `show=${show}&lang=${lang}`);
        await page.locator('.rival-pairs-one').waitFor();
        const outside = await page.evaluate(() => {
          const box = document.querySelector('.rival-pairs-one')!.getBoundingClientRect();
          return [...document.querySelectorAll('.rival-pair-text, .rival-badge-name')]
            .filter((el) => el.getBoundingClientRect().bottom > box.bottom + 0.5)
            .map((el) => el.textContent ?? '');
        });
        for (const text of outside) cut.push(`${lang} ${width}: ${text}`);
        expect(errors).toEqual([]);
        await context.close();
      }
    }
    expect(cut).toEqual([]);
  });
});
