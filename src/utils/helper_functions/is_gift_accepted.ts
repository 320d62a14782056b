import { createRandom } from '../../core/random';

const GIFT_BANDS: readonly { min: number; max: number; chance: number }[] = [
  { min: 0, max: 100, chance: 0.5 },
  { min: -20, max: -1, chance: 0.4 },
  { min: -40, max: -21, chance: 0.3 },
  { min: -60, max: -41, chance: 0.2 },
  { min: -80, max: -61, chance: 0.1 },
  { min: -100, max: -81, chance: 0.05 },
];

/** The chance that a member of this relation takes a gift; 0 outside -100..100. */
export function giftAcceptanceChance(relation: number): number {
  return GIFT_BANDS.find((b) => relation >= b.min && relation <= b.max)?.chance ?? 0;
}

/** A member outside -100..100 refuses without a draw; otherwise one fresh draw decides. */
export function isGiftAccepted(relation: number): boolean {
  if (relation > 100 || relation < -100) return false;
  return giftAcceptanceChance(relation) > createRandom().nextDouble();
}

/**
 * Relation points a gift of `amount` is worth in the band min..max: 10, 15 or
 * 20 by thirds of the band, and 25 at its top.
 */
export function calculateGiftRelationPoint(min: number, max: number, amount: number): number {
  const third = Math.trunc((max - min) / 3);
  if (third < 1) throw new RangeError(`gift band ${min}..${max} is too narrow`);
  if (amount < min + third) return 10 + 5 * Math.trunc((amount - min) / third);
  if (amount < min + 2 * third) return 15 + 5 * Math.trunc((amount - (min + third)) / third);
  return 20 + 5 * Math.trunc((amount - (min + 2 * third)) / third);
}
