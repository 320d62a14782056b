import { truncDiv } from '../../../../core/math';
import { PaymentType } from '../../../../data/enums/payment_type';
import { defaultArmor, defaultGun } from '../../../../data/shop/shop_items';
import type { Armor, Gun } from '../../../../model/asset';
import type { Player } from '../../../../model/player';
import { toCompactString } from '../../../../utils/extensions/compact_number_formatter';

export type LockerKind = 'gun' | 'armor';

export interface LockerView {
  readonly equipped: Gun | Armor;
  readonly owned: readonly (Gun | Armor)[];
  /** The equipped item's own points, as its panel shows them. */
  readonly points: number;
  readonly canSell: boolean;
}

export function pointsOf(item: Gun | Armor): number {
  return 'attack' in item ? item.attack : item.armor;
}

/** What a locker shows of the player's guns or armors. */
export function lockerView(player: Player, kind: LockerKind): LockerView {
  const equipped = kind === 'gun' ? player.myGun : player.myArmor;
  const starter = kind === 'gun' ? defaultGun() : defaultArmor();
  return {
    equipped,
    owned: kind === 'gun' ? player.myGuns : player.myArmors,
    points: pointsOf(equipped),
    // the starter item cannot be sold; it is told apart by its name
    canSell: equipped.name !== starter.name,
  };
}

/** "+8" in green, or "0" for no points. */
export function pointsText(points: number): string {
  return points === 0 ? '0' : `+${points}`;
}

/** "-" and the compact upkeep per turn, or "0" without upkeep. */
export function maintenanceText(cost: number): string {
  return cost === 0 ? '0' : `-${toCompactString(cost, 'int')}`;
}

/** Half the price, the remainder dropped, in its own currency. */
export function refundText(item: Gun | Armor): { amount: string; icon: string } {
  return {
    amount: toCompactString(truncDiv(item.price, 2), 'int'),
    icon:
      item.paymentType === PaymentType.money
        ? 'assets/icons/money.svg'
        : 'assets/icons/special_coin.svg',
  };
}
