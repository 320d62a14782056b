// The player's own family and the end of his life, in the whole game with a prepared save:
// every step is read back after a reload.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { devUrl, launchBrowser, newPhonePage, screenshot } from './harness';
import { answerInterruptions, startNewGame } from './new_game';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
// If the launch throws, `browser` is still undefined here, and the optional call keeps the
// teardown from adding an error of its own.
afterAll(async () => {
  await browser?.close();
});

/**
 * A cast over parsed JSON, so nothing checks the shape at run time. `wifeID` may be absent, null
 * or a person's id; the divorce check folds the first two together.
 */
interface SavedPlayer {
  name: string;
  money: number;
  energy: number;
  health: number;
  playerRank: string;
  mafiaFamily: { donID: string };
  playerFamily: { wifeID?: string | null; kids: { name: string; gender: string }[] };
}

/**
 * Leaves the game for the page that puts the save helpers on `window`. Callers use those helpers
 * at once, hence the wait for the status text.
 */
const openSavePage = async (page: Page) => {
  await page.goto(devUrl('/e2e/pages/family_life_save.html'));
  await page.locator('#status', { hasText: 'ready' }).waitFor();
};

/**
 * Reading has a side effect: the tab is left on the save page, so a test must open the game again
 * before its next tap. A key with nothing stored gives an empty object, whose fields read as
 * undefined.
 */
const saved = async (page: Page, key: string): Promise<Record<string, unknown>> => {
  await openSavePage(page);
  return page.evaluate(
    async (k) => JSON.parse((await window.crimeFamilySave!.read(k)) ?? '{}') as never,
    key,
  );
};
const savedPlayer = async (page: Page) =>
  (await saved(page, 'playerSave')) as unknown as SavedPlayer;

/**
 * Loads the game from its start, from whatever page the tab is on; `reload` serves only when the
 * game is already open.
 */
const openGame = async (page: Page) => {
  await page.goto(devUrl('/'));
  await page.getByTestId('age-button').waitFor({ timeout: 30_000 });
};

const reload = async (page: Page) => {
  await page.reload();
  await page.getByTestId('age-button').waitFor({ timeout: 30_000 });
};

/** Every draw of the game gives `value` until `realDraws`; one tap, one known outcome. */
const scriptDraws = (page: Page, value: number) =>
  page.evaluate((v) => {
    const w = window as unknown as { realRandom?: () => number };
    // Only the first call keeps the real function. A plain assignment would, on a second call,
    // store the constant one and lose the way back. Both live on `window`, so a page load also
    // ends the scripting.
    w.realRandom ??= Math.random;
    Math.random = () => v;
  }, value);
const realDraws = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { realRandom?: () => number };
    if (w.realRandom) Math.random = w.realRandom;
  });

/**
 * A popup on its way out is still in the document for a while. Leaving its route out keeps a
 * locator from matching the old popup beside the new one.
 */
const live = (page: Page, testId: string) =>
  page.locator('[data-route]:not(.route-leaving)').getByTestId(testId);

async function openFamilyTree(page: Page): Promise<void> {
  await page.getByTestId('nav-tab-1').click();
  await page.getByTestId('family-page-segment-1').click();
  await page.getByTestId('family-tree').waitFor();
}

/**
 * Counts by the common start of the test ids and does not wait, so callers poll it until the cards
 * have been drawn.
 */
const kidCards = (page: Page) => page.locator('[data-testid^="family-kid-card-"]').count();

async function openWife(page: Page): Promise<void> {
  await page.getByTestId('family-wife-card').click();
  await live(page, 'wife-popup').waitFor();
}

async function closeWife(page: Page): Promise<void> {
  await live(page, 'wife-popup').getByTestId('popup-close').first().click();
  // Waits on the whole page, not through `live`, which stops matching as soon as the route begins
  // to leave. Here the popup must really be gone before the next step.
  await page.getByTestId('wife-popup').waitFor({ state: 'detached' });
}

