/*
 * Plays through buying, equipping, selling and exchanging coins in a real browser, then checks the
 * shop's wording in other languages. Prices and names come from the game's own tables, so the
 * expected amounts follow the data. The purse is prepared and read back on a separate save page
 * through onSavePage, which takes the browser away from the game; the game must be loaded again
 * afterwards to show the change. In the first test a running total, money, is adjusted after each
 * deal and compared with the screen and finally with the save.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { guns } from '../src/data/shop/guns/guns';
import { shopItems } from '../src/data/shop/shop_tables';
import type { Asset } from '../src/model/asset';
import type { AppLocalizations } from '../src/l10n/app_localizations';
import { appLocalizationsDe } from '../src/l10n/app_localizations_de';
import { appLocalizationsJa } from '../src/l10n/app_localizations_ja';
import { shopItemName } from '../src/presentation/screens/shop_screen/shop_item_name';
import { automobiles } from '../src/data/shop/vehicles/automobile/automobiles';
import { shopPlanes } from '../src/data/shop/vehicles/planes/shop_planes';
import { toCompactString } from '../src/utils/extensions/compact_number_formatter';
import { devUrl, launchBrowser, newPhonePage, screenshot } from './harness';
import { answerInterruptions, startNewGame } from './new_game';
import { reopenIn } from './game_language';
import { untranslatedOn } from './untranslated_texts';

const SAVE_PAGE = devUrl('/e2e/pages/crime_family_save.html');
/**
 * The setPurse call in the first test repeats this amount and the coins as literals, because a
 * function run in the page cannot see constants of this module. Change both places together.
 */
const START_MONEY = 1_000_000;
const START_COINS = 12;

/**
 * The first matching entry of the table. Its price has to fit into the starting money together
 * with that of the gun, or the purchases below fail.
 */
const car = automobiles.find((a) => a.rank === 'gunman' && a.paymentType === 'money')!;
/**
 * The second gun of the table, so that the first can be checked as no longer in use once this one
 * is equipped.
 */
const gun = guns[1]!;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/** The saved game, read and changed by the bare test page while the game is closed. */
async function onSavePage<T>(page: Page, run: () => Promise<T>): Promise<T> {
  // Going to the save page unloads the game. The status must read open before run is called. The
  // function is sent to the browser as source text, so it can use nothing from the scope around
  // it, only what the page itself offers.
  await page.goto(SAVE_PAGE);
  await page.locator('#status', { hasText: 'open' }).waitFor();
  return page.evaluate(run);
}

async function appBarMoney(page: Page): Promise<string> {
  return (await page.getByTestId('appbar-money').innerText()).trim();
}

/**
 * Goes through the shop's tab each time, so it works from another page of the main screen as well
 * as from the shop itself.
 */
async function openShop(page: Page, category: string): Promise<void> {
  await page.getByTestId('nav-tab-3').click();
  await page.getByTestId(`shop-category-${category}`).click();
}

