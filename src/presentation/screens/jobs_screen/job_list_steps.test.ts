import { describe, expect, it } from 'vitest';
import { builtBy, RANK_PAGES } from './job_list_screen';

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
