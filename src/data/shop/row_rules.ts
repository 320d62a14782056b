import { roundHalfAwayFromZero } from '../../core/math';
import { MafiaRank } from '../enums/mafia_rank';
import type { PaymentType } from '../enums/payment_type';
import type { BuyableCategory } from '../../model/asset';
import { BuyableAsset } from '../../model/asset';

/** p percent of an integer price, exact (the prices are chosen so it is whole where it must be). */
export function percentOf(price: number, p: number): number {
  return (price * p) / 100;
}

/** To the nearest multiple of step (no table value falls on a half). */
export function toNearest(x: number, step = 1): number {
  return roundHalfAwayFromZero(x / step) * step;
}

/** A value rising evenly from a (row 0) to b (row rows-1), before rounding. */
export function evenRise(a: number, b: number, n: number, rows: number): number {
  return a + ((b - a) * n) / (rows - 1);
}

export interface BuyableRow {
  name: string;
  price: number;
  maintenanceCost: number;
  paymentType: PaymentType;
  reputationIncome: number;
  revenueBoost: number;
  rank?: MafiaRank;
}

/** Builds a table of goods whose ids and pictures follow the table's pattern. */
export function buyableTable(
  category: BuyableCategory,
  idOf: (n: number) => string,
  imageOf: (n: number) => string,
  rows: readonly BuyableRow[],
): readonly BuyableAsset[] {
  return Object.freeze(
    rows.map(
      (row, n) =>
        new BuyableAsset({
          id: idOf(n),
          imagePath: imageOf(n),
          category,
          name: row.name,
          price: row.price,
          maintenanceCost: row.maintenanceCost,
          rank: row.rank ?? MafiaRank.gunman,
          paymentType: row.paymentType,
          reputationIncome: row.reputationIncome,
          revenueBoost: row.revenueBoost,
        }),
    ),
  );
}

/** Money-price and coin-price lists handed out in row order to the rows of each currency. */
export function takeInOrder(values: readonly number[]): () => number {
  let i = 0;
  return () => {
    const v = values[i];
    if (v === undefined) throw new Error('price list shorter than its rows');
    i += 1;
    return v;
  };
}
