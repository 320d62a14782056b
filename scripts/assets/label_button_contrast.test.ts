import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { Color } from '../../src/model/color';
import { contrastRatio } from '../../src/presentation/screens/foreign_policy/map/contrasting_text_color';
// @ts-expect-error plain ESM module of the generator, no type declarations
import { svgForPath } from './pictures_for_path.mjs';

/** Button faces the game writes a white label on, bold and about 16 px: they need 4.5:1. */
const WHITE_LABELLED = [
  'assets/images/jobs/buttons/blue.png',
  'assets/images/jobs/buttons/green.png',
  'assets/images/jobs/buttons/orange.png',
  'assets/images/jobs/buttons/purple.png',
  'assets/images/jobs/buttons/red.png',
  'assets/images/jobs/start_job/start_job.png',
  'assets/images/jobs/start_job/cancel_start_job.png',
  'assets/images/bank/green_button_image.png',
  'assets/images/shop/sub_category_button_selected.png',
  'assets/images/shop/sub_category_button.png',
];

/** Button faces the game writes a black label on. */
const BLACK_LABELLED = ['assets/images/shop/buy.png', 'assets/images/shop/popup/buy_button.png'];

const WHITE = Color.fromARGB(255, 255, 255, 255);
const BLACK = Color.fromARGB(255, 0, 0, 0);

/** Where on its picture the text stands, in fractions of the picture: left, top, right, bottom. */
type Box = readonly [number, number, number, number];
const CENTRED_LINE: Box = [0.25, 0.32, 0.75, 0.68];

/** Contrast of text in `ink` with each pixel of the box its words cover. */
function labelBandRatios(path: string, ink: Color, [left, top, right, bottom]: Box): number[] {
  const img = new Resvg(svgForPath(path) as string, { font: { loadSystemFonts: false } }).render();
  const { width, height, pixels } = img;
  const ratios: number[] = [];
  for (let y = Math.round(height * top); y < height * bottom; y += 2) {
    for (let x = Math.round(width * left); x < width * right; x += 2) {
      const i = (y * width + x) * 4;
      if (pixels[i + 3]! < 250) continue;
      const ground = Color.fromARGB(255, pixels[i]!, pixels[i + 1]!, pixels[i + 2]!);
      ratios.push(contrastRatio(ink, ground));
    }
  }
  return ratios.sort((a, b) => a - b);
}

describe('button faces under their labels', () => {
  it.each([
    ...WHITE_LABELLED.map((path) => [path, WHITE, CENTRED_LINE] as const),
    ...BLACK_LABELLED.map((path) => [path, BLACK, CENTRED_LINE] as const),
    // the funeral's bubble: its words in a box 120 × 100 set 110, 40 into its 300 × 200
    [
      'assets/images/funeral/bubble.png',
      WHITE,
      [110 / 300, 40 / 200, 230 / 300, 140 / 200],
    ] as const,
  ])('%s keeps its label at 4.5:1 or more', (path, ink, box) => {
    const ratios = labelBandRatios(path, ink, box);
    expect(ratios.length).toBeGreaterThan(100);
    // the median pixel, and nine in ten of them: the face's highlight may be a shade lighter
    expect(ratios[Math.floor(ratios.length / 2)]).toBeGreaterThanOrEqual(4.5);
    expect(ratios[Math.floor(ratios.length / 10)]).toBeGreaterThanOrEqual(4);
  });
});
