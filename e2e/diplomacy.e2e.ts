/*
 * Tests gifts, assassinations and the other diplomacy popups in two ways. The first group starts a
 * real game, makes the player head of the family on the save page, acts in a popup that works on
 * that save, and compares the rival family before and after. The other groups use a popup page
 * that takes money, energy and language from its query, to check refusals, layout and closing.
 * Gifts and assassinations can end either way, so those tests first see which answer came and then
 * check the matching result.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { animationsDone, devUrl, launchBrowser, newPhonePage, screenshot } from './harness';
import { answerInterruptions, startNewGame } from './new_game';
import { untranslatedOn } from './untranslated_texts';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * The fields of a saved family that these tests compare; the type does not claim to list the whole
 * record.
 */
interface SavedFamily {
  familyId: number;
  relationPoint: number;
  stability: number;
}

/**
 * Leaves out a route that is fading away, whose elements could otherwise match the same test id as
 * the new one.
 */
const live = (page: Page, testId: string) =>
  page.locator('[data-route]:not(.route-leaving)').getByTestId(testId);

async function openSavePage(page: Page): Promise<void> {
  await page.goto(devUrl('/e2e/pages/crime_family_save.html'));
  await page.locator('#status', { hasText: 'open' }).waitFor();
}

/**
 * The save page must be open. The key goes in as an argument because the callback runs in the
 * browser and cannot see the test's variables. A missing entry reads as an empty object.
 */
const readSaved = (page: Page, key: string) =>
  page.evaluate(async (k) => JSON.parse((await window.crimeFamilySave!.read(k)) ?? '{}'), key);

async function savedRival(page: Page, id: number): Promise<SavedFamily> {
  // Families are stored under their id as text. An unknown id gives undefined in spite of the
  // type, and fails where a field is first read.
  const families = (await readSaved(page, 'mafiaFamiliesSave')) as Record<string, SavedFamily>;
  return families[String(id)]!;
}

/** A new game led by the player, with money and energy set, then the popup on that save. */
async function godfatherSave(page: Page, show: string, money: number, energy: number) {
  await startNewGame(page, devUrl('/'), { name: 'Tano', surname: 'Ruggeri', family: 3 });
  await openSavePage(page);
  // Money and energy are set after the takeover, so the amounts the test asked for are the last
  // thing written.
  await page.evaluate(
    async ([m, e]) => {
      await window.crimeFamilySave!.becomeGodfather(0);
      await window.crimeFamilySave!.setFields('playerSave', { money: m!, energy: e! });
    },
    [money, energy],
  );
  await page.goto(devUrl(`/e2e/pages/diplomacy_save.html?show=${show}`));
  await page.locator('body[data-ready]').waitFor();
  // The popup page decides who the rival is, so it is opened once just to learn the id. The save
  // is read after that visit, so whatever the visit changed is already part of the starting
  // values. The second visit must land on the same rival, or the comparison is meaningless.
  const rivalId = await page.evaluate(
    () => (window as unknown as { diplomacySave: { rivalId: number } }).diplomacySave.rivalId,
  );
  await openSavePage(page);
  const before = await savedRival(page, rivalId);
  await page.goto(devUrl(`/e2e/pages/diplomacy_save.html?show=${show}`));
  return { rivalId, before };
}

/** Waits until what the popup page saved has been written. */
const savesWritten = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { diplomacySave: { written(): Promise<void> } }).diplomacySave.written(),
  );

/** The game itself opens the save again, then the save page reads what it holds. */
async function reloadGame(page: Page): Promise<void> {
  // Passing through the game shows that the result survives being loaded by it, not merely that it
  // was written.
  await page.goto(devUrl('/'));
  await page.getByTestId('age-button').waitFor({ timeout: 30_000 });
  await openSavePage(page);
}

