/*
 * Opens the end-of-life and family popups on a test page that takes its starting situation from
 * the query, then presses through them as a player would. Layout tests go through languages and
 * phone sizes and look for labels over icons and untranslated texts. The behaviour tests read the
 * player, the tickets and the route stack from the object the page puts on window. Several presses
 * are doubled on purpose, to show that a quick second tap neither spends twice nor leaves a second
 * popup behind.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, newPhonePage, openTestPage, screenshot } from './harness';
import { untranslatedOn } from './untranslated_texts';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const open = (page: Page, query: string) => openTestPage(page, 'death_popups.html', query);

type PageState = { health: number; tickets: number; stack: string[]; name: string; kids: number };
/**
 * Reads the live objects on window.deathPage, so the page must have been opened first. The stack
 * runs from the bottom route to the top one: the bank over the death popup reads as standInMain,
 * deathPopup, bankScreen.
 */
const state = (page: Page): Promise<PageState> =>
  page.evaluate(() => {
    type Shown = {
      cubit: { state: { player: { health: number; name: string; playerFamily: { kids: [] } } } };
      tickets: { state: { reviveTickets: number } };
      navigator: { stack: { route: { name: string } }[] };
    };
    const d = (window as unknown as { deathPage: Shown }).deathPage;
    const p = d.cubit.state.player;
    return {
      health: p.health,
      tickets: d.tickets.state.reviveTickets,
      stack: d.navigator.stack.map((e) => e.route.name),
      name: p.name,
      kids: p.playerFamily.kids.length,
    };
  });

/** The labels of the wide option buttons whose glyphs run over the icon at the picture's left end. */
const labelsOverIcons = (page: Page): Promise<string[]> =>
  page.$$eval('.wide-option-button', (buttons) =>
    buttons.flatMap((b) => {
      const label = b.querySelector('.wide-option-label');
      if (!label) return [];
      // A range measures the glyphs themselves. The label's own box can be wider than its text and
      // would report overlaps that nobody sees.
      const range = document.createRange();
      range.selectNodeContents(label);
      const text = range.getBoundingClientRect();
      // The icon's right edge scales with the button: a button 316 pixels wide puts the limit 65
      // pixels from its left side, one 158 pixels wide puts it at 32.5.
      const box = b.getBoundingClientRect();
      // the icon spans 17 to 65 of the picture's 316 units
      return text.left < box.left + (box.width * 65) / 316 ? [label.textContent ?? ''] : [];
    }),
  );

const SIZES = [
  [360, 740],
  [393, 852],
  [430, 932],
] as const;

describe('the end-of-life popups at phone size', () => {
  it.each([
    ['death', 'death-popup'],
    ['family-death', 'family-death-popup'],
    ['funeral', 'funeral-popup'],
    ['mobs', 'mobs-died-popup'],
  ])('%s in three languages and three sizes', async (show, testId) => {
    // One map serves all nine passes of a popup, with the screen width as the key. English stands
    // first in the list, so its three passes are over before Japanese and German are checked; keep
    // it first.
    const english = new Map<string | number, string[]>();
    for (const lang of ['en', 'ja', 'de']) {
      for (const [width, height] of SIZES) {
        const { page, context, errors } = await newPhonePage(browser, { width, height });
        await open(page, `show=${show}&lang=${lang}&tickets=2`);
        await page.getByTestId(testId).waitFor();
        // The wait above ends as soon as the popup is visible, which may be before it has settled.
        // The pause keeps the measurements and the picture from catching it on the way in.
        await page.waitForTimeout(400);
        await screenshot(page, `death-${show}-${lang}-${width}`);
        expect(await labelsOverIcons(page), `${lang} ${width}`).toEqual([]);
        expect(
          await untranslatedOn(page, english, width, lang, ['Close']),
          `${lang} ${width}`,
        ).toEqual([]);
        expect(errors).toEqual([]);
        await context.close();
      }
    }
  });
});

