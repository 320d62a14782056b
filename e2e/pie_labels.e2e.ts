/*
 * Opens the pie page in a real browser for each language and case, at two phone sizes, and
 * measures the drawn label boxes. The measuring runs inside the page and returns a list of texts,
 * so a failed comparison with the empty list names the labels at fault. One browser serves both
 * sizes, each with its own context.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, newPhonePage, openTestPage, screenshot } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const LANGUAGES = ['en', 'de', 'es', 'fr', 'it', 'ja', 'pt', 'tr'];
const SIZES = [
  [360, 740],
  [430, 932],
] as const;

describe('the labels of the outcome pie', () => {
  it.each(SIZES)(
    'at %d × %d never overlap, in any language, and stay on the pie',
    async (width, height) => {
      const { page, context, errors } = await newPhonePage(browser, { width, height });
      try {
        for (const lang of LANGUAGES)
          for (const c of [0, 1, 2, 3]) {
            await openTestPage(page, 'pie_labels.html', `lang=${lang}&case=${c}`);
            const faults = await page.evaluate(() => {
              const out: string[] = [];
              // An element precedes its children in document order, so the first match is the
              // picture itself and `r` is half the picture, not the radius of the disc.
              const pie = document
                .querySelector('.pie-svg circle, .pie-svg')!
                .getBoundingClientRect();
              const r = Math.min(pie.width, pie.height) / 2;
              const cx = pie.left + pie.width / 2;
              const cy = pie.top + pie.height / 2;
              const labels = [...document.querySelectorAll('.pie-label')].map((el) => ({
                text: el.textContent ?? '',
                box: el.getBoundingClientRect(),
              }));
              for (const [i, a] of labels.entries()) {
                // Distance from the centre to the label's farthest corner. With a picture 170 px
                // wide, `r` is 85 and a label may reach 75.5 px.
                const far = Math.hypot(
                  Math.max(Math.abs(a.box.left - cx), Math.abs(a.box.right - cx)),
                  Math.max(Math.abs(a.box.top - cy), Math.abs(a.box.bottom - cy)),
                );
                // the disc is 75 of the 85 units from the centre to the edge of the picture
                if (far > (r * 75) / 85 + 0.5) out.push(`${a.text} off the pie`);
                // Looking only at later labels tests each pair once. Boxes that merely touch do
                // not count as overlapping.
                for (const b of labels.slice(i + 1))
                  if (
                    a.box.left < b.box.right &&
                    b.box.left < a.box.right &&
                    a.box.top < b.box.bottom &&
                    b.box.top < a.box.bottom
                  )
                    out.push(`${a.text} over ${b.text}`);
              }
              return out;
            });
            expect(faults, `${lang} case ${c}`).toEqual([]);
            if (c === 2 && (lang === 'en' || lang === 'ja'))
              await screenshot(page, `pie-labels-${lang}-${width}x${height}`);
          }
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    },
  );
});
