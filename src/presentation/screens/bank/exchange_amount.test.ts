import { describe, expect, it } from 'vitest';
import { capExchangeText, exchangeResultText, readCoins } from './exchange_amount';

describe('the coin exchange field', () => {
  it.each([
    ['', 12, '', '0'],
    ['5', 12, '5', '5000'],
    ['15', 12, '12', '12000'],
    ['12', 12, '12', '12000'],
    ['7', 0, '0', '0'],
    ['abc', 12, '', '0'],
    ['1a2', 12, '12', '12000'],
    ['-5', 12, '5', '5000'],
    ['3.5', 99, '35', '35000'],
    ['pasted 9 coins', 12, '9', '9000'],
    // one past the longest whole number reads as 0: not capped, exchanges nothing
    ['9223372036854775808', 12, '9223372036854775808', '0'],
    ['9'.repeat(40), 12, '9'.repeat(40), '0'],
    // the longest whole number itself is a number, and is capped
    ['9223372036854775807', 12, '12', '12000'],
  ])('typing %j with %i coins leaves %j and shows %s', (typed, coins, text, result) => {
    const out = capExchangeText(typed, coins);
    expect(out).toBe(text);
    expect(exchangeResultText(out)).toBe(result);
  });

  it('reads nothing but plain digits', () => {
    expect(readCoins(' 5')).toBe(0);
    expect(readCoins('+5')).toBe(0);
    expect(readCoins('007')).toBe(7);
  });
});
