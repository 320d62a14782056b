import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { animationsDone, devUrl, launchBrowser, newPhonePage, screenshot } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
// If the launch failed, `browser` is still undefined; the optional call keeps a second error from
// hiding the first.
afterAll(async () => {
  await browser?.close();
});

// Each screen of a job, put in place by the stand-in page, and what must be on it.
const SCREENS: readonly { show: string; job?: string; visible: string }[] = [
  { show: 'list', visible: 'job-list' },
  { show: 'start', visible: 'job-start-go' },
  { show: 'event', job: 'kidnapping', visible: 'job-choice-0' },
  { show: 'survive', visible: 'job-survive' },
  { show: 'win', visible: 'job-result-close' },
  { show: 'grid', job: 'prisonBreakout', visible: 'job-result-close' },
  { show: 'semiWin', visible: 'job-result-close' },
  { show: 'failed', job: 'tacticalAssassination', visible: 'job-result-close' },
  { show: 'lost', visible: 'job-result-close' },
  { show: 'fuckDeal', job: 'nightclubRaid', visible: 'job-result-close' },
  { show: 'wife', visible: 'popup-close' },
];

/** A phone page on one screen of a job, in English, once the stand-in page has put it there. */
async function openScreen(show: string) {
  // Each call makes a fresh context, which the calling test has to close.
  const tracked = await newPhonePage(browser);
  await tracked.page.goto(devUrl(`/e2e/pages/jobs.html?show=${show}&lang=en`));
  await tracked.page.waitForSelector('body[data-ready="true"]');
  return tracked;
}

