/*
 * Drives the game on a phone-sized page and checks how its stacked screens behave: which one is on
 * top, which takes taps and focus, and which has left the page. The tests share one browser, but
 * each opens its own page and starts a new game there. Layers are told apart by their data-route
 * attribute, and routesInPage still lists one that is fading out. Fast taps go to coordinates
 * measured with boxOf, so they hit whatever lies on top at that moment. Measuring therefore has to
 * follow animationsDone, or the box belongs to an element still moving.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { animationsDone, devUrl, launchBrowser, newPhonePage, screenshot } from './harness';
import {
  answerInterruptions,
  routesInPage,
  startNewGame,
  tapAt,
  unreachableControls,
} from './shell_helpers';
import { closeTurnPopups } from './play_steps';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
// If the launch failed, browser is still undefined here; the optional call keeps the teardown from
// adding a second error to the real one.
afterAll(async () => {
  await browser?.close();
});

/**
 * Measures the first match once; the box does not follow later movement. Playwright gives null for
 * an element that is not visible, and that becomes an error naming the selector. An element merely
 * covered by another layer still has a box, which the tests below rely on.
 */
async function boxOf(page: Page, selector: string) {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} is not on screen`);
  return box;
}

const byId = (id: string) => `[data-testid="${id}"]`;

/**
 * Selectors for one round: open, shown and close belong to the first screen, the rest to the
 * second. Both openers must be on the main screen, because next is measured there while the first
 * screen lies over it. Where nextShown equals nextClose, the close control itself proves that the
 * second screen opened.
 */
interface Pair {
  readonly name: string;
  readonly open: string;
  readonly shown: string;
  readonly close: string;
  readonly next: string;
  readonly nextShown: string;
  readonly nextClose: string;
}

// Open the first, close it, and tap the second while the first is still fading out.
const PAIRS: readonly Pair[] = [
  {
    name: 'rank ladder, then bank',
    open: byId('appbar-reputation'),
    shown: byId('rank-ladder'),
    close: byId('rank-ladder-close'),
    next: byId('appbar-bank'),
    nextShown: '[data-route="bankScreen"] [data-testid="bank-back"]',
    nextClose: '[data-route="bankScreen"] [data-testid="bank-back"]',
  },
  {
    name: 'gun popup, then settings',
    open: byId('home-gun'),
    shown: '[data-route="gunPopup"]',
    close: '[data-route="gunPopup"] [data-testid="popup-close"]',
    next: byId('appbar-settings'),
    nextShown: byId('settings-close'),
    nextClose: byId('settings-close'),
  },
  {
    name: 'income popup, then age',
    open: byId('appbar-balance'),
    shown: '[data-route="incomeOutcomePopup"]',
    close: '[data-route="incomeOutcomePopup"] [data-testid="popup-close"]',
    next: byId('age-button'),
    nextShown: byId('age-popup'),
    nextClose: byId('age-cancel'),
  },
];

describe('the route layers', () => {
  it('a closed route leaves the page and takes no tap, whatever the gap to the next tap', async () => {
    const { page, context, errors } = await newPhonePage(browser);
    await answerInterruptions(page);
    await startNewGame(page);
    // the onboarding screen has left the page for good after the first start
    await expect.poll(() => routesInPage(page)).not.toContain('onboarding');
    for (const pair of PAIRS) {
      // The rounds share one page, so each must end with the main screen alone before the next
      // begins. The gap runs from no pause at all to 150 ms, to put the second tap at different
      // moments of the closing fade.
      for (const gap of [0, 50, 100, 150]) {
        const label = `${pair.name} after ${gap} ms`;
        await page.locator(pair.open).first().click();
        await page.locator(pair.shown).first().waitFor({ state: 'visible' });
        // the close control is tapped where it comes to rest, not where it is while it opens
        await animationsDone(page);
        // Measured before the first screen is closed, so that no lookup of the second target
        // stretches the gap between the two taps.
        const next = await boxOf(page, pair.next);
        await tapAt(page, await boxOf(page, pair.close));
        if (gap > 0) await page.waitForTimeout(gap);
        await tapAt(page, next);
        // A bare timeout would not tell which round failed. The replacement error does, for
        // example "rank ladder, then bank after 50 ms: the second tap did not open its screen".
        await page
          .locator(pair.nextShown)
          .first()
          .waitFor({ state: 'visible', timeout: 10_000 })
          .catch(() => {
            throw new Error(`${label}: the second tap did not open its screen`);
          });
        await animationsDone(page);
        await tapAt(page, await boxOf(page, pair.nextClose));
        // what closed fades out first, then leaves the page
        await expect.poll(() => routesInPage(page), { message: label }).toEqual(['main']);
        // The route list cannot show a leftover cover that carries no data-route; this check can,
        // since it asks which element is hit at the centre of the main screen's buttons. It also
        // reports a missing main route as an entry, so an empty list is never the result of
        // finding no layer.
        expect(await unreachableControls(page, 'main'), label).toEqual([]);
      }
    }
    await screenshot(page, 'layers-after-fast-taps');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens one screen for a double tap, and one for a tap during the closing fade', async () => {
    const { page, context } = await newPhonePage(browser);
    await answerInterruptions(page);
    await startNewGame(page);
    await animationsDone(page);
    for (const pair of PAIRS) {
      // Measured while the main screen is alone and used for three taps: the double tap here and
      // the one during the fade.
      const open = await boxOf(page, pair.open);
      await tapAt(page, open);
      // Sent without waiting for the first tap's effect. It may land on the opener again or on the
      // popup already above it, and neither may add a second route.
      await tapAt(page, open);
      await page.locator(pair.shown).first().waitFor({ state: 'visible' });
      await animationsDone(page);
      // Kept as the expected list for the reopening below. Had both taps opened the popup, its
      // name would stand here twice and the length would be 2.
      const opened = (await routesInPage(page)).filter((r) => r !== 'main');
      expect(opened, pair.name).toHaveLength(1);
      // a tap on the opener while the popup fades out opens it again, once
      await tapAt(page, await boxOf(page, pair.close));
      // A fixed pause, because waiting for the popup to be gone would miss the fade that the next
      // tap has to fall into.
      await page.waitForTimeout(120);
      // The fading popup and the reopened one can be in the page together, which lists the same
      // name twice. The poll below goes on until the name stands there once.
      await tapAt(page, open);
      // the closed one leaves the page once faded out: then the one opened again is alone
      await expect
        .poll(async () => (await routesInPage(page)).filter((r) => r !== 'main'), {
          message: pair.name,
        })
        .toEqual(opened);
      await animationsDone(page);
      await tapAt(page, await boxOf(page, pair.close));
      await expect.poll(() => routesInPage(page), { message: pair.name }).toEqual(['main']);
    }
    await context.close();
  });

  it('keeps a screen covered by another out of reach, and brings it back as it was', async () => {
    const { page, context, errors } = await newPhonePage(browser);
    await answerInterruptions(page);
    await startNewGame(page);
    // the jobs page, its list scrolled down: what the covered screen must keep
    await page.getByTestId('nav-tab-2').click();
    const list = page.locator('[data-route="main"] .job-page-scroll').first();
    await list.waitFor();
    await animationsDone(page);
    // The browser limits and may round a scroll position, so the value is read back instead of
    // computed. If the list were too short to scroll it would stay at 0, and the later comparison
    // would prove nothing; hence the check that it is above 0.
    await list.evaluate((el) => void (el.scrollTop = el.scrollHeight / 3));
    const before = await list.evaluate((el) => el.scrollTop);
    expect(before).toBeGreaterThan(0);
    // Taken while the tab is uncovered, to tap the same spot once the bank lies over it.
    const tab = await boxOf(page, byId('nav-tab-0'));
    // Joins colours, font size, position and size into one string, so a single comparison after
    // the return catches a changed style as well as a shift by a fraction of a pixel.
    const look = () =>
      page.getByTestId('nav-tab-0').evaluate((el) => {
        const s = getComputedStyle(el);
        const r = el.getBoundingClientRect();
        return `${s.color} ${s.backgroundImage} ${s.fontSize} ${r.x},${r.y} ${r.width}x${r.height}`;
      });
    const shown = await look();

    await page.getByTestId('appbar-bank').click();
    await page.getByTestId('bank-back').waitFor();
    // The count below asks checkVisibility to respect the visibility property. Without that
    // option, a button hidden by visibility alone would count as shown, since it keeps its place
    // in the layout.
    await animationsDone(page);
    // nothing of the covered screen is shown, hit or focused
    expect(
      await page
        .locator('[data-route="main"] button')
        .evaluateAll(
          (els) => els.filter((el) => el.checkVisibility({ visibilityProperty: true })).length,
        ),
    ).toBe(0);
    // Its effect is checked after the return: had the tap reached the covered tab, data-page would
    // no longer be 2.
    await tapAt(page, tab);
    // Focus is checked after each press, not just at the end, because it could enter the covered
    // screen and leave it again within the 30 steps.
    for (let i = 0; i < 30; i += 1) {
      await page.keyboard.press('Tab');
      const inMain = await page.evaluate(
        () => document.activeElement?.closest('[data-route="main"]') != null,
      );
      expect(inMain, `focus after ${i + 1} tabs`).toBe(false);
    }
    await page.getByTestId('bank-back').click();
    await expect.poll(() => routesInPage(page)).toEqual(['main']);
    // the tap on the covered tab did nothing; the page comes back scrolled and drawn as before
    expect(await page.getByTestId('main-screen').getAttribute('data-page')).toBe('2');
    expect(await list.evaluate((el) => el.scrollTop)).toBe(before);
    expect(await look()).toBe(shown);
    expect(await unreachableControls(page, 'main')).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the new-year advertisement on top of the turn, and its popups after it', async () => {
    const { page, context, errors } = await newPhonePage(browser);
    await answerInterruptions(page);
    await startNewGame(page);
    const ad = page.getByTestId('interstitial-ad');
    // The advertisement is expected on the third turn; the first two go straight to the
    // congratulations popup.
    for (let turn = 1; turn <= 3; turn += 1) {
      await page.getByTestId('age-button').click();
      await page.getByTestId('age-confirm').click();
      if (turn === 3) await ad.waitFor();
      // Gives the turn's popup time to open under the advertisement, so that the order of the
      // layers is tested with both present.
      await page.waitForTimeout(500);
      // whatever the turn shows under the advertisement waits there, covered by it
      const top = await page.evaluate(() => {
        // Takes the topmost element at the middle of the screen and climbs to its route. The
        // result is null when nothing there belongs to a route.
        const hit = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
        return hit?.closest('[data-route]')?.getAttribute('data-route') ?? null;
      });
      if (turn === 3) {
        expect(top).toBe('interstitialAd');
        const under = page.locator('[data-route="ageCongratsPopup"]');
        expect(await under.getAttribute('aria-hidden')).toBe('true');
        // the advertisement is the last layer of the page, so it is drawn over the popup
        expect(await routesInPage(page)).toEqual(['main', 'ageCongratsPopup', 'interstitialAd']);
        await screenshot(page, 'layers-new-year-ad');
        await page.getByTestId('interstitial-ad-close').click();
      }
      await page.getByTestId('congrats-popup').waitFor({ state: 'visible' });
      await page.getByTestId('congrats-close').click();
      // The next round has to reach the age button, and the check after the loop expects the main
      // screen alone, so no popup of this turn may stay open.
      await closeTurnPopups(page);
    }
    expect(await routesInPage(page)).toEqual(['main']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('asks for consent first and starts the tour only once it is answered, blurred', async () => {
    const { page, context } = await newPhonePage(browser);
    // answerInterruptions is left out on purpose: its handlers would dismiss the very dialogue and
    // tour that are tested here.
    await startNewGame(page);
    await page.getByTestId('consent-dialog').waitFor();
    // An absence cannot be waited for, so the tour gets 1200 ms in which it could wrongly start
    // before its overlay is counted.
    await page.waitForTimeout(1200);
    expect(await page.getByTestId('coach-overlay').count()).toBe(0);
    await screenshot(page, 'layers-consent-alone');
    await page.getByTestId('consent-accept').click();
    await page.getByTestId('coach-overlay').waitFor();
    await page.getByTestId('consent-dialog').waitFor({ state: 'detached' });
    const filters = await page.evaluate(() =>
      [...document.querySelectorAll('.coach-dim')].map((e) => getComputedStyle(e).backdropFilter),
    );
    // With no matching element the loop below would pass without checking anything.
    expect(filters.length).toBeGreaterThan(0);
    for (const f of filters) expect(f).toMatch(/blur\(/);
    await screenshot(page, 'layers-tour-after-consent');
    await context.close();
  });

  it('shows a part not built yet as a centred card that says so in the player’s language', async () => {
    const { page, context } = await newPhonePage(browser, { width: 360, height: 740 });
    await answerInterruptions(page);
    await startNewGame(page, 2, devUrl('/'));
    // The choice is stored as a tagged value in the storage of this origin, then the game is
    // loaded again so that it starts with German. The new game has to come first, because the
    // second load expects the main screen and not the onboarding.
    await page.evaluate(() =>
      localStorage.setItem('borgata.selected_language', JSON.stringify({ t: 'string', v: 'de' })),
    );
    await page.goto(devUrl('/'));
    await page.getByTestId('main-screen').waitFor({ timeout: 30_000 });
    // every part of the game has its screen now: a name no screen has stands for one to come
    const route = 'partStillToCome';
    // Changing the hash does not reload the document, so the running game has to handle the route
    // itself.
    await page.evaluate((name) => {
      location.hash = `#dev-route/${name}`;
    }, route);
    const card = page.locator(`[data-route="${route}"] [data-testid="route-missing"]`);
    await card.waitFor();
    await animationsDone(page);
    const box = await card.boundingBox();
    if (!box) throw new Error('no card');
    // The viewport is 360 by 740, so its centre is at 180 and 370. A card at x 30 with a width of
    // 300 gives 30 + 150 = 180 and passes; less than 2 px of deviation is allowed.
    expect(Math.abs(box.x + box.width / 2 - 180), route).toBeLessThan(2);
    expect(Math.abs(box.y + box.height / 2 - 370), route).toBeLessThan(2);
    expect(await card.getByTestId('coming-soon').innerText()).toBe(
      'Dieser Teil des Spiels kommt bald.',
    );
    await screenshot(page, `layers-coming-soon-${route}`);
    await card.locator('.route-missing-close').click();
    await context.close();
  });
});