describe('the shop and the bank in the browser', () => {
  it(
    'buys a car and a gun, equips the gun, sells the car and exchanges coins; a reload keeps it',
    { timeout: 180_000 },
    async () => {
      const { page, context, errors } = await newPhonePage(browser);
      await answerInterruptions(page);
      await startNewGame(page, devUrl('/'), { name: 'Nino', surname: 'Sarto', family: 3 });
      // Leaves time for the new game to be stored before its page is left; setPurse needs a saved
      // game to change.
      await page.waitForTimeout(500);
      const set = await onSavePage(page, () => window.crimeFamilySave!.setPurse(1_000_000, 12, 50));
      expect(set).toBe(true);
      await page.goto(devUrl('/'));
      await page.getByTestId('age-button').waitFor({ timeout: 30_000 });
      // The expected text comes from the game's own formatter. Compact text can hide small
      // differences, so the exact sum is compared with the save at the end of the test.
      expect(await appBarMoney(page)).toBe(toCompactString(START_MONEY, 'real'));

      await openShop(page, 'vehicle');
      const carCard = page.getByTestId(`shop-card-${car.id}`);
      await page.getByTestId(`shop-button-${car.id}`).click();
      await page.getByTestId('shop-buy').click();
      // a quick second tap lands on the sell button that took the buy button's place: no sale
      await page.getByTestId('shop-sell').click();
      // Leaves time for a wrongly accepted sale to take effect; the card would then not read
      // purchased below.
      await page.waitForTimeout(450);
      await page.getByTestId('popup-close').click();
      await expect.poll(() => carCard.getAttribute('data-status')).toBe('purchased');
      // From here on money holds the balance the player should have, changed by hand alongside
      // each deal.
      let money = START_MONEY - car.price;
      expect(await appBarMoney(page)).toBe(toCompactString(money, 'real'));

      await openShop(page, 'gun');
      const gunCard = page.getByTestId(`shop-card-${gun.id}`);
      await page.getByTestId(`shop-button-${gun.id}`).click();
      await page.getByTestId('shop-buy').click();
      // Buying alone must not equip the gun, and the popup has to be opened again to do that.
      await expect.poll(() => gunCard.getAttribute('data-status')).toBe('notEquipped');
      money -= gun.price;
      await page.getByTestId(`shop-button-${gun.id}`).click();
      await page.getByTestId('shop-equip').click();
      await expect.poll(() => gunCard.getAttribute('data-status')).toBe('equipped');
      // Equipping the new gun must leave the first one owned but not in use.
      expect(await page.getByTestId(`shop-card-${guns[0]!.id}`).getAttribute('data-status')).toBe(
        'notEquipped',
      );
      await screenshot(page, 'shop-gun-equipped');

      await openShop(page, 'vehicle');
      await page.getByTestId(`shop-button-${car.id}`).click();
      await page.getByTestId('shop-sell').click();
      // The buy button coming back shows that the sale went through this time, before the popup is
      // closed.
      await page.getByTestId('shop-buy').waitFor();
      await page.getByTestId('popup-close').click();
      // A sale pays half the price, rounded down: a price of 2,501 would bring 1,250.
      money += Math.floor(car.price / 2);
      await expect.poll(() => carCard.getAttribute('data-status')).toBe('unlocked');
      expect(await appBarMoney(page)).toBe(toCompactString(money, 'real'));

      // the shop keeps its table while the player looks at another page
      await page.getByTestId('shop-sub-planes').click();
      await page.getByTestId('nav-tab-0').click();
      await page.getByTestId('nav-tab-3').click();
      await expect
        .poll(() => page.getByTestId('shop-sub-planes').getAttribute('class'))
        .toContain('shop-subcategory-on');
      expect(await page.getByTestId('shop-category-vehicle').getAttribute('class')).toContain(
        'shop-category-on',
      );
      // the page is put in place a frame or more after it is built beside the shown one
      const planeX = async () =>
        (await page.getByTestId(`shop-card-${shopPlanes[0]!.id}`).boundingBox())?.x ?? -1;
      // planeX gives -1 while the card has no box, so this poll waits for a placed card. Together
      // with the next one it wants the left edge from 0 to below 100, which is on the shown page
      // and not beside it.
      await expect.poll(planeX).toBeGreaterThanOrEqual(0);
      await expect.poll(planeX).toBeLessThan(100);

      await page.getByTestId('appbar-bank').click();
      await page.getByTestId('bank-screen').waitFor();
      expect(await page.getByTestId('bank-coins').innerText()).toBe(String(START_COINS));
      await page.getByTestId('bank-exchange').click();
      const field = page.getByTestId('bank-exchange-input');
      // 15 is more than the 12 coins owned, so the field cuts it to 12, and at 1000 a coin the
      // result reads 12000.
      await field.fill('15');
      expect(await field.inputValue()).toBe('12');
      expect(await page.getByTestId('bank-exchange-result').innerText()).toBe('12000');
      await screenshot(page, 'bank-exchange-capped');
      await page.getByTestId('bank-exchange-go').click();
      money += START_COINS * 1000;
      await expect.poll(() => page.getByTestId('bank-coins').innerText()).toBe('0');
      expect(await field.inputValue()).toBe('');
      expect(await page.getByTestId('bank-money').innerText()).toBe(toCompactString(money, 'real'));

      // The last exchange has to be stored before the reload, or the checks after it would read an
      // older state.
      await page.waitForTimeout(500);
      await page.reload();
      await page.getByTestId('age-button').waitFor({ timeout: 30_000 });
      expect(await appBarMoney(page)).toBe(toCompactString(money, 'real'));
      expect((await page.getByTestId('appbar-coins').innerText()).trim()).toBe('0');
      await openShop(page, 'gun');
      // gunCard was made before the reload but still works, because a locator looks its element up
      // anew at each use.
      expect(await gunCard.getAttribute('data-status')).toBe('equipped');

      // Reads the stored numbers themselves, free of display rounding. The car must be missing
      // from the assets, since it was bought and then sold.
      const saved = await onSavePage(page, () => window.crimeFamilySave!.purse());
      expect(saved).toMatchObject({ money, coins: 0 });
      expect(saved!.guns).toContain(gun.id);
      expect(saved!.assets).not.toContain(car.id);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it(
    'refuses hostile amounts in the exchange field and charges nothing for them',
    {
      timeout: 120_000,
    },
    async () => {
      const { page, context, errors } = await newPhonePage(browser);
      await answerInterruptions(page);
      await startNewGame(page, devUrl('/'), { name: 'Lia', surname: 'Verga', family: 5 });
      await page.waitForTimeout(500);
      // With no money and 30 coins, a wrong exchange would show at once in either figure, and 30
      // becomes the field's limit.
      await onSavePage(page, () => window.crimeFamilySave!.setPurse(0, 30, 1));
      await page.goto(devUrl('/'));
      await page.getByTestId('age-button').waitFor({ timeout: 30_000 });
      await page.getByTestId('appbar-bank').click();
      await page.getByTestId('bank-exchange').click();
      const field = page.getByTestId('bank-exchange-input');
      const result = page.getByTestId('bank-exchange-result');
      // Each case holds the typed text, what the field keeps and the result shown. The minus sign
      // is dropped, so -7 gives 7 and 7000. From 4e2 the digits 42 remain, which is above the 30
      // coins owned and becomes 30, worth 30000. Forty nines stay as typed but are worth 0.
      const cases: [string, string, string][] = [
        ['abc', '', '0'],
        ['-7', '7', '7000'],
        ['4e2', '30', '30000'],
        ['9'.repeat(40), '9'.repeat(40), '0'],
      ];
      for (const [typed, kept, shown] of cases) {
        await field.fill(typed);
        expect(await field.inputValue(), typed).toBe(kept);
        expect(await result.innerText(), typed).toBe(shown);
      }
      // a pasted text arrives at once, and keeps its digits only
      await field.fill('');
      await field.focus();
      // insertText delivers the whole string in one input event without key presses, so filtering
      // done on single keys would not catch it.
      await page.keyboard.insertText('two 2 coins');
      expect(await field.inputValue()).toBe('2');
      // a number too long to read exchanges nothing
      await field.fill('9'.repeat(40));
      await page.getByTestId('bank-exchange-go').click();
      // Nothing should happen, so there is no event to wait for; after the pause both figures must
      // still be the ones set at the start.
      await page.waitForTimeout(300);
      expect(await page.getByTestId('bank-coins').innerText()).toBe('30');
      expect(await page.getByTestId('bank-money').innerText()).toBe('0');
      await screenshot(page, 'bank-exchange-hostile');
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});

/**
 * An entry of the table is either a list of goods or a map from a name to such lists. Both shapes
 * are flattened into one list.
 */
const ITEMS = [...shopItems.values()].flatMap((entry) =>
  Array.isArray(entry)
    ? (entry as readonly Asset[])
    : [...(entry as ReadonlyMap<string, readonly Asset[]>).values()].flat(),
);
/**
 * English has no entry, so namesAsEnglish returns an empty list for it.
 */
const TEXTS: Readonly<Record<string, AppLocalizations>> = {
  ja: appLocalizationsJa,
  de: appLocalizationsDe,
};

/** The goods whose names read in the language as in English: our makes' and models' own names. */
const namesAsEnglish = (lang: string): string[] => {
  const t = TEXTS[lang];
  // Compares the translated name with the table's own. Those that are equal are handed to
  // untranslatedOn, as they would otherwise look like words left in English.
  return t ? ITEMS.filter((item) => shopItemName(t, item) === item.name).map((i) => i.name) : [];
};

describe('the shop in other languages', () => {
  it(
    'leaves no English word in Japanese or German on its pages',
    { timeout: 180_000 },
    async () => {
      // One map serves the whole run and is handed to untranslatedOn on each page. Nothing here
      // fills it, so English has to stay first in the list of languages: the later ones need its
      // texts to compare with.
      const english = new Map<string | number, string[]>();
      const { page, context, errors } = await newPhonePage(browser, { width: 360, height: 740 });
      await answerInterruptions(page);
      await startNewGame(page, devUrl('/'), { name: 'Nino', surname: 'Sarto', family: 3 });
      for (const lang of ['en', 'ja', 'de']) {
        await reopenIn(page, lang);
        for (const category of ['gun', 'armor', 'vehicle', 'building', 'luxury']) {
          await openShop(page, category);
          await page.waitForTimeout(400);
          await screenshot(page, `shop-words-${category}-${lang}`);
          const left = await untranslatedOn(page, english, category, lang, namesAsEnglish(lang));
          expect(left, `${category} ${lang}`).toEqual([]);
          if (lang !== 'en') {
            // Takes the last route that is not fading out, so text of a layer on its way out
            // cannot fail the check.
            const text = await page.locator('[data-route]:not(.route-leaving)').last().innerText();
            // rank words and sub-category names, capitalised like names, pass the check above
            expect(text, `${category} ${lang}`).not.toMatch(
              /\b(Enforcer|Leader|Godfather|Automobile|Sea vehicle)\b/,
            );
          }
        }
      }
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
