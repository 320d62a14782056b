/*
 * Builds the accommodation table by joining a name list with separate money and coin price lists,
 * which `buildingRows` deals out in row order before `buildingTable` adds ids and pictures. Upkeep
 * and reputation are worked out per row by the two functions passed in.
 */
import type { BuyableAsset } from '../../../../model/asset';
import { evenRise, percentOf, toNearest } from '../../row_rules';
import { buildingRows, buildingTable, SHARED_BUILDING_NAMES } from '../building_rows';

/**
 * Position decides a row's id, picture and currency: the first name becomes `accommodation_0` with
 * picture `1.png`. Moving a name therefore changes all that goes with it.
 */
const NAMES = [
  'Brunetta Inn',
  'Maricella Inn',
  'Tolvena Inn',
  'Dalmora Inn',
  SHARED_BUILDING_NAMES.harbourHouse,
  'Fiorenzi Inn',
  'Castelvo Inn',
  'Ambrina Inn',
  'Veluzzi Inn',
  'Portesca Inn',
  'Lirenzo Inn',
  'Montavia Inn',
  'Quarello Inn',
  'Rosavia Inn',
  'Sanvetti Inn',
  'Talvera Inn',
  'Valdora Inn',
  'Bellara Inn',
  'Corvino Inn',
  'Delvesa Inn',
];

/**
 * Fourteen prices for the fourteen money rows among twenty names; rows 2, 5, 8, 11, 14 and 17 take
 * coins instead. A new name needs a new price in the matching list.
 */
const MONEY_PRICES = [
  250_000, 552_000, 1_157_000, 1_461_000, 2_067_000, 2_369_000, 2_974_000, 3_276_000, 3_881_000,
  4_183_000, 4_789_000, 5_093_000, 5_698_000, 6_000_000,
];
const COIN_PRICES = [500, 1000, 1500, 2000, 2500, 3000];
/**
 * Runs parallel to `COIN_PRICES`, one upkeep for each coin row.
 */
const COIN_UPKEEP = [0, 0, 100, 100, 100, 100];

/** Inns and hotels: 3 % upkeep, 100 % revenue boost. */
export const shopAccommodation: readonly BuyableAsset[] = buildingTable(
  'accommodation',
  'accommodation',
  buildingRows({
    names: NAMES,
    moneyPrices: MONEY_PRICES,
    coinPrices: COIN_PRICES,
    // Coin rows sit three apart from row 2, so `(n - 2) / 3` turns rows 2, 5, ... 17 into indexes
    // 0 to 5. Rows 1 and 18 are fixed because the rule gives other figures: 3 % of 552,000 is
    // 16,560, which rounds to 16,600, not 16,500.
    upkeep: (price, n, coin) => {
      if (coin) return COIN_UPKEEP[(n - 2) / 3] as number;
      if (n === 1) return 16_500;
      if (n === 18) return 171_000;
      return toNearest(percentOf(price, 3), 100);
    },
    reputation: (n) => toNearest(evenRise(250, 2500, n, 20)),
    revenueBoost: 100,
  }),
);
