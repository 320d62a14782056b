/*
 * Looks for text that overflows or overlaps in eight languages, on a narrow and a wide phone size.
 * Three groups cover the screens of a running game, the turn popups drawn by a test page, and the
 * onboarding screen before a game exists. Each writes or passes the language, waits for fonts and
 * animations to settle, and hands the page to `scanTextFit`, which examines the top layer alone.
 * Problems are mostly gathered as readable strings and compared with an empty list, so one failure
 * shows them together.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { animationsDone, appUrl, devUrl, launchBrowser, newPhonePage, screenshot } from './harness';
import { answerInterruptions, startNewGame } from './shell_helpers';
import { scanTextFit, type FitProblem } from './text_fit_scan';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const LANGUAGES = ['en', 'de', 'es', 'fr', 'it', 'ja', 'pt', 'tr'] as const;

/**
 * Needs a page already on the app's origin, because localStorage belongs to an origin, and a game
 * already started, because it waits for the main screen. The new value takes effect through the
 * load that follows.
 */
async function setLanguage(page: Page, code: string): Promise<void> {
  await page.evaluate((c) => {
    localStorage.setItem('borgata.selected_language', JSON.stringify({ t: 'string', v: c }));
  }, code);
  await page.goto(appUrl('/'));
  await page.getByTestId('main-screen').waitFor({ timeout: 30_000 });
  // measured in the language's own font, at rest
  await page.evaluate(() => document.fonts.ready);
  await animationsDone(page);
}

/** Opens a screen by a tap, scans it, and closes it again. */
async function scanOpened(
  page: Page,
  open: string,
  shown: string,
  close: () => Promise<void>,
): Promise<FitProblem[]> {
  // `open` is a test id while `shown` is a full CSS selector, so a caller can wait for a route as
  // well as for a test id.
  await page.getByTestId(open).click();
  await page.locator(shown).first().waitFor({ state: 'visible' });
  await animationsDone(page);
  const found = await scanTextFit(page);
  await close();
  // Gives the closing layer time to leave, so that the next tap does not meet it.
  await page.waitForTimeout(450);
  return found;
}

/**
 * Returns a function instead of clicking at once: `scanOpened` has to scan before it closes.
 */
const tapId = (page: Page, id: string) => () => page.getByTestId(id).click();

async function scanEverything(page: Page, tag: string): Promise<string[]> {
  const problems: string[] = [];
  const note = (screen: string, found: FitProblem[]) => {
    for (const f of found) problems.push(`${tag} ${screen}: ${f.what} "${f.text}" ${f.where}`);
  };
  note('main', await scanTextFit(page));
  // Text below the fold is scanned in a second pass, with the list scrolled to its end; afterwards
  // it goes back to the top for the taps that follow.
  await page.getByTestId('home-screen').evaluate((e) => e.scrollTo(0, e.scrollHeight));
  await page.waitForTimeout(200);
  note('main bottom', await scanTextFit(page));
  await page.getByTestId('home-screen').evaluate((e) => e.scrollTo(0, 0));
  note(
    'rank ladder',
    await scanOpened(
      page,
      'appbar-reputation',
      '[data-testid="rank-ladder"]',
      tapId(page, 'rank-ladder-close'),
    ),
  );
  note(
    'age popup',
    await scanOpened(page, 'age-button', '[data-testid="age-popup"]', tapId(page, 'age-cancel')),
  );
  note(
    'gun locker',
    await scanOpened(page, 'home-gun', '[data-route="gunPopup"]', () =>
      page.locator('[data-route="gunPopup"] [data-testid="popup-close"]').click(),
    ),
  );
  // The empty close leaves settings open on purpose: the language, volume and new life popups are
  // opened from it. It is closed at the end of the function, which also returns the page to the
  // main screen for the next language.
  note(
    'settings',
    await scanOpened(page, 'appbar-settings', '[data-testid="settings-close"]', async () => {}),
  );
  note(
    'language popup',
    await scanOpened(page, 'settings-language', '[data-testid="language-popup"]', () =>
      page.locator('[data-testid="language-popup"] [data-testid="popup-close"]').first().click(),
    ),
  );
  note(
    'volume popup',
    await scanOpened(page, 'settings-volumes', '[data-testid="settings-popup"]', () =>
      page.locator('[data-testid="settings-popup"] [data-testid="popup-close"]').first().click(),
    ),
  );
  note(
    'new life popup',
    await scanOpened(
      page,
      'settings-new-life',
      '[data-testid="new-life-popup"]',
      tapId(page, 'new-life-close'),
    ),
  );
  await page.getByTestId('settings-close').click();
  await page.waitForTimeout(450);
  return problems;
}

