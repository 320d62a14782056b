/*
 * Builds the 29 planes, which alternate between coins and money, starting with coins. Money rows
 * draw on MONEY_PRICES in list order, while coin prices and reputation are computed from the row
 * number.
 */
import type { BuyableAsset } from '../../../../model/asset';
import { evenRise, percentOf, toNearest } from '../../row_rules';
import { vehicleRows, vehicleTable } from '../vehicle_rows';

const NAMES = [
  'Aeronova Trainer',
  'Skyvale Trainer',
  'Altivola Trainer',
  'Nimbra Trainer',
  'Cirrano Trainer',
  'Aeronova Twin Prop',
  'Skyvale Twin Prop',
  'Altivola Twin Prop',
  'Nimbra Twin Prop',
  'Cirrano Twin Prop',
  'Aeronova Turboprop',
  'Skyvale Turboprop',
  'Altivola Turboprop',
  'Nimbra Turboprop',
  'Cirrano Turboprop',
  'Aeronova Light Jet',
  'Skyvale Light Jet',
  'Altivola Light Jet',
  'Nimbra Light Jet',
  'Cirrano Light Jet',
  'Aeronova Midsize Jet',
  'Skyvale Midsize Jet',
  'Altivola Midsize Jet',
  'Nimbra Midsize Jet',
  'Cirrano Midsize Jet',
  'Aeronova Longrange Jet',
  'Skyvale Longrange Jet',
  'Altivola Longrange Jet',
  'Nimbra Longrange Jet',
];

/**
 * One price for each of the 14 odd rows: row 1 takes 503,200 and row 27 takes 5,796,800. A change
 * to which rows cost money needs a matching change here, or later rows take the wrong entry.
 */
const MONEY_PRICES = [
  503_200, 910_900, 1_317_200, 1_725_000, 2_132_800, 2_539_100, 2_946_800, 3_353_200, 3_760_900,
  4_167_200, 4_575_000, 4_982_800, 5_389_100, 5_796_800,
];

/** Even rows in coins, odd rows in money. */
export const shopPlanes: readonly BuyableAsset[] = vehicleTable(
  'plane',
  'planes',
  vehicleRows({
    names: NAMES,
    isCoinRow: (n) => n % 2 === 0,
    moneyPrice: (_n, next) => next(),
    moneyPrices: MONEY_PRICES,
    // n / 2 numbers the coin rows 0 to 14 (row 28 is 14), which is why the count given is 15 and
    // not 29.
    coinPrice: (n) => toNearest(evenRise(370, 3000, n / 2, 15)),
    upkeep: (price, _n, coin) => (coin ? toNearest(percentOf(price, 8)) : percentOf(price, 8)),
    reputation: (n) => toNearest(evenRise(100, 4000, n, NAMES.length)),
  }),
);
