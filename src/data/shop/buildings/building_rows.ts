import { PaymentType } from '../../enums/payment_type';
import { ShopCategory } from '../../enums/shop_category';
import type { BuyableAsset } from '../../../model/asset';
import { buyableTable, takeInOrder, type BuyableRow } from '../row_rules';

/** Every building table pays money, money, coin, repeated from row 0. */
export function isBuildingCoinRow(n: number): boolean {
  return n % 3 === 2;
}

export interface BuildingRules {
  names: readonly string[];
  moneyPrices: readonly number[];
  coinPrices: readonly number[];
  /** Upkeep of row n at its price. */
  upkeep: (price: number, n: number, coin: boolean) => number;
  reputation: (n: number) => number;
  revenueBoost: number;
}

/** Hands the money and coin price lists out to their rows in row order. */
export function buildingRows(rules: BuildingRules): BuyableRow[] {
  const nextMoney = takeInOrder(rules.moneyPrices);
  const nextCoin = takeInOrder(rules.coinPrices);
  return rules.names.map((name, n) => {
    const coin = isBuildingCoinRow(n);
    const price = coin ? nextCoin() : nextMoney();
    return {
      name,
      price,
      maintenanceCost: rules.upkeep(price, n, coin),
      paymentType: coin ? PaymentType.coin : PaymentType.money,
      reputationIncome: rules.reputation(n),
      revenueBoost: rules.revenueBoost,
    };
  });
}

/** Ids number rows from 0 (offices from 1); pictures from 1. */
export function buildingTable(
  prefix: string,
  folder: string,
  rows: readonly BuyableRow[],
  firstIdNumber = 0,
): readonly BuyableAsset[] {
  return buyableTable(
    ShopCategory.building,
    (n) => `${prefix}_${n + firstIdNumber}`,
    (n) => `assets/images/shop/shop_items/house/${folder}/${n + 1}.png`,
    rows,
  );
}

/** Names that stand in the apartment table and in one other building table. */
export const SHARED_BUILDING_NAMES = {
  crownResidence: 'Crown Residence',
  harbourHouse: 'Harbour House',
  casaOrlena: 'Casa Orlena',
  towerSuite: 'Tower Suite',
  villaSerravo: 'Villa Serravo',
} as const;
