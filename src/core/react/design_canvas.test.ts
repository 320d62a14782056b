/*
 * Checks how the canvas size and its scale factors follow from the viewport, for phones, desktops
 * and tall tablets.
 */
import { describe, expect, it } from 'vitest';
import { computeCanvas } from './design_canvas';

describe('computeCanvas', () => {
  it('fills a phone viewport, scaling each axis on its own', () => {
    const m = computeCanvas(393, 852);
    expect([m.width, m.height, m.wf, m.hf]).toEqual([393, 852, 1, 1]);
    const small = computeCanvas(360, 640);
    expect(small.width).toBe(360);
    expect(small.height).toBe(640);
    // 360 / 393 is about 0.92 and 640 / 852 about 0.75, so radii take the height factor.
    expect(small.rf).toBe(Math.min(360 / 393, 640 / 852));
  });

  it('frames a desktop screen in the design aspect, centred by the page', () => {
    const m = computeCanvas(1440, 900);
    expect(m.height).toBe(900);
    expect(m.width).toBeCloseTo((900 * 393) / 852);
    expect(m.wf).toBeCloseTo(m.hf);
  });

  it('never goes wider than a tall tablet window allows', () => {
    // At 700 wide this is past the 600 limit for phones. Full height would need a width of about
    // 922, so the width stays 700 and the height drops to about 1518.
    const m = computeCanvas(700, 2000);
    expect(m.width).toBe(700);
    expect(m.height / m.width).toBeCloseTo(852 / 393);
  });
});
