/*
 * Opens the test page rival_popups.html for one kind of popup at a time and checks it in two ways.
 * The first group measures the drawn frame in three languages and three sizes, looking for parts
 * off screen, cut text and untranslated words. The second double-taps a button and then reads the
 * page's own navigator stack and family through `state`, so a tap that acted twice shows up as a
 * wrong stack or a wrong count. The tests share one browser, but each opens its own page and
 * closes its context at the end.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { animationsDone, launchBrowser, newPhonePage, openTestPage, screenshot } from './harness';
import { untranslatedOn } from './untranslated_texts';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const open = (page: Page, query: string) => openTestPage(page, 'rival_popups.html', query);

type Shown = {
  stack: string[];
  territories: { name: string; isUnderAttack: boolean }[];
  gunmen: number;
};
/**
 * Runs inside the page and copies out only plain names, flags and a count, because what `evaluate`
 * returns must be serialised on its way to the test. The id 'default' in `gunmansID` is not
 * counted as a gunman: ['default', 'a', 'b'] gives 2.
 */
const state = (page: Page): Promise<Shown> =>
  page.evaluate(() => {
    type Page = {
      cubit: {
        state: {
          player: {
            mafiaFamily: {
              ownedTerritories: { name: string; isUnderAttack: boolean }[];
              gunmansID: string[];
            };
          };
        };
      };
      navigator: { stack: { route: { name: string } }[] };
    };
    const d = (window as unknown as { rivalPage: Page }).rivalPage;
    const f = d.cubit.state.player.mafiaFamily;
    return {
      stack: d.navigator.stack.map((e) => e.route.name),
      territories: f.ownedTerritories.map((t) => ({
        name: t.name,
        isUnderAttack: t.isUnderAttack,
      })),
      gunmen: f.gunmansID.filter((id) => id !== 'default').length,
    };
  });

/** Every element of the frame lies inside the viewport, and no text box overflows its own box. */
const layoutProblems = (page: Page): Promise<string[]> =>
  page.evaluate(() => {
    const out: string[] = [];
    const frame = document.querySelector('.layered-frame');
    if (!frame) return ['no frame'];
    const vw = window.innerWidth;
    const vh = window.innerHeight;
    for (const el of Array.from(frame.querySelectorAll<HTMLElement>('*'))) {
      const r = el.getBoundingClientRect();
      // An element without width or height draws no box of its own, so its position says nothing
      // about the layout.
      if (r.width === 0 || r.height === 0) continue;
      // `closest` also matches the element itself, so these lists and everything in them may reach
      // past the viewport. Their texts still go through the cut check below.
      const scrolls = el.closest(
        '.rival-pairs, .rival-member-row, .rival-declarer-list, .rival-attack-list',
      );
      if (!scrolls && (r.left < -1 || r.right > vw + 1 || r.top < -1 || r.bottom > vh + 1))
        out.push(`${el.className} off screen`);
      // Only elements without child elements are measured, so a long text is reported once and not
      // again for each parent. The check is for width alone; two pixels of slack absorb rounding.
      if (el.children.length === 0 && el.textContent && el.scrollWidth > el.clientWidth + 2)
        out.push(`"${el.textContent}" is cut`);
    }
    // the header's studs sit 20 of its 250 units in from either end: the title's letters stay between
    const header = frame.querySelector('.layered-frame-header')?.getBoundingClientRect();
    const title = frame.querySelector('[data-testid="popup-title"]');
    if (header && title) {
      // A range gives the box of the letters themselves, while the title element's box may be
      // wider than its text. With a header 300 px wide, `studs` is 24, so the letters must stay at
      // least 24 px from both ends.
      const range = document.createRange();
      range.selectNodeContents(title);
      const letters = range.getBoundingClientRect();
      const studs = (header.width * 20) / 250;
      if (letters.left < header.left + studs || letters.right > header.right - studs)
        out.push(`the title "${title.textContent}" runs over the header's studs`);
    }
    return out;
  });

const SIZES = [
  [360, 740],
  [393, 852],
  [430, 932],
] as const;
const SHOWS = [
  'war1',
  'war3',
  'peace',
  'declared',
  'offer',
  'attack',
  'defence',
  'success',
  'order',
  'failed',
];

