/*
 * Takes one family member through hiring, a swap of rank and the crew, and checks that all of it
 * outlasts a reload. The game writes its save in the browser, and a separate save page edits that
 * save before the test and reads it afterwards, so the tests move between the two pages by
 * navigation. The steps build on one another: the swap and the crew check look for the man just
 * hired, and the last check adds up what the hire and the swap cost.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { devUrl, launchBrowser, newPhonePage, screenshot } from './harness';
import { answerInterruptions } from './new_game';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** A new game whose player leads the family, with one vacant gunman place, money and energy. */
async function newGodfatherGame(page: Page): Promise<void> {
  await page.goto(devUrl('/'));
  await page.getByTestId('intro-skip').click({ timeout: 60_000 });
  await page.getByTestId('onboarding-name').fill('Tano');
  await page.getByTestId('onboarding-surname').fill('Ruggeri');
  await page.getByTestId('family-card-14').scrollIntoViewIfNeeded();
  await page.getByTestId('family-card-14').click();
  await page.getByTestId('start-game').click();
  // the dev server may still be preparing its modules on a cold start
  await page.getByTestId('age-button').waitFor({ timeout: 60_000 });
  // The save is edited from a page of its own, with the game no longer loaded. Its status has to
  // say open before window.crimeFamilySave is used.
  await page.goto(devUrl('/e2e/pages/crime_family_save.html'));
  await page.locator('#status', { hasText: 'open' }).waitFor();
  await page.evaluate(async () => {
    await window.crimeFamilySave!.becomeGodfather(1);
    await window.crimeFamilySave!.setFields('playerSave', { money: 5000, energy: 50 });
  });
  // Loading the game afresh makes it start from the edited save rather than from the state it held
  // before.
  await page.goto(devUrl('/'));
  await page.getByTestId('age-button').waitFor({ timeout: 30_000 });
}

/**
 * A screen on its way out can still be in the document beside the new one. Leaving it out keeps a
 * test id from matching in both, which Playwright's strict locators would refuse.
 */
const live = (page: Page, testId: string) =>
  page.locator('[data-route]:not(.route-leaving)').getByTestId(testId);

/**
 * The labels come in document order, so index 0 is the first member of the row and at(-1) the
 * last. It does not wait: a row not built yet gives an empty list.
 */
const rowNames = (page: Page, rank: string) =>
  page
    .getByTestId(`ct-row-${rank}`)
    .getByTestId('ct-member')
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));

/**
 * Works only while the save page is open, because it calls window.crimeFamilySave. A missing save
 * gives an empty object, so the fields read as undefined and the comparison fails.
 */
const savedPlayer = (page: Page) =>
  page.evaluate(async () => {
    const text = await window.crimeFamilySave!.read('playerSave');
    return JSON.parse(text ?? '{}') as {
      money: number;
      energy: number;
      playerCrew: { crewIDList: string[] };
    };
  });

describe('the crime family', () => {
  it('hires a gunman, swaps him up, puts him in the crew, and keeps all three after a reload', async () => {
    const { page, context, errors } = await newPhonePage(browser);
    await answerInterruptions(page);
    await newGodfatherGame(page);

    await page.getByTestId('nav-tab-1').click();
    await page.getByTestId('crime-tree').waitFor();
    // Text such as "7 / 8" becomes [7, 8]: the members now and the most the family can hold.
    const counter = async () =>
      (await page.getByTestId('ct-counter-value').textContent())!.split(' / ').map(Number);
    const [count, limit] = await counter();
    // Exactly one place must be free: the checks after the hire expect a full family and no add
    // button.
    expect(count).toBe(limit! - 1);
    await page.getByTestId('ct-add').click();
    await live(page, 'hire-grid').waitFor();
    const first = live(page, 'hire-card').first();
    const applicantsBefore = await live(page, 'hire-card').count();
    const name = (await first.locator('.hire-name').textContent())!.trim();
    // Drops the one sign in front of the amount, so "$750" reads as 750.
    const price = Number((await first.getByTestId('hire-price').textContent())!.slice(1));
    // two presses at once hire him once
    await first.getByTestId('hire-button').dblclick();
    await expect.poll(() => live(page, 'hire-card').count()).toBe(applicantsBefore - 1);
    await page.getByText('Hire Successful').waitFor();
    // The first press takes the one free place, so a second press treated as another hire would
    // find none left.
    expect(await page.getByText('No Available Slots').count()).toBe(0);
    await live(page, 'crew-back').click();
    await page.getByTestId('hire-screen').waitFor({ state: 'detached' });

    expect(await counter()).toEqual([limit, limit]);
    const gunmen = await rowNames(page, 'gunman');
    // The space after the name keeps "Al" from matching "Alfredo". If nobody matches, hired is
    // undefined and the next check fails.
    const hired = gunmen.find((n) => n.startsWith(`${name} `))!;
    expect(gunmen.at(-1)).toBe(hired);
    expect(await page.getByTestId('ct-add').count()).toBe(0);

    // swap him with the first leader
    const leader = (await rowNames(page, 'leader'))[0]!;
    // The same button starts and finishes the swap. The first press brings up the cancel button,
    // then one member is picked from each row, and the second press carries out the swap and takes
    // the cancel button away.
    await page.getByTestId('ct-swap').click();
    await page.getByTestId('ct-cancel').waitFor();
    await page.getByTestId('ct-row-leader').getByTestId('ct-member').first().click();
    await page.getByTestId('ct-row-gunman').getByLabel(hired).click();
    await screenshot(page, 'crime-tree-swap-picked');
    await page.getByTestId('ct-swap').click();
    await page.getByTestId('ct-cancel').waitFor({ state: 'detached' });
    expect((await rowNames(page, 'leader'))[0]).toBe(hired);
    expect((await rowNames(page, 'gunman')).at(-1)).toBe(leader);

    // and into the crew
    await page.getByTestId('nav-tab-0').click();
    await page.getByTestId('tile-crew').click();
    await live(page, 'crew-screen').waitFor();
    await live(page, 'crew-add-mode').click();
    await live(page, 'crew-candidates')
      .locator(`[data-testid="crew-candidate"]`)
      .first()
      .getByTestId('crew-candidate-add')
      .click();
    await expect.poll(() => live(page, 'crew-member').count()).toBe(1);
    expect(await live(page, 'crew-strip').textContent()).toContain(name);

    await page.reload();
    await page.getByTestId('age-button').waitFor({ timeout: 30_000 });
    await page.getByTestId('nav-tab-1').click();
    await page.getByTestId('crime-tree').waitFor();
    // the leaders' row is built a frame after the tree
    await expect.poll(async () => (await rowNames(page, 'leader'))[0]).toBe(hired);
    expect(await counter()).toEqual([limit, limit]);
    await page.getByTestId('nav-tab-0').click();
    await page.getByTestId('tile-crew').click();
    await live(page, 'crew-screen').waitFor();
    expect(await live(page, 'crew-strip').textContent()).toContain(name);

    // one hire paid, one swap's energy spent, one man in the crew
    await page.goto(devUrl('/e2e/pages/crime_family_save.html'));
    await page.locator('#status', { hasText: 'open' }).waitFor();
    // With 50 energy at the start, 45 means one swap at 5. A second hire charged by the double
    // press would leave 5000 less twice the price.
    const saved = await savedPlayer(page);
    expect([saved.money, saved.energy, saved.playerCrew.crewIDList.length]).toEqual([
      5000 - price,
      45,
      1,
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
