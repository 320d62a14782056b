/*
 * Pins the choice between black and white text with fixed samples, then holds the family palette
 * to a minimum contrast and checks the ratio itself against known values.
 */
import { describe, expect, it } from 'vitest';
import { Color } from '../../../../model/color';
import { mafiaFamilyColors } from '../../../../utils/extensions/app_colors';
import { contrastRatio, getContrastingTextColor } from './contrasting_text_color';

/**
 * Turns the chosen CSS text back into an opaque Color, as contrastRatio takes colours and not
 * strings.
 */
const text = (c: Color) =>
  new Color(getContrastingTextColor(c) === '#000000' ? 0xff000000 : 0xffffffff);

describe('legend text colour', () => {
  it.each([
    [0xffffffff, '#000000'],
    [0xff000000, '#ffffff'],
    [0xffffeb3b, '#000000'],
    [0xff3f51b5, '#ffffff'],
    // the yellow and orange families: pale text on them was unreadable
    [0xffefe44a, '#000000'],
    [0xfffeab4a, '#000000'],
    // greys either side of where black and white tie (luminance about 0.18)
    [0xff777777, '#000000'],
    [0xff747474, '#ffffff'],
  ])('%s', (argb, expected) => {
    expect(getContrastingTextColor(new Color(argb))).toBe(expected);
  });

  it('gives every family colour text of at least 4.5:1', () => {
    // Keeps the hex value beside each ratio, so a failure prints which colours fall short.
    const weak = mafiaFamilyColors
      .map((c) => [c.argb.toString(16), Math.round(contrastRatio(c, text(c)) * 100) / 100] as const)
      .filter(([, ratio]) => ratio < 4.5);
    expect(weak).toEqual([]);
  });

  it('measures contrast as WCAG does', () => {
    // Black on white gives the upper limit: (1 + 0.05) / (0 + 0.05) = 21.
    expect(contrastRatio(new Color(0xff000000), new Color(0xffffffff))).toBeCloseTo(21, 5);
    expect(contrastRatio(new Color(0xff777777), new Color(0xffffffff))).toBeCloseTo(4.48, 2);
    expect(contrastRatio(new Color(0xff123456), new Color(0xff123456))).toBe(1);
  });
});
