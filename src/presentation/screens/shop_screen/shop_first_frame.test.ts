import { describe, expect, it } from 'vitest';
import { computeCanvas } from '../../../core/react/design_canvas';
import { cardsInSight, listParts } from './shop_page';

describe('the shop cards of the first frame', () => {
  // the list's own height on each phone, over the card and gap its canvas gives them
  it.each([
    [360, 740],
    [393, 852],
    [430, 932],
    [360, 800],
    [412, 915],
  ])('fill the list on %i x %i with at most one card to spare', (width, height) => {
    const canvas = computeCanvas(width, height);
    const pitch = canvas.wf * 120 + canvas.hf * 20;
    // the list starts under the app bar and the categories, and ends at the navigation bar
    const list = canvas.height - canvas.hf * 235 - canvas.hf * 67;
    const n = cardsInSight(canvas);
    expect(n * pitch).toBeGreaterThanOrEqual(list);
    expect((n - 1) * pitch).toBeLessThan(list + pitch);
  });

  it('never counts fewer than three cards, nor nothing on a canvas without size', () => {
    expect(cardsInSight({ height: 200, wf: 1, hf: 1 })).toBe(3);
    expect(cardsInSight({ height: 852, wf: 0, hf: 0 })).toBeGreaterThan(0);
  });
});

describe('the parts a shop list is built in', () => {
  it.each([
    // count, in sight: the cards in sight in two halves, three near ones alone, then threes
    [41, 5, [3, 2, 1, 1, 1, 3, 3, 3, 3, 3, 3, 3, 3, 3, 3, 3]],
    [12, 6, [3, 3, 1, 1, 1, 3]],
    [9, 5, [3, 2, 1, 1, 1, 1]],
    [7, 5, [3, 2, 1, 1]],
    [5, 5, [3, 2]],
    [2, 5, [1, 1]],
    [1, 5, [1, 0]],
    [0, 5, [0, 0]],
  ])('%i cards, %i in sight: %j', (count, first, parts) => {
    expect(listParts(count, first)).toEqual(parts);
    expect(parts.reduce((a, b) => a + b, 0)).toBe(count);
  });
});
