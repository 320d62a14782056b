import { truncDiv } from '../../core/math';
import { PaymentType } from '../../data/enums/payment_type';
import { ShopCategory } from '../../data/enums/shop_category';
import { defaultArmor, defaultGun, vehicleTables } from '../../data/shop/shop_items';
import { Armor, type Asset, type BuyableAsset, Gun } from '../../model/asset';
import type { Player, PlayerChanges } from '../../model/player';

/** True only for the catalogue's automobiles (not motorcycles, planes, boats or military vehicles). */
export function isAutomobile(asset: BuyableAsset): boolean {
  if (asset.category !== ShopCategory.vehicle) return false;
  return (vehicleTables.get('automobile') ?? []).some(
    (car) => car === asset || car.id === asset.id,
  );
}

/** Half the price, rounded toward zero. */
export function refundOf(asset: Asset): number {
  return truncDiv(asset.price, 2);
}

/** The payment for an item in its own currency, or undefined when the player cannot pay. */
function pay(player: Player, asset: Asset): PlayerChanges | undefined {
  if (asset.paymentType === PaymentType.money) {
    return player.money >= asset.price ? { money: player.money - asset.price } : undefined;
  }
  return player.specialCoin >= asset.price
    ? { specialCoin: player.specialCoin - asset.price }
    : undefined;
}

function refund(player: Player, asset: Asset): PlayerChanges {
  const amount = refundOf(asset);
  return asset.paymentType === PaymentType.money
    ? { money: player.money + amount }
    : { specialCoin: player.specialCoin + amount };
}

/** Buying appends the item even when it is owned already; undefined when it cannot be paid. */
export function buyGun(player: Player, gun: Gun): Player | undefined {
  const paid = pay(player, gun);
  return paid && player.copyWith({ ...paid, myGuns: [...player.myGuns, gun] });
}

export function buyArmor(player: Player, armor: Armor): Player | undefined {
  const paid = pay(player, armor);
  return paid && player.copyWith({ ...paid, myArmors: [...player.myArmors, armor] });
}

export function buyAsset(player: Player, asset: BuyableAsset): Player | undefined {
  const paid = pay(player, asset);
  return paid && player.copyWith({ ...paid, myAssets: [...player.myAssets, asset] });
}

/** A copy of the list without its first entry with that id, or undefined when none has it. */
function withoutFirstId<T extends Asset>(
  items: readonly T[],
  id: string,
): { list: T[]; removed: T } | undefined {
  const index = items.findIndex((item) => item.id === id);
  const removed = items[index];
  if (!removed) return undefined;
  const list = [...items];
  list.splice(index, 1);
  return { list, removed };
}

// Attack and defence always equal what the equipped items give, so taking one
// off puts the starter item's points back.

/** Equips the gun (strength is the caller's check); the points follow the equipped gun. */
export function equipGun(player: Player, gun: Gun): Player {
  return player.copyWith({
    myGun: gun,
    attackPoint: player.attackPoint - player.myGun.attack + gun.attack,
  });
}

export function equipArmor(player: Player, armor: Armor): Player {
  return player.copyWith({
    myArmor: armor,
    defensePoint: player.defensePoint - player.myArmor.armor + armor.armor,
  });
}

/** Back to the starter gun. */
export function unequipGun(player: Player): Player {
  return equipGun(player, defaultGun());
}

export function unequipArmor(player: Player): Player {
  return equipArmor(player, defaultArmor());
}

/** Sells the first owned gun with the item's id; undefined when none is owned. */
export function sellGun(player: Player, gun: Gun): Player | undefined {
  const found = withoutFirstId(player.myGuns, gun.id);
  if (!found) return undefined;
  const base = found.removed.id === player.myGun.id ? unequipGun(player) : player;
  return base.copyWith({ ...refund(base, found.removed), myGuns: found.list });
}

export function sellArmor(player: Player, armor: Armor): Player | undefined {
  const found = withoutFirstId(player.myArmors, armor.id);
  if (!found) return undefined;
  const base = found.removed.id === player.myArmor.id ? unequipArmor(player) : player;
  return base.copyWith({ ...refund(base, found.removed), myArmors: found.list });
}

export function sellAsset(player: Player, asset: BuyableAsset): Player | undefined {
  const found = withoutFirstId(player.myAssets, asset.id);
  if (!found) return undefined;
  return player.copyWith({ ...refund(player, found.removed), myAssets: found.list });
}

/** A gift is added without payment. */
export function addGift(player: Player, item: Gun | Armor | BuyableAsset): Player {
  if (item instanceof Gun) return player.copyWith({ myGuns: [...player.myGuns, item] });
  if (item instanceof Armor) return player.copyWith({ myArmors: [...player.myArmors, item] });
  return player.copyWith({ myAssets: [...player.myAssets, item] });
}

/** Takes away that very good (its first occurrence); undefined when it is not owned. */
export function removeAsset(player: Player, asset: BuyableAsset): Player | undefined {
  const index = player.myAssets.indexOf(asset);
  if (index < 0) return undefined;
  const myAssets = [...player.myAssets];
  myAssets.splice(index, 1);
  return player.copyWith({ myAssets });
}
