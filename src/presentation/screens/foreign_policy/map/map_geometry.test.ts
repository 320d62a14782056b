/*
 * Tests how a tap becomes a territory: the area is fitted to the design space, the tap is
 * converted into it, and the first outline holding the point wins. Square outlines keep the
 * expected results easy to work out by hand.
 */
import { describe, expect, it } from 'vitest';
import { Territory, type TerritoryPoint } from '../../../../model/foreign_policy/territory';
import { hitTerritory, mapFit, toDesign } from './map_geometry';

/**
 * Repeats the first corner at the end, so the outline is explicitly closed.
 */
const square = (x0: number, y0: number, x1: number, y1: number): TerritoryPoint[] => [
  { x: x0, y: y0 },
  { x: x1, y: y0 },
  { x: x1, y: y1 },
  { x: x0, y: y1 },
  { x: x0, y: y0 },
];

// two regions sharing the border x = 100, a third apart with a gap of 20 between
const west = new Territory('West', { path: square(50, 50, 100, 100) });
const east = new Territory('East', { path: square(100, 50, 150, 100) });
const far = new Territory('Far', { path: square(170, 50, 200, 100) });
const outline = (t: Territory) => t.path;

// A point on x = 100 belongs to both neighbours, so swapping West and East in the list swaps the
// answer.
describe('hitting a territory', () => {
  it.each([
    ['West centre', [west, east, far], { x: 75, y: 75 }, 'West'],
    ['East centre', [west, east, far], { x: 125, y: 75 }, 'East'],
    ['shared border, West listed first', [west, east, far], { x: 100, y: 75 }, 'West'],
    ['shared border, East listed first', [east, west, far], { x: 100, y: 75 }, 'East'],
    ['the gap between East and Far', [west, east, far], { x: 160, y: 75 }, undefined],
    ['above every region', [west, east, far], { x: 75, y: 20 }, undefined],
    [
      'an overlap goes to the first listed',
      [far, new Territory('Big', { path: square(0, 0, 300, 300) })],
      { x: 180, y: 60 },
      'Far',
    ],
  ])('%s', (_, list, p, expected) => {
    expect(hitTerritory(list, outline, p)?.name).toBe(expected);
  });

  it('skips a territory without an outline', () => {
    // The bare territory stands first, so the search has to pass over it and still reach West.
    expect(hitTerritory([new Territory('Bare'), west], outline, { x: 75, y: 75 })).toBe(west);
  });
});

// The smaller of the two ratios sets the scale. For 760 × 550 they are 2 and 1, so the scale is 1
// and the spare width of 380 is split into margins of 190.
describe('fitting the map into its area', () => {
  it.each([
    // wider than 380:550: full height, equal margins left and right
    [760, 550, { s: 1, offsetX: 190, offsetY: 0 }],
    // taller: full width, centred vertically
    [380, 750, { s: 1, offsetX: 0, offsetY: 100 }],
    [190, 275, { s: 0.5, offsetX: 0, offsetY: 0 }],
  ])('%i × %i', (w, h, fit) => {
    expect(mapFit(w, h)).toEqual(fit);
  });

  // With a left margin of 190, a tap at x = 100 becomes -90 in design space, left of every
  // outline, while 265 becomes 75, inside West.
  it('takes a tap in the margin outside the map, and one on it to its design point', () => {
    const fit = mapFit(760, 550);
    expect(hitTerritory([west], outline, toDesign(fit, 100, 75))).toBeUndefined();
    expect(toDesign(fit, 190 + 75, 75)).toEqual({ x: 75, y: 75 });
    expect(hitTerritory([west], outline, toDesign(fit, 190 + 75, 75))).toBe(west);
  });
});
