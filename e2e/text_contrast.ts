import type { Locator, Page } from 'playwright-core';
import { Color } from '../src/model/color';
import { contrastRatio } from '../src/presentation/screens/foreign_policy/map/contrasting_text_color';
import { animationsDone, framesDrawn } from './harness';

/**
 * The contrast of an element's own text with what is drawn beneath its letters: the page is
 * shot once with every text made invisible, and the text's colour is set against each pixel of
 * its text box (pictures and gradients included; shadows are not counted). Returns the ratio
 * nine in ten of those pixels reach: a gradient counts by its part nearest the text's colour.
 */
export async function textContrast(page: Page, target: Locator): Promise<number> {
  await animationsDone(page);
  const text = await target.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const r = range.getBoundingClientRect();
    // read before the texts are hidden: a computed style is live
    const color = getComputedStyle(el).color;
    const hide = document.createElement('style');
    hide.id = 'text-contrast-hide';
    hide.textContent =
      '*{color:transparent!important;text-shadow:none!important;-webkit-text-fill-color:transparent!important}';
    document.head.append(hide);
    return { x: r.left, y: r.top, width: r.width, height: r.height, color };
  });
  await framesDrawn(page);
  const grounds = await pixelsOf(page, {
    x: text.x,
    y: text.y,
    width: text.width,
    height: text.height,
  });
  await page.evaluate(() => document.getElementById('text-contrast-hide')?.remove());
  const [r, g, b] = (text.color.match(/[\d.]+/g) ?? []).map(Number);
  const c = (ch: number[]) => Color.fromARGB(255, ch[0]!, ch[1]!, ch[2]!);
  const ink = c([r!, g!, b!]);
  const ratios = grounds.map((ground) => contrastRatio(ink, c(ground))).sort((x, y) => x - y);
  return ratios[Math.floor(ratios.length / 10)]!;
}

/** The pixels of a box of the page, as [r, g, b] rows read through a canvas. */
export async function pixelsOf(
  page: Page,
  box: { x: number; y: number; width: number; height: number },
): Promise<number[][]> {
  const png = await page.screenshot({ clip: box });
  return page.evaluate(async (b64) => {
    const img = new Image();
    img.src = `data:image/png;base64,${b64}`;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.width;
    canvas.height = img.height;
    const g = canvas.getContext('2d', { willReadFrequently: true })!;
    g.drawImage(img, 0, 0);
    const d = g.getImageData(0, 0, img.width, img.height).data;
    const px: number[][] = [];
    for (let i = 0; i < d.length; i += 4) px.push([d[i]!, d[i + 1]!, d[i + 2]!]);
    return px;
  }, png.toString('base64'));
}

/**
 * The contrast of an element's text as it is drawn, faded with its control or not: the box of
 * its words is shot with the text and without, and each pixel is set against itself. Returns
 * the ratio of the letters' full strokes (the strongest twentieth of the pixels; edges are
 * blended with the ground and count less).
 */
export async function drawnTextContrast(page: Page, target: Locator): Promise<number> {
  await animationsDone(page);
  const box = await target.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const r = range.getBoundingClientRect();
    return { x: r.left, y: r.top, width: r.width, height: r.height };
  });
  const withText = await pixelsOf(page, box);
  await page.evaluate(() => {
    const hide = document.createElement('style');
    hide.id = 'text-contrast-hide';
    hide.textContent =
      '*{color:transparent!important;text-shadow:none!important;-webkit-text-fill-color:transparent!important}';
    document.head.append(hide);
    return new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
  });
  const without = await pixelsOf(page, box);
  await page.evaluate(() => document.getElementById('text-contrast-hide')?.remove());
  const c = (ch: number[]) => Color.fromARGB(255, ch[0]!, ch[1]!, ch[2]!);
  const ratios = withText
    .map((ink, i) => contrastRatio(c(ink), c(without[i] ?? ink)))
    .sort((x, y) => y - x);
  return ratios[Math.floor(ratios.length / 20)]!;
}
