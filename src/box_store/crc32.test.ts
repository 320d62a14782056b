/*
 * Compares the table-driven check value with a bitwise reference and with zlib, over fixed
 * pseudo-random bytes. It also joins separately computed runs through the skip functions and
 * expects the same result as one pass over all the bytes.
 */
import { crc32 as zlibCrc32 } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { crc32, crc32Mover, crc32Skip, crc32Update } from './crc32.ts';

/** The check value one byte at a time, as the frames were always checked. */
function byteAtATime(bytes: Uint8Array, start: number, end: number): number {
  let crc = 0xffffffff;
  for (let i = start; i < end; i++) {
    crc ^= bytes[i]!;
    // Bits leave at the low end, and a 1 shifted out folds in the reflected polynomial.
    for (let k = 0; k < 8; k++) crc = crc & 1 ? 0xedb88320 ^ (crc >>> 1) : crc >>> 1;
  }
  return (crc ^ 0xffffffff) >>> 0;
}

describe('the check value', () => {
  // 4,133 is 516 × 8 + 5, so a pass over the whole array ends with five bytes for the single-byte
  // loop.
  const bytes = new Uint8Array(4_133);
  // The fixed seed gives the same bytes on each run, so a failure can be repeated; the first byte
  // is 204.
  let seed = 7;
  for (let i = 0; i < bytes.length; i++) {
    seed = (seed * 1_103_515_245 + 12_345) >>> 0;
    bytes[i] = seed >>> 24;
  }

  it('is the byte-at-a-time CRC-32 for every length and start up to 40, and a long run', () => {
    // Lengths below 8 use only the single-byte loop, 8 takes one eight-byte step and 40 takes
    // five; the starts shift those steps against the array.
    for (let start = 0; start < 9; start++) {
      for (let length = 0; length <= 40; length++) {
        expect(crc32(bytes, start, start + length)).toBe(byteAtATime(bytes, start, start + length));
      }
    }
    expect(crc32(bytes)).toBe(byteAtATime(bytes, 0, bytes.length));
    expect(crc32(bytes, 3, 4_001)).toBe(byteAtATime(bytes, 3, 4_001));
  });

  it.skipIf(typeof zlibCrc32 !== 'function')('is the CRC-32 of zlib', () => {
    expect(crc32(bytes)).toBe(zlibCrc32(bytes));
    expect(crc32(new TextEncoder().encode('123456789'))).toBe(0xcbf43926);
  });

  it('is the same when runs checked before are skipped rather than read again', () => {
    // the runs: none, one byte, a few, and long ones, at odd places
    const cuts = [0, 0, 1, 2, 9, 40, 41, 1_000, 1_007, 4_000, bytes.length];
    let state = 0xffffffff;
    for (let i = 1; i < cuts.length; i++) {
      const [from, to] = [cuts[i - 1]!, cuts[i]!];
      // Each run's own state starts from 0, while the joined state starts at 0xffffffff and is
      // inverted once, after the last run. The doubled 0 in `cuts` makes an empty run, which must
      // leave the state as it was.
      state = crc32Skip(state, crc32Mover(to - from), crc32Update(0, bytes, from, to));
    }
    expect((state ^ 0xffffffff) >>> 0).toBe(byteAtATime(bytes, 0, bytes.length));
  });
});
