/*
 * Builds the 47 motorcycles, whose money prices come from a list and not a formula. vehicleRows
 * walks the names in order, and each money row takes the next entry of MONEY_PRICES, so the list's
 * order and length are tied to isCoinRow. One curve serves as both reputation and coin price.
 */
import type { BuyableAsset } from '../../../../model/asset';
import { evenRise, percentOf, toNearest } from '../../row_rules';
import { vehicleRows, vehicleTable } from '../vehicle_rows';

const NAMES = [
  'Rombari Street',
  'Saettra Street',
  'Valkor Street',
  'Dusko Street',
  'Ferrimo Street',
  'Rombari Cafe',
  'Saettra Cafe',
  'Valkor Cafe',
  'Dusko Cafe',
  'Ferrimo Cafe',
  'Rombari Tourer',
  'Saettra Tourer',
  'Valkor Tourer',
  'Dusko Tourer',
  'Ferrimo Tourer',
  'Rombari Enduro',
  'Saettra Enduro',
  'Valkor Enduro',
  'Dusko Enduro',
  'Ferrimo Enduro',
  'Rombari Cruiser',
  'Saettra Cruiser',
  'Valkor Cruiser',
  'Dusko Cruiser',
  'Ferrimo Cruiser',
  'Rombari Racer',
  'Saettra Racer',
  'Valkor Racer',
  'Dusko Racer',
  'Ferrimo Racer',
  'Rombari Naked',
  'Saettra Naked',
  'Valkor Naked',
  'Dusko Naked',
  'Ferrimo Naked',
  'Rombari Trail',
  'Saettra Trail',
  'Valkor Trail',
  'Dusko Trail',
  'Ferrimo Trail',
  'Rombari Bobber',
  'Saettra Bobber',
  'Valkor Bobber',
  'Dusko Bobber',
  'Ferrimo Bobber',
  'Rombari Sport',
  'Saettra Sport',
];

/**
 * 25 prices for the 25 money rows: row 0 takes 1,000, row 1 takes 45,200, row 3 takes 131,500 and
 * row 46 the final 2,000,000.
 */
const MONEY_PRICES = [
  1000, 45_200, 131_500, 217_700, 306_100, 392_400, 478_700, 564_900, 653_300, 739_600, 825_900,
  914_200, 1_000_500, 1_086_800, 1_175_100, 1_261_400, 1_347_700, 1_436_100, 1_522_300, 1_608_600,
  1_694_900, 1_783_300, 1_869_500, 1_955_800, 2_000_000,
];

function reputation(n: number): number {
  return toNearest(evenRise(50, 1000, n, NAMES.length));
}

/** Rows 0, 1 and 46 in money; between them even rows in coins. A coin row costs its own reputation. */
export const shopMotorcycles: readonly BuyableAsset[] = vehicleTable(
  'motorcycle',
  'motorcycles',
  vehicleRows({
    names: NAMES,
    // The bound at 45 keeps row 46, an even row, in money; as a coin row it would leave the last
    // listed price untaken.
    isCoinRow: (n) => n >= 2 && n <= 45 && n % 2 === 0,
    moneyPrice: (_n, next) => next(),
    moneyPrices: MONEY_PRICES,
    coinPrice: reputation,
    upkeep: (price, _n, coin) => (coin ? toNearest(percentOf(price, 8)) : percentOf(price, 8)),
    reputation,
  }),
);
