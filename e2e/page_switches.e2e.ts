import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { guns } from '../src/data/shop/guns/guns';
import { devUrl, launchBrowser, newPhonePage } from './harness';
import { answerInterruptions, startNewGame } from './new_game';

const SAVE_PAGE = devUrl('/e2e/pages/crime_family_save.html');
const gun = guns[1]!;
const stem = (path: string) => path.replace(/\.\w+$/, '');

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/** Whether the keyboard's focus is in the page left (or in anything made inert). */
function focusInPageLeft(page: Page): Promise<boolean> {
  return page.evaluate(
    () => document.activeElement?.closest('[inert], [data-testid="home-screen"]') != null,
  );
}

describe('switching the main pages', () => {
  it(
    'a page left takes no tap or key, and shows what changed when it comes back',
    { timeout: 120_000 },
    async () => {
      const { page, context, errors } = await newPhonePage(browser);
      await answerInterruptions(page);
      await startNewGame(page, devUrl('/'), { name: 'Nino', surname: 'Sarto', family: 3 });
      await page.waitForTimeout(500);
      await page.goto(SAVE_PAGE);
      await page.locator('#status', { hasText: 'open' }).waitFor();
      expect(await page.evaluate(() => window.crimeFamilySave!.setPurse(1_000_000, 12, 50))).toBe(
        true,
      );
      await page.goto(devUrl('/'));
      const homeGun = page.getByTestId('home-gun').locator('img');
      await homeGun.waitFor({ timeout: 30_000 });
      expect(await homeGun.getAttribute('src')).not.toContain(stem(gun.imagePath));
      const gunSpot = (await page.getByTestId('home-gun').boundingBox())!;

      // on the shop page the home page's lockers are neither seen, tapped nor reached by keys
      await page.getByTestId('nav-tab-3').click();
      await page.getByTestId('shop-category-gun').click();
      expect(await page.getByTestId('home-gun').isVisible()).toBe(false);
      const hit = await page.evaluate(
        ([x, y]) => document.elementFromPoint(x!, y!)?.closest('[data-testid="home-screen"]'),
        [gunSpot.x + gunSpot.width / 2, gunSpot.y + gunSpot.height / 2],
      );
      expect(hit).toBeNull();
      for (let i = 0; i < 12; i += 1) {
        await page.keyboard.press('Tab');
        expect(await focusInPageLeft(page)).toBe(false);
      }

      const gunCard = page.getByTestId(`shop-card-${gun.id}`);
      await page.getByTestId(`shop-button-${gun.id}`).click();
      await page.getByTestId('shop-buy').click();
      await expect.poll(() => gunCard.getAttribute('data-status')).toBe('notEquipped');
      await page.getByTestId(`shop-button-${gun.id}`).click();
      await page.getByTestId('shop-equip').click();
      await expect.poll(() => gunCard.getAttribute('data-status')).toBe('equipped');

      // back on the home page (built beside the shop first, then shown in its place): the gun
      // bought meanwhile is in its locker, and the shop is gone
      await page.getByTestId('nav-tab-0').click();
      await page.locator('[data-testid="main-screen"][data-page="0"]').waitFor();
      await expect.poll(() => homeGun.getAttribute('src')).toContain(stem(gun.imagePath));
      expect(await page.getByTestId('shop-page').isVisible()).toBe(false);

      // the family page comes back on the crime tree, whichever tree it was left on
      await page.getByTestId('nav-tab-1').click();
      await page.getByTestId('family-page-segment-1').click();
      await expect.poll(() => page.getByTestId('family-page').getAttribute('data-index')).toBe('1');
      await page.getByTestId('nav-tab-0').click();
      await page.getByTestId('home-gun').waitFor();
      await page.getByTestId('nav-tab-1').click();
      await expect.poll(() => page.getByTestId('family-page').getAttribute('data-index')).toBe('0');
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
