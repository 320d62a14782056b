import { describe, expect, it } from 'vitest';
import { Color } from '../../../../model/color';
import { getContrastingTextColor } from './contrasting_text_color';

describe('legend text colour', () => {
  it.each([
    [0xffffffff, '#000000'],
    [0xff000000, '#ffffff'],
    [0xffffeb3b, '#000000'],
    [0xff3f51b5, '#ffffff'],
    // greys just above and just below half the luminance
    [0xffbcbcbc, '#000000'],
    [0xffbbbbbb, '#ffffff'],
  ])('%s', (argb, text) => {
    expect(getContrastingTextColor(new Color(argb))).toBe(text);
  });
});
