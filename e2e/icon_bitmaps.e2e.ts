/*
 * Checks the production build in dist/ for icons whose SVG files were replaced by WebP bitmaps.
 * One test compares the service worker's file list with webp.json and opens no page; the other
 * starts a game at three device pixels per CSS pixel, gathers the pictures screen by screen and
 * judges them together at the end. Both rest on one naming rule: a listed `.svg` path has its
 * bitmap at the same path ending in `.webp`.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { animationsDone, appUrl, launchBrowser, screenshot, trackErrors } from './harness';
import { answerInterruptions, startNewGame } from './new_game';

const DIST = join(import.meta.dirname, '..', 'dist');
const list = (name: string) =>
  JSON.parse(readFileSync(join(DIST, 'assets', name), 'utf8')) as string[];

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

interface Drawn {
  readonly url: string;
  readonly what: string;
  /** The larger side of its box, in CSS pixels. */
  readonly size: number;
  /** The bitmap's own width, for a WebP file. */
  readonly natural: number;
}

/** Every picture drawn on the page as an `<img>`, an inline background or an inline mask. */
function drawnPictures(page: Page): Promise<Drawn[]> {
  // This runs inside the page, so relative URLs load against the game's own address. Elements
  // without width or height are skipped, as they show no picture.
  return page.evaluate(async () => {
    const found: { url: string; what: string; size: number }[] = [];
    for (const el of document.querySelectorAll<HTMLElement>('img, [style*="url("]')) {
      const r = el.getBoundingClientRect();
      if (!r.width || !r.height) continue;
      const urls =
        el instanceof HTMLImageElement
          ? [el.currentSrc || el.src]
          : [...(el.getAttribute('style') ?? '').matchAll(/url\("?([^")]+)"?\)/g)].map(
              (m) => m[1]!,
            );
      const what = el.dataset.testid || el.className.toString() || el.tagName;
      for (const url of urls) found.push({ url, what, size: Math.max(r.width, r.height) });
    }
    // A file that fails to load gives 0 instead of rejecting, so one broken picture does not end
    // the survey; an icon with width 0 then fails the sharpness check.
    const naturalWidth = (url: string) =>
      new Promise<number>((resolve) => {
        const img = new Image();
        img.onload = () => resolve(img.naturalWidth);
        img.onerror = () => resolve(0);
        img.src = url;
      });
    return Promise.all(
      found.map(async (f) => ({
        ...f,
        natural: /\.webp$/.test(f.url) ? await naturalWidth(f.url) : 0,
      })),
    );
  });
}

describe('icons drawn from bitmaps', () => {
  it('installs the bitmaps with the game, not the SVG files they replace', () => {
    const sw = readFileSync(join(DIST, 'sw.js'), 'utf8');
    // Decoded so that an escaped name, such as one with `%20` for a space, equals the plain path
    // in webp.json.
    const precached = new Set(
      [...sw.matchAll(/url:"([^"]+)"/g)].map((m) => decodeURIComponent(m[1]!)),
    );
    const icons = list('webp.json').filter((p) => /^assets\/icons\/.+\.svg$/.test(p));
    // An empty list would otherwise pass, since the loop would check nothing.
    expect(icons.length).toBeGreaterThan(30);
    for (const svg of icons) {
      expect(precached.has(svg.replace(/\.svg$/, '.webp')), svg).toBe(true);
      expect(precached.has(svg), svg).toBe(false);
    }
  });

  it(
    'draws every icon of the pages and the settings from a bitmap as sharp as a 3× screen needs',
    { timeout: 120_000 },
    async () => {
      // the widest phone at the densest pixel ratio: the largest bitmap an icon needs
      const context = await browser.newContext({
        viewport: { width: 430, height: 932 },
        deviceScaleFactor: 3,
        isMobile: true,
        hasTouch: true,
        serviceWorkers: 'block',
      });
      const page = await context.newPage();
      const errors = trackErrors(page);
      await answerInterruptions(page);
      await startNewGame(page, appUrl('/'), { name: 'Nino', surname: 'Sarto', family: 3 });
      const drawn: Drawn[] = [];
      const look = async (name: string) => {
        // A picture measured in mid-animation may be scaled, and its box would give the wrong
        // size.
        await animationsDone(page);
        drawn.push(...(await drawnPictures(page)));
        await screenshot(page, `icon-bitmaps-${name}`);
      };
      await look('home');
      for (const tab of [1, 2, 3]) {
        await page.getByTestId(`nav-tab-${tab}`).click();
        // animationsDone sees only animations that already exist; the pause gives the tab change
        // time to begin.
        await page.waitForTimeout(400);
        await look(`tab-${tab}`);
      }
      await page.getByTestId('nav-tab-0').click();
      await page.getByTestId('appbar-settings').click();
      await page.getByTestId('settings-screen').waitFor();
      await look('settings');

      const svgs = drawn.filter((d) => /\.svg$/.test(d.url)).map((d) => `${d.what}: ${d.url}`);
      expect(svgs).toEqual([]);
      const bitmaps = drawn.filter((d) => /\/assets\/(icons|images)\/.+\.webp$/.test(d.url));
      const icons = new Set(list('webp.json').filter((p) => p.endsWith('.svg')));
      // A URL from an inline style may be relative, so it gets a dummy host to be parsed; only the
      // path counts. `/assets/icons/a.webp` becomes `assets/icons/a.svg` and is looked up in the
      // list, which drops WebP files not made from an SVG.
      const iconBitmaps = bitmaps.filter((d) =>
        icons.has(
          decodeURIComponent(new URL(d.url, 'http://game').pathname.slice(1)).replace(
            /\.webp$/,
            '.svg',
          ),
        ),
      );
      expect(iconBitmaps.length).toBeGreaterThan(10);
      // A 24 px box needs 72 bitmap pixels here; with one pixel of slack a bitmap 71 px wide
      // passes and one of 70 px is reported.
      const blurred = iconBitmaps
        .filter((d) => d.size * 3 > d.natural + 1)
        .map((d) => `${d.what}: ${d.url} drawn ${d.size.toFixed(1)} px from ${d.natural} px`);
      expect(blurred).toEqual([]);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
