import { Color } from '../model/color';

/** A colour is saved as its 32-bit ARGB integer (alpha in the top byte). */
export const ColorConverter = {
  toJson(color: Color): number {
    return color.argb;
  },
  fromJson(value: number): Color {
    return new Color(value);
  },
};
