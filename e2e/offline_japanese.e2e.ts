/*
 * Checks that a game set to Japanese can still draw text offline that it has not yet shown. The
 * language goes into storage before the first load, the page is reloaded without a network once
 * its cache is filled, and the faces for the unseen texts are then requested inside the page. Each
 * request comes back as a short string for the test to match.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, launchBrowser, newPhonePage } from './harness';
import { reloadOfflineOnceCached } from './offline_steps';
import { answerInterruptions } from './play_steps';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

// texts the first screens do not show: offline they need faces fetched before, not on sight
const UNSEEN = [
  'セーブデータが破損していました。最後の安全な時点からゲームを続けます。',
  '縄張り',
  '葬儀',
];

describe('a Japanese game left to cache itself', () => {
  it(
    "draws texts it has not shown yet in the game's own font offline",
    { timeout: 240_000 },
    async () => {
      const { page, context, errors } = await newPhonePage(browser, { serviceWorker: true });
      await context.addInitScript(() =>
        localStorage.setItem('borgata.selected_language', JSON.stringify({ t: 'string', v: 'ja' })),
      );
      await answerInterruptions(page);
      await page.goto(appUrl('/'));
      await page.getByTestId('intro-screen').waitFor();
      await reloadOfflineOnceCached(page, context);
      const faces = await page.evaluate(async (texts) => {
        const out: string[] = [];
        for (const weight of [400, 700]) {
          for (const text of texts) {
            // rejects when a face the text needs cannot be fetched
            const got = await document.fonts.load(`${weight} 16px japanese`, text).then(
              (list) => `${list.length} ${list.every((f) => f.status === 'loaded')}`,
              () => 'failed',
            );
            out.push(got);
          }
        }
        return out;
      }, UNSEEN);
      // With no matching face, load() gives an empty list, on which every() is true, so the result
      // reads "0 true"; the pattern therefore wants a count from 1 up, as in "2 true".
      for (const got of faces) expect(got).toMatch(/^[1-9]\d* true$/);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
