/*
 * Builds the shop's palace assets from one name list and separate money and coin prices, computing
 * upkeep and reputation row by row before buildingTable makes the exported table.
 */
import type { BuyableAsset } from '../../../../model/asset';
import { evenRise, percentOf } from '../../row_rules';
import { buildingRows, buildingTable, SHARED_BUILDING_NAMES } from '../building_rows';

const NAMES = [
  'Palace Rosavia',
  'Palace Sanvetti',
  'Palace Talvera',
  'Palace Valdora',
  'Palace Bellara',
  'Palace Corvino',
  'Palace Delvesa',
  'Palace Solmara',
  'Palace Vetrano',
  'Palace Casolvi',
  'Palace Brunetta',
  'Palace Maricella',
  'Palace Tolvena',
  'Palace Dalmora',
  'Palace Fiorenzi',
  'Palace Castelvo',
  'Palace Ambrina',
  'Palace Veluzzi',
  SHARED_BUILDING_NAMES.crownResidence,
  'Palace Portesca',
];

const MONEY_PRICES = [
  500_000, 998_000, 1_999_000, 2_499_000, 3_500_000, 3_998_000, 4_999_000, 5_499_000, 6_500_000,
  6_998_000, 7_999_000, 8_499_000, 9_500_000, 10_000_000,
];
const COIN_PRICES = [790, 1540, 2280, 3020, 3760, 4500];

/** Palaces: 1 % upkeep in money; a coin row's upkeep is its whole coin price. */
export const shopPalaces: readonly BuyableAsset[] = buildingTable(
  'palace',
  'palace',
  buildingRows({
    names: NAMES,
    moneyPrices: MONEY_PRICES,
    coinPrices: COIN_PRICES,
    // The money prices are multiples of 1000, so 1 % needs no rounding: 1,999,000 gives 19,990.
    upkeep: (price, _n, coin) => (coin ? price : percentOf(price, 1)),
    // Rounds down, unlike the villa and office tables: row 2 comes to 973.68 and is stored as 973,
    // where rounding to nearest would give 974.
    reputation: (n) => Math.floor(evenRise(500, 5000, n, 20)),
    revenueBoost: 0,
  }),
);
