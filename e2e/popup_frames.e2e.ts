/*
 * Checks the developer gallery in a real browser: its pages must keep titles whole and frames
 * within the screen's sides, titles must be refitted when the viewport changes, and popups opened
 * from it must cope with double taps, unwanted typing and a reload. `layoutFaults` measures inside
 * the page and returns texts, so a comparison with an empty list names the element at fault. The
 * tests share one browser, but each opens its own page and closes its own context at the end.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { animationsDone, devUrl, launchBrowser, newPhonePage, screenshot } from './harness';
import { answerInterruptions, startNewGame } from './new_game';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const PAGES = ['crime', 'death', 'heir', 'attend', 'mobs', 'kid', 'plot', 'baby', 'widgets'];

/** Texts cut or wrapped, and frames or controls reaching past the screen's sides. */
async function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const width = window.innerWidth;
    for (const el of document.querySelectorAll<HTMLElement>('.dev-gallery .box-fit-text')) {
      // the text's own width, fractions included: a hair too wide already shows the ellipsis
      const range = document.createRange();
      range.selectNodeContents(el);
      if (range.getBoundingClientRect().width > el.getBoundingClientRect().width + 0.25)
        faults.push(`cut: ${el.textContent}`);
      // At a font size of 20 px the limit is 32 px: a single line normally stays below it, while
      // two lines exceed it.
      const line = parseFloat(getComputedStyle(el).fontSize) * 1.6;
      if (el.getBoundingClientRect().height > line) faults.push(`wrapped: ${el.textContent}`);
    }
    for (const el of document.querySelectorAll<HTMLElement>(
      '.dev-gallery .layered-frame, .dev-gallery .layered-frame-cross, .dev-gallery .family-card',
    )) {
      const r = el.getBoundingClientRect();
      // Half a pixel of slack absorbs fractional positions. Only the sides are tested, so content
      // running past the bottom is no fault here.
      if (r.left < -0.5 || r.right > width + 0.5) faults.push(`off screen: ${el.className}`);
    }
    return faults;
  });
}

