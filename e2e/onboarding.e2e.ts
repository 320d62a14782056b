/*
 * Plays a first start in the browser twice, once step by step in English and once in Japanese with
 * the intro marked as watched. Both tests register the consent handler before they open the game,
 * so it covers the first load too. The first test goes from the intro through character creation
 * to a reload and the page tabs; the second goes straight to onboarding and checks title, font and
 * language. The browser is shared, while each test opens its own page and closes its context at
 * the end.
 */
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

/** The consent question may come up at any moment of a first start: decline it whenever it is in the way. */
async function declineConsentWhenAsked(page: Page): Promise<void> {
  // Playwright runs this handler when the dialog shows up before an action such as a click or
  // fill, then waits for the dialog to go before it carries on with that action.
  await page.addLocatorHandler(page.getByTestId('consent-dialog'), async () => {
    await page.getByTestId('consent-decline').click();
  });
}

/** Skips the home tour if it comes up. */
async function dismissTour(page: Page): Promise<void> {
  // count() reads the page as it is now without waiting, so a tour that opens later is missed; the
  // caller has to give it time first.
  const skip = page.locator('.coach-skip');
  if (await skip.count()) await skip.first().click();
}

/**
 * Fills in the onboarding form, starting from its screen, and returns once the main screen is up.
 * The family is the number in the card's test id, so 10 picks family-card-10.
 */
async function createCharacter(
  page: Page,
  name: string,
  surname: string,
  family: number,
): Promise<void> {
  await page.getByTestId('onboarding-screen').waitFor();
  await page.getByTestId('onboarding-name').fill(name);
  await page.getByTestId('onboarding-surname').fill(surname);
  await page.getByTestId(`family-card-${family}`).scrollIntoViewIfNeeded();
  await page.getByTestId(`family-card-${family}`).click();
  await page.getByTestId('start-game').click();
  await page.getByTestId('main-screen').waitFor({ timeout: 30_000 });
}

describe('a first life', () => {
  it('plays the intro, creates a character, keeps him across a reload, and switches pages', async () => {
    const { page, context, errors } = await newPhonePage(browser);
    await declineConsentWhenAsked(page);
    await page.goto(appUrl('/'));
    await page.getByTestId('intro-screen').waitFor();
    // Lets the intro run for 3.5 seconds so that the picture shows it under way.
    await page.waitForTimeout(3500);
    await screenshot(page, 'intro');
    await page.getByTestId('intro-skip').click();
    await page.getByTestId('onboarding-screen').waitFor();
    // The stored value is JSON with a type and a value, as in the seed of the Japanese test, so
    // the check looks for the word inside it.
    expect(await page.evaluate(() => localStorage.getItem('borgata.introVideoWatched'))).toContain(
      'true',
    );

    // the filter empties a name with a digit; the button waits for a family and both names
    await page.getByTestId('onboarding-name').fill('Vito5');
    expect(await page.getByTestId('onboarding-name').inputValue()).toBe('');
    // At this point both names are empty and no family is chosen. That the button later becomes
    // enabled is proved by the click on it, which waits for that.
    expect(await page.getByTestId('start-game').isDisabled()).toBe(true);
    await page.getByTestId('onboarding-name').fill('Vito');
    await page.getByTestId('onboarding-surname').fill('Corleva');
    await page.getByTestId('family-card-13').scrollIntoViewIfNeeded();
    await page.getByTestId('family-card-13').click();
    await screenshot(page, 'onboarding');
    await page.getByTestId('start-game').click();
    await page.getByTestId('main-screen').waitFor({ timeout: 30_000 });
    // a first start shows the home tour, a moment after the main screen
    await page.locator('.coach-skip').waitFor();
    await screenshot(page, 'main-tour');
    // Closed by hand before the handler below is registered; an earlier handler could skip the
    // tour before it was waited for and photographed.
    await page.locator('.coach-skip').click();
    // a page shown for the first time may start its own tour, whenever it is ready
    await page.addLocatorHandler(page.locator('.coach-skip'), async () => {
      await page.locator('.coach-skip').click();
    });

    // Retried because the profile may fill in after the screen appears; the reads that follow are
    // made once.
    await expect.poll(() => page.getByTestId('player-profile').textContent()).toContain('Vito');
    expect(await page.getByTestId('info-family').textContent()).toContain('Rovanti Famiglia');
    // Anchored at both ends, so that 10 or 100 does not pass for 0.
    expect(await page.getByTestId('appbar-money').textContent()).toMatch(/^\s*0\s*$/);
    expect(await page.getByTestId('info-class').textContent()).toContain('Gunman');
    await screenshot(page, 'main-home');

    // the rank ladder from the reputation view
    await page.getByTestId('appbar-reputation').click();
    await page.getByTestId('rank-ladder').waitFor();
    expect(await page.getByTestId('rank-ladder-header').textContent()).toBe('Reputation: 0');
    await screenshot(page, 'rank-ladder');
    await page.getByTestId('rank-ladder-close').click();
    await page.getByTestId('rank-ladder').waitFor({ state: 'detached' });

    await page.reload();
    // Reaching the main screen without intro or onboarding shows that the character was saved.
    await page.getByTestId('main-screen').waitFor({ timeout: 30_000 });
    await expect.poll(() => page.getByTestId('player-profile').textContent()).toContain('Corleva');
    expect(await page.getByTestId('info-family').textContent()).toContain('Rovanti Famiglia');

    // Tab number, test id of the page and its title. Home is open at the start, so it comes last
    // and every step is a real switch.
    const pages: [number, string, string][] = [
      [1, 'family-page', 'Family'],
      [2, 'jobs-page', 'Jobs'],
      [3, 'shop-page', 'Shop'],
      [0, 'home-screen', 'Home'],
    ];
    for (const [tab, testId, title] of pages) {
      await page.getByTestId(`nav-tab-${tab}`).click();
      await page.getByTestId(testId).waitFor();
      await expect.poll(() => page.getByTestId('appbar-title').textContent()).toBe(title);
      // Home already has its picture from before the reload.
      if (tab !== 0) await screenshot(page, `main-${testId}`);
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the main screen in Japanese with its font', async () => {
    const { page, context, errors } = await newPhonePage(browser);
    await page.addInitScript(() => {
      // The init script runs on every load; the mark in sessionStorage limits the seeding to the
      // first one in this tab, so later loads keep what the game has stored since.
      if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem('borgata.selected_language', JSON.stringify({ t: 'string', v: 'ja' }));
        localStorage.setItem('borgata.introVideoWatched', JSON.stringify({ t: 'bool', v: true }));
      }
    });
    await declineConsentWhenAsked(page);
    await page.goto(appUrl('/'));
    await createCharacter(page, 'Kenji', 'Ito', 10);
    // Gives the tour time to open, because dismissTour looks only once.
    await page.waitForTimeout(600);
    await dismissTour(page);
    await expect.poll(() => page.getByTestId('appbar-title').textContent()).not.toBe('Home');
    // The computed value is the list of families the style asks for, whether or not their faces
    // have loaded.
    const font = await page
      .getByTestId('appbar-title')
      .evaluate((el) => getComputedStyle(el).fontFamily);
    expect(font).toContain('japanese');
    expect(await page.locator('.l10n-root').getAttribute('lang')).toBe('ja');
    await screenshot(page, 'main-home-ja');
    expect(errors).toEqual([]);
    await context.close();
  });
});
