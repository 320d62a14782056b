/** Money given for one special coin; a revenue boost never changes it. */
export const MONEY_PER_COIN = 1000;

const LONGEST = 2n ** 63n - 1n;

/** Only digits may be typed; anything else is dropped from the text. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** The coins a text asks for: empty, unreadable or too long (above 2^63 − 1) counts as 0. */
export function readCoins(text: string): number {
  if (!/^[0-9]+$/.test(text)) return 0;
  const n = BigInt(text);
  return n > LONGEST ? 0 : Number(n);
}

/**
 * The field's text after a change: digits only, and an amount above the coins
 * held becomes the coins held. A number too long to read is left as typed (it
 * counts as 0 and exchanges nothing).
 */
export function capExchangeText(typed: string, coins: number): string {
  const text = digitsOnly(typed);
  const n = readCoins(text);
  return n > coins ? String(coins) : text;
}

/** The money the typed coins give, written in plain digits. */
export function exchangeResultText(text: string): string {
  return String(readCoins(text) * MONEY_PER_COIN);
}