describe.each([
  [360, 740],
  [430, 932],
])('the texts of the built screens at %i x %i', (width, height) => {
  let page: Page;
  let context: BrowserContext;
  beforeAll(async () => {
    ({ page, context } = await newPhonePage(browser, { width, height }));
    // Set up before the game starts, so that interruptions during the start are covered too.
    await answerInterruptions(page);
    // the longest family name of the game
    await startNewGame(page, 0);
    // Guards the premise of the whole group: with a shorter family name the scans could pass
    // without testing the tightest case.
    expect(await page.getByTestId('info-family').innerText()).toContain('Blackwood Syndicate');
  });
  afterAll(async () => {
    await context?.close();
  });

  // The languages share one page and one game, so each run relies on the previous one having
  // closed its popups; `setLanguage` loads the app afresh in any case.
  it.each(LANGUAGES)('fit in %s', async (code) => {
    await setLanguage(page, code);
    if (width === 360 && ['ja', 'de', 'pt', 'tr'].includes(code)) {
      await screenshot(page, `text-fit-main-${code}-${width}`);
    }
    expect(await scanEverything(page, `${code} ${width}x${height}`)).toEqual([]);
  });
});

// The popups of the turn, drawn by the test page with fixed people, so each shows every time.
const TURN_POPUPS = [
  ['congrats', 'congrats-popup'],
  ['divorce', 'wife-divorce-popup'],
  ['marriages', 'married-couple-popup'],
  ['promoted', 'rank-update-popup'],
  ['demoted', 'rank-update-popup'],
  ['godfather', 'godfather-close'],
] as const;

describe.each([
  [360, 740],
  [430, 932],
])('the texts of the turn popups at %i x %i', (width, height) => {
  it.each(LANGUAGES)('fit in %s', async (code) => {
    const { page, context } = await newPhonePage(browser, { width, height });
    const problems: string[] = [];
    // Promoted and demoted share a test id, so the `show` value in the query is what tells them
    // apart, and it also labels the problem. Each step is a full page load, which leaves nothing
    // of the previous popup.
    for (const [show, testId] of TURN_POPUPS) {
      await page.goto(devUrl(`/e2e/pages/turn_popups.html?show=${show}&lang=${code}`));
      await page.waitForSelector('body[data-ready="true"]');
      // the ceremony shows its close control only after its five-second reveal
      await page.getByTestId(testId).waitFor();
      await page.evaluate(() => document.fonts.ready);
      // The ceremony gets the longer pause, 1500 ms against 600, after its close control has
      // appeared.
      await page.waitForTimeout(show === 'godfather' ? 1500 : 600);
      await animationsDone(page);
      for (const f of await scanTextFit(page)) {
        problems.push(`${code} ${show}: ${f.what} "${f.text}" ${f.where}`);
      }
    }
    expect(problems).toEqual([]);
    await context.close();
  });
});

describe.each([
  [360, 740],
  [430, 932],
])('the texts of the onboarding screen at %i x %i', (width, height) => {
  it.each(LANGUAGES)('fit in %s', async (code) => {
    const { page, context } = await newPhonePage(browser, { width, height });
    await page.goto(appUrl('/'));
    await page.getByTestId('intro-screen').waitFor();
    // Must come before the intro is skipped: the reload inside brings the intro back.
    await setLanguageBeforeStart(page, code);
    await page.getByTestId('intro-skip').click();
    await page.getByTestId('onboarding-screen').waitFor();
    await page.evaluate(() => document.fonts.ready);
    await animationsDone(page);
    const found = await scanTextFit(page);
    expect(found.map((f) => `${code} onboarding: ${f.what} "${f.text}" ${f.where}`)).toEqual([]);
    await context.close();
  });
});

/**
 * The counterpart of `setLanguage` for a page without a game: it waits for the intro, since the
 * main screen would not appear and that wait would time out.
 */
async function setLanguageBeforeStart(page: Page, code: string): Promise<void> {
  await page.evaluate((c) => {
    localStorage.setItem('borgata.selected_language', JSON.stringify({ t: 'string', v: c }));
  }, code);
  await page.reload();
  await page.getByTestId('intro-screen').waitFor();
}
