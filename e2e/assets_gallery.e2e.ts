/*
 * Opens the gallery page, waits for its status text to settle, then checks the fonts, takes a
 * full-page picture and expects no page errors.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { OUTPUT_DIR, devUrl, launchBrowser, newPhonePage } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('the generated art', () => {
  it('loads every sampled picture and the three font families at phone size', async () => {
    const { page, context, errors } = await newPhonePage(browser);
    await page.goto(devUrl('/e2e/pages/assets_gallery.html'));
    const status = page.locator('#status');
    // Waiting only for the text to leave 'starting' lets any other outcome fail at once on the
    // next line, with its own text, instead of after 30 seconds.
    await expect.poll(() => status.textContent(), { timeout: 30_000 }).not.toBe('starting');
    expect(await status.textContent()).toBe('ready');

    // the sample lines use each family, so each must have loaded a face of its own
    const loaded = await page.evaluate(() =>
      ['general', 'japanese', 'ChangaOne'].map(
        (family) =>
          [...document.fonts].filter(
            (f) => f.family.replace(/["']/g, '') === family && f.status === 'loaded',
          ).length,
      ),
    );
    // The counts stand in the order of the family names; a 0 means that no face of that family
    // finished loading.
    for (const count of loaded) expect(count).toBeGreaterThan(0);

    // `recursive` also keeps this from throwing when the folder already exists.
    mkdirSync(OUTPUT_DIR, { recursive: true });
    await page.screenshot({ path: join(OUTPUT_DIR, 'assets_gallery.png'), fullPage: true });
    expect(errors).toEqual([]);
    await context.close();
  });
});
