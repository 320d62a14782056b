/*
 * Builds the shop's office assets: names, a money price list and a coin price list go through
 * buildingRows with per-row rules for upkeep and reputation, and buildingTable turns the resulting
 * rows into the exported table.
 */
import type { BuyableAsset } from '../../../../model/asset';
import { evenRise, percentOf, toNearest } from '../../row_rules';
import { buildingRows, buildingTable, SHARED_BUILDING_NAMES } from '../building_rows';

const NAMES = [
  'Ambrina Offices',
  'Veluzzi Offices',
  'Portesca Offices',
  'Lirenzo Offices',
  'Montavia Offices',
  'Quarello Offices',
  'Rosavia Offices',
  'Sanvetti Offices',
  'Talvera Offices',
  'Valdora Offices',
  'Bellara Offices',
  'Corvino Offices',
  SHARED_BUILDING_NAMES.towerSuite,
  'Delvesa Offices',
  'Solmara Offices',
  'Vetrano Offices',
  'Casolvi Offices',
  'Brunetta Offices',
  'Maricella Offices',
];

const MONEY_PRICES = [
  25_000, 190_000, 521_000, 687_000, 1_016_000, 1_182_000, 1_512_000, 1_678_000, 2_009_000,
  2_174_000, 2_504_000, 2_669_000, 3_000_000,
];
const COIN_PRICES = [290, 610, 930, 1250, 1570, 1890];

/** Offices: nineteen rows, ids numbered from 1 like their pictures. */
export const shopOffices: readonly BuyableAsset[] = buildingTable(
  'office',
  'office',
  buildingRows({
    names: NAMES,
    moneyPrices: MONEY_PRICES,
    coinPrices: COIN_PRICES,
    // Money prices are whole thousands, so 8 % is already exact (25,000 gives 2000); a coin price
    // needs rounding, as 290 gives 23.2, kept as 23.
    upkeep: (price, _n, coin) => (coin ? toNearest(percentOf(price, 8)) : percentOf(price, 8)),
    // 19 has to match the number of names, or the last row misses 3000.
    reputation: (n) => toNearest(evenRise(50, 3000, n, 19)),
    revenueBoost: 100,
  }),
  1,
);
