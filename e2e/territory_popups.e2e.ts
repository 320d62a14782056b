/*
 * Plays the territory popups in two settings: a real game whose save is prepared through helper
 * pages, and a test page that shows one popup chosen by its query. The first proves that a
 * conquest reaches the save, by reading the owners before the attack and again after a reload. The
 * others check translation and layout pictures per language and size, then single actions such as
 * a double tap, stationing and recalling members, and opening a territory from the history. The
 * tests share one browser, but each takes its own page and context.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { devUrl, launchBrowser, newPhonePage, openTestPage, screenshot } from './harness';
import { answerInterruptions, startNewGame } from './new_game';
import { untranslatedOn } from './untranslated_texts';
import { playFight } from './players/fight_player';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const SIZES = [
  [360, 740],
  [393, 852],
  [430, 932],
] as const;

/**
 * Finds a test id in any route that is not on its way out. A popup that is closing stays in the
 * DOM for a while, and without this filter a tap could land on it or match two elements.
 */
const live = (page: Page, testId: string) =>
  page.locator('[data-route]:not(.route-leaving)').getByTestId(testId);

/** A godfather at war with a rival next door: returns the territory to take. */
async function godfatherAtWar(page: Page): Promise<{ territory: string; rivalId: number }> {
  // The game must exist first, because both helper pages work on its save. The order after that
  // matters too: the player becomes godfather and gets his points before `prepareWar` sets up the
  // rival.
  await startNewGame(page, devUrl('/'), { name: 'Tano', surname: 'Ruggeri', family: 14 });
  await page.goto(devUrl('/e2e/pages/crime_family_save.html'));
  await page.locator('#status', { hasText: 'open' }).waitFor();
  await page.evaluate(async () => {
    await window.crimeFamilySave!.becomeGodfather();
    await window.crimeFamilySave!.setFields('playerSave', {
      energy: 50,
      mindPoint: 100,
      attackPoint: 400,
      defensePoint: 400,
    });
  });
  await page.goto(devUrl('/e2e/pages/territory_save.html'));
  await page.locator('#status', { hasText: 'open' }).waitFor();
  return page.evaluate(() => window.territorySave!.prepareWar());
}

/**
 * Leaves the current screen for the helper page, so a caller that wants the game afterwards has to
 * navigate back, as the capture test does.
 */
async function owners(page: Page, territory: string) {
  await page.goto(devUrl('/e2e/pages/territory_save.html'));
  await page.locator('#status', { hasText: 'open' }).waitFor();
  return page.evaluate((name) => window.territorySave!.owners(name), territory);
}

/** Taps every target, from inside the page, until the fight screen has gone. */
async function winFight(page: Page): Promise<void> {
  // Waits for the fight to be on screen first, since the tap on attack returns before the fight
  // has necessarily opened.
  await page.getByTestId('survive-game').waitFor();
  await playFight(page);
}

describe('a territory taken by force', () => {
  it('captures a neighbouring territory as godfather; after a reload it is his', async () => {
    const { page, context, errors } = await newPhonePage(browser);
    await answerInterruptions(page);
    const { territory, rivalId } = await godfatherAtWar(page);
    // The starting point: the rival is the sole owner. Without it, the ownership check at the end
    // could pass on a territory that was the player's from the start.
    expect(await owners(page, territory)).toEqual({ rivals: [rivalId], player: false });

    // The name is encoded because it becomes part of the URL hash, where a space or a slash would
    // otherwise change the route.
    await page.goto(devUrl(`/#territory-info/${encodeURIComponent(territory)}`));
    await live(page, 'territory-info-popup').waitFor({ timeout: 30_000 });
    expect(await live(page, 'tp-status').textContent()).toBe('war');
    await live(page, 'tp-action-capture').tap();
    await live(page, 'capture-popup').waitFor();
    // Asks the whole page and not `live`, which would count the popup as gone as soon as its route
    // is marked as leaving.
    await page.getByTestId('territory-info-popup').waitFor({ state: 'detached' });
    // The territory falls after two won fights. After the first the counter must end in ":1";
    // after the second there is no counter to read, since the captured popup replaces the capture
    // popup.
    for (const left of ['1', '0']) {
      await live(page, 'capture-attack').tap();
      await winFight(page);
      if (left === '1')
        await expect.poll(() => live(page, 'capture-defences').textContent()).toMatch(/:1$/);
    }
    await live(page, 'territory-captured-popup').waitFor();
    expect(await page.getByTestId('capture-popup').count()).toBe(0);
    await screenshot(page, 'territory-captured');

    // The reload drops what the page holds in memory, so the owners read next come from what was
    // stored.
    await page.reload();
    expect(await owners(page, territory)).toEqual({ rivals: [], player: true });
    await page.goto(devUrl(`/#own-territory/${encodeURIComponent(territory)}`));
    await live(page, 'own-territory-popup').waitFor({ timeout: 30_000 });
    expect(errors).toEqual([]);
    await context.close();
  });
});

const open = (page: Page, query: string) => openTestPage(page, 'territory_popups.html', query);

