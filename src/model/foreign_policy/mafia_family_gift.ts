export const GiftType = {
  uncommon: 'uncommon',
  common: 'common',
  rare: 'rare',
  epic: 'epic',
  legendary: 'legendary',
} as const;

export type GiftType = (typeof GiftType)[keyof typeof GiftType];

/** Declaration order: the index sets the price asked and the acceptance chance. */
export const giftTypeValues: readonly GiftType[] = [
  GiftType.uncommon,
  GiftType.common,
  GiftType.rare,
  GiftType.epic,
  GiftType.legendary,
];

// Percent by index; common really is below uncommon.
const ACCEPTANCE_RATES = [40, 20, 50, 60, 80] as const;

export function giftTypeImage(type: GiftType): string {
  return `assets/images/foreign_policy/send_gift/${type}.png`;
}

/** A gift the godfather offers a rival family. */
export class MafiaFamilyGift {
  constructor(
    readonly price: number,
    readonly giftType: GiftType,
  ) {}

  /** Integer percent chance that the family accepts. */
  get acceptanceRate(): number {
    return ACCEPTANCE_RATES[giftTypeValues.indexOf(this.giftType)] ?? 80;
  }

  toString(): string {
    return `MafiaFamilyGift{price: ${this.price}, giftType: GiftType.${this.giftType}} : ${this.acceptanceRate}`;
  }
}
