/*
 * Gives the player cubit its shop, equipment and gift methods by assigning them to its prototype,
 * so they exist at run time once this module has been loaded. Each method hands the current player
 * to a pure function of the goods module and emits the player that comes back; an undefined result
 * leaves the state untouched. Achievement and history records are started detached, so callers get
 * their answer without waiting for them. Purchases share one helper and sales another, which keeps
 * the refusal check ahead of every record.
 */
import { ShopCategory } from '../../data/enums/shop_category';
import { AppToastBar, type ToastPort } from '../../core/toast';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { Armor, type BuyableAsset, Gun } from '../../model/asset';
import type { Mafia } from '../../model/mafia';
import type { Player } from '../../model/player';
import * as goods from './goods';
import { PlayerCubit } from './player_cubit';
import { startDetached, type PlayerPorts } from './player_ports';

/**
 * Merges these signatures into the class type only; the bodies are the prototype assignments
 * further down, so a signature added here also needs an assignment there.
 */
declare module './player_cubit' {
  interface PlayerCubit {
    /** True when bought; false (nothing changes) when the player cannot pay. */
    buyGun(gun: Gun): boolean;
    buyArmor(armor: Armor): boolean;
    buyAsset(asset: BuyableAsset): boolean;
    /** Sells the first owned entry with the item's id, refunding half its price in its currency. */
    sellGun(gun: Gun): void;
    sellArmor(armor: Armor): void;
    sellAsset(asset: BuyableAsset): void;
    /** Refused with a warning toast when the strength is below the gun's attack. */
    equipGun(gun: Gun, l10n: AppLocalizations, toast?: ToastPort): void;
    equipArmor(armor: Armor, l10n: AppLocalizations, toast?: ToastPort): void;
    unequipGun(gun: Gun): void;
    unequipArmor(armor: Armor): void;
    acceptGift(item: Gun | Armor | BuyableAsset, giver: Mafia): Promise<void>;
    /**
     * Matches the very object, not its id, and gives no refund.
     */
    removeAsset(asset: BuyableAsset): void;
  }
}

/** Records a bought or gifted buyable good's name for the collection achievements. */
function saveAssetName(ports: PlayerPorts, asset: BuyableAsset): void {
  const a = ports.achievements;
  // The automobile test comes first because a vehicle's category alone does not decide: a
  // motorcycle fails it, matches neither category below, and so leaves no name.
  if (goods.isAutomobile(asset))
    startDetached('Saving a car name', () => a.savePurchasedCarName(asset.name));
  else if (asset.category === ShopCategory.building)
    startDetached('Saving a building name', () => a.savePurchasedBuildingName(asset.name));
  else if (asset.category === ShopCategory.luxury)
    startDetached('Saving a luxury name', () => a.savePurchasedLuxName(asset.name));
}

/**
 * The caller has already computed the next player, so undefined here means the price could not be
 * paid. The record callback runs after the emit and receives the ports, which keeps a refused
 * purchase out of achievements and history.
 */
function bought(
  cubit: PlayerCubit,
  next: Player | undefined,
  record: (ports: PlayerPorts) => void,
  name: string,
): boolean {
  if (!next) return false;
  cubit.emitPlayer(next);
  const ports = cubit.ports;
  record(ports);
  startDetached('Logging a purchase', () => ports.history.addItemPurchased(name));
  return true;
}

PlayerCubit.prototype.buyGun = function (this: PlayerCubit, gun: Gun): boolean {
  return bought(
    this,
    goods.buyGun(this.player, gun),
    (p) => {
      startDetached('Saving a gun name', () => p.achievements.savePurchasedGunName(gun.name));
    },
    gun.name,
  );
};

PlayerCubit.prototype.buyArmor = function (this: PlayerCubit, armor: Armor): boolean {
  return bought(
    this,
    goods.buyArmor(this.player, armor),
    (p) => {
      startDetached('Saving an armor name', () =>
        p.achievements.savePurchasedArmorName(armor.name),
      );
    },
    armor.name,
  );
};

