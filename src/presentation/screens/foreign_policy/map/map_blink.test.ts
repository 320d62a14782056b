/*
 * Checks the blink's timing over one full cycle, the shape of its easing and the mixing of colours
 * channel by channel.
 */
import { describe, expect, it } from 'vitest';
import { blendArgb, blinkValue, easeInOutCubic } from './map_blink';

describe('the blink of an attacked territory', () => {
  it.each([
    [0, 0.3],
    [250, 0.65],
    [500, 1],
    [750, 0.65],
    [1000, 0.3],
  ])('at %i ms is %f of the way to the attacker', (ms, v) => {
    expect(blinkValue(ms)).toBeCloseTo(v, 3);
  });

  it('eases in and out', () => {
    expect(easeInOutCubic(0.25)).toBeLessThan(0.25);
    expect(easeInOutCubic(0.75)).toBeGreaterThan(0.75);
  });

  it('blends every channel, alpha too', () => {
    // Halfway, alpha goes from 255 to 128 as 191.5, rounded to 192 (c0), and blue from 0 to 100 as
    // 50 (32).
    expect(blendArgb(0xff000000, 0x80ff0064, 0.5)).toBe(0xc0800032);
    expect(blendArgb(0xff102030, 0xffa0b0c0, 0)).toBe(0xff102030);
    expect(blendArgb(0xff102030, 0xffa0b0c0, 1)).toBe(0xffa0b0c0);
  });
});
