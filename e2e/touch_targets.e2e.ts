/*
 * Measures whether a finger can hit the controls, at the narrow 360 × 740 size. `smallTargets`
 * reports controls with too small a box and `coveredTargets` reports buttons whose taps land on
 * another element; both run inside the page and return strings. One test walks the tour, the main
 * screen and the settings of a new game. The other raises the player to godfather through the save
 * page and walks the crew, bank, family and map screens. Findings carry the name of their screen
 * and are asserted at the end, so one run lists them together.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { animationsDone, devUrl, launchBrowser, newPhonePage, screenshot } from './harness';
import { answerInterruptions, startNewGame } from './shell_helpers';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** Controls of the top layer (and the tour) whose touch area is under 44 × 44 CSS pixels. */
function smallTargets(page: Page, scope: string): Promise<string[]> {
  return page.evaluate((selector) => {
    const out: string[] = [];
    const routes = [...document.querySelectorAll('[data-route]')].filter(
      (e) => !e.classList.contains('route-leaving'),
    );
    // The word "top" picks the last route that is not leaving; anything else is taken as a CSS
    // selector. When nothing matches there are no roots and the result is empty, so callers wait
    // for the screen first.
    const roots = selector === 'top' ? routes.slice(-1) : [...document.querySelectorAll(selector)];
    for (const root of roots) {
      for (const el of root.querySelectorAll<HTMLElement>('button, input, [role="slider"]')) {
        const r = el.getBoundingClientRect();
        const s = getComputedStyle(el);
        // Skips what cannot be touched: collapsed, hidden, or with pointer events switched off.
        if (r.width === 0 || s.visibility === 'hidden' || s.pointerEvents === 'none') continue;
        // Controls scrolled wholly above or below the window are left out; one that is partly in
        // view is still measured.
        if (r.bottom < 0 || r.top > innerHeight) continue;
        // Half a pixel of tolerance absorbs fractional layout: 43.6 passes, while a box of 43.4 ×
        // 50 is reported as "43x50".
        if (r.width < 43.5 || r.height < 43.5) {
          const name = el.dataset.testid ?? el.getAttribute('aria-label') ?? el.className;
          out.push(`${name} ${Math.round(r.width)}x${Math.round(r.height)}`);
        }
      }
    }
    return out;
  }, scope);
}

/**
 * Has to stay equal to the word that `smallTargets` compares its selector with, since code run in
 * the page cannot see this constant.
 */
const TOP = 'top';

/**
 * Controls of the top layer that do not get every tap of the finger-sized square around their
 * centre (or of their own box, when smaller): a neighbour drawn over them takes some.
 */
function coveredTargets(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const out: string[] = [];
    const routes = [...document.querySelectorAll('[data-route]')].filter(
      (e) => !e.classList.contains('route-leaving'),
    );
    for (const el of routes.at(-1)?.querySelectorAll<HTMLElement>('button') ?? []) {
      // the app bar's own corners are not tested here
      if (el.closest('[data-testid="app-bar"]')) continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || getComputedStyle(el).pointerEvents === 'none') continue;
      const cx = r.left + r.width / 2;
      const cy = r.top + r.height / 2;
      // 2 px in from the square's edges: a neighbour may touch it there
      const dx = Math.min(20, r.width / 2 - 2);
      // A button 44 px high gives 44 / 2 - 2 = 20, the full reach. One of 30 px gives 13, so the
      // points stay inside its own box.
      const dy = Math.min(20, r.height / 2 - 2);
      // a list scrolled under its edge hides its rows' corners on purpose
      let clip = el.parentElement;
      // Climbs to the nearest ancestor that does not let its content spill out vertically. If
      // there is none, `clip` ends as null and no point is excluded on its account.
      while (clip && getComputedStyle(clip).overflowY === 'visible') clip = clip.parentElement;
      const seen = clip?.getBoundingClientRect();
      // The centre and four corners are tried in turn, and the first miss ends the search, so a
      // button is reported at most once.
      for (const [x, y] of [
        [cx, cy],
        [cx - dx, cy - dy],
        [cx + dx, cy - dy],
        [cx - dx, cy + dy],
        [cx + dx, cy + dy],
      ] as const) {
        // Outside the window `elementFromPoint` returns null, and `contains(null)` is false, so
        // without this test a button at the screen's edge would be reported as covered.
        if (y < 0 || y > innerHeight || x < 0 || x > innerWidth) continue;
        if (seen && (y < seen.top || y > seen.bottom || x < seen.left || x > seen.right)) continue;
        // `contains` also accepts the button's own icon or label as the element hit.
        if (!el.contains(document.elementFromPoint(x, y))) {
          out.push(`${el.dataset.testid ?? el.className} at ${Math.round(x)},${Math.round(y)}`);
          break;
        }
      }
    }
    return out;
  });
}

