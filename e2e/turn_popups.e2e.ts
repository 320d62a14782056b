/*
 * Opens a test page that shows one part of the turn at a time, chosen by the "show" value in its
 * address, and takes pictures of it at phone size. The first two groups only need the part to
 * appear and settle, while the later tests also work its controls: the language wheel, the
 * community button and the godfather ceremony. Each test opens a fresh page, waits for the element
 * it is about, and ends by checking that the page's error list is empty before closing the
 * context.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, newPhonePage, openTestPage, screenshot } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * The canvas is waited for here, but the part itself may come later, so callers still wait for its
 * own test id.
 */
async function open(page: Page, show: string): Promise<void> {
  await openTestPage(page, 'turn_popups.html', `show=${show}`);
  await page.getByTestId('design-canvas').waitFor();
}

describe('the screens of the turn at phone size', () => {
  // Each row pairs a "show" value with the test id it must bring up. Variants share an id: divorce
  // and divorce-nokids both end in wife-divorce-popup but get separate pictures, as these are
  // named after the "show" value.
  it.each([
    ['bar', 'custom-navigation-bar'],
    ['age', 'age-popup'],
    ['congrats', 'congrats-popup'],
    ['divorce', 'wife-divorce-popup'],
    ['divorce-nokids', 'wife-divorce-popup'],
    ['marriage', 'married-couple-popup'],
    ['marriages', 'married-couple-popup'],
    ['settings', 'settings-screen'],
    ['language', 'language-popup'],
    ['volumes', 'settings-popup'],
    ['newlife', 'new-life-popup'],
  ])('%s', async (show, testId) => {
    const { page, context, errors } = await newPhonePage(browser);
    await open(page, show);
    await page.getByTestId(testId).waitFor();
    await page.waitForTimeout(450);
    await screenshot(page, `turn-${show}`);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each(['promoted', 'demoted'])('the %s card turns into the new one', async (show) => {
    const { page, context, errors } = await newPhonePage(browser);
    await open(page, show);
    await page.getByTestId('rank-update-popup').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, `turn-${show}-before`);
    // The attribute tells that the cards have switched, however long the lead-in takes, and the
    // pause after it lets the movement finish before the second picture.
    await expect
      .poll(() => page.getByTestId('mafia-switch').getAttribute('data-switched'), { timeout: 5000 })
      .toBe('true');
    await page.waitForTimeout(1100);
    await screenshot(page, `turn-${show}-after`);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('turning the language wheel switches the language at each row it passes', async () => {
    const { page, context, errors } = await newPhonePage(browser);
    await open(page, 'language');
    const title = page.getByTestId('popup-title');
    expect(await title.textContent()).toBe('Language');
    const wheel = page.getByTestId('language-wheel');
    // The row height is measured rather than written down, so the test survives a restyle.
    // offsetHeight ignores CSS transforms, so a row drawn scaled on the wheel still gives its
    // layout height.
    const row = await page
      .getByTestId('language-de')
      .evaluate((el) => (el as HTMLElement).offsetHeight);
    // Scroll distance picks the row: with rows 40 pixels high, 80 lands on German and 120, further
    // down, on Japanese. The popup's title proves the switch, since it is itself translated.
    await wheel.evaluate((el, top) => el.scrollTo({ top }), row * 2);
    await expect.poll(() => title.textContent(), { timeout: 5000 }).toBe('Sprache');
    expect(await page.getByTestId('language-de').getAttribute('data-selected')).toBe('true');
    await wheel.evaluate((el, top) => el.scrollTo({ top }), row * 3);
    await expect.poll(() => title.textContent(), { timeout: 5000 }).toBe('言語');
    await page.waitForTimeout(300);
    await screenshot(page, 'turn-language-ja');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the community button fans out its two links', async () => {
    const { page, context, errors } = await newPhonePage(browser);
    await open(page, 'community');
    await page.getByTestId('community-button').click();
    await page.waitForTimeout(400);
    await screenshot(page, 'turn-community-open');
    expect(await page.getByTestId('community-chat').isVisible()).toBe(true);
    expect(await page.getByTestId('community-channel').isVisible()).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the godfather ceremony reveals the family, announces, and its close control ends it', async () => {
    const { page, context, errors } = await newPhonePage(browser);
    await open(page, 'godfather');
    await page.getByTestId('godfather-chart').waitFor();
    await page.waitForTimeout(2500);
    await screenshot(page, 'turn-godfather-reveal');
    await page.getByTestId('godfather-close').waitFor();
    await page.waitForTimeout(5000);
    await screenshot(page, 'turn-godfather-announcement');
    await page.getByTestId('godfather-close').click();
    // The chart may take a moment to leave after the tap, so its count is polled down to zero
    // before the page beneath is looked for.
    await expect.poll(() => page.getByTestId('godfather-chart').count(), { timeout: 5000 }).toBe(0);
    await page.getByTestId('stand-in-page').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
