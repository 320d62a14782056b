/*
 * Builds the shop's villa assets from names, two price lists and the upkeep and reputation rules,
 * passed through buildingRows and then buildingTable.
 */
import type { BuyableAsset } from '../../../../model/asset';
import { evenRise, percentOf, toNearest } from '../../row_rules';
import { buildingRows, buildingTable, SHARED_BUILDING_NAMES } from '../building_rows';

const NAMES = [
  SHARED_BUILDING_NAMES.casaOrlena,
  'Villa Dalmora',
  'Villa Fiorenzi',
  'Villa Castelvo',
  'Villa Ambrina',
  'Villa Veluzzi',
  'Villa Portesca',
  'Villa Lirenzo',
  'Villa Montavia',
  'Villa Quarello',
  'Villa Rosavia',
  'Villa Sanvetti',
  'Villa Talvera',
  'Villa Valdora',
  'Villa Bellara',
  'Villa Corvino',
  'Villa Delvesa',
  SHARED_BUILDING_NAMES.villaSerravo,
  'Villa Solmara',
  'Villa Vetrano',
];

const MONEY_PRICES = [
  300_000, 652_000, 1_357_000, 1_709_000, 2_417_000, 2_769_000, 3_474_000, 3_826_000, 4_531_000,
  4_883_000, 5_591_000, 5_943_000, 6_648_000, 7_000_000,
];
const COIN_PRICES = [600, 1200, 1800, 2400, 3000, 3600];

export const shopVillas: readonly BuyableAsset[] = buildingTable(
  'villa',
  'villa',
  buildingRows({
    names: NAMES,
    moneyPrices: MONEY_PRICES,
    coinPrices: COIN_PRICES,
    // The rounding step depends on the currency: 652,000 in money gives 52,160, rounded to 52,200,
    // while 3600 coins give 288, rounded to 290.
    upkeep: (price, _n, coin) => toNearest(percentOf(price, 8), coin ? 10 : 100),
    // Counts from row 0, so 300 and 3000 fall exactly on the first and last of the 20 names.
    reputation: (n) => toNearest(evenRise(300, 3000, n, 20)),
    revenueBoost: 100,
  }),
);