describe('the family page', () => {
  it('switches to the family tree; the wife and each child have a card', async () => {
    for (const [width, height] of SIZES) {
      const { page, context, errors } = await newPhonePage(browser, { width, height });
      await open(page, 'show=family&lang=de');
      await page.getByTestId('family-page-segment-1').click();
      await page.getByTestId('family-tree').waitFor();
      await expect.poll(() => page.getByTestId('family-page').getAttribute('data-index')).toBe('1');
      await page.waitForTimeout(500);
      // The test page's family has four children; the disowning test below counts down from the
      // same number.
      expect(await page.locator('[data-testid^="family-kid-card-"]').count()).toBe(4);
      await page.getByTestId('family-wife-card').waitFor();
      await screenshot(page, `family-tree-de-${width}`);
      await page.getByTestId('family-wife-card').click();
      await page.getByTestId('wife-popup').waitFor();
      await page.waitForTimeout(400);
      await screenshot(page, `family-wife-de-${width}`);
      await page.getByTestId('wife-night').click();
      // a child comes one night in about seven: the birth popup instead
      await page
        .locator('[data-testid^="wife-night-"], [data-testid="baby-born-frame"]')
        .first()
        .waitFor();
      await page.waitForTimeout(300);
      await screenshot(page, `family-wife-night-de-${width}`);
      expect(errors).toEqual([]);
      await context.close();
    }
  });
});

describe('the children', () => {
  it('a child popup, then disowning it', async () => {
    for (const lang of ['en', 'ja', 'de']) {
      const { page, context, errors } = await newPhonePage(browser, { width: 360, height: 740 });
      await open(page, `show=family&lang=${lang}`);
      await page.getByTestId('family-page-segment-1').click();
      await page.waitForTimeout(400);
      // The cards are matched by the start of their test id, so the test does not depend on which
      // child comes first.
      await page.locator('[data-testid^="family-kid-card-"]').first().click();
      await page.getByTestId('kid-popup').waitFor();
      await page.waitForTimeout(400);
      await screenshot(page, `family-kid-${lang}`);
      await page.getByTestId('kid-disown').click();
      await page.getByTestId('disown-popup').waitFor();
      await page.waitForTimeout(300);
      await screenshot(page, `family-disown-${lang}`);
      await page.getByTestId('disown-confirm').click();
      await page.getByTestId('disown-result-popup').waitFor();
      await page.waitForTimeout(300);
      await screenshot(page, `family-disowned-${lang}`);
      await page.getByTestId('popup-close').click();
      // Four children less the disowned one leaves three. The count is polled because the tree may
      // redraw a little after the popup closes.
      await expect.poll(() => page.locator('[data-testid^="family-kid-card-"]').count()).toBe(3);
      expect(errors).toEqual([]);
      await context.close();
    }
  });
});

