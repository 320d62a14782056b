/*
 * Checks the random sources and the helpers that draw from them. Seeded generators must repeat
 * their sequence, scripted ones must replay their values and throw on a draw they cannot serve,
 * and the list helpers must leave their input as it was. The generator factory is module state
 * that the cases share.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  createRandom,
  pickRandom,
  resetRandomFactory,
  scriptedInts,
  scriptedRandom,
  seededRandom,
  setRandomFactory,
  shuffled,
} from './random';

// Puts the default factory back even when a case fails before it reaches its own restore call.
afterEach(() => resetRandomFactory());

describe('random sources', () => {
  it('repeats a seeded sequence and stays in range', () => {
    const a = seededRandom(7);
    const b = seededRandom(7);
    const xs = Array.from({ length: 1000 }, () => a.nextDouble());
    expect(xs).toEqual(Array.from({ length: 1000 }, () => b.nextDouble()));
    expect(xs.every((x) => x >= 0 && x < 1)).toBe(true);
    const r = seededRandom(1);
    const ints = Array.from({ length: 2000 }, () => r.nextInt(6));
    // The seed is fixed, so whether 2000 draws reach all six values does not vary between runs.
    expect(new Set(ints)).toEqual(new Set([0, 1, 2, 3, 4, 5]));
  });

  it('replays a script and complains when it runs dry or is out of range', () => {
    const r = scriptedRandom([0, 0.5, 0.99]);
    // nextInt(10) turns 0 into floor(0 * 10) = 0, and nextBool is true only below 0.5, so a draw
    // of exactly 0.5 gives false.
    expect([r.nextInt(10), r.nextBool(), r.nextDouble()]).toEqual([0, false, 0.99]);
    expect(() => r.nextDouble()).toThrow(/ran out/);
    expect(() => scriptedRandom([1]).nextDouble()).toThrow(RangeError);
    expect(() => scriptedInts([5]).nextInt(5)).toThrow(RangeError);
  });

  it.each([0, -1, 1.5, Number.NaN])('refuses nextInt(%s)', (bound) => {
    expect(() => seededRandom(1).nextInt(bound)).toThrow(RangeError);
  });

  it('lets tests replace and restore the factory', () => {
    const restore = setRandomFactory(() => scriptedInts([3]));
    expect(createRandom().nextInt(4)).toBe(3);
    restore();
    const x = createRandom().nextDouble();
    expect(x >= 0 && x < 1).toBe(true);
  });

  it('shuffles into a permutation and picks nothing from an empty list', () => {
    const items = [1, 2, 3, 4, 5, 6, 7, 8];
    const out = shuffled(items, seededRandom(3));
    // The default sort compares as strings, which matches numeric order here because the items are
    // single digits.
    expect([...out].sort()).toEqual(items);
    expect(items).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(pickRandom([], seededRandom(1))).toBeUndefined();
    expect(pickRandom(['a', 'b'], scriptedInts([1]))).toBe('b');
  });
});
