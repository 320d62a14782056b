import type { Page } from 'playwright-core';
import { devUrl } from './harness';
import { answerInterruptions, startNewGame } from './new_game';

/** A control of a route on screen, not of one still leaving. */
export const live = (page: Page, testId: string) =>
  page.locator('[data-route]:not(.route-leaving)').getByTestId(testId);

async function openSaveEditor(page: Page): Promise<void> {
  await page.goto(devUrl('/e2e/pages/crime_family_save.html'));
  await page.locator('#status', { hasText: 'open' }).waitFor();
}

/** A new game on the dev server, then money, energy and chips set in its save. */
export async function newCasinoGame(page: Page, money: number, chips?: number): Promise<void> {
  await answerInterruptions(page);
  // the dev server may still be preparing its modules on a cold start
  await page.goto(devUrl('/'));
  await page.getByTestId('intro-skip').waitFor({ timeout: 60_000 });
  await startNewGame(page, devUrl('/'), { name: 'Tano', surname: 'Ruggeri', family: 14 });
  await openSaveEditor(page);
  await page.evaluate(
    (m) => window.crimeFamilySave!.setFields('playerSave', { money: m, energy: 100 }),
    money,
  );
  if (chips !== undefined) {
    await page.evaluate(
      (c) => window.crimeFamilySave!.setFields('casinoSave', { chips: c }),
      chips,
    );
  }
  await page.goto(devUrl('/'));
  await page.getByTestId('age-button').waitFor({ timeout: 30_000 });
}

/** The chips as saved, read through the save editor page (which leaves the game). */
export async function savedChips(page: Page): Promise<number> {
  await openSaveEditor(page);
  const text =
    (await page.evaluate(() => window.crimeFamilySave!.read('casinoSave'))) ?? '{"chips":0}';
  return (JSON.parse(text) as { chips: number }).chips;
}
