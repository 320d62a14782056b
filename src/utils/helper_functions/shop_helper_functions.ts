import { rankIndex, type MafiaRank } from '../../data/enums/mafia_rank';
import { ShopCategory } from '../../data/enums/shop_category';
import { entryRows, shopItems } from '../../data/shop/shop_items';
import type { Armor, Asset, BuyableAsset, Gun } from '../../model/asset';
import type { Player } from '../../model/player';

/** The categories in the order of the shop's buttons and pages. */
export const shopCategoryOrder: readonly ShopCategory[] = [
  ShopCategory.gun,
  ShopCategory.vehicle,
  ShopCategory.building,
  ShopCategory.armor,
  ShopCategory.luxury,
];

export function hasSubcategories(category: ShopCategory): boolean {
  return shopItems.get(category) instanceof Map;
}

export function getSubcategoryNames(category: ShopCategory): string[] {
  const entry = shopItems.get(category);
  return entry instanceof Map ? [...entry.keys()] : [];
}

/** A sub-category's table, all sub-tables joined when none is named; the catalogue's own rows. */
export function getItemsInCategory(category: ShopCategory, subcategory?: string): readonly Asset[] {
  const entry = shopItems.get(category);
  if (entry instanceof Map) {
    if (subcategory === undefined) return entryRows(entry);
    return entry.get(subcategory) ?? [];
  }
  return entry === undefined ? [] : entryRows(entry);
}

/** Where the player stands with a gun or an armor of the shop. */
export type ShopGearStatus = 'locked' | 'equipped' | 'notEquipped' | 'unlocked';
/** Where the player stands with a vehicle, a building or a luxury good. */
export type ShopItemStatus = 'purchased' | 'locked' | 'unlocked';

/** Locked while the item's rank stands above the player's; an equal rank unlocks it. */
export function isRankLocked(required: MafiaRank, player: Player): boolean {
  return rankIndex(required) < rankIndex(player.playerRank);
}

// Ownership is by id for every kind of good, so rows that share a name stay apart.
export function gunStatus(player: Player, gun: Gun): ShopGearStatus {
  if (player.myGuns.some((g) => g.id === gun.id))
    return player.myGun.id === gun.id ? 'equipped' : 'notEquipped';
  return isRankLocked(gun.rank, player) ? 'locked' : 'unlocked';
}

export function armorStatus(player: Player, armor: Armor): ShopGearStatus {
  if (player.myArmors.some((a) => a.id === armor.id))
    return player.myArmor.id === armor.id ? 'equipped' : 'notEquipped';
  return isRankLocked(armor.rank, player) ? 'locked' : 'unlocked';
}

export function assetStatus(player: Player, asset: BuyableAsset): ShopItemStatus {
  if (ownsAsset(player, asset)) return 'purchased';
  return isRankLocked(asset.rank, player) ? 'locked' : 'unlocked';
}

export function ownsAsset(player: Player, asset: BuyableAsset): boolean {
  return player.myAssets.some((a) => a.id === asset.id);
}
