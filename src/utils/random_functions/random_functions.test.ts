/*
 * Checks the draws between two bounds: both ends can come up, equal bounds are allowed, and bad
 * bounds raise a RangeError. The generator comes from a factory shared by the whole module, so it
 * is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  resetRandomFactory,
  scriptedInts,
  seededRandom,
  setRandomFactory,
} from '../../core/random';
import {
  getRandomEnemyCount,
  getRandomValueInRange,
  getRandomValueInRangeList,
} from './random_functions';

afterEach(resetRandomFactory);

describe('random draws in a range', () => {
  it('includes both ends', () => {
    setRandomFactory(() => scriptedInts([0]));
    expect(getRandomValueInRange(1000, 2500)).toBe(1000);
    // The scripted number is added to the lower bound: 1000 + 1500 = 2500, the upper end.
    setRandomFactory(() => scriptedInts([1500]));
    expect(getRandomValueInRangeList([1000, 2500])).toBe(2500);
    setRandomFactory(() => seededRandom(5));
    for (let i = 0; i < 100; i += 1) expect(getRandomValueInRange(3, 3)).toBe(3);
  });

  it('makes no draw for an enemy count with equal bounds', () => {
    // With nothing scripted, equal bounds must return before a draw is made; below, 1 + 2 gives 3.
    setRandomFactory(() => scriptedInts([]));
    expect(getRandomEnemyCount(3, 3)).toBe(3);
    setRandomFactory(() => scriptedInts([2]));
    expect(getRandomEnemyCount(1, 4)).toBe(3);
  });

  // Each call is wrapped in a function so that it throws inside expect and not while the table is
  // being built.
  it.each<[() => number, string]>([
    [() => getRandomValueInRange(5, 2), 'Min value should not be greater than max value.'],
    [() => getRandomValueInRangeList([5, 2]), 'Min value should not be greater than max value.'],
    [() => getRandomValueInRangeList([1]), 'Range must contain exactly two values [min, max].'],
    [
      () => getRandomValueInRangeList([1, 2, 3]),
      'Range must contain exactly two values [min, max].',
    ],
  ])('fails with an argument error (%#)', (call, message) => {
    expect(call).toThrow(RangeError);
    expect(call).toThrow(message);
  });
});
