import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { runHeadlessGame } from '../src/flows/sim/headless_game';
import { MemoryFileSystem } from '../src/services/files/memory_file_system';
import { appUrl, launchBrowser, newPhonePage, screenshot } from './harness';
// @ts-expect-error the asset generator is plain JavaScript
import { listAssetPaths } from '../scripts/assets/generate.mjs';

const TEXTS: Record<string, string> = {
  en: 'Your saved game was damaged. The game goes on from the last safe point.',
  ja: 'セーブデータが破損していました。最後の安全な時点からゲームを続けます。',
  de: 'Dein Spielstand war beschädigt. Das Spiel geht vom letzten sicheren Stand aus weiter.',
};
const SIZES: [number, number][] = [
  [360, 740],
  [393, 852],
  [430, 932],
];

let browser: Browser;
let damaged: number[];

beforeAll(async () => {
  browser = await launchBrowser();
  // a real saved game after a few turns, with one bit flipped in an old, replaced frame
  const fs = new MemoryFileSystem();
  await runHeadlessGame({ turns: 3, seed: 5, fileSystem: fs, manifest: listAssetPaths() });
  const bytes = fs.readFile('/dbsaveGame/savegame_save.box')!.slice();
  bytes[100]! ^= 4;
  damaged = [...bytes];
}, 60_000);
afterAll(async () => {
  await browser?.close();
});

describe('a saved game repaired at the start', () => {
  it.each(Object.keys(TEXTS))(
    'is told once, in %s, over the main screen',
    async (language) => {
      for (const [width, height] of SIZES) {
        const { page, context, errors } = await newPhonePage(browser, { width, height });
        // any page of the game's origin lets the damaged file in before the game opens it
        await page.goto(appUrl('/assets/app/icon-192.png'));
        await page.evaluate(
          async ({ bytes, language }) => {
            const root = await navigator.storage.getDirectory();
            const folder = await root.getDirectoryHandle('dbsaveGame', { create: true });
            const file = await folder.getFileHandle('savegame_save.box', { create: true });
            const writable = await file.createWritable();
            await writable.write(new Uint8Array(bytes));
            await writable.close();
            // a player with a saved game has chosen before: his language, consent and home tour
            const keep = (key: string, value: unknown) =>
              localStorage.setItem(`borgata.${key}`, JSON.stringify(value));
            keep('selected_language', { t: 'string', v: language });
            keep('consent.answer', { t: 'string', v: '1111111111' });
            keep('tutorial_shown_v1_home', { t: 'bool', v: true });
          },
          { bytes: damaged, language },
        );
        // the picture's page asks for a page icon the game does not have; that is not the game's
        await page.waitForLoadState('networkidle');
        errors.length = 0;
        await page.goto(appUrl('/'));
        await page.addLocatorHandler(page.getByTestId('consent-dialog'), async () => {
          await page.getByTestId('consent-accept').click();
        });
        const notice = page.getByText(TEXTS[language]!);
        await expect.poll(() => notice.count(), { timeout: 15_000 }).toBe(1);
        await expect.poll(() => page.locator('[data-route="main"]').count()).toBe(1);
        await screenshot(page, `save-repaired-${language}-${width}x${height}`);
        // once per start: a reload of the repaired save says nothing
        await page.reload();
        await expect
          .poll(() => page.locator('[data-route="main"]').count(), { timeout: 15_000 })
          .toBe(1);
        await page.waitForTimeout(1_500);
        expect(await page.getByText(TEXTS[language]!).count()).toBe(0);
        expect(errors, `${language} ${width}x${height}`).toEqual([]);
        await context.close();
      }
    },
    120_000,
  );
});