describe('the player’s own family', () => {
  it('courts and marries, has a child, gives a gift and divorces, each kept over a reload', async () => {
    const { page, context, errors } = await newPhonePage(browser);
    await answerInterruptions(page);
    await startNewGame(page, devUrl('/'), { name: 'Tano', surname: 'Ruggeri', family: 14 });
    await openSavePage(page);
    // The don is read after the promotion, so the id belongs to the family the player now heads.
    // She is then made a single woman at relation 100, the start of the relationship sums below.
    const donId = await page.evaluate(async () => {
      const save = window.crimeFamilySave!;
      await save.becomeGodfather(0);
      // The sums at the end of the test start from these two numbers.
      await save.setFields('playerSave', { money: 50_000, energy: 100 });
      const player = JSON.parse((await save.read('playerSave'))!) as SavedPlayer;
      const don = player.mafiaFamily.donID;
      await save.setPerson(don, { gender: 'woman', partnerID: '', relationPoint: 100 });
      return don;
    });
    await openGame(page);

    // the family page's tour of its switch, the first time the page opens
    await page.getByTestId('nav-tab-1').click();
    // looked for without an action, so that the tour is not skipped before it is seen
    await expect
      .poll(async () => {
        const consent = page.getByTestId('consent-accept');
        if (await consent.isVisible()) await consent.click();
        return page.getByTestId('coach-skip').count();
      })
      .toBe(1);
    await page.waitForTimeout(400);
    await screenshot(page, 'family-life-tour');
    expect(await page.getByText("You can view your family's crime tree").count()).toBe(1);

    // courting: the don, a free woman who likes him, accepts
    await page.getByTestId('crime-tree').waitFor();
    await page.getByTestId('ct-row-don').getByTestId('ct-member').first().click();
    await live(page, 'member-popup').waitFor();
    await live(page, 'mp-proposal').click();
    await live(page, 'proposal-question').waitFor();
    // Scripted only once the question is up and undone once the answer shows, so the fixed draw
    // decides the proposal and little else.
    await scriptDraws(page, 0.01);
    await live(page, 'proposal-yes').dblclick();
    await live(page, 'proposal-accepted').waitFor();
    await realDraws(page);
    await live(page, 'proposal-accepted').getByTestId('popup-close').click();
    // Through `live` this is met as soon as the popup starts to leave, without waiting for its
    // removal.
    await live(page, 'proposal-accepted').waitFor({ state: 'detached' });
    // The member's popup may or may not still stand beneath the answer, so it is closed only if it
    // is there.
    if (await live(page, 'member-popup').count())
      await live(page, 'member-popup').getByTestId('popup-close').click();

    await reload(page);
    await openFamilyTree(page);
    await page.getByTestId('family-wife-card').waitFor();
    // The card shows that the game loaded the marriage again; this shows that the saved wife is
    // the very don who was asked. The read leaves the game, so the next step opens it anew.
    expect((await savedPlayer(page)).playerFamily.wifeID).toBe(donId);

    // a night that brings a daughter
    await openGame(page);
    await openFamilyTree(page);
    await openWife(page);
    // With this draw the night brings a child, which chance alone would not promise.
    await scriptDraws(page, 0.01);
    await live(page, 'wife-night').click();
    await live(page, 'baby-born-frame').waitFor();
    await realDraws(page);
    // Tapped twice on purpose: the count of one below would show a child added by each tap.
    await live(page, 'baby-mother-decides').dblclick();
    await page.getByTestId('baby-born-frame').waitFor({ state: 'detached' });
    await expect.poll(() => kidCards(page)).toBe(1);
    await reload(page);
    await openFamilyTree(page);
    await expect.poll(() => kidCards(page)).toBe(1);

    // a gift she takes: 500 is worth 10 to a wife at 100 (a night keeps her at 100)
    await openWife(page);
    // No amount is chosen, so the gift is the one the popup offers, the 500 that the sum below
    // takes off.
    await live(page, 'wife-gift').click();
    await live(page, 'wife-gift-popup').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'family-life-gift');
    await scriptDraws(page, 0.01);
    await live(page, 'wife-gift-send').dblclick();
    await live(page, 'wife-gift-accepted').waitFor();
    await realDraws(page);
    await page.waitForTimeout(400);
    await screenshot(page, 'family-life-gift-accepted');
    await live(page, 'wife-gift-accepted').getByTestId('popup-close').click();
    await page.getByTestId('wife-gift-accepted').waitFor({ state: 'detached' });
    await expect.poll(() => live(page, 'wife-relation').textContent()).toBe('Relationship: 110');
    // a second gift in the same year is refused before anything is spent
    await live(page, 'wife-gift').click();
    // The gift popup opens a second time too; the refusal comes only on sending. The popup then
    // stays up and has to be closed by hand.
    await live(page, 'wife-gift-send').click();
    await page.getByText("Can't send gift.").waitFor();
    await live(page, 'wife-gift-popup').getByTestId('popup-close').click();
    await page.getByTestId('wife-gift-popup').waitFor({ state: 'detached' });
    await closeWife(page);

    await reload(page);
    await openFamilyTree(page);
    await openWife(page);
    expect(await live(page, 'wife-relation').textContent()).toBe('Relationship: 110');
    await closeWife(page);
    let player = await savedPlayer(page);
    // Money ends at 49,500 and energy at 70. Had the double tap or the refused gift spent another
    // 500, the money would be 49,000.
    expect([player.money, player.energy, player.playerFamily.kids.length]).toEqual([
      50_000 - 500,
      100 - 20 - 10,
      1,
    ]);
    // The wife is saved as a person of the population under her id, apart from the player's
    // record, so her side of the gift is checked there.
    const wife = (await saved(page, 'mafiaPopulationSave'))[donId] as Record<string, unknown>;
    expect([wife['relationPoint'], wife['giftTaken']]).toEqual([110, true]);

    // the divorce: she takes 70 % of the money, the daughter stays
    await openGame(page);
    await openFamilyTree(page);
    await openWife(page);
    await live(page, 'wife-divorce').click();
    await live(page, 'divorce-popup').waitFor();
    // its terms take no tap while it fades in
    await page.waitForTimeout(400);
    // Two taps must divide the money once: 49,500 leaves 14,850, while a second cut would leave
    // 4,455.
    await live(page, 'divorce-give-money').dblclick();
    await page.getByTestId('divorce-popup').waitFor({ state: 'detached' });
    await expect.poll(() => page.getByTestId('family-wife-card').count()).toBe(0);
    await reload(page);
    await openFamilyTree(page);
    await expect.poll(() => kidCards(page)).toBe(1);
    expect(await page.getByTestId('family-wife-card').count()).toBe(0);
    player = await savedPlayer(page);
    // She takes 34,650 and he keeps 14,850. A missing wife id and a null one both count as
    // divorced.
    expect([player.playerFamily.wifeID ?? null, player.money]).toEqual([null, 49_500 * 0.3]);
    expect(errors).toEqual([]);
    await context.close();
  }, 240_000);
});

