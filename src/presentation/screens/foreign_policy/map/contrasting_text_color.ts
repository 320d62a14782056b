import type { Color } from '../../../../model/color';

const linear = (c: number) => {
  const v = c / 255;
  return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
};

/** Black text on a colour brighter than half (WCAG relative luminance), white otherwise. */
export function getContrastingTextColor(color: Color): '#000000' | '#ffffff' {
  const l = 0.2126 * linear(color.red) + 0.7152 * linear(color.green) + 0.0722 * linear(color.blue);
  return l > 0.5 ? '#000000' : '#ffffff';
}
