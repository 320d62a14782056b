/*
 * Checks the rounding, division and modulo helpers, mainly on negative operands and on a zero
 * divisor.
 */
import { describe, expect, it } from 'vitest';
import { mod, roundHalfAwayFromZero, truncDiv } from './math';

describe('numeric helpers', () => {
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [0.5, 1],
    [-0.5, -1],
    [-0.4, 0],
    [1.49, 1],
    [-1.5, -2],
    [0, 0],
  ])('roundHalfAwayFromZero(%s) = %s', (x, expected) => {
    // Object.is tells 0 from -0. For -0.4 the product is -1 * 0 = -0, and the helper's added 0
    // turns it into 0.
    expect(Object.is(roundHalfAwayFromZero(x), expected)).toBe(true);
  });

  it.each([
    [7, 2, 3],
    [-7, 2, -3],
    [1999, 2, 999],
    [1, 2, 0],
    [-1, 2, 0],
  ])('truncDiv(%s, %s) = %s', (a, b, expected) => {
    expect(Object.is(truncDiv(a, b), expected)).toBe(true);
  });

  it.each([
    [5, 3, 2],
    [-1, 3, 2],
    [-3, 3, 0],
    [-7, 4, 1],
  ])('mod(%s, %s) = %s', (a, n, expected) => {
    // For -7 and 4 the remainder is -3, adding 4 gives 1, and the second remainder keeps 1.
    expect(Object.is(mod(a, n), expected)).toBe(true);
  });

  it('refuses to divide by zero', () => {
    expect(() => truncDiv(1, 0)).toThrow(RangeError);
    expect(() => mod(1, 0)).toThrow(RangeError);
  });
});
