/*
 * Builds the 39 sea vehicles by formula alone: no price list is passed, and the price rules ignore
 * the taker that vehicleRows offers. Money and coin rows alternate, starting with money, and one
 * upkeep rule covers both.
 */
import type { BuyableAsset } from '../../../../model/asset';
import { percentOf } from '../../row_rules';
import { vehicleRows, vehicleTable } from '../vehicle_rows';

const NAMES = [
  'Marvento Dinghy',
  'Tidora Dinghy',
  'Ondessa Dinghy',
  'Marvento Speedboat',
  'Tidora Speedboat',
  'Ondessa Speedboat',
  'Marvento Fishing Boat',
  'Tidora Fishing Boat',
  'Ondessa Fishing Boat',
  'Marvento Sailboat',
  'Tidora Sailboat',
  'Ondessa Sailboat',
  'Marvento Cabin Cruiser',
  'Tidora Cabin Cruiser',
  'Ondessa Cabin Cruiser',
  'Marvento Catamaran',
  'Tidora Catamaran',
  'Ondessa Catamaran',
  'Marvento Trawler',
  'Tidora Trawler',
  'Ondessa Trawler',
  'Marvento Houseboat',
  'Tidora Houseboat',
  'Ondessa Houseboat',
  'Marvento Sport Yacht',
  'Tidora Sport Yacht',
  'Ondessa Sport Yacht',
  'Marvento Motor Yacht',
  'Tidora Motor Yacht',
  'Ondessa Motor Yacht',
  'Marvento Superyacht',
  'Tidora Superyacht',
  'Ondessa Superyacht',
  'Marvento Mega Yacht',
  'Tidora Mega Yacht',
  'Ondessa Mega Yacht',
  'Marvento Gigayacht',
  'Tidora Gigayacht',
  'Ondessa Gigayacht',
];

/** Even rows in money on one ladder; every coin row costs 1,500 coins. */
export const shopSeaVehicles: readonly BuyableAsset[] = vehicleTable(
  'sea_vehicle',
  'sea_vehicles',
  vehicleRows({
    names: NAMES,
    isCoinRow: (n) => n % 2 === 1,
    // n is even here, so n / 2 is whole: row 0 costs 10,000, row 2 costs 220,000 and row 38 costs
    // 4,000,000.
    moneyPrice: (n) => 10_000 + 210_000 * (n / 2),
    coinPrice: () => 1500,
    // Neither kind of row needs rounding: 8 percent of 1,500 is 120, and the money prices are
    // multiples of 10,000.
    upkeep: (price) => percentOf(price, 8),
    reputation: (n) => 100 + 50 * n,
  }),
);
