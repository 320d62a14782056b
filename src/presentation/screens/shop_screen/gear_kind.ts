// installs the player's operations called here
import '../../../cubit/player';
import { ShopCategory } from '../../../data/enums/shop_category';
import { defaultArmor, defaultGun } from '../../../data/shop/shop_items';
import type { PlayerCubit } from '../../../cubit/player/player_cubit';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { Armor, type Gun } from '../../../model/asset';
import type { Player } from '../../../model/player';
import { toCompactString } from '../../../utils/extensions/compact_number_formatter';
import {
  armorStatus,
  gunStatus,
  type ShopGearStatus,
} from '../../../utils/helper_functions/shop_helper_functions';

/**
 * The casts in the two tables below are unchecked, so a kind may only be handed the sort of item
 * that `gearKind` matched it to. The card and the popup keep to this by asking `gearKind(item)`
 * and then passing that same item.
 */
export type Gear = Gun | Armor;

/** What differs between the gun and the armor cards; everything else they share. */
export interface GearKind {
  readonly points: (item: Gear) => number;
  readonly pointsIcon: string;
  readonly isGun: boolean;
  readonly pointsLabel: (t: AppLocalizations) => string;
  readonly status: (player: Player, item: Gear) => ShopGearStatus;
  readonly isDefault: (item: Gear) => boolean;
  readonly maintenanceText: (value: number) => string;
  readonly lockHint: (t: AppLocalizations, rank: string) => string;
  readonly notEnoughMoney: (t: AppLocalizations) => string;
  /**
   * False means the purchase did not happen: the popup then shows `notEnoughMoney` and stays open,
   * while true plays the sound and closes it.
   */
  readonly buy: (cubit: PlayerCubit, item: Gear) => boolean;
  readonly equip: (cubit: PlayerCubit, item: Gear, t: AppLocalizations) => void;
  readonly unequip: (cubit: PlayerCubit, item: Gear) => void;
  readonly sell: (cubit: PlayerCubit, item: Gear) => void;
}

const GUN_KIND: GearKind = {
  points: (g) => (g as Gun).attack,
  pointsIcon: 'assets/icons/attack.svg',
  isGun: true,
  pointsLabel: (t) => t.attackShort,
  status: (p, g) => gunStatus(p, g as Gun),
  // Compared by id, so another object with the same id counts too. The default is looked up at
  // each call, not when this table is built.
  isDefault: (g) => g.id === defaultGun().id,
  // a gun's upkeep is written in full
  maintenanceText: (v) => String(v),
  lockHint: (t, rank) => t.needToBeRank(rank),
  notEnoughMoney: (t) => t.notEnoughMoneyToBuyGun,
  buy: (c, g) => c.buyGun(g as Gun),
  equip: (c, g, t) => c.equipGun(g as Gun, t),
  unequip: (c, g) => c.unequipGun(g as Gun),
  sell: (c, g) => c.sellGun(g as Gun),
};

const ARMOR_KIND: GearKind = {
  points: (a) => (a as Armor).armor,
  pointsIcon: 'assets/icons/defence.svg',
  isGun: false,
  pointsLabel: (t) => t.defenseShort,
  status: (p, a) => armorStatus(p, a as Armor),
  isDefault: (a) => a.id === defaultArmor().id,
  maintenanceText: (v) => toCompactString(v, 'int'),
  // `rank` is the name already translated by `rankName`, not the item's raw rank.
  lockHint: (t, rank) => t.needRequiredMafiaRank(rank),
  notEnoughMoney: (t) => t.notEnoughMoneyToBuyArmor,
  buy: (c, a) => c.buyArmor(a as Armor),
  equip: (c, a, t) => c.equipArmor(a as Armor, t),
  unequip: (c, a) => c.unequipArmor(a as Armor),
  sell: (c, a) => c.sellArmor(a as Armor),
};

export function gearKind(item: Gear): GearKind {
  // Either test is enough to make an item armor, and whatever passes neither is treated as a gun,
  // with no error for a third sort. The two shared tables are returned as they are, so calling
  // this on every render builds nothing.
  return item instanceof Armor || item.category === ShopCategory.armor ? ARMOR_KIND : GUN_KIND;
}
