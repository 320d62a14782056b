/*
 * Plays the guided tours in a real browser at 360 × 740, in Japanese and in Portuguese, and checks
 * their steps, their fit on the screen and that they stay away afterwards. One browser serves the
 * runs, while a run asks for a page and context of its own and closes that context at its end. The
 * order inside the test matters: the home tour is skipped, the save is raised to godfather, the
 * tours are tapped through, and then the app is loaded again to see that none returns. Layout
 * faults gather in one list that the helpers add to, while step ids come back from finishTour.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { devUrl, launchBrowser, newPhonePage, screenshot } from './harness';
import { startNewGame } from './shell_helpers';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const WIDTH = 360;
const HEIGHT = 740;

/** Parts of the shown step that reach past the screen's edges. */
function offScreen(page: Page): Promise<string[]> {
  // The callback runs inside the page and cannot see this module's constants, so the size goes in
  // as an argument. Touching an edge is allowed: a right side at 360 passes, one at 360.5 is
  // reported by its class name.
  return page.evaluate(
    ([width, height]) =>
      [...document.querySelectorAll('.coach-text, .coach-skip, .coach-target, .coach-hole')]
        .map((el) => [el.className, el.getBoundingClientRect()] as const)
        .filter(([, r]) => r.left < 0 || r.top < 0 || r.right > width! || r.bottom > height!)
        .map(([name]) => name),
    [WIDTH, HEIGHT],
  );
}

/** Steps through the tour on screen by tapping each highlight; its step ids, in order. */
async function finishTour(page: Page, lang: string, name: string, faults: string[]) {
  const steps: string[] = [];
  const overlay = page.locator('.coach-overlay');
  await overlay.waitFor({ timeout: 10_000 });
  // The overlay leaves the page with the last step, so a count of zero ends the tour.
  while ((await overlay.count()) > 0) {
    const step = (await overlay.getAttribute('data-step')) ?? '';
    await page.locator('.coach-text').waitFor();
    // the highlight glides onto its target
    await page.waitForTimeout(700);
    for (const part of await offScreen(page)) faults.push(`${name}/${step}: ${part}`);
    await screenshot(page, `tour-${lang}-${name}-${step}`);
    steps.push(step);
    await page.locator('.coach-target').click();
    // Waits for the tap to take effect, or the loop would record the same step twice. After the
    // last step there is no overlay, the lookup gives undefined, and that differs from the old id
    // too.
    await page.waitForFunction(
      (s) => document.querySelector('.coach-overlay')?.getAttribute('data-step') !== s,
      step,
    );
  }
  return steps;
}

/** No tour comes within the time its screen takes to start one (a second and a little). */
async function noTour(page: Page): Promise<boolean> {
  // Something that fails to appear gives no event to wait for, so the full time has to pass before
  // counting.
  await page.waitForTimeout(1600);
  return (await page.locator('.coach-overlay').count()) === 0;
}

async function tile(page: Page, id: string, screen: string) {
  await page.getByTestId(`tile-${id}`).click();
  await page.getByTestId(screen).waitFor();
}

describe('the tours of the screens', () => {
  it.each(['ja', 'pt'])(
    'come once each, on screen at 360 × 740, and never again (%s)',
    async (lang) => {
      const { page, context, errors } = await newPhonePage(browser, {
        width: WIDTH,
        height: HEIGHT,
      });
      // An init script runs before the page's own scripts on every load, so the language is
      // already stored when the app first starts and again after each goto below.
      await page.addInitScript((v) => {
        localStorage.setItem('borgata.selected_language', JSON.stringify({ t: 'string', v }));
      }, lang);
      await page.addLocatorHandler(page.getByTestId('consent-dialog'), async () => {
        await page.getByTestId('consent-accept').click();
      });
      await startNewGame(page, 5, devUrl('/'));
      const faults: string[] = [];
      // the home tour is skipped at its first step
      await page.locator('.coach-overlay[data-step="age"]').waitFor({ timeout: 30_000 });
      for (const part of await offScreen(page)) faults.push(`home/age: ${part}`);
      await page.getByTestId('coach-skip').click();
      await page.getByTestId('coach-overlay').waitFor({ state: 'detached' });

      // a godfather reaches every screen with a tour
      await page.goto(devUrl('/e2e/pages/crime_family_save.html'));
      await page.locator('#status', { hasText: 'open' }).waitFor();
      // The helper page shares its origin and browser context with the app, so the save changed
      // here is the one the app loads next. The status must read "open" before this call.
      await page.evaluate(() => window.crimeFamilySave!.becomeGodfather());
      await page.goto(devUrl('/'));
      await page.getByTestId('main-screen').waitFor({ timeout: 30_000 });
      expect(await noTour(page), 'home again').toBe(true);

      const seen: Record<string, string[]> = {};
      for (const [tab, name] of [
        [1, 'family'],
        [2, 'job'],
        [3, 'shop'],
      ] as const) {
        await page.getByTestId(`nav-tab-${tab}`).click();
        seen[name] = await finishTour(page, lang, name, faults);
      }
      await page.getByTestId('nav-tab-0').click();
      await tile(page, 'crew', 'crew-screen');
      seen.crew = await finishTour(page, lang, 'crew', faults);
      await page.getByTestId('crew-back').click();
      await tile(page, 'hireMob', 'hire-screen');
      seen.hire_mob = await finishTour(page, lang, 'hire_mob', faults);
      await page.goBack();
      await page.getByTestId('main-screen').waitFor();
      await page.getByTestId('appbar-bank').click();
      seen.bank = await finishTour(page, lang, 'bank', faults);

      // Arrays are compared in order, so a step that is missing, repeated or out of turn fails
      // here.
      expect(seen).toEqual({
        family: ['crime_tree'],
        job: ['job_screen_ranks', 'job_screen_start'],
        shop: ['shop_screen'],
        crew: ['crew_stats', 'crew_manage', 'crew_available'],
        hire_mob: ['hire_mob'],
        bank: ['bank_exchange', 'bank_revive_ticket', 'bank_special_coin'],
      });
      // Checked once at the end, so one run names the misplaced parts of all the tours together,
      // such as "crew/crew_stats: coach-text".
      expect(faults).toEqual([]);

      // after a restart none of them comes back
      await page.goto(devUrl('/'));
      await page.getByTestId('main-screen').waitFor({ timeout: 30_000 });
      expect(await noTour(page), 'home').toBe(true);
      for (const tab of [1, 2, 3]) {
        await page.getByTestId(`nav-tab-${tab}`).click();
        expect(await noTour(page), `tab ${tab}`).toBe(true);
      }
      await page.getByTestId('nav-tab-0').click();
      await tile(page, 'crew', 'crew-screen');
      expect(await noTour(page), 'crew').toBe(true);
      expect(errors).toEqual([]);
      await context.close();
    },
    180_000,
  );
});
