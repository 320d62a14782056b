/*
 * Plays the member popups of the crime family chart through the game itself: gift, proposal,
 * execution and murder, and then their words in other languages. Each test starts a game, leaves
 * it for a page that edits the save, then returns so that the game loads the edited state.
 * Proposals and attacks can go either way, so the tests note which result popup came and hold the
 * saved data to it after a reload.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { animationsDone, devUrl, launchBrowser, newPhonePage, screenshot } from './harness';
import { answerInterruptions, startNewGame } from './new_game';
import { reopenIn } from './game_language';
import { untranslatedOn } from './untranslated_texts';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Only the fields these tests read. The JSON is cast, not checked, so a field the save lacks comes
 * back as undefined.
 */
interface SavedPlayer {
  money: number;
  energy: number;
  hasProposedInCurrentAge: boolean;
  mafiaFamily: { donID: string; leadersID: string[]; gunmansID: string[] };
  playerFamily: { wifeID?: string };
}

/**
 * This leaves the game's page, so a test that wants to go on playing must load the game again
 * afterwards.
 */
const openSavePage = async (page: Page) => {
  await page.goto(devUrl('/e2e/pages/crime_family_save.html'));
  await page.locator('#status', { hasText: 'open' }).waitFor();
};

const savedPlayer = (page: Page) =>
  page.evaluate(async () => {
    const text = await window.crimeFamilySave!.read('playerSave');
    return JSON.parse(text ?? '{}') as SavedPlayer;
  });

const savedPerson = (page: Page, id: string) =>
  page.evaluate(async (personId) => {
    const text = await window.crimeFamilySave!.read('mafiaPopulationSave');
    // The table is keyed by person id, so someone who has been removed comes back as undefined;
    // the execution test relies on that.
    const table = JSON.parse(text ?? '{}') as Record<string, Record<string, unknown>>;
    return table[personId];
  }, id);

/** A new game whose player leads the family, with money, energy and a free woman as don. */
async function newGodfatherGame(page: Page): Promise<SavedPlayer> {
  await startNewGame(page, devUrl('/'), { name: 'Tano', surname: 'Ruggeri', family: 14 });
  await openSavePage(page);
  // The promotion comes first and the read last, so the returned ids are those of the family after
  // the change, and money and energy are the 5000 and 50 that the later sums start from.
  const before = await page.evaluate(async () => {
    await window.crimeFamilySave!.becomeGodfather(0);
    await window.crimeFamilySave!.setFields('playerSave', { money: 5000, energy: 50 });
    return JSON.parse((await window.crimeFamilySave!.read('playerSave'))!) as SavedPlayer;
  });
  await page.evaluate(
    (id) => window.crimeFamilySave!.setPerson(id, { gender: 'woman', partnerID: '' }),
    before.mafiaFamily.donID,
  );
  // With the first leader away, the first card of the leader row opens the outpost popup instead
  // of the member popup.
  await page.evaluate(
    (id) => window.crimeFamilySave!.setPerson(id, { inOutpost: true }),
    before.mafiaFamily.leadersID[0]!,
  );
  await page.goto(devUrl('/'));
  await page.getByTestId('age-button').waitFor({ timeout: 30_000 });
  return before;
}

/**
 * A popup that is closing stays in the page while it fades, so lookups skip leaving routes;
 * otherwise a tap or a count could hit a layer that is already closed.
 */
const live = (page: Page, testId: string) =>
  page.locator('[data-route]:not(.route-leaving)').getByTestId(testId);

async function openChart(page: Page): Promise<void> {
  await page.getByTestId('nav-tab-1').click();
  await page.getByTestId('crime-tree').waitFor();
}

const memberCard = (page: Page, rank: string) =>
  page.getByTestId(`ct-row-${rank}`).getByTestId('ct-member').first();

