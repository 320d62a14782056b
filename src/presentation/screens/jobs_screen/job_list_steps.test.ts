import { describe, expect, it } from 'vitest';
import { builtBy, cardsBuilt, RANK_PAGES } from './job_list_screen';

describe('the rank pages built after the first frame', () => {
  it.each([
    [0, [0, 1, 2, 3, 4]],
    [2, [4, 2, 0, 1, 3]],
    [4, [4, 3, 2, 1, 0]],
  ])(
    'opened on page %i: the page opened at once, then one a frame, the nearest first',
    (opened, steps) => {
      const order = RANK_PAGES.map((_, i) => builtBy(i, opened));
      expect(order).toEqual(steps);
    },
  );
});

describe('the cards of the rank pages out of sight', () => {
  // opened on page 0, five cards a page: page 1 gets its first part one frame after the first,
  // its last part the frame after that; page 4 is the last
  it.each([
    ['the page opened, at once', 0, 0, 5],
    ['the nearest page, first frame', 1, 0, 0],
    ['the nearest page, its first part', 1, 1, 3],
    ['the nearest page, whole', 1, 2, 5],
    ['the farthest page, before its turn', 4, 6, 0],
    ['the farthest page, its first part', 4, 7, 3],
    ['the farthest page, whole', 4, 8, 5],
    ['the farthest page, long after', 4, 20, 5],
  ])('%s', (_name, page, step, cards) => {
    expect(cardsBuilt(page, 0, step, 5)).toBe(cards);
  });

  it('a page of fewer cards than a part is whole with its first part', () => {
    expect([cardsBuilt(2, 0, 3, 2), cardsBuilt(2, 0, 4, 2)]).toEqual([2, 2]);
  });
});
