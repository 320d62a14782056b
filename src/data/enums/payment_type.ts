/**
 * Defines the two payment kinds as string constants and a union, with a list-backed parser for
 * text.
 */
export const PaymentType = {
  money: 'money',
  coin: 'coin',
} as const;

export type PaymentType = (typeof PaymentType)[keyof typeof PaymentType];

/** The members in declaration order. */
export const paymentTypeValues: readonly PaymentType[] = [PaymentType.money, PaymentType.coin];

/**
 * Callers must handle undefined, the answer for unlisted text.
 */
export function parsePaymentType(text: string): PaymentType | undefined {
  return (paymentTypeValues as readonly string[]).includes(text)
    ? (text as PaymentType)
    : undefined;
}
