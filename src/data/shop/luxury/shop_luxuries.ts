/*
 * Builds the luxury table, mixing money and coin goods in one list. The row index picks the
 * currency first, and the currency then picks the price range; upkeep follows from the rounded
 * price, while reputation, boost and rank depend on the index alone. Names and boosts are parallel
 * lists, and buyableTable adds ids counted from 0 and pictures counted from 1.
 */
import { MafiaRank } from '../../enums/mafia_rank';
import { PaymentType } from '../../enums/payment_type';
import { ShopCategory } from '../../enums/shop_category';
import type { BuyableAsset } from '../../../model/asset';
import { buyableTable, evenRise, toNearest, type BuyableRow } from '../row_rules';

// Watches in the lower rows, jewellery above.
const NAMES = [
  'Auravel Classic',
  'Chronessa Field',
  'Valtier Dress',
  'Lumidor Pilot',
  'Sereno Diver',
  'Auravel Chrono',
  'Chronessa Regatta',
  'Valtier Moonphase',
  'Lumidor Skeleton',
  'Sereno Tourbillon',
  'Auravel Perpetual',
  'Chronessa Minute Repeater',
  'Valtier Grand Complication',
  'Lumidor Rose Gold',
  'Sereno Platinum',
  'Auravel Sapphire Dial',
  'Chronessa Black Ceramic',
  'Valtier Royal Laurel',
  'Lumidor Midnight Star',
  'Sereno Imperial',
  'Gold Rope Chain',
  'Signet Ring',
  'Sapphire Cufflinks',
  'Pearl Tie Pin',
  'Ruby Pendant',
  'Emerald Brooch',
  'Diamond Stud Earrings',
  'Platinum Bracelet',
  'Tanzanite Ring',
  'Black Opal Necklace',
  'Diamond Tennis Bracelet',
  'Pink Diamond Ring',
  'Emerald Tiara',
  'Blue Diamond Pendant',
  'Jewelled Crown of the Don',
] as const;

/**
 * One entry per name, in the same order; the 35 values add up to 545.
 */
const BOOSTS = [
  1, 2, 3, 3, 4, 4, 5, 5, 6, 6, 8, 8, 10, 10, 12, 12, 14, 14, 16, 16, 18, 18, 20, 20, 22, 22, 24,
  24, 26, 26, 28, 28, 30, 30, 50,
];

/**
 * These limits are separate from those of the gun table: enforcer ends at row 14 here, at row 18
 * there.
 */
function rankOf(n: number): MafiaRank {
  if (n <= 8) return MafiaRank.gunman;
  if (n <= 14) return MafiaRank.enforcer;
  if (n <= 20) return MafiaRank.leader;
  if (n <= 28) return MafiaRank.don;
  return MafiaRank.godfather;
}

/**
 * Odd rows from 3 to 33 cost coins, and so does row 34, which the odd test alone would miss. That
 * makes 17 coin rows and 18 money rows.
 */
function isCoinRow(n: number): boolean {
  return n === 34 || (n >= 3 && n % 2 === 1);
}

function row(n: number): BuyableRow {
  const coin = isCoinRow(n);
  // The index runs over the whole table in both ranges, so a coin price does not start at 100: row
  // 3, the first one, is 355.88, rounded to 360.
  const price = coin
    ? toNearest(evenRise(100, 3000, n, 35), 10)
    : toNearest(evenRise(5000, 100_000, n, 35), 10);
  // Upkeep is rounded down from the rounded price: 360 coins give 28.8, stored as 28.
  return {
    name: NAMES[n] as string,
    price,
    maintenanceCost: Math.floor((price * 8) / 100),
    paymentType: coin ? PaymentType.coin : PaymentType.money,
    reputationIncome: toNearest(evenRise(100, 1000, n, 35)),
    revenueBoost: BOOSTS[n] as number,
    rank: rankOf(n),
  };
}

/** Watches and jewellery: the only goods gated by rank, with boosts rising row by row. */
export const shopLuxuries: readonly BuyableAsset[] = buyableTable(
  ShopCategory.luxury,
  (n) => `luxury_${n}`,
  (n) => `assets/images/shop/shop_items/lux/${n + 1}.png`,
  NAMES.map((_, n) => row(n)),
);
