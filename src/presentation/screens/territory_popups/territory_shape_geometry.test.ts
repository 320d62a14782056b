/*
 * Checks fitTerritoryPath with rectangles whose scale and offset can be worked out by hand, and
 * with outlines it must refuse.
 */
import { describe, expect, it } from 'vitest';
import { fitTerritoryPath } from './territory_shape_geometry';

const rect = (l: number, t: number, r: number, b: number) => [
  { x: l, y: t },
  { x: r, y: t },
  { x: r, y: b },
  { x: l, y: b },
];

describe('one territory fitted into a box', () => {
  // Tall: 10 × 40 in 100 × 40 gives scale 1 and a left margin of 45. Wide: 50 × 10 gives scale 2,
  // a top margin of 10 and a stroke of 4.
  it.each([
    // a tall one fills the height and is centred across; a wide one fills the width
    ['tall', rect(10, 20, 20, 60), 100, 40, 'M45 0 L55 0 L55 40 L45 40 Z', 2],
    ['wide', rect(0, 0, 50, 10), 100, 40, 'M0 10 L100 10 L100 30 L0 30 Z', 4],
  ])('a %s territory', (_, points, w, h, d, stroke) => {
    expect(fitTerritoryPath(points, w, h)).toEqual({ d, strokeWidth: stroke });
  });

  it('a small box gives a thin outline', () => {
    // 10 / 100 is a scale of 0.1, and the stroke is twice that.
    expect(fitTerritoryPath(rect(0, 0, 100, 100), 10, 10)?.strokeWidth).toBe(0.2);
  });

  it.each([
    ['no outline', undefined],
    ['two points', rect(0, 0, 5, 5).slice(0, 2)],
    [
      'no height',
      [
        { x: 0, y: 1 },
        { x: 3, y: 1 },
        { x: 5, y: 1 },
      ],
    ],
  ])('%s cannot be fitted', (_, points) => {
    expect(fitTerritoryPath(points, 50, 50)).toBeUndefined();
  });
});
