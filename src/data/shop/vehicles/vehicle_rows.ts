/*
 * Turns a vehicle table's rules into shop rows and then into assets. vehicleRows applies the rules
 * row by row in name order, passing each price on to upkeep; vehicleTable hands the rows to
 * buyableTable with the id and picture patterns.
 */
import { PaymentType } from '../../enums/payment_type';
import { ShopCategory } from '../../enums/shop_category';
import type { BuyableAsset } from '../../../model/asset';
import { buyableTable, takeInOrder, type BuyableRow } from '../row_rules';

export interface VehicleRules {
  names: readonly string[];
  isCoinRow: (n: number) => boolean;
  /**
   * Called for money rows only; a rule that reads moneyPrices calls nextListed once per row to
   * stay in step with the list.
   */
  moneyPrice: (n: number, nextListed: () => number) => number;
  coinPrice: (n: number, nextListed: () => number) => number;
  upkeep: (price: number, n: number, coin: boolean) => number;
  reputation: (n: number) => number;
  moneyPrices?: readonly number[];
  coinPrices?: readonly number[];
}

export function vehicleRows(rules: VehicleRules): BuyableRow[] {
  // Each call makes its own takers, so one table's reads don't move another's place.
  const nextMoney = takeInOrder(rules.moneyPrices ?? []);
  const nextCoin = takeInOrder(rules.coinPrices ?? []);
  return rules.names.map((name, n) => {
    const coin = rules.isCoinRow(n);
    // Worked out once and kept, since asking a second time would take another listed price.
    const price = coin ? rules.coinPrice(n, nextCoin) : rules.moneyPrice(n, nextMoney);
    return {
      name,
      price,
      maintenanceCost: rules.upkeep(price, n, coin),
      paymentType: coin ? PaymentType.coin : PaymentType.money,
      reputationIncome: rules.reputation(n),
      revenueBoost: 0,
    };
  });
}

/** Ids number rows from 0, pictures from 1; no vehicle is gated by rank or boosts revenue. */
export function vehicleTable(
  prefix: string,
  folder: string,
  rows: readonly BuyableRow[],
): readonly BuyableAsset[] {
  return buyableTable(
    ShopCategory.vehicle,
    (n) => `${prefix}_${n}`,
    (n) => `assets/images/shop/shop_items/vehicles/${folder}/${n + 1}.png`,
    rows,
  );
}
