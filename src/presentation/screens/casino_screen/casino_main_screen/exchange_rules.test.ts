/*
 * Checks the pure rules behind the chip exchange and the blackjack bet strip, without drawing a
 * screen. The exchange cases go from reading a text, through the capped field and its preview, to
 * the deal a tap makes. The strip cases cover what a tap on a chip does and which picture a value
 * gets.
 */
import { describe, expect, it } from 'vitest';
import {
  chipImage,
  chipTap,
} from '../../../../mini_games/blackjack/createchipscroller/chip_strip_rules';
import {
  buyChips,
  buyFieldChanged,
  buyPercentage,
  digitsOnly,
  parseAmount,
  sellChips,
  sellFieldChanged,
  sellPercentage,
} from './exchange_rules';

describe('chip exchange', () => {
  // 9007199254740991 is 2^53 − 1, the last value up to which a number holds whole numbers exactly.
  // 9223372036854775808 is 2^63, one past the limit, and reads as 0.
  it.each([
    ['', 0],
    ['0', 0],
    ['12345', 12345],
    ['9007199254740991', 9007199254740991],
    ['9223372036854775808', 0],
    ['1'.repeat(40), 0],
    ['-5', 0],
    ['12a', 0],
  ])('reads %j as %d', (text, amount) => {
    expect(parseAmount(text)).toBe(amount);
  });

  it('keeps only digits of what is typed or pasted', () => {
    expect(digitsOnly('1,2a3 -4')).toBe('1234');
  });

  // Fractions are cut, not rounded: %10 of 9999 is 999.9, shown as 999, which buys 0 chips; %50 of
  // 5 chips is 2.5, shown as 2.
  it.each([
    ['%100 of $12,345.67', () => buyPercentage(100, 12345.67), '12345', 12],
    ['%10 of $9,999', () => buyPercentage(10, 9999), '999', 0],
    ['9000 typed with $5,000', () => buyFieldChanged('9000', 5000), '5000', 5],
    ['anything typed with money below zero', () => buyFieldChanged('10', -250.5), '0', 0],
    ['20 chips typed with 7', () => sellFieldChanged('20', 7), '7', 7000],
    ['%50 of 5 chips', () => sellPercentage(50, 5), '2', 2000],
  ])('%s', (_name, view, text, preview) => {
    expect(view()).toEqual({ text, preview });
  });

  it.each([
    ['whole thousands only', () => buyChips('12345', 12345.67), { spend: 12000, chips: 12 }],
    ['under a thousand buys no chip', () => buyChips('999', 5000), { spend: 0, chips: 0 }],
    ['an empty field', () => buyChips('', 5000), undefined],
    ['more than the money', () => buyChips('6000', 5000), undefined],
    ['a number too long', () => buyChips('9'.repeat(25), 1e30), undefined],
    ['selling all seven chips', () => sellChips('7', 7), { chips: 7, money: 7000 }],
    ['selling more than held', () => sellChips('8', 7), undefined],
    ['selling nothing', () => sellChips('0', 7), undefined],
  ])('%s', (_name, act, result) => {
    expect(act()).toEqual(result);
  });
});

describe('bet chip strip', () => {
  // The lock is decided first: a locked chip is ignored whether the balance covers it or not.
  // Unlocked, a balance equal to the value still bets.
  it.each([
    [100, 100, false, 'bet'],
    [125, 100, false, 'pulseBalance'],
    [1, 0, false, 'pulseBalance'],
    [1, 1000, true, 'ignored'],
    [125, 100, true, 'ignored'],
  ] as const)('chip %d with balance %d (locked %s) → %s', (value, balance, locked, tap) => {
    expect(chipTap(value, balance, locked)).toBe(tap);
  });

  it.each([
    [1, 'Chip_1'],
    [750, 'Chip_750'],
    [1000, 'Chip_1K'],
    [7_500_000, 'Chip_7.5M'],
    [10_000_000, 'Chip_10M'],
  ])('chip %d is drawn by %s', (value, name) => {
    expect(chipImage(value)).toBe(`assets/casino/chips/${name}.png`);
  });
});