describe('the territory popups at phone size', () => {
  it.each([
    ['info', 'territory-info-popup', 'status=neutral'],
    ['info', 'territory-info-popup', 'status=war&outline=0'],
    ['capture', 'capture-popup', ''],
    ['captured', 'territory-captured-popup', ''],
    ['own', 'own-territory-popup', ''],
    ['send', 'send-outpost-popup', ''],
    ['history', 'war-history-popup', ''],
    ['families', 'families-screen', 'status=peace'],
  ])('%s (%s) in three languages and three sizes', async (show, testId, extra) => {
    // Created once per row, outside both loops, so the same map is passed to all nine calls (three
    // languages × three sizes), with English first. Made inside a loop, it would start empty again
    // for later languages.
    const english = new Map<string | number, string[]>();
    for (const lang of ['en', 'ja', 'de']) {
      for (const [width, height] of SIZES) {
        const { page, context, errors } = await newPhonePage(browser, { width, height });
        await open(page, `show=${show}&lang=${lang}&${extra}`);
        await page.getByTestId(testId).waitFor();
        await page.waitForTimeout(400);
        // The extra query keeps the two info rows apart: "status=war&outline=0" in German at 360
        // gives "territory-info-status-war-outline-0-de-360".
        await screenshot(page, `territory-${show}-${extra.replace(/[=&]/g, '-')}-${lang}-${width}`);
        // German writes these as English does
        const same = ['Status:', 'neutral'];
        expect(await untranslatedOn(page, english, width, lang, same), `${lang} ${width}`).toEqual(
          [],
        );
        expect(errors).toEqual([]);
        await context.close();
      }
    }
  });
});

describe('the popups, tapped as a player would', () => {
  it('a double tap on an action pays and opens once', async () => {
    const { page, context } = await newPhonePage(browser);
    await open(page, 'show=info&lang=en&energy=30');
    // The page starts with 30 energy and one declaration costs 10, so one payment leaves 20 and a
    // second would leave 10. A popup opened twice would add a third name to the stack.
    await live(page, 'tp-action-declareWar').dblclick();
    const state = () =>
      page.evaluate(() => {
        type Shown = {
          cubit: { state: { player: { energy: number } } };
          navigator: { stack: { route: { name: string } }[] };
        };
        const p = (window as unknown as { territoryPage: Shown }).territoryPage;
        return [p.cubit.state.player.energy, ...p.navigator.stack.map((e) => e.route.name)];
      });
    await expect.poll(state).toEqual([20, 'standInMap', 'playerDeclareWarPopup']);
    // The poll stops at the first match, so a late second payment or popup would slip past it. The
    // state is read again after a pause to catch that.
    await page.waitForTimeout(300);
    expect(await state()).toEqual([20, 'standInMap', 'playerDeclareWarPopup']);
    await context.close();
  });

  it('stations two members, shows them in order, recalls one with a tap on his card', async () => {
    const { page, context, errors } = await newPhonePage(browser);
    await open(page, 'show=own&lang=en');
    await live(page, 'outpost-add').tap();
    await live(page, 'send-outpost-popup').waitFor();
    // Looks inside the list of the send popup, so a card of the same name on the popup beneath
    // does not match.
    const row = (name: string) => live(page, 'send-outpost-list').locator(`[data-name="${name}"]`);
    // ticked and unticked again leaves him out
    await row('Vito').getByTestId('send-outpost-check').tap();
    await row('Vito').getByTestId('send-outpost-check').tap();
    await row('Enzo').getByTestId('send-outpost-check').tap();
    await row('Salvatore').getByTestId('send-outpost-check').tap();
    await live(page, 'send-outpost-confirm').tap();
    await page.getByTestId('send-outpost-popup').waitFor({ state: 'detached' });
    const stationed = () =>
      live(page, 'outpost-member').evaluateAll((els) =>
        els.map((e) => e.getAttribute('aria-label')),
      );
    // Enzo was ticked before Salvatore, yet Salvatore must come first: the cards do not follow the
    // order of ticking. Vito, ticked twice, must be missing.
    await expect.poll(stationed).toEqual(['Salvatore', 'Enzo']);
    // The first card is Salvatore's; the tap recalls him without a further confirmation.
    await live(page, 'outpost-member').first().tap();
    await expect.poll(stationed).toEqual(['Enzo']);
    // the recalled don is a candidate again, the stationed enforcer is not
    await live(page, 'outpost-add').tap();
    await live(page, 'send-outpost-popup').waitFor();
    // `count` does not wait, which is why the popup is awaited first; otherwise a zero for Enzo
    // could just mean an unopened list.
    expect(await row('Salvatore').count()).toBe(1);
    expect(await row('Enzo').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    // the newest capture's territory is a rival's again; the older one is still held
    [0, 'territory-info-popup'],
    [1, 'own-territory-popup'],
  ])('opens captured territory %i from the war history in its place', async (nth, testId) => {
    const { page, context } = await newPhonePage(browser);
    await open(page, 'show=history&lang=en');
    // The index counts from zero in the order shown, so 0 is the newest capture.
    await live(page, 'wh-territory').nth(nth).scrollIntoViewIfNeeded();
    await live(page, 'wh-territory').nth(nth).tap();
    await live(page, testId).waitFor();
    await page.getByTestId('war-history-popup').waitFor({ state: 'detached' });
    await context.close();
  });
});