describe('a member popup', () => {
  it('sends a gift and proposes, and both stay after a reload', async () => {
    const { page, context, errors } = await newPhonePage(browser);
    await answerInterruptions(page);
    const before = await newGodfatherGame(page);
    await openChart(page);

    // a gift to the first gunman at the lowest amount
    await memberCard(page, 'gunman').click();
    await live(page, 'member-popup').waitFor();
    await screenshot(page, 'member-popup-gunman');
    await live(page, 'mp-gift').click();
    await live(page, 'gift-popup').waitFor();
    await screenshot(page, 'gift-popup');
    // two presses at once send one gift
    await live(page, 'gift-send').dblclick();
    const answer = page
      .locator('[data-route]:not(.route-leaving)')
      .locator('[data-testid="gift-accepted"], [data-testid="gift-rejected"]');
    await answer.waitFor();
    await screenshot(page, 'gift-answer');
    await answer.getByTestId('popup-close').click();
    await answer.waitFor({ state: 'detached' });
    await live(page, 'member-popup').getByTestId('popup-close').click();
    await live(page, 'member-popup').waitFor({ state: 'detached' });

    // a proposal to the don, a free woman
    await memberCard(page, 'don').click();
    await live(page, 'member-popup').waitFor();
    await screenshot(page, 'member-popup-woman');
    await live(page, 'mp-proposal').click();
    await live(page, 'proposal-question').waitFor();
    await screenshot(page, 'proposal-question');
    await live(page, 'proposal-yes').dblclick();
    const reply = page
      .locator('[data-route]:not(.route-leaving)')
      .locator('[data-testid="proposal-accepted"], [data-testid="proposal-rejected"]');
    await reply.waitFor();
    await screenshot(page, 'proposal-answer');
    // Noted now, because the reload takes the reply away and the checks after it depend on which
    // one it was.
    const accepted = (await reply.getAttribute('data-testid')) === 'proposal-accepted';

    await page.reload();
    await page.getByTestId('age-button').waitFor({ timeout: 30_000 });
    await openChart(page);
    await memberCard(page, 'don').click();
    await live(page, 'member-popup').waitFor();
    // a wife is offered nothing; a refusal leaves the year's proposal used up
    if (accepted) {
      expect(await live(page, 'mp-gift').count()).toBe(0);
    } else {
      // Even after a reload the tap must bring the message and no question, which shows that the
      // used-up proposal was saved.
      await live(page, 'mp-proposal').click();
      await page.getByText("You can't propose in this age, again").waitFor();
      expect(await live(page, 'proposal-question').count()).toBe(0);
    }

    await openSavePage(page);
    const after = await savedPlayer(page);
    // One gift costs 200 money and 10 energy, which leaves 4800 and 40. Had both presses been paid
    // for, it would be 4600 and 30; the proposal must not change either number.
    expect([after.money, after.energy, after.hasProposedInCurrentAge]).toEqual([
      5000 - 200,
      50 - 10,
      true,
    ]);
    // Holds both ways: after a yes the saved wife must be the don, and after a no she must not be.
    expect(after.playerFamily.wifeID === before.mafiaFamily.donID).toBe(accepted);
    const gunman = await savedPerson(page, before.mafiaFamily.gunmansID[0]!);
    expect(typeof gunman?.['relationPoint']).toBe('number');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('orders an execution, whose toll stays after a reload', async () => {
    const { page, context, errors } = await newPhonePage(browser);
    await answerInterruptions(page);
    const before = await newGodfatherGame(page);
    await openChart(page);
    // a leader away in an outpost is called back first
    await memberCard(page, 'leader').click();
    await live(page, 'outpost-popup').waitFor();
    await screenshot(page, 'outpost-popup');
    await live(page, 'outpost-recall').click();
    await live(page, 'outpost-popup').waitFor({ state: 'detached' });
    await memberCard(page, 'leader').click();
    await live(page, 'member-popup').getByTestId('popup-close').click();
    await live(page, 'member-popup').waitFor({ state: 'detached' });

    // The last id is paired with the last card in the row, so the checks on who died hold only
    // while the chart draws gunmen in the order of this list.
    const target = before.mafiaFamily.gunmansID.at(-1)!;
    await page.getByTestId('ct-row-gunman').getByTestId('ct-member').last().click();
    await live(page, 'member-popup').waitFor();
    await live(page, 'mp-execute').click();
    await live(page, 'execute-popup').waitFor();
    await screenshot(page, 'execute-popup-empty');
    // nobody picked: the order does nothing
    await live(page, 'ex-send').click();
    expect(await live(page, 'execute-popup').count()).toBe(1);
    const first = live(page, 'ex-candidate').first();
    const hitmanName = await first.getAttribute('aria-label');
    await first.getByTestId('ex-tick').click();
    await screenshot(page, 'execute-popup');
    await live(page, 'ex-send').dblclick();
    const result = page
      .locator('[data-route]:not(.route-leaving)')
      .locator('[data-testid="execute-success"], [data-testid="execute-failed"]');
    await result.waitFor();
    await screenshot(page, 'execute-result');
    const success = (await result.getAttribute('data-testid')) === 'execute-success';
    await result.getByTestId('popup-close').click();
    // A failed attempt has one more popup behind it, which must be closed too before a single
    // route is left.
    if (!success) {
      await live(page, 'execute-heard').waitFor();
      await screenshot(page, 'execute-heard');
      await live(page, 'execute-heard').getByTestId('popup-close').click();
    }
    // no layer left behind once the closed ones have faded out
    await expect.poll(() => page.locator('[data-route]').count()).toBe(1);

    await page.reload();
    await page.getByTestId('age-button').waitFor({ timeout: 30_000 });
    await openSavePage(page);
    const after = await savedPlayer(page);
    const family = JSON.stringify(after.mafiaFamily);
    // The first candidate ticked above is taken to be the don; the checks on who lives and who
    // dies rest on that.
    const hitmanId = before.mafiaFamily.donID;
    expect(hitmanName).toBeTruthy();
    // This comes to 40, not 30: the double click on the order is paid for once.
    expect(after.energy).toBe(50 - 10);
    // the one who died is out of the family and out of the person table
    const dead = success ? target : hitmanId;
    const alive = success ? hitmanId : target;
    // The quotes make the search match whole ids, so an id of 12 would not be found inside 123.
    expect(family).not.toContain(`"${dead}"`);
    expect(family).toContain(`"${alive}"`);
    expect(await savedPerson(page, dead)).toBeUndefined();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a soldier tries a murder himself, paying 20 energy whatever happens', async () => {
    const { page, context, errors } = await newPhonePage(browser);
    await answerInterruptions(page);
    await startNewGame(page, devUrl('/'), { name: 'Tano', surname: 'Ruggeri', family: 14 });
    await openSavePage(page);
    // No promotion here, so the player keeps his starting rank, and no leader is sent to an
    // outpost, so the leader card opens the member popup straight away.
    await page.evaluate(() => window.crimeFamilySave!.setFields('playerSave', { energy: 50 }));
    await page.goto(devUrl('/'));
    await page.getByTestId('age-button').waitFor({ timeout: 30_000 });
    await openChart(page);
    await memberCard(page, 'leader').click();
    await live(page, 'member-popup').waitFor();
    expect(await live(page, 'mp-execute').count()).toBe(0);
    await live(page, 'mp-murder').click();
    await live(page, 'murder-popup').waitFor();
    await screenshot(page, 'murder-popup');
    await live(page, 'murder-go').dblclick();
    const result = page
      .locator('[data-route]:not(.route-leaving)')
      .locator(
        '[data-testid="murder-success"], [data-testid="murder-failed"], [data-testid="murder-survive"]',
      );
    await result.waitFor();
    await screenshot(page, 'murder-result');
    // Surviving is not yet the end: the fight has to be started before this popup goes.
    if ((await result.getAttribute('data-testid')) === 'murder-survive') {
      await live(page, 'murder-fight').click();
      await result.waitFor({ state: 'detached' });
    }
    await page.reload();
    await page.getByTestId('age-button').waitFor({ timeout: 30_000 });
    await openSavePage(page);
    // 50 less 20, taken once in spite of the double click and whichever result came.
    expect((await savedPlayer(page)).energy).toBe(30);
    expect(errors).toEqual([]);
    await context.close();
  });
});

// words that the checks on texts left in English pass over, being capitalised like names
const ENGLISH_WORDS = ['Godfather', 'Leader', 'Enforcer', 'Gunman', 'None', 'Gift', 'Age'];

describe('the member cards and the rank ladder in other languages', () => {
  it('show no English word in Japanese or German, at the smallest and largest phone', async () => {
    // Lives across languages and sizes, with a key for each screen and width. English goes first
    // in the loop so that the later languages have texts to be compared with.
    const english = new Map<string | number, string[]>();
    for (const [width, height] of [
      [360, 740],
      [430, 932],
    ] as const) {
      const { page, context, errors } = await newPhonePage(browser, { width, height });
      await answerInterruptions(page);
      await newGodfatherGame(page);
      for (const lang of ['en', 'ja', 'de']) {
        await reopenIn(page, lang);
        const check = async (name: string) => {
          await page.waitForTimeout(400);
          await screenshot(page, `words-${name}-${lang}-${width}`);
          const left = await untranslatedOn(page, english, `${name}-${width}`, lang, ['Info']);
          expect(left, `${name} ${lang} ${width}`).toEqual([]);
          if (lang === 'en') return;
          const texts = await page
            .locator('[data-route]:not(.route-leaving)')
            .last()
            .evaluate((e) => (e as HTMLElement).innerText);
          for (const word of ENGLISH_WORDS) {
            // Looks for whole words in this exact case: 'Age' is found in 'Age: 18' but not in
            // 'Agent'. Japanese letters are not word characters to the pattern, so an English word
            // set right between them is found as well.
            expect(texts, `${name} ${lang} ${width}: ${word}`).not.toMatch(
              new RegExp(`\\b${word}\\b`),
            );
          }
        };
        await check('main');
        await page.getByTestId('appbar-reputation').click();
        await page.getByTestId('rank-ladder').waitFor();
        await check('rank-ladder');
        await page.getByTestId('rank-ladder-close').click();
        await page.getByTestId('rank-ladder').waitFor({ state: 'detached' });
        await openChart(page);
        await memberCard(page, 'leader').click();
        await live(page, 'outpost-popup').waitFor();
        await check('outpost-popup');
        // Closed by its cross, not by the recall, so the leader is still away when the next
        // language opens the same card.
        await live(page, 'outpost-popup').getByTestId('popup-close').click();
        await live(page, 'outpost-popup').waitFor({ state: 'detached' });
        await memberCard(page, 'don').click();
        await live(page, 'member-popup').waitFor();
        await check('member-popup');
        // each stat's label stays on one line beside its value ("関係：" broke in two)
        const labelLines = await live(page, 'member-popup')
          .locator('.mp-stat > :nth-child(2)')
          .evaluateAll((labels) =>
            labels.map((l) => {
              // A range around the label gives a rectangle for each line of text. Tops of 100 and
              // 118 make a set of two and fail; rounding evens out small fractions of a pixel
              // between rectangles on one line.
              const range = document.createRange();
              range.selectNodeContents(l);
              return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
            }),
          );
        expect(labelLines, `${lang} ${width}`).toEqual([1, 1, 1]);
        // the second thought's label starts past the icon at its picture's left end
        await live(page, 'mp-proposal').click();
        await live(page, 'proposal-question').waitFor();
        await animationsDone(page);
        const noLabelAt = await live(page, 'proposal-no').evaluate((b) => {
          const text = document.createTreeWalker(b, NodeFilter.SHOW_TEXT).nextNode()!;
          const range = document.createRange();
          range.selectNodeContents(text);
          const box = b.getBoundingClientRect();
          // A share of the button's width, so one limit serves both phone sizes: 65 / 316 is about
          // 0.206, which on a button 158 pixels wide puts the start past 32.5 pixels.
          return (range.getBoundingClientRect().left - box.left) / box.width;
        });
        expect(noLabelAt, `${lang} ${width}`).toBeGreaterThan(65 / 316);
        // The cross leaves the question unanswered, so the proposal is still open for the next
        // language.
        await live(page, 'proposal-question').getByTestId('popup-close').click();
        await live(page, 'proposal-question').waitFor({ state: 'detached' });
      }
      expect(errors).toEqual([]);
      await context.close();
    }
  });
});