describe('the divorce', () => {
  it('a double tap on the wife popup’s divorce button opens the question and divorces no one', async () => {
    const { page, context, errors } = await newPhonePage(browser, { width: 393, height: 852 });
    await open(page, 'show=family&lang=en');
    await page.getByTestId('family-page-segment-1').click();
    await page.getByTestId('family-wife-card').click();
    await page.getByTestId('wife-popup').waitFor();
    await page.waitForTimeout(400);
    // the money term lies under the divorce button: the second tap lands on it
    const box = (await page.getByTestId('wife-divorce').boundingBox())!;
    const money = () =>
      page.evaluate(
        () =>
          (window as unknown as { deathPage: { cubit: { state: { player: { money: number } } } } })
            .deathPage.cubit.state.player.money,
      );
    // Taken before the taps, so that a money term chosen by accident would show as a difference
    // afterwards.
    const before = await money();
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    // Long enough for two separate taps, short enough that the second comes while the question is
    // still opening.
    await page.waitForTimeout(60);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.getByTestId('divorce-popup').waitFor();
    // Something that should not happen cannot be waited for, so the test gives a second popup or a
    // payment half a second to appear before it checks for them.
    await page.waitForTimeout(500);
    expect(await page.getByTestId('divorce-popup').count()).toBe(1);
    expect(await money()).toBe(before);
    await page.getByTestId('divorce-popup').getByTestId('popup-close').click();
    await page.getByTestId('divorce-popup').waitFor({ state: 'detached' });
    // Closing the question by its cross must leave the marriage as it was, so the wife's card is
    // still in the tree.
    expect(await page.getByTestId('family-wife-card').count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('from the wife popup; giving the money leaves the tree without her', async () => {
    for (const lang of ['en', 'ja', 'pt']) {
      const { page, context, errors } = await newPhonePage(browser, { width: 360, height: 740 });
      await open(page, `show=family&lang=${lang}`);
      await page.getByTestId('family-page-segment-1').click();
      await page.getByTestId('family-wife-card').click();
      await page.getByTestId('wife-divorce').click();
      await page.getByTestId('divorce-popup').waitFor();
      await page.waitForTimeout(400);
      await screenshot(page, `family-divorce-${lang}`);
      // The second press of the double click must do no harm once the first has settled the
      // divorce: the popup goes, the wife's card with it, and the four children stay.
      await page.getByTestId('divorce-give-money').dblclick();
      await page.getByTestId('divorce-popup').waitFor({ state: 'detached' });
      expect(await page.getByTestId('family-wife-card').count()).toBe(0);
      expect(await page.locator('[data-testid^="family-kid-card-"]').count()).toBe(4);
      expect(errors).toEqual([]);
      await context.close();
    }
  });
});

describe('dying and going on', () => {
  it('revives with a ticket: a double tap spends one ticket', async () => {
    const { page, context, errors } = await newPhonePage(browser);
    await open(page, 'show=death&tickets=2');
    // Starting from two tickets makes a double spend visible: one revival leaves 1, two would
    // leave 0.
    await page.getByTestId('death-revive').dblclick();
    // Only the main route may remain, which shows that the death popup has closed. Health and
    // tickets are read after that.
    await expect.poll(async () => (await state(page)).stack).toEqual(['standInMain']);
    const s = await state(page);
    expect([s.health, s.tickets]).toEqual([150, 1]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('without a ticket opens the bank over the death popup', async () => {
    const { page, context } = await newPhonePage(browser);
    await open(page, 'show=death&tickets=0');
    await page.getByTestId('death-revive').click();
    await expect
      .poll(async () => (await state(page)).stack)
      .toEqual(['standInMain', 'deathPopup', 'bankScreen']);
    // Opening the bank must not revive anyone: health stays at 0 with the death popup still
    // waiting below.
    expect((await state(page)).health).toBe(0);
    await context.close();
  });

  it('a godfather swipes to a son and goes on as him', async () => {
    const { page, context, errors } = await newPhonePage(browser);
    await open(page, 'show=death-godfather');
    await page.getByTestId('death-heir').click();
    await page.getByTestId('heir-popup').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'death-heir-first');
    // the selected son's mark stands clear of his name
    const mark = (await page.locator('.heir-selected-mark').boundingBox())!;
    const name = (await page
      .getByTestId('heir-item-0')
      .getByTestId('family-card-name')
      .boundingBox())!;
    // Two boxes are clear of each other as soon as they are apart on one axis. With a name from x
    // 10 to 90 and a mark starting at x 100, the first line is already true, whatever their
    // heights.
    const apart =
      mark.x >= name.x + name.width ||
      mark.x + mark.width <= name.x ||
      mark.y >= name.y + name.height ||
      mark.y + mark.height <= name.y;
    expect(apart).toBe(true);
    // swipe the carousel to the third son
    await page.getByTestId('heir-carousel').evaluate((el) => {
      // One son takes up 0.4 of the carousel's width, so the third is two steps along: at 390
      // pixels wide that is a scroll of 312.
      el.scrollLeft = el.clientWidth * 0.4 * 2;
    });
    // The choice follows the scroll with a delay, so the test waits for the button's text to name
    // the third son before pressing it.
    await expect.poll(() => page.getByText('continue with Dario').count()).toBe(1);
    await page.waitForTimeout(400);
    await screenshot(page, 'death-heir-third');
    await page.getByTestId('heir-continue').click();
    await expect.poll(async () => (await state(page)).stack).toEqual(['standInMain']);
    const s = await state(page);
    // The player is now the son: his name, 100 health and no children of his own, where the father
    // had sons to choose from.
    expect([s.name, s.health, s.kids]).toEqual(['Dario', 100, 0]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the funeral: attending shows the thanks, its cross closes it', async () => {
    const { page, context, errors } = await newPhonePage(browser);
    await open(page, 'show=funeral');
    // A double press may open the thanks just once. The wait below refuses two matches, and one
    // press of the cross has to be enough to get back to the main route.
    await page.getByTestId('funeral-attend').dblclick();
    await page.getByTestId('attend-funeral-popup').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'death-funeral-attended');
    await page.getByTestId('popup-close').click();
    await expect.poll(async () => (await state(page)).stack).toEqual(['standInMain']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the funeral: staying away shows the disappointment', async () => {
    const { page, context } = await newPhonePage(browser);
    await open(page, 'show=funeral&lang=de');
    await page.getByTestId('funeral-dont-attend').click();
    await page.getByTestId('not-attend-funeral-popup').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'death-funeral-stayed-away-de');
    await context.close();
  });
});