describe('diplomacy on a saved game', () => {
  it('a gift takes its price and 10 energy once, and an accepted one raises the relation', async () => {
    const { page, context, errors } = await newPhonePage(browser);
    await answerInterruptions(page);
    const { rivalId, before } = await godfatherSave(page, 'gift', 150_000, 50);

    await live(page, 'family-send-gift-popup').waitFor();
    // nothing chosen yet: the button does nothing
    await live(page, 'gift-send').click();
    // Gives an answer popup time to appear if the press wrongly went through.
    await page.waitForTimeout(300);
    await expect(live(page, 'family-send-gift-popup').isVisible()).resolves.toBe(true);

    // The second card must replace the first, not join it, so one selected card is left.
    await live(page, 'gift-card-common').click();
    await live(page, 'gift-card-legendary').click();
    await expect(page.locator('[aria-selected="true"]').count()).resolves.toBe(1);
    await screenshot(page, 'diplomacy-gift-selected');
    // a fast double tap sends one gift
    await live(page, 'gift-send').dblclick();
    const answer = live(page, 'family-gift-accepted-popup').or(
      live(page, 'family-gift-rejected-popup'),
    );
    await answer.waitFor();
    // The rival may accept or refuse, so the outcome is read from the screen before navigation
    // takes it away.
    const accepted = await live(page, 'family-gift-accepted-popup').isVisible();
    // Leaving the page with writes still under way could lose them, and the next step navigates.
    await savesWritten(page);

    await reloadGame(page);
    const player = (await readSaved(page, 'playerSave')) as { money: number; energy: number };
    // 150,000 less 70,000 for the legendary gift is 80,000, and 50 energy less 10 is 40. A second
    // gift from the double tap would leave 10,000 and 30.
    expect([player.money, player.energy]).toEqual([80_000, 40]);
    // The relation stops at 100: an accepted gift takes 70 to 90 but 90 to 100. A refused one
    // leaves it alone, though the price is still paid.
    const rival = await savedRival(page, rivalId);
    expect(rival.relationPoint).toBe(
      accepted ? Math.min(100, before.relationPoint + 20) : before.relationPoint,
    );
    expect(errors).toEqual([]);
    await context.close();
  });

  it('an assassin picked from the list either shakes the rival or dies confessing', async () => {
    const { page, context, errors } = await newPhonePage(browser);
    await answerInterruptions(page);
    const { rivalId, before } = await godfatherSave(page, 'assassination', 1000, 50);

    await live(page, 'assassination-popup').waitFor();
    // The prefix fits the test id of the check boxes as well, so an index here is not a row
    // number; the test takes just the first match.
    const rows = live(page, 'assassin-list').locator('[data-testid^="assassin-"]');
    const boxes = live(page, 'assassin-list').getByTestId('assassin-check');
    await boxes.nth(0).click();
    await boxes.nth(1).click();
    // ticking a second member unticks the first
    await expect(page.getByRole('checkbox', { checked: true }).count()).resolves.toBe(1);
    await boxes.nth(1).click();
    await expect(page.getByRole('checkbox', { checked: true }).count()).resolves.toBe(0);
    // nobody ticked: the button does nothing
    await live(page, 'assassination-send').click();
    await page.waitForTimeout(300);
    await expect(live(page, 'assassination-popup').isVisible()).resolves.toBe(true);

    // A test id such as "assassin-42" gives "42", the key under which the member is looked up in
    // the saved population.
    const assassinId = ((await rows.nth(0).getAttribute('data-testid')) ?? '').slice(
      'assassin-'.length,
    );
    await boxes.nth(0).click();
    await live(page, 'assassination-send').dblclick();
    const answer = live(page, 'assassination-success-popup').or(
      live(page, 'assassination-failed-popup'),
    );
    await answer.waitFor();
    const success = await live(page, 'assassination-success-popup').isVisible();
    await savesWritten(page);

    await reloadGame(page);
    const rival = await savedRival(page, rivalId);
    const people = (await readSaved(page, 'mafiaPopulationSave')) as Record<string, unknown>;
    // Success lowers stability by 30 and leaves the relation and the assassin alone. Failure
    // lowers the relation by 50, leaves stability alone and removes the assassin from the
    // population. Both stop at 0, so a relation of 30 falls to 0 and not to -20.
    if (success) {
      expect(rival.stability).toBe(Math.max(0, before.stability - 30));
      expect(rival.relationPoint).toBe(before.relationPoint);
      expect(people[assassinId]).toBeDefined();
    } else {
      expect(rival.relationPoint).toBe(Math.max(0, before.relationPoint - 50));
      expect(rival.stability).toBe(before.stability);
      expect(people[assassinId]).toBeUndefined();
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});

const popupPage = (query: string) => devUrl(`/e2e/pages/diplomacy.html?${query}`);

describe('the gift popup refuses', () => {
  it.each([
    // money, energy, toast title: money is checked first
    [1000, 100, 'Not enough money'],
    [1000, 0, 'Not enough money'],
    [100_000, 9, 'Energy Required'],
  ])('with %i money and %i energy: %s', async (money, energy, title) => {
    // In the last case 9 energy is one short of the 10 a gift takes, so energy alone stands in the
    // way.
    const { page, context, errors } = await newPhonePage(browser);
    await page.goto(popupPage(`show=gift&money=${money}&energy=${energy}`));
    await live(page, 'family-send-gift-popup').waitFor();
    await live(page, 'gift-card-uncommon').click();
    await live(page, 'gift-send').click();
    await page.getByText(title).waitFor();
    // the popup stays with its choice, and nothing was spent
    await expect(page.locator('[aria-selected="true"]').count()).resolves.toBe(1);
    const spent = await page.evaluate(() => {
      const p = (
        window as unknown as {
          diplomacyPage: { cubit: { player: { money: number; energy: number } } };
        }
      ).diplomacyPage.cubit.player;
      return [p.money, p.energy];
    });
    expect(spent).toEqual([money, energy]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

/**
 * Query strings for the popup page. The part before the first & also names the screenshot, so it
 * must be unique in this list or one picture would replace another.
 */
const SHOWS = [
  'war&name=long',
  'peaceAccepted&name=long',
  'peaceRejected&name=long',
  'gift',
  'giftAccepted&name=long',
  'giftRejected',
  'assassination',
  'assassinationSuccess&name=long',
  'assassinationFailed',
];

// labels only read out (in English in every language for now)
const READ_ALOUD = ['Close', 'select', 'uncommon', 'common', 'rare', 'epic', 'legendary'];

describe('every diplomacy popup on a phone', () => {
  it.each([
    [360, 740],
    [393, 852],
    [430, 932],
  ])('fits a %i × %i screen in English, Japanese and German', async (width, height) => {
    const { page, context, errors } = await newPhonePage(browser, { width, height });
    // Shared by the three languages, with the popup as key. English has to stay first so that its
    // texts are seen before the others are checked.
    const english = new Map<string | number, string[]>();
    for (const lang of ['en', 'ja', 'de']) {
      for (const show of SHOWS) {
        await page.goto(popupPage(`show=${show}&lang=${lang}`));
        const frame = page.locator('.layered-frame');
        await frame.waitFor();
        // A frame still moving or growing would give a box that is not its final one.
        await animationsDone(page);
        const box = (await frame.boundingBox())!;
        const where = `${show} ${lang} ${width}`;
        expect(box.x, where).toBeGreaterThanOrEqual(0);
        expect(box.y, where).toBeGreaterThanOrEqual(0);
        expect(box.x + box.width, where).toBeLessThanOrEqual(width);
        expect(box.y + box.height, where).toBeLessThanOrEqual(height);
        // the content never scrolls inside the frame
        const scrolls = await page
          .locator('.layered-frame-content')
          .evaluate((el) => el.scrollHeight > el.clientHeight + 1);
        // One pixel of leeway allows for rounding: content of 501 in a frame of 500 passes, 502
        // does not.
        expect(scrolls, where).toBe(false);
        await screenshot(page, `diplomacy-${show.split('&')[0]}-${lang}-${width}`);
        expect(await untranslatedOn(page, english, show, lang, READ_ALOUD), where).toEqual([]);
      }
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  it('closes by its cross only, never by a tap beside the frame', async () => {
    const { page, context } = await newPhonePage(browser);
    await page.goto(popupPage('show=war'));
    await live(page, 'player-declare-war-popup').waitFor();
    // The point must be on the screen but outside the frame, or the tap would prove nothing.
    await page.mouse.click(20, 820);
    await page.waitForTimeout(300);
    await expect(live(page, 'player-declare-war-popup').isVisible()).resolves.toBe(true);
    // The second press of the double click must not go on to close what lies beneath; the map
    // check at the end covers that.
    await live(page, 'popup-close').dblclick();
    // the popup fades out before it leaves the page
    await expect.poll(() => page.getByTestId('player-declare-war-popup').count()).toBe(0);
    await expect(page.getByTestId('stand-in-map').isVisible()).resolves.toBe(true);
    await context.close();
  });
});
