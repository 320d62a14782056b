import type { Color } from '../../../../model/color';

const linear = (c: number) => {
  const v = c / 255;
  return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
};

/** WCAG relative luminance of a colour's channels (its alpha left aside). */
export function relativeLuminance(color: Color): number {
  return 0.2126 * linear(color.red) + 0.7152 * linear(color.green) + 0.0722 * linear(color.blue);
}

/** WCAG contrast ratio of two opaque colours, 1 to 21. */
export function contrastRatio(a: Color, b: Color): number {
  const [hi, lo] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
}

/**
 * Black or white, whichever stands out more on the colour: the two tie at a luminance of about
 * 0.18, not at half, so mid-bright colours (yellow, orange, light blue) take black.
 */
export function getContrastingTextColor(color: Color): '#000000' | '#ffffff' {
  const l = relativeLuminance(color);
  return (l + 0.05) / 0.05 >= 1.05 / (l + 0.05) ? '#000000' : '#ffffff';
}