describe('the rivals’ popups at phone size', () => {
  // Each case loads nine pages one after the other, three languages by three sizes, hence the
  // limit of two minutes.
  it.each(SHOWS)(
    '%s in three languages and three sizes',
    async (show) => {
      // Created outside the loops so that all nine calls of `untranslatedOn` get the same map.
      // 'en' stands first in the list, so the English pages are read before the others.
      const english = new Map<string | number, string[]>();
      for (const lang of ['en', 'ja', 'de']) {
        for (const [width, height] of SIZES) {
          const { page, context, errors } = await newPhonePage(browser, { width, height });
          await open(page, `show=${show}&lang=${lang}`);
          await page.locator('.layered-frame').waitFor();
          // Boxes measured during an opening animation would be those of a moving frame, and could
          // be reported as off screen.
          await animationsDone(page);
          await screenshot(page, `rivals-${show}-${lang}-${width}`);
          expect(await layoutProblems(page), `${show} ${lang} ${width}`).toEqual([]);
          expect(
            await untranslatedOn(page, english, width, lang, ['Close']),
            `${show} ${lang} ${width}`,
          ).toEqual([]);
          expect(errors).toEqual([]);
          await context.close();
        }
      }
    },
    120_000,
  );
});

describe('the rivals’ popups under the finger', () => {
  it('a double tap on accept closes the offer once', async () => {
    const { page, context } = await newPhonePage(browser);
    await open(page, 'show=offer');
    await page.getByTestId('peace-accept').dblclick();
    await expect.poll(async () => (await state(page)).stack).toEqual(['standInMap']);
    // The poll stops at the first match, so a late effect of the second click would go unseen. The
    // stack is read again after a pause to catch it.
    await page.waitForTimeout(500);
    expect((await state(page)).stack).toEqual(['standInMap']);
    await context.close();
  });

  it('abandoning gives the territory up once, and leaves no layer behind', async () => {
    const { page, context } = await newPhonePage(browser);
    await open(page, 'show=defence');
    await page.getByTestId('abandon-territory').dblclick();
    await expect.poll(async () => (await state(page)).stack).toEqual(['standInMap']);
    await page.waitForTimeout(500);
    const s = await state(page);
    expect(s.stack).toEqual(['standInMap']);
    expect(s.territories).toEqual([]);
    await context.close();
  });

  it('defending in person replaces the popup by the fight, once', async () => {
    const { page, context, errors } = await newPhonePage(browser);
    await open(page, 'show=defence');
    await page.getByTestId('defend-territory').dblclick();
    await expect
      .poll(async () => (await state(page)).stack, { timeout: 10_000 })
      .toEqual(['standInMap', 'surviveGame']);
    await page.waitForTimeout(800);
    await screenshot(page, 'rivals-defence-fight');
    // Opening the fight decides nothing yet: the territory is still held and still under attack.
    // With no territory left the value would be undefined, and the check would fail.
    expect((await state(page)).territories[0]?.isUnderAttack).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('an order rolls once and its result replaces the order popup', async () => {
    const { page, context } = await newPhonePage(browser);
    await open(page, 'show=order');
    await expect.poll(() => page.getByTestId('defence-rate').textContent()).toBe('40%');
    await page.getByTestId('order-defence').dblclick();
    // The order popup over the map already makes two entries, so this can pass before the roll is
    // done. The next poll waits for the top entry to change.
    await expect.poll(async () => (await state(page)).stack.length).toBe(2);
    // A missing second entry would pass here as well, which is why the length is checked again
    // after the pause.
    await expect.poll(async () => (await state(page)).stack[1]).not.toBe('orderDefencePopup');
    await page.waitForTimeout(600);
    const s = await state(page);
    expect(s.stack.length).toBe(2);
    const [, top] = s.stack;
    // The test does not fix the roll, so either result is accepted, but popup and state must
    // agree: success ends the attack and leaves 4 gunmen, failure keeps the attack and leaves
    // none.
    if (top === 'defenceSuccessfulPopup') {
      expect(s.territories[0]?.isUnderAttack).toBe(false);
      expect(s.gunmen).toBe(4);
    } else {
      expect(top).toBe('territoryDefenceFailedPopup');
      expect(s.territories[0]?.isUnderAttack).toBe(true);
      expect(s.gunmen).toBe(0);
    }
    await screenshot(page, 'rivals-order-result');
    await context.close();
  });
});
