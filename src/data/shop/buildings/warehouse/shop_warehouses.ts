/*
 * Builds the shop's warehouse assets by passing names, prices per currency and two row rules
 * through buildingRows, then turning the rows into a table with buildingTable.
 */
import type { BuyableAsset } from '../../../../model/asset';
import { evenRise, percentOf, toNearest } from '../../row_rules';
import { buildingRows, buildingTable } from '../building_rows';

const NAMES = [
  'Lirenzo Depot',
  'Montavia Depot',
  'Quarello Depot',
  'Rosavia Depot',
  'Sanvetti Depot',
  'Talvera Depot',
  'Valdora Depot',
  'Bellara Depot',
  'Corvino Depot',
  'Delvesa Depot',
  'Solmara Depot',
  'Vetrano Depot',
  'Casolvi Depot',
  'Brunetta Depot',
  'Maricella Depot',
  'Tolvena Depot',
  'Dalmora Depot',
  'Fiorenzi Depot',
  'Castelvo Depot',
  'Ambrina Depot',
];

const MONEY_PRICES = [
  293_300, 436_400, 720_600, 863_700, 1_147_900, 1_290_900, 1_575_100, 1_718_200, 2_002_400,
  2_145_500, 2_429_700, 2_572_700, 2_856_900, 3_000_000,
];
const COIN_PRICES = [246, 468, 689, 910, 1132, 1353];

export const shopWarehouses: readonly BuyableAsset[] = buildingTable(
  'warehouse',
  'warehouse',
  buildingRows({
    names: NAMES,
    moneyPrices: MONEY_PRICES,
    coinPrices: COIN_PRICES,
    // Money prices are multiples of 100, which keeps 8 % whole without rounding (293,300 gives
    // 23,464); 246 coins give 19.68 and become 20.
    upkeep: (price, _n, coin) => (coin ? toNearest(percentOf(price, 8)) : percentOf(price, 8)),
    // Row 2 shows the rounding: 100 + 1400 * 2 / 19 is 247.37, stored as 247.
    reputation: (n) => toNearest(evenRise(100, 1500, n, 20)),
    revenueBoost: 100,
  }),
);
