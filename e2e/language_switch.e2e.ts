import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, newPhonePage } from './harness';
import { playOneTurn } from './play_steps';
import { answerInterruptions, startNewGame } from './shell_helpers';
import { leftInEnglish, shownTexts } from './untranslated_texts';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** What the player has made of his life so far, as the main screen shows it: words of no language. */
async function lifeShown(page: Page): Promise<string[]> {
  const [age, family, balance] = await Promise.all(
    ['appbar-age', 'info-family', 'appbar-balance'].map((id) => page.getByTestId(id).innerText()),
  );
  // the years and months, the family's name after its label, the money
  return [age!.match(/\d+/g)!.join(' '), family!.replace(/^[^:：]*[:：]\s*/, ''), balance!];
}

/** The English texts on screen that are still shown once the language has changed. */
async function stillEnglish(page: Page, english: readonly string[], code: string) {
  return leftInEnglish(english, await shownTexts(page), SAME_AS_ENGLISH[code]);
}

/** Words a language writes as English does. */
const SAME_AS_ENGLISH: Readonly<Record<string, readonly string[]>> = { it: ['chat'] };

describe('switching the language in the settings', () => {
  it.each(['it', 'fr', 'tr'])(
    'redraws every text on screen in %s at once, with no reload and the life kept',
    { timeout: 120_000 },
    async (code) => {
      const { page, context, errors } = await newPhonePage(browser, { width: 360, height: 740 });
      await answerInterruptions(page);
      await startNewGame(page);
      await playOneTurn(page);
      const mainInEnglish = await shownTexts(page);
      const life = await lifeShown(page);
      expect(life[0]).toBe('18 4');
      // a reload would lose this mark
      await page.evaluate(
        () => ((window as unknown as { notReloaded: boolean }).notReloaded = true),
      );

      await page.getByTestId('appbar-settings').click();
      await page.getByTestId('settings-close').waitFor();
      const settingsInEnglish = await shownTexts(page);
      await page.getByTestId('settings-language').click();
      await page.getByTestId(`language-${code}`).click();
      await expect
        .poll(() => page.getByTestId(`language-${code}`).getAttribute('data-selected'))
        .toBe('true');
      await page.locator('[data-testid="language-popup"] [data-testid="popup-close"]').click();
      await page.getByTestId('language-popup').waitFor({ state: 'detached' });
      // the settings screen beneath the popup is in the new language when it closes
      await expect.poll(() => stillEnglish(page, settingsInEnglish, code)).toEqual([]);
      expect(await shownTexts(page)).not.toEqual(settingsInEnglish);

      await page.getByTestId('settings-close').click();
      await page.getByTestId('settings-close').waitFor({ state: 'detached' });
      await expect.poll(() => stillEnglish(page, mainInEnglish, code)).toEqual([]);
      const shown = await lifeShown(page);
      expect(shown).toEqual(life);
      expect(
        await page.evaluate(() => (window as unknown as { notReloaded?: boolean }).notReloaded),
      ).toBe(true);

      // the choice and the life both outlast a reload
      await page.reload();
      await page.getByTestId('age-button').waitFor({ timeout: 30_000 });
      await expect.poll(() => lifeShown(page)).toEqual(shown);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
