/*
 * Builds the twenty military vehicles from their names and a few small rules. vehicleRows walks
 * NAMES in order and asks isCoinRow first, then one of the two price rules, and hands the finished
 * price to upkeep. Ten rows cost coins and ten cost money.
 */
import type { BuyableAsset } from '../../../../model/asset';
import { evenRise, percentOf, toNearest } from '../../row_rules';
import { vehicleRows, vehicleTable } from '../vehicle_rows';

const NAMES = [
  'Ferrox Armored SUV',
  'Kestrava Scout Car',
  'Ferrox Armored Truck',
  'Kestrava Troop Carrier',
  'Ferrox Light Tank',
  'Kestrava Transport Helicopter',
  'Ferrox Patrol Boat',
  'Kestrava Attack Helicopter',
  'Ferrox Medium Tank',
  'Kestrava Missile Truck',
  'Ferrox Heavy Tank',
  'Kestrava Gunship',
  'Ferrox Fighter Jet',
  'Kestrava Corvette',
  'Ferrox Stealth Bomber',
  'Kestrava Frigate',
  'Ferrox Destroyer',
  'Kestrava Submarine',
  'Ferrox Battle Cruiser',
  'Kestrava Aircraft Carrier',
];

function isCoinRow(n: number): boolean {
  return n >= 18 || (n >= 2 && n % 2 === 0);
}

/** Row 0 is a flat 300,000; the odd rows climb, cut down to whole hundreds. */
function moneyPrice(n: number): number {
  if (n === 0) return 300_000;
  // Row 3 gives 1,341,150, cut down to 1,341,100; row 17 lands on 6,000,000 exactly.
  return Math.floor((675_600 + (665_550 * (n - 1)) / 2) / 100) * 100;
}

/** The j-th coin row (rows 2, 4, … 16, 18, 19). */
function coinPrice(n: number): number {
  // Row 19 is odd, so the halving that gives row 18 a j of 8 would give it 8.5; it is set to 9 and
  // costs 3,007.
  const j = n === 19 ? 9 : n / 2 - 1;
  return 370 + 293 * j;
}

export const shopMilitary: readonly BuyableAsset[] = vehicleTable(
  'military',
  'military',
  vehicleRows({
    names: NAMES,
    isCoinRow,
    moneyPrice,
    coinPrice,
    upkeep: (price, n, coin) => {
      if (coin) return Math.ceil(percentOf(price, 8));
      return n === 0 ? 800 : percentOf(price, 8);
    },
    reputation: (n) => toNearest(evenRise(100, 5000, n, NAMES.length), 10),
  }),
);