describe('the gallery of popup frames and family widgets', () => {
  it.each([
    ['en', 360, 740],
    ['en', 430, 932],
    ['ja', 360, 740],
    ['ja', 430, 932],
  ])('in %s at %d × %d every page fits, nothing cut or wrapped', async (lang, width, height) => {
    const { page, context, errors } = await newPhonePage(browser, { width, height });
    // An init script runs before the page's own scripts, so the language is already stored when
    // the game first reads it.
    await page.addInitScript((code) => {
      localStorage.setItem('borgata.selected_language', JSON.stringify({ t: 'string', v: code }));
    }, lang);
    await page.goto(devUrl('/#dev-gallery/crime'));
    await page.getByTestId('dev-gallery').waitFor({ timeout: 30_000 });
    // Widths measured while a fallback font is still showing would say nothing about the final
    // text.
    await page.evaluate(() => document.fonts.ready);
    for (const id of PAGES) {
      await page.getByTestId(`gallery-tab-${id}`).click();
      // The click returns before the new page is sure to be drawn. Without this wait the
      // measurements could belong to the previous tab.
      await expect.poll(() => page.getByTestId('dev-gallery').getAttribute('data-page')).toBe(id);
      await animationsDone(page);
      expect(await layoutFaults(page), id).toEqual([]);
      await screenshot(page, `gallery-${id}-${lang}-${width}x${height}`);
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('fitted titles when the screen changes size', () => {
  it('a title is fitted again to its new box after each resize, never cut', async () => {
    const { page, context, errors } = await newPhonePage(browser, { width: 360, height: 740 });
    await page.addInitScript(() => {
      localStorage.setItem('borgata.selected_language', JSON.stringify({ t: 'string', v: 'ja' }));
    });
    await page.goto(devUrl('/#dev-gallery/death'));
    await page.getByTestId('dev-gallery').waitFor({ timeout: 30_000 });
    await page.evaluate(() => document.fonts.ready);
    // how much of its box a title fills: the same at every size, the design being scaled
    const filled = () =>
      page.evaluate(() =>
        [...document.querySelectorAll<HTMLElement>('.dev-gallery .box-fit-text')].map(
          (el) =>
            el.getBoundingClientRect().width / el.parentElement!.getBoundingClientRect().width,
        ),
      );
    await animationsDone(page);
    // The first title's share becomes the reference for every title at every later size. With two
    // digits of precision, a share may differ from it by less than 0.005.
    const [first] = await filled();
    // a phone turned, and a wide window where the game is a centred portrait frame
    for (const [width, height] of [
      [430, 932],
      [360, 740],
      [600, 700],
    ] as const) {
      // The viewport changes without a reload, so the titles have to be fitted again by the
      // running page.
      await page.setViewportSize({ width, height });
      await animationsDone(page);
      expect(await layoutFaults(page), `${width} × ${height}`).toEqual([]);
      for (const share of await filled()) expect(share).toBeCloseTo(first!, 2);
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('popups opened from the gallery', () => {
  it('a double tap on a cross closes only its own popup', async () => {
    const { page, context, errors } = await newPhonePage(browser);
    await page.goto(devUrl('/#dev-gallery/widgets'));
    await page.getByTestId('gallery-open-framed').click();
    const popup = page.getByTestId('gallery-popup');
    await popup.waitFor();
    // The second click arrives while the popup may already be closing. If it closed another route
    // as well, the gallery would go, so its visibility is checked after a pause that gives a late
    // close time to show.
    await popup.getByTestId('popup-close').dblclick();
    await popup.waitFor({ state: 'detached' });
    await page.waitForTimeout(400);
    expect(await page.getByTestId('dev-gallery').isVisible()).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('names a girl, and she is in the saved family after a reload', async () => {
    const { page, context, errors } = await newPhonePage(browser);
    await answerInterruptions(page);
    await startNewGame(page, devUrl('/'), { name: 'Tano', surname: 'Ruggeri', family: 14 });

    // Changing only the hash does not reload the document, so the game just started keeps running
    // while the gallery opens.
    await page.evaluate(() => {
      window.location.hash = '#dev-gallery/widgets';
    });
    await page.getByTestId('gallery-open-baby-girl').click();
    const popup = page.locator('[data-route="babyBornPop"]');
    await popup.getByTestId('baby-choice').waitFor();
    await screenshot(page, 'baby-born-choice');
    // back leaves a popup without a cross alone
    await page.keyboard.press('Escape');
    // This button can only be clicked while the popup is open, so the step also proves that Escape
    // did not close it.
    await page.getByTestId('baby-enter-name').click();
    // The text goes in key by key, as a keyboard would send it. After the digit the field is
    // expected to be empty, with not even "Lia" left.
    await page.getByTestId('baby-name-field').pressSequentially('Lia7');
    expect(await page.getByTestId('baby-name-field').inputValue()).toBe('');
    // Of these 14 letters the field keeps the first ten, "Liaabcdefg".
    await page.getByTestId('baby-name-field').pressSequentially('Liaabcdefghijk');
    expect(await page.getByTestId('baby-name-field').inputValue()).toBe('Liaabcdefg');
    await page.getByTestId('baby-name-field').fill('Lia');
    await screenshot(page, 'baby-born-naming');
    // A double tap on confirm must add one child, not two, which the card count of 1 below
    // verifies.
    await page.getByTestId('baby-confirm').dblclick();
    await popup.waitFor({ state: 'detached' });

    const saved = page.getByTestId('gallery-saved-kids');
    await expect.poll(() => saved.locator('[data-testid^="family-kid-card-"]').count()).toBe(1);
    expect(await saved.getByTestId('family-card-name').innerText()).toBe('Lia');
    expect(await saved.getByTestId('family-card-role').innerText()).toBe('DAUGHTER');

    // The reload drops everything held in memory, so the card found afterwards must come from the
    // saved game. The `saved` locator is looked up anew on each use and therefore still works on
    // the reloaded page.
    await page.reload();
    await page.getByTestId('dev-gallery').waitFor({ timeout: 30_000 });
    await page.getByTestId('gallery-tab-widgets').click();
    await expect.poll(() => saved.locator('[data-testid^="family-kid-card-"]').count()).toBe(1);
    expect(await saved.getByTestId('family-card-name').innerText()).toBe('Lia');
    await screenshot(page, 'baby-born-saved-after-reload');
    expect(errors).toEqual([]);
    await context.close();
  });
});
