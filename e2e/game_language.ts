import type { Page } from 'playwright-core';
import { devUrl } from './harness';

/** Chooses the game's language as the settings keep it, and opens the game again in it. */
export async function reopenIn(page: Page, lang: string): Promise<void> {
  await page.evaluate(
    (v) => localStorage.setItem('borgata.selected_language', JSON.stringify({ t: 'string', v })),
    lang,
  );
  await page.goto(devUrl('/'));
  await page.getByTestId('age-button').waitFor({ timeout: 30_000 });
}
