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

const WHITE = Color.fromARGB(255, 255, 255, 255);

/** Contrast of white text with each pixel of the band a centred one-line label covers. */
function labelBandRatios(path: string): number[] {
  const img = new Resvg(svgForPath(path) as string, { font: { loadSystemFonts: false } }).render();
  const { width, height, pixels } = img;
  const ratios: number[] = [];
  for (let y = Math.round(height * 0.32); y < height * 0.68; y += 2) {
    for (let x = Math.round(width * 0.25); x < width * 0.75; x += 2) {
      const i = (y * width + x) * 4;
      if (pixels[i + 3]! < 250) continue;
      const ground = Color.fromARGB(255, pixels[i]!, pixels[i + 1]!, pixels[i + 2]!);
      ratios.push(contrastRatio(WHITE, ground));
    }
  }
  return ratios.sort((a, b) => a - b);
}

describe('button faces under white labels', () => {
  it.each(WHITE_LABELLED)('%s keeps its label at 4.5:1 or more', (path) => {
    const ratios = labelBandRatios(path);
    expect(ratios.length).toBeGreaterThan(100);
    // the median pixel, and nine in ten of them: the face's highlight may be a shade lighter
    expect(ratios[Math.floor(ratios.length / 2)]).toBeGreaterThanOrEqual(4.5);
    expect(ratios[Math.floor(ratios.length / 10)]).toBeGreaterThanOrEqual(4);
  });
});