describe('touch targets', () => {
  it('every control a finger uses has at least 44 x 44 px to touch', async () => {
    const { page, context } = await newPhonePage(browser, { width: 360, height: 740 });
    // The consent dialog may turn up at any moment; Playwright runs this handler when the dialog
    // blocks an action, so no step has to expect it.
    await page.addLocatorHandler(page.getByTestId('consent-dialog'), async () => {
      await page.getByTestId('consent-accept').click();
    });
    await startNewGame(page);
    const found: string[] = [];
    // The tour is measured through its own selector and before it is skipped, as skipping takes it
    // away.
    await page.getByTestId('coach-overlay').waitFor();
    await screenshot(page, 'touch-tour');
    found.push(
      ...(await smallTargets(page, '[data-testid="coach-overlay"]')).map((s) => `tour: ${s}`),
    );
    await page.getByTestId('coach-skip').click();
    await animationsDone(page);
    found.push(...(await smallTargets(page, TOP)).map((s) => `main: ${s}`));
    await page.getByTestId('appbar-settings').click();
    await page.getByTestId('settings-close').waitFor();
    await animationsDone(page);
    found.push(...(await smallTargets(page, TOP)).map((s) => `settings: ${s}`));
    await page.getByTestId('settings-volumes').click();
    await page.getByTestId('settings-popup').waitFor();
    await animationsDone(page);
    found.push(...(await smallTargets(page, TOP)).map((s) => `volumes: ${s}`));
    await screenshot(page, 'touch-volumes');
    expect(found).toEqual([]);
    await context.close();
  });
});

/**
 * Narrowed to the last route that is not leaving, so a control of the same id on a layer beneath
 * is not picked up.
 */
const live = (page: Page, testId: string) =>
  page.locator('[data-route]:not(.route-leaving)').last().getByTestId(testId);

/** Taps the map's territories one by one until one of a rival opens with the actions on him. */
async function openRivalTerritory(page: Page): Promise<void> {
  const territories = page.locator('[data-territory]');
  for (let i = 0; i < (await territories.count()); i += 1) {
    // Null when the outline is not visible; such a territory is passed over.
    const box = await territories.nth(i).boundingBox();
    if (!box) continue;
    // Clicks the point itself. The centre of an irregular outline's box can lie outside the
    // outline, so the tap may open a neighbour or nothing.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    const actions = live(page, 'tp-action-assassination');
    // Turns the timeout into false, so a territory without these actions moves the loop on instead
    // of failing the test.
    if (
      await actions.waitFor({ timeout: 1500 }).then(
        () => true,
        () => false,
      )
    )
      return;
    // his own territory, or a tap between outlines
    const close = live(page, 'popup-close');
    // Whatever else opened must be closed, or it would cover the map for the next tap.
    if (await close.isVisible()) await close.click();
    await page.waitForTimeout(400);
  }
  // Fails here with a clear reason, instead of later in a wait for a popup that never opened.
  throw new Error('no rival territory to tap');
}

describe('touch targets of a godfather', () => {
  it('the crew, the bank, the family page and the map with its popups take a finger at 360 wide', async () => {
    const { page, context } = await newPhonePage(browser, { width: 360, height: 740 });
    await answerInterruptions(page);
    await startNewGame(page, 3, devUrl('/'));
    // The save is edited from a helper page, and the game is then loaded again so that it starts
    // from the changed save. Energy and money are raised for the actions visited below.
    await page.goto(devUrl('/e2e/pages/crime_family_save.html'));
    await page.locator('#status', { hasText: 'open' }).waitFor();
    await page.evaluate(async () => {
      await window.crimeFamilySave!.becomeGodfather(1);
      await window.crimeFamilySave!.setFields('playerSave', { money: 1_000_000, energy: 100 });
    });
    await page.goto(devUrl('/'));
    await page.getByTestId('main-screen').waitFor({ timeout: 30_000 });

    const found: string[] = [];
    // Waits for a control of the screen and for its animations before measuring, since boxes of a
    // moving layer would be wrong. Both checks add to the same list under the screen's name.
    const look = async (where: string, shown: string) => {
      await live(page, shown).waitFor();
      await animationsDone(page);
      found.push(...(await smallTargets(page, TOP)).map((s) => `${where}: ${s}`));
      found.push(...(await coveredTargets(page)).map((s) => `${where}: covered ${s}`));
    };
    // Waits for the old screen to leave the DOM entirely; `live` would already miss it while it is
    // still leaving.
    const back = async (id: string, gone: string) => {
      await live(page, id).click();
      await page.getByTestId(gone).waitFor({ state: 'detached' });
    };

    await page.getByTestId('tile-crew').click();
    await look('crew', 'crew-back');
    await back('crew-back', 'crew-screen');
    await page.getByTestId('tile-hireMob').click();
    await look('hire', 'hire-grid');
    // The hire screen is left by the same back control as the crew screen, so the screen to wait
    // for is passed separately.
    await back('crew-back', 'hire-screen');
    await page.getByTestId('appbar-bank').click();
    await look('bank', 'revive-buy-1');
    await back('bank-back', 'bank-screen');
    await page.getByTestId('nav-tab-1').click();
    await look('family page', 'family-page-segment-0');
    await page.getByTestId('nav-tab-0').click();

    await page.getByTestId('tile-foreignPolicy').click();
    await look('map introduction', 'fpt-start');
    await live(page, 'fpt-start').click();
    await page.getByTestId('foreign-policy-tutorial').waitFor({ state: 'detached' });
    await look('map', 'fp-tab-families');
    await openRivalTerritory(page);
    await look('territory', 'tp-action-assassination');
    await live(page, 'tp-action-sendGift').click();
    await look('gift', 'gift-send');
    await live(page, 'popup-close').click();
    await page.getByTestId('family-send-gift-popup').waitFor({ state: 'detached' });
    // The search keeps no memory of the territory found before and starts again from the first
    // one.
    await openRivalTerritory(page);
    await live(page, 'tp-action-assassination').click();
    await look('assassination', 'assassination-send');
    await screenshot(page, 'touch-assassination');
    expect(found).toEqual([]);
    await context.close();
  });
});
