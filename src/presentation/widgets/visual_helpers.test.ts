/*
 * Checks the arithmetic of two pure helpers, without a DOM. The shadow offsets are compared in
 * order, corner by corner, and the scroll matrix is tested both by its scale entries and by where
 * it moves a point.
 */
import { describe, expect, it } from 'vitest';
import { textStrokeShadow } from './text_stroke_shadow';
import { TransformMatrices } from './transform_matrices';

describe('textStrokeShadow', () => {
  // Passing undefined makes the parameter's default of 1.5 apply.
  it.each([
    [undefined, 1.5],
    [2, 2],
  ])('with width %s draws four diagonal offsets of %s', (width, w) => {
    const shadows = textStrokeShadow('#000', width);
    expect(shadows.map((s) => [s.offsetX, s.offsetY])).toEqual([
      [-w, -w],
      [w, -w],
      [w, w],
      [-w, w],
    ]);
    expect(shadows.every((s) => s.blur === 0 && s.color === '#000')).toBe(true);
  });
});

describe('TransformMatrices.scaleDown', () => {
  // Maps a point by a column-major matrix: 0 and 5 hold the scales, 12 and 13 the shifts. The skew
  // entries are left out because scaleDown keeps them 0.
  const apply = (m: readonly number[], x: number, y: number) => [
    (m[0] as number) * x + (m[12] as number),
    (m[5] as number) * y + (m[13] as number),
  ];

  // For 50 of 100 visible the scale is 0.3 + 0.7 × 0.5 = 0.65 and the shift 100 × 0.35 = 35, so x
  // = 100 lands on 65 + 35 = 100. A middle item keeps full size however little of it shows.
  it.each([
    [50, 'leading', 0.65],
    [100, 'trailing', 1],
    [0, 'leading', 0.3],
    [10, 'middle', 1],
  ] as const)('visible %s of 100 at %s scales by %s', (visible, position, scale) => {
    const m = TransformMatrices.scaleDown({
      width: 200,
      height: 100,
      visibleExtent: visible,
      position,
    });
    expect(m[0]).toBeCloseTo(scale);
    expect(m[5]).toBeCloseTo(scale);
    // the middle of the top edge stays put
    const [x, y] = apply(m, 100, 0);
    expect(x).toBeCloseTo(100);
    expect(y).toBeCloseTo(0);
  });
});