describe('every screen of a job, at phone size', () => {
  it.each(['en', 'ja', 'de', 'pt', 'fr', 'es', 'it', 'tr'])(
    '%s: each screen is whole on a 393 × 852 phone',
    async (lang) => {
      // One page walks through all the screens of a language, so `errors` gathers what any of them
      // logged and is checked once after the loop.
      const { page, context, errors } = await newPhonePage(browser, { width: 393, height: 852 });
      for (const { show, job, visible } of SCREENS) {
        await page.goto(
          devUrl(`/e2e/pages/jobs.html?show=${show}&lang=${lang}&job=${job ?? 'collectTribute'}`),
        );
        await page.waitForSelector('body[data-ready="true"]');
        const control = page.getByTestId(visible).first();
        await control.waitFor();
        await animationsDone(page);
        await screenshot(page, `job-${show}-${lang}`);
        // nothing that the player must reach lies off screen
        const box = await control.boundingBox();
        // boundingBox gives null for an element that is not visible; the check also names the
        // screen that failed.
        expect(box, show).not.toBeNull();
        expect(box!.x).toBeGreaterThanOrEqual(0);
        expect(box!.y).toBeGreaterThanOrEqual(0);
        // The right and lower edges count, not just the corner: a button at x 300 that is 100 wide
        // ends at 400 and fails.
        expect(box!.x + box!.width).toBeLessThanOrEqual(393);
        expect(box!.y + box!.height).toBeLessThanOrEqual(852);
        // no text is wider than its line
        const overflowing = await page.evaluate(() =>
          [...document.querySelectorAll('.job-screen *, .popup-page *')]
            .filter((e) => e.children.length === 0 && e.scrollWidth > e.clientWidth + 1)
            .filter((e) => getComputedStyle(e).overflow !== 'visible')
            .map((e) => e.className),
        );
        // Only elements without children that clip or scroll their content are listed, by class
        // name. One pixel of slack absorbs rounding: a text 121 px wide in a 120 px box passes,
        // one of 122 px does not.
        expect(overflowing, show).toEqual([]);
      }
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  // "エンフォーサー" broke before its last "ー" and put it on a line of its own
  it.each(['ja', 'de', 'pt', 'fr', 'tr', 'es', 'it'])(
    '%s: each rank tab names its rank whole on one line on a 360 × 740 phone',
    async (lang) => {
      const { page, context } = await newPhonePage(browser, { width: 360, height: 740 });
      await page.goto(devUrl(`/e2e/pages/jobs.html?show=list&lang=${lang}`));
      await page.waitForSelector('body[data-ready="true"]');
      await page.getByTestId('job-list').waitFor();
      // A fallback font has other widths, so lines measured before the fonts load could break
      // elsewhere.
      await page.evaluate(() => document.fonts.ready);
      await animationsDone(page);
      const tabs = await page.$$eval('.job-rank', (buttons) =>
        buttons.map((b) => {
          // A range around the label yields the boxes of the text itself, not of the button. Boxes
          // on one line share their rounded top, so the number of different tops is the number of
          // lines: tops 10 and 24 mean the label has wrapped.
          const range = document.createRange();
          range.selectNodeContents(b);
          const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
          const text = range.getBoundingClientRect();
          const box = b.getBoundingClientRect();
          return {
            name: b.textContent,
            lines: lines.size,
            inside: text.left >= box.left - 1 && text.right <= box.right + 1,
          };
        }),
      );
      // Also keeps the loop below from passing with no tabs to check.
      expect(tabs).toHaveLength(5);
      for (const tab of tabs) expect(tab, tab.name ?? '').toMatchObject({ lines: 1, inside: true });
      await context.close();
    },
  );

  it('a tap while the rank pages slide reaches no card; once they stop, the page shown takes it', async () => {
    const { page, context } = await openScreen('list');
    const go = page.getByTestId('job-do-collectTribute');
    await go.waitFor();
    await animationsDone(page);
    const box = (await go.boundingBox())!;
    // Taps a bare point on the screen. A tap through the locator would wait until the card stands
    // still and can be hit, and so would miss the moment under test.
    const tapCard = () => page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    const cover = page.locator('.job-pages-cover-on');
    await page.getByTestId('job-rank-enforcer').tap();
    await tapCard();
    await cover.waitFor({ state: 'detached' });
    await page.getByTestId('job-rank-gunman').tap();
    // the card of the page coming back, at its place already, while the pages still move
    await tapCard();
    await cover.waitFor({ state: 'detached' });
    await animationsDone(page);
    // count() reads at once without waiting, so the slide and any opening animation have to be
    // over first.
    expect(await page.getByTestId('job-start').count()).toBe(0);
    // The same point opens the card now, which shows that the earlier taps were aimed at the card
    // and that the block ends with the slide.
    await tapCard();
    await page.getByTestId('job-start').waitFor();
    await context.close();
  });

  // The second click can land while the first is already closing the result; one list, not two,
  // must be left.
  it('a double tap on the result close resets once and the list shows', async () => {
    const { page, context } = await openScreen('win');
    await page.getByTestId('job-result-close').dblclick();
    await page.getByTestId('job-list').waitFor();
    expect(await page.getByTestId('job-list').count()).toBe(1);
    await context.close();
  });

  it.each([
    ['start', 'job-start-go'],
    ['win', 'job-result-close'],
  ])('the phone back leaves the %s card for the list', async (show, card) => {
    const { page, context } = await openScreen(show);
    await page.getByTestId(card).waitFor();
    // goBack steps through the browser's history, so the card must be on screen before it is
    // called.
    await page.goBack();
    await page.getByTestId('job-list').waitFor();
    expect(await page.getByTestId(card).count()).toBe(0);
    await context.close();
  });

  it('the phone back closes a popup over the start card first, then the card', async () => {
    const { page, context } = await openScreen('wife');
    await page.getByTestId('popup-close').waitFor();
    await page.goBack();
    // Polled because the popup may take a moment to go. The second step back must wait for that,
    // or it could not be told which of the two layers it closed.
    await expect.poll(() => page.getByTestId('popup-close').count()).toBe(0);
    expect(await page.getByTestId('job-start-go').count()).toBe(1);
    await page.goBack();
    await page.getByTestId('job-list').waitFor();
    await context.close();
  });
});
