import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { animationsDone, launchBrowser, newPhonePage, screenshot } from './harness';
import {
  answerInterruptions,
  routesInPage,
  startNewGame,
  tapAt,
  unreachableControls,
} from './shell_helpers';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

type Box = { x: number; y: number; width: number; height: number };

/** Where a control of a route still on screen (not one leaving) comes to rest. */
async function restingBox(page: Page, testId: string): Promise<Box> {
  const control = page.locator('[data-route]:not(.route-leaving)').getByTestId(testId).first();
  await control.scrollIntoViewIfNeeded();
  await animationsDone(page);
  const box = await control.boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  return box;
}

/** Two taps of one finger on the same place, `gap` ms apart: the second lands mid-transition. */
async function doubleTap(page: Page, box: Box, gap: number): Promise<void> {
  await tapAt(page, box);
  if (gap > 0) await page.waitForTimeout(gap);
  await tapAt(page, box);
}

/** The routes in the page once every transition has ended and every leaving layer has gone. */
async function settledRoutes(page: Page): Promise<string[]> {
  await page.waitForFunction(() => document.querySelector('.route-leaving') === null);
  await animationsDone(page);
  return routesInPage(page);
}

// all within a double tap's interval, with room for a busy machine's delay between the two taps
const GAPS = [0, 60, 150];

describe('one action per tap', () => {
  it('a double tap or a tap mid-transition acts once on a menu, a popup, a game and a back button', async () => {
    const { page, context, errors } = await newPhonePage(browser);
    await answerInterruptions(page);
    await startNewGame(page);
    await animationsDone(page);

    for (const gap of GAPS) {
      // a popup opener: one popup, whose controls under the finger take nothing
      await doubleTap(page, await restingBox(page, 'home-gun'), gap);
      expect(await settledRoutes(page), `gun popup, ${gap} ms`).toEqual(['main', 'gunPopup']);
      // its close cross, tapped twice: the home page beneath takes nothing
      await doubleTap(page, await restingBox(page, 'popup-close'), gap);
      expect(await settledRoutes(page), `gun popup closed, ${gap} ms`).toEqual(['main']);

      // a menu tile that pushes a screen: one casino
      await doubleTap(page, await restingBox(page, 'tile-casino'), gap);
      expect(await settledRoutes(page), `casino, ${gap} ms`).toEqual(['main', 'casinoMainScreen']);

      // a casino game button: one game; then its back, twice: the lobby's back beneath stays
      await doubleTap(page, await restingBox(page, 'casino-play-slotGames'), gap);
      const inGame = ['main', 'casinoMainScreen', 'slotGamesListPage'];
      expect(await settledRoutes(page), `slot list, ${gap} ms`).toEqual(inGame);
      await doubleTap(page, await restingBox(page, 'slot-list-back'), gap);
      expect(await settledRoutes(page), `slot list closed, ${gap} ms`).toEqual([
        'main',
        'casinoMainScreen',
      ]);

      // a back button, twice: out of the casino, and nothing opened where it was on the home page
      await doubleTap(page, await restingBox(page, 'casino-back'), gap);
      expect(await settledRoutes(page), `casino closed, ${gap} ms`).toEqual(['main']);
    }
    // the slot machines cost one energy a time: one game for each double tap
    expect(await page.getByTestId('appbar-energy').innerText()).toContain(
      `${100 - GAPS.length}/100`,
    );
    await screenshot(page, 'one-action-after-double-taps');
    expect(await unreachableControls(page, 'main')).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a tap elsewhere mid-transition still acts, and keys still open and close, once', async () => {
    const { page, context, errors } = await newPhonePage(browser);
    await answerInterruptions(page);
    await startNewGame(page);
    await animationsDone(page);

    const gun = await restingBox(page, 'home-gun');
    const age = await restingBox(page, 'age-button');
    // a tap on the covered page while the popup fades in: nothing opens beneath it
    await tapAt(page, gun);
    await page.waitForTimeout(100);
    await tapAt(page, age);
    expect(await settledRoutes(page)).toEqual(['main', 'gunPopup']);
    // closing it and tapping the age button while it fades out: the age popup, once
    await tapAt(page, await restingBox(page, 'popup-close'));
    await page.waitForTimeout(100);
    await tapAt(page, age);
    expect(await settledRoutes(page)).toEqual(['main', 'agePopup']);
    await page.getByTestId('age-cancel').click();
    expect(await settledRoutes(page)).toEqual(['main']);

    // keys: Enter twice on the opener opens one popup (the second lands under it), Escape closes
    await page.getByTestId('home-gun').focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    expect(await settledRoutes(page)).toEqual(['main', 'gunPopup']);
    await page.keyboard.press('Escape');
    expect(await settledRoutes(page)).toEqual(['main']);
    await page.getByTestId('home-gun').focus();
    await page.keyboard.press('Enter');
    expect(await settledRoutes(page)).toEqual(['main', 'gunPopup']);
    await page.keyboard.press('Escape');
    expect(await settledRoutes(page)).toEqual(['main']);
    expect(errors).toEqual([]);
    await context.close();
  });
});
