import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, newPhonePage, screenshot } from './harness';
import { answerInterruptions, routesInPage, startNewGame, tapAt } from './shell_helpers';
import { closeTurnPopups } from './play_steps';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

async function boxOf(page: Page, testId: string) {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  return box;
}

const age = (page: Page) => page.getByTestId('appbar-age').innerText();

/** The age popup up and its confirm tapped where it rests. */
async function confirmAge(page: Page): Promise<void> {
  await page.getByTestId('age-button').click();
  await page.getByTestId('age-popup').waitFor();
  await tapAt(page, await boxOf(page, 'age-confirm'));
}

describe('taps while a turn runs in slices', () => {
  it('a second confirm, the age button, a locker and back start no second turn and leave no layer', async () => {
    const { page, context, errors } = await newPhonePage(browser);
    await answerInterruptions(page);
    await startNewGame(page);
    expect(await age(page)).toMatch(/18\D+0/);
    const ageButton = await boxOf(page, 'age-button');
    const gun = await boxOf(page, 'home-gun');
    await page.getByTestId('age-button').click();
    await page.getByTestId('age-popup').waitFor();
    const confirm = await boxOf(page, 'age-confirm');
    await tapAt(page, confirm);
    // between the popup's close and the turn's first popup: every kind of tap, in a burst
    await tapAt(page, confirm);
    await tapAt(page, ageButton);
    await page.keyboard.press('Escape');
    await page.evaluate(() => history.back());
    await tapAt(page, gun);
    await tapAt(page, ageButton);

    await closeTurnPopups(page);
    await expect.poll(() => age(page)).toMatch(/18\D+4/);
    // what a tap opened meanwhile is a layer of its own the player closes, then nothing is left
    await closeTurnPopups(page);
    await expect.poll(() => routesInPage(page)).toEqual(['main']);
    expect(await age(page)).toMatch(/18\D+4/);
    await screenshot(page, 'turn-taps-after-burst');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a reload in the middle of a turn comes back to before the turn', async () => {
    const { page, context, errors } = await newPhonePage(browser);
    await answerInterruptions(page);
    await startNewGame(page);
    await confirmAge(page);
    await page.getByTestId('congrats-popup').waitFor();
    // the months are counted and shown, but the turn saves only at its end
    await expect.poll(() => age(page)).toMatch(/18\D+4/);
    await page.reload();
    await page.getByTestId('age-button').waitFor({ timeout: 30_000 });
    expect(await age(page)).toMatch(/18\D+0/);
    await expect.poll(() => routesInPage(page)).toEqual(['main']);
    // and the turn plays again from there
    await confirmAge(page);
    await closeTurnPopups(page);
    await expect.poll(() => age(page)).toMatch(/18\D+4/);
    expect(errors).toEqual([]);
    await context.close();
  });
});
