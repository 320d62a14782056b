import { createRandom, type Random } from '../core/random';
import type { Nationality } from '../data/enums/nationality';
import { nationalityValues } from '../data/enums/nationality';
import { PaymentType } from '../data/enums/payment_type';
import { ShopCategory } from '../data/enums/shop_category';
import { giftArmorPriceCaps } from '../data/mafiaMembers/mafia_member_ages';
import { shopItems } from '../data/shop/shop_items';
import type { Armor } from '../model/asset';
import type { Mafia } from '../model/mafia';
import { lookupMafia } from '../model/mafia_population';
import type { Player } from '../model/player';

/** One of the six nationalities with equal chance. */
export function getRandomNationality(random: Random = createRandom()): Nationality {
  return nationalityValues[random.nextInt(nationalityValues.length)] as Nationality;
}

/**
 * The armor a member hands over in a good plot: paid with money, not owned
 * by the player (by name) and within the giver's rank cap; none when nothing fits.
 */
export function getRandomShopItemAsGift(
  giver: Mafia,
  player: Player,
  random: Random = createRandom(),
): Armor | undefined {
  const owned = new Set(player.myArmors.map((a) => a.name));
  const cap = giftArmorPriceCaps[giver.rank];
  const fitting = shopItems
    .get(ShopCategory.armor)
    .filter((a) => a.paymentType === PaymentType.money && !owned.has(a.name) && a.price <= cap);
  if (fitting.length === 0) return undefined;
  return fitting[random.nextInt(fitting.length)];
}

function crewMembers(player: Player): Mafia[] {
  // an id that names nobody counts as no member
  return player.playerCrew.crewIDList.flatMap((id) => lookupMafia(id) ?? []);
}

export function calculateTotalCrewAttack(player: Player): number {
  return crewMembers(player).reduce((sum, m) => sum + m.damagePoint, 0);
}

export function calculateTotalCrewDefense(player: Player): number {
  return crewMembers(player).reduce((sum, m) => sum + m.armorPoint, 0);
}

export function calculateCrewPower(player: Player): number {
  return calculateTotalCrewAttack(player) + calculateTotalCrewDefense(player);
}

/** A real member of the player's family drawn uniformly (plots and random events), or none. */
export { getRandomMafiaMember } from '../utils/helper_functions/family_members';
