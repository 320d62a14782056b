/*
 * Checks the paying lines, the reel geometry and the picture paths as pure functions, with no
 * timers or model. The line cases compare both the names in paying order and the summed
 * multipliers. A seeded simulation then confirms the calculated return against evaluateSpin
 * itself, so a changed multiplier has to be matched in both places. The reel cases concentrate on
 * the wrap at the ends of the display.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom, shuffled } from '../../core/random';
import {
  evaluateSpin,
  reelWindow,
  slotExpectedReturn,
  slotTheme,
  stopTarget,
  symbolPath,
  type ReelWindow,
} from './slot_rules';

/**
 * The payout of a spin per chip staked.
 */
const total = (windows: ReelWindow[]) =>
  evaluateSpin(windows).reduce((sum, l) => sum + l.multiplier, 0);

describe('slot pay lines', () => {
  // Each inner array is one reel from top to bottom, so a row is read down a column. In the first
  // case the column 4,4,4 pays 5 and the middle 7,7 pays 1, together 6. A triple replaces its
  // row's pairs, and a pair counts only on neighbouring reels.
  it.each([
    [
      'top row and a middle pair',
      [
        [4, 7, 2],
        [4, 7, 5],
        [4, 1, 2],
      ],
      ['top', 'middle-left'],
      6,
    ],
    [
      'three sevens on the middle row',
      [
        [0, 9, 1],
        [2, 9, 3],
        [4, 9, 5],
      ],
      ['middle'],
      100,
    ],
    [
      'another triple on the middle row',
      [
        [0, 3, 1],
        [2, 3, 4],
        [5, 3, 6],
      ],
      ['middle'],
      10,
    ],
    [
      'only the peak',
      [
        [3, 6, 8],
        [6, 2, 9],
        [1, 6, 0],
      ],
      ['peak'],
      2,
    ],
    [
      'only the valley',
      [
        [3, 6, 8],
        [2, 9, 6],
        [1, 6, 0],
      ],
      ['valley'],
      5,
    ],
    [
      'equal ends of a row with another between pay nothing',
      [
        [4, 0, 1],
        [5, 2, 3],
        [4, 6, 7],
      ],
      [],
      0,
    ],
    [
      'the rising diagonal',
      [
        [0, 3, 1],
        [4, 1, 5],
        [1, 6, 7],
      ],
      ['rising'],
      5,
    ],
    [
      'pairs on both sides of a row',
      [
        [1, 0, 2],
        [5, 0, 3],
        [6, 0, 4],
      ],
      ['middle'],
      10,
    ],
    [
      'a left and a right pair',
      [
        [1, 0, 2],
        [1, 3, 4],
        [1, 5, 6],
      ],
      ['top'],
      5,
    ],
    [
      'two pairs of one row',
      [
        [1, 0, 2],
        [1, 3, 4],
        [7, 3, 6],
      ],
      ['top-left', 'middle-right'],
      2,
    ],
  ] as const)('%s', (_name, windows, lines, multiplier) => {
    // The cast drops the literal types that as const gives the table.
    const w = windows as unknown as ReelWindow[];
    expect(evaluateSpin(w).map((l) => l.line)).toEqual(lines);
    expect(total(w)).toBe(multiplier);
  });

  it('lights the symbols of each paying line on their own reels', () => {
    // The valley takes middle, bottom, middle: 6 on each of the three reels.
    const [valley] = evaluateSpin([
      [3, 6, 8],
      [2, 9, 6],
      [1, 6, 0],
    ]);
    expect(valley?.cells).toEqual([
      { reel: 0, symbol: 6 },
      { reel: 1, symbol: 6 },
      { reel: 2, symbol: 6 },
    ]);
  });

  it('returns the whole stake on average, measured over many seeded spins', () => {
    // The fixed seed makes every run draw the same reels and spins, so the 3% tolerance below
    // cannot fail by chance.
    const random = seededRandom(7);
    const reels = [0, 1, 2].map(() => shuffled([0, 1, 2, 3, 4, 5, 6, 7, 8, 9], random));
    let paid = 0;
    const spins = 200_000;
    for (let i = 0; i < spins; i += 1) {
      paid += total(reels.map((display) => reelWindow(display, random.nextInt(10))));
    }
    // Rows give 2 × 0.23 + 0.37, the diagonals 0.10, the peak 0.02 and the valley 0.05, which add
    // up to 1 save for floating-point rounding.
    expect(slotExpectedReturn()).toBeCloseTo(1, 12);
    expect(paid / spins).toBeGreaterThan(0.97);
    expect(paid / spins).toBeLessThan(1.03);
  });
});

describe('slot reels', () => {
  const display = [5, 2, 9, 0, 7, 1, 3, 8, 6, 4];
  // The 5 is first, so the symbol above it wraps to the last, 4; the 4 is last, so the one below
  // it wraps to 5.
  it.each([
    [5, [4, 5, 2]],
    [4, [6, 4, 5]],
    [7, [0, 7, 1]],
  ])('asking for %i shows %j', (asked, window) => {
    expect(reelWindow(display, asked)).toEqual(window);
  });

  it.each([
    ['a turning reel', -37, 0, -47],
    ['a reel stopped before its first step', 0, 5, -20],
  ])('%s glides on to land on the asked symbol', (_name, counter, to, target) => {
    // For -37, rounding up to a multiple of 10 gives -30, the index 3 of symbol 0 gives -27, and
    // two turns less give -47. The second case is exactly two full turns, the longest glide.
    expect(stopTarget(counter, display, to)).toBe(target);
  });

  it('falls back to the first machine outside the eight', () => {
    expect(slotTheme(8).title).toBe('Fruit Jackpot');
    expect(slotTheme(-1).title).toBe('Fruit Jackpot');
    expect(slotTheme(7).title).toBe('Diamond Vaskel');
    expect(symbolPath(slotTheme(5), 0)).toBe(
      'assets/casino/slotgames/Haloween/Haloween_Jackpot_Haloween_1.png',
    );
    // Symbol 9 uses the same picture on every machine, while the other file names count from 1.
    expect(symbolPath(slotTheme(5), 9)).toBe(
      'assets/casino/slotgames/fruitjackpot/Fruit_Jackpot_7.png',
    );
  });
});
