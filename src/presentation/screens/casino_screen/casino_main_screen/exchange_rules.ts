/** Dollars per chip, both ways. */
export const CHIP_PRICE = 1000;

const INT64_MAX = 2n ** 63n - 1n;

/**
 * A field's amount: digits only; empty, anything else, or a number too long
 * for a 64-bit integer counts as 0.
 */
export function parseAmount(text: string): number {
  if (!/^\d+$/.test(text)) return 0;
  const value = BigInt(text);
  return value > INT64_MAX ? 0 : Number(value);
}

/** Only digits can be typed or pasted into the fields. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

export interface FieldView {
  readonly text: string;
  readonly preview: number;
}

/** Typed dollars are capped at the money held; the preview is the chips they buy. */
export function buyFieldChanged(text: string, money: number): FieldView {
  let a = parseAmount(text);
  let shown = text;
  if (a > money) {
    // Money below zero caps the field at 0 rather than writing a minus sign into it.
    a = Math.max(0, Math.trunc(money));
    shown = String(a);
  }
  return { text: shown, preview: Math.trunc(a / CHIP_PRICE) };
}

export function buyPercentage(percent: number, money: number): FieldView {
  const amount = Math.max(0, Math.trunc(money * (percent / 100)));
  return { text: String(amount), preview: Math.trunc(amount / CHIP_PRICE) };
}

/** What a tap on Buy does: undefined when refused (nothing charged, no sound). */
export function buyChips(
  text: string,
  money: number,
): { spend: number; chips: number } | undefined {
  const a = parseAmount(text);
  if (a <= 0 || money < a) return undefined;
  const chips = Math.floor(a / CHIP_PRICE);
  return { spend: chips * CHIP_PRICE, chips };
}

export function sellFieldChanged(text: string, chips: number): FieldView {
  const a = parseAmount(text);
  if (a > chips) return { text: String(chips), preview: chips * CHIP_PRICE };
  return { text, preview: a * CHIP_PRICE };
}

export function sellPercentage(percent: number, chips: number): FieldView {
  const q = Math.trunc((percent / 100) * chips);
  return { text: String(q), preview: q * CHIP_PRICE };
}

export function sellChips(
  text: string,
  chips: number,
): { chips: number; money: number } | undefined {
  const a = parseAmount(text);
  if (a <= 0 || chips < a) return undefined;
  return { chips: a, money: a * CHIP_PRICE };
}

export const exchangePercentages: readonly number[] = [10, 25, 50, 75, 100];