PlayerCubit.prototype.buyAsset = function (this: PlayerCubit, asset: BuyableAsset): boolean {
  return bought(
    this,
    goods.buyAsset(this.player, asset),
    (p) => saveAssetName(p, asset),
    asset.name,
  );
};

/**
 * The logged name is that of the item passed in, while the refund was worked out from the owned
 * entry that was removed.
 */
function sold(cubit: PlayerCubit, next: Player | undefined, name: string): void {
  // an item the player does not own is not sold, and nothing is logged
  if (!next) return;
  cubit.emitPlayer(next);
  const history = cubit.ports.history;
  startDetached('Logging a sale', () => history.addItemSold(name));
}

// If the sold gun has the equipped gun's id, the starter gun is equipped in the same emit, even
// when another copy stays in the list. A price of 101 refunds 50.
PlayerCubit.prototype.sellGun = function (this: PlayerCubit, gun: Gun): void {
  sold(this, goods.sellGun(this.player, gun), gun.name);
};

PlayerCubit.prototype.sellArmor = function (this: PlayerCubit, armor: Armor): void {
  sold(this, goods.sellArmor(this.player, armor), armor.name);
};

PlayerCubit.prototype.sellAsset = function (this: PlayerCubit, asset: BuyableAsset): void {
  sold(this, goods.sellAsset(this.player, asset), asset.name);
};

PlayerCubit.prototype.equipGun = function (
  this: PlayerCubit,
  gun: Gun,
  l10n: AppLocalizations,
  toast: ToastPort = AppToastBar,
): void {
  // Equal strength is enough: 10 strength may carry a gun of 10 attack, 9 may not.
  if (this.player.musclePoint < gun.attack) {
    toast.showWarning(l10n.strengthShouldBeGreaterThanAttackPoint, l10n.notEnoughStrength);
    return;
  }
  // Two players are emitted, first with the starter gun and then with the new one, so the next
  // line must read the player afresh. With 30 attack points, an equipped gun of 10, a starter of 2
  // and a new gun of 15, the points go 30, 22, 35.
  this.unequipGun(this.player.myGun);
  this.emitPlayer(goods.equipGun(this.player, gun));
};

PlayerCubit.prototype.equipArmor = function (
  this: PlayerCubit,
  armor: Armor,
  l10n: AppLocalizations,
  toast: ToastPort = AppToastBar,
): void {
  if (this.player.musclePoint < armor.armor) {
    toast.showWarning(l10n.strengthShouldBeGreaterThanDefencePoint, l10n.notEnoughStrength);
    return;
  }
  // Same two steps as for guns, with the defence points following the worn armor.
  this.unequipArmor(this.player.myArmor);
  this.emitPlayer(goods.equipArmor(this.player, armor));
};

// The points taken off are always those of the equipped item, whatever item is named.
PlayerCubit.prototype.unequipGun = function (this: PlayerCubit, _gun: Gun): void {
  this.emitPlayer(goods.unequipGun(this.player));
};

PlayerCubit.prototype.unequipArmor = function (this: PlayerCubit, _armor: Armor): void {
  this.emitPlayer(goods.unequipArmor(this.player));
};

PlayerCubit.prototype.acceptGift = function (
  this: PlayerCubit,
  item: Gun | Armor | BuyableAsset,
  giver: Mafia,
): Promise<void> {
  const next = goods.addGift(this.player, item);
  const ports = this.ports;
  const a = ports.achievements;
  if (item instanceof Gun)
    startDetached('Saving a gun name', () => a.savePurchasedGunName(item.name));
  else if (item instanceof Armor)
    startDetached('Saving an armor name', () => a.savePurchasedArmorName(item.name));
  else saveAssetName(ports, item);
  // The giver's name is logged, not the item's. The promise returned below is already resolved and
  // does not wait for these records.
  startDetached('Logging a gift', () => ports.history.addGiftReceived(giver.name));
  this.emitPlayer(next);
  return Promise.resolve();
};

// An equal good held as a different object is not found, and then nothing is emitted.
PlayerCubit.prototype.removeAsset = function (this: PlayerCubit, asset: BuyableAsset): void {
  const next = goods.removeAsset(this.player, asset);
  if (next) this.emitPlayer(next);
};