describe('the end of a life', () => {
  it('dies and revives with a ticket, dies again and goes on as the heir', async () => {
    const { page, context, errors } = await newPhonePage(browser);
    await answerInterruptions(page);
    await startNewGame(page, devUrl('/'), { name: 'Tano', surname: 'Ruggeri', family: 14 });
    await openSavePage(page);
    // The ticket and the son are in place before his health goes, as the first death needs the one
    // and the second death the other.
    await page.evaluate(async () => {
      await window.crimeFamilySave!.becomeGodfather(0);
      await window.crimeFamilySave!.setFields('reviveTicketSave', { reviveTickets: 1 });
      // The only child, so the heir is known beforehand and his name can be checked at the end.
      await window.familyLifeSave!.addKid({ name: 'Matteo', gender: 'man', ageYear: 19 });
      // the scripted fall: his health is gone when the game next opens
      await window.crimeFamilySave!.setFields('playerSave', { health: 0 });
    });
    await openGame(page);
    await live(page, 'death-popup').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'family-life-death');
    // two taps spend one ticket
    await live(page, 'death-revive').dblclick();
    await page.getByTestId('death-popup').waitFor({ state: 'detached' });

    await reload(page);
    // the R.I.P. message would stand for two seconds before its popup
    await page.waitForTimeout(3000);
    // Counted once, without waiting, so it means something only after the pause above, which
    // outlasts the two seconds.
    expect(await page.getByTestId('death-popup').count()).toBe(0);
    let player = await savedPlayer(page);
    expect(player.health).toBeGreaterThan(0);
    // One ticket was given and none is left, so the revival was paid for and not merely shown.
    expect((await saved(page, 'reviveTicketSave'))['reviveTickets']).toBe(0);

    // the second death: no ticket left, so he hands the family to his son
    await page.evaluate(() => window.crimeFamilySave!.setFields('playerSave', { health: 0 }));
    await openGame(page);
    await live(page, 'death-popup').waitFor();
    await live(page, 'death-heir').click();
    await live(page, 'heir-popup').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'family-life-heir');
    await live(page, 'heir-continue').dblclick();
    await page.getByTestId('heir-popup').waitFor({ state: 'detached' });
    expect(await page.getByTestId('death-popup').count()).toBe(0);

    await reload(page);
    // The same pause as after the revival: a death popup that came late would be missed without
    // it.
    await page.waitForTimeout(3000);
    expect(await page.getByTestId('death-popup').count()).toBe(0);
    player = await savedPlayer(page);
    // The son now stands in the player's own record, alive and with no children. He is no longer
    // listed as a child, so the list is empty.
    expect([player.name, player.health > 0, player.playerFamily.kids.length]).toEqual([
      'Matteo',
      true,
      0,
    ]);
    expect(errors).toEqual([]);
    await context.close();
  }, 240_000);
});
