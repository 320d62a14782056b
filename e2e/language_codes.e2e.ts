/*
 * Starts the game with odd language codes and expects the first screen with no error. Each code is
 * tried twice, once as the browser's own language and once as the saved choice, and both are put
 * in place before the page's own scripts run.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, launchBrowser, newPhonePage } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * The first three are names that plain objects inherit, so a bare lookup in a table of languages
 * would find something for them.
 */
const HOSTILE = ['constructor', '__proto__', 'toString', '', 'q'.repeat(300)];
const shown = (code: string) =>
  code.length > 20 ? `${code.length} letters` : JSON.stringify(code);

describe('a hostile language code', () => {
  it.each(
    HOSTILE.flatMap((code) => [
      ['device', shown(code), code] as const,
      ['stored', shown(code), code] as const,
    ]),
  )('from the %s (%s) still lets the game reach its first screen', async (where, _shown, code) => {
    const { page, context, errors } = await newPhonePage(browser);
    await page.addInitScript(
      ({ where, code }) => {
        if (where === 'device') {
          Object.defineProperty(navigator, 'languages', { get: () => [code] });
          Object.defineProperty(navigator, 'language', { get: () => code });
        } else if (!sessionStorage.getItem('seeded')) {
          // The init script runs again on every load, and this mark keeps a later load in the same
          // tab from overwriting what the game has saved since.
          sessionStorage.setItem('seeded', '1');
          localStorage.setItem(
            'borgata.selected_language',
            JSON.stringify({ t: 'string', v: code }),
          );
        }
      },
      { where, code },
    );
    await page.goto(appUrl('/'));
    await page.getByTestId('intro-screen').waitFor();
    expect(await page.locator('[data-testid="start-failed"]').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
