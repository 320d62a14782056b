/*
 * Builds the apartment table from a name list, a mostly computed money price ladder and a coin
 * price list, with upkeep and reputation following formulas that have one exception each.
 */
import type { BuyableAsset } from '../../../../model/asset';
import { percentOf, toNearest } from '../../row_rules';
import { buildingRows, buildingTable, SHARED_BUILDING_NAMES } from '../building_rows';

/**
 * Order matters: the index sets the id, the picture and whether the row costs money or coins. The
 * shared constants keep a name spelled alike in both tables that use it.
 */
const NAMES = [
  'Solmara Apartment',
  'Vetrano Apartment',
  SHARED_BUILDING_NAMES.crownResidence,
  'Casolvi Apartment',
  'Brunetta Apartment',
  'Maricella Apartment',
  'Tolvena Apartment',
  'Dalmora Apartment',
  'Fiorenzi Apartment',
  SHARED_BUILDING_NAMES.harbourHouse,
  SHARED_BUILDING_NAMES.casaOrlena,
  SHARED_BUILDING_NAMES.towerSuite,
  'Castelvo Apartment',
  'Ambrina Apartment',
  'Veluzzi Apartment',
  'Portesca Apartment',
  SHARED_BUILDING_NAMES.villaSerravo,
  'Lirenzo Apartment',
  'Montavia Apartment',
  'Quarello Apartment',
];

// Thirteen money rows on one ladder, then the top flat.
const MONEY_PRICES = [...Array.from({ length: 13 }, (_, k) => 10_000 + 106_000 * k), 2_000_000];
/**
 * Six prices for rows 2, 5, 8, 11, 14 and 17; the last three cost the same.
 */
const COIN_PRICES = [370, 820, 1270, 1500, 1500, 1500];

/** Flats: no revenue boost. */
export const apartments: readonly BuyableAsset[] = buildingTable(
  'apartment',
  'apartment',
  buildingRows({
    names: NAMES,
    moneyPrices: MONEY_PRICES,
    coinPrices: COIN_PRICES,
    // Coin upkeep rounds to tens, so 8 % of 370 is 29.6 and becomes 30; money upkeep rounds to
    // hundreds. Row 3 costs 222,000, whose 8 % of 17,760 would round to 17,800, so its 17,700 is
    // set by hand.
    upkeep: (price, n, coin) => {
      if (coin) return toNearest(percentOf(price, 8), 10);
      return n === 3 ? 17_700 : toNearest(percentOf(price, 8), 100);
    },
    // Rises by 125 a row, from 50 at row 0 to 2300 at row 18. The last row would come to 2425 by
    // the formula and is set to 2500 instead.
    reputation: (n) => (n === 19 ? 2500 : 50 + 125 * n),
    revenueBoost: 0,
  }),
);
