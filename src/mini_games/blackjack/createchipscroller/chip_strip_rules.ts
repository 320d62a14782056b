import { toCompactString } from '../../../utils/extensions/compact_number_formatter';

/** The bet chips, left to right. */
export const chipValues: readonly number[] = [
  1, 5, 10, 25, 50, 100, 125, 150, 175, 200, 250, 300, 350, 400, 450, 500, 750, 1_000, 2_000, 5_000,
  10_000, 25_000, 50_000, 75_000, 100_000, 200_000, 500_000, 750_000, 1_000_000, 2_000_000,
  5_000_000, 7_500_000, 10_000_000,
];

export function chipImage(value: number): string {
  return `assets/casino/chips/Chip_${toCompactString(value, 'int')}.png`;
}

export type ChipTap = 'ignored' | 'pulseBalance' | 'bet';

/** A locked strip ignores taps; a chip above the balance only makes the balance pulse. */
export function chipTap(value: number, balance: number, locked: boolean): ChipTap {
  if (locked) return 'ignored';
  return balance < value ? 'pulseBalance' : 'bet';
}
