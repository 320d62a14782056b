import { MafiaRank } from '../../enums/mafia_rank';
import { Armor } from '../../../model/asset';
import { percentOf } from '../row_rules';

const BASE_NAMES = [
  'Leather Jacket',
  'Padded Vest',
  'Stab Vest',
  'Aramid Vest',
  'Tactical Vest',
  'Plate Carrier',
  'Ceramic Plate Vest',
  'Riot Suit',
  'Assault Armor',
] as const;

// Row 0, then the nine bases, again as V2 and V3, then the first five as V4.
const NAMES: readonly string[] = [
  'None',
  ...BASE_NAMES,
  ...BASE_NAMES.map((b) => `${b} V2`),
  ...BASE_NAMES.map((b) => `${b} V3`),
  ...BASE_NAMES.slice(0, 5).map((b) => `${b} V4`),
];

// prettier-ignore
const PRICES = [
  0, 2000, 3000, 5000, 10_000, 15_000, 20_000, 25_000, 30_000, 45_000, // gunman
  50_000, 60_000, 70_000, 80_000, 90_000, 100_000, 110_000, 120_000, 130_000, // enforcer
  180_000, 240_000, 300_000, 350_000, 400_000, 450_000, 500_000, 550_000, 600_000, // leader
  650_000, 700_000, 800_000, 900_000, 1_000_000, // don
];

// prettier-ignore
const DEFENCE = [
  1, 10, 12, 15, 17, 20, 22, 24, 26, 28,
  30, 33, 36, 40, 42, 45, 48, 51, 54,
  57, 60, 63, 65, 67, 70, 73, 76, 80,
  84, 88, 90, 95, 100,
];

function rankOf(n: number): MafiaRank {
  if (n <= 9) return MafiaRank.gunman;
  if (n <= 18) return MafiaRank.enforcer;
  if (n <= 27) return MafiaRank.leader;
  return MafiaRank.don;
}

/** The armor table; row 0 ("None") is the default. No armor needs the godfather rank. */
export const armors: readonly Armor[] = Object.freeze(
  NAMES.map((name, n) => {
    const price = PRICES[n] as number;
    return new Armor({
      id: `armor_${n}`,
      imagePath: `assets/images/shop/shop_items/armor/${n}.png`,
      name,
      price,
      maintenanceCost: percentOf(price, 9),
      rank: rankOf(n),
      armor: DEFENCE[n] as number,
    });
  }),
);
