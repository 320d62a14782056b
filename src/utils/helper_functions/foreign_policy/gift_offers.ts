import type { Random } from '../../../core/random';
import { giftTypeValues, MafiaFamilyGift } from '../../../model/foreign_policy/mafia_family_gift';

/** Energy a gift to a rival family costs, whatever its answer. */
export const FAMILY_GIFT_ENERGY = 10;
/** What a rival family's relation gains from an accepted gift. */
export const FAMILY_GIFT_RELATION_GAIN = 20;

const BASE_PRICE = 30_000;
const PRICE_STEP = 10_000;

/** The five gifts on offer, in declaration order; each dearer by 10,000 than the one before. */
export function familyGiftOffers(): MafiaFamilyGift[] {
  return giftTypeValues.map((type, p) => new MafiaFamilyGift(BASE_PRICE + PRICE_STEP * p, type));
}

/** Why a gift cannot go out; money is checked first, so a player short of both hears of money. */
export type GiftRefusal = 'noMoney' | 'noEnergy';

export function giftRefusal(
  funds: { readonly money: number; readonly energy: number },
  gift: MafiaFamilyGift,
): GiftRefusal | undefined {
  if (funds.money < gift.price) return 'noMoney';
  if (funds.energy < FAMILY_GIFT_ENERGY) return 'noEnergy';
  return undefined;
}

/** One draw decides: accepted when it falls below the gift's acceptance rate. */
export function isFamilyGiftAccepted(gift: MafiaFamilyGift, random: Random): boolean {
  return random.nextDouble() < gift.acceptanceRate / 100;
}
