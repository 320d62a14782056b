import { roundHalfAwayFromZero } from '../../core/math';
import { MafiaRank } from '../../data/enums/mafia_rank';
import { PaymentType } from '../../data/enums/payment_type';
import { ShopCategory } from '../../data/enums/shop_category';
import type { Asset, BuyableAsset } from '../../model/asset';
import type { Player } from '../../model/player';
import { getAllMafiaMembers } from '../../utils/helper_functions/family_members';

/** The player's revenue boost in percent: the sum over his buyable goods. */
export function calculateRevenueBoost(player: Player): number {
  return player.myAssets.reduce((sum, asset) => sum + asset.revenueBoost, 0);
}

/** An amount raised by a boost in percent, rounded half away from zero. */
export function raiseByBoost(amount: number, boost: number): number {
  return roundHalfAwayFromZero(amount * (boost / 100 + 1));
}

/** An amount raised by the player's revenue boost. */
export function withRevenueBoost(amount: number, player: Player): number {
  return raiseByBoost(amount, calculateRevenueBoost(player));
}

/** The income of one turn: the boosted salary, and for a godfather each territory boosted on its own. */
export function getTotalIncome(player: Player): number {
  const boost = calculateRevenueBoost(player);
  let income = raiseByBoost(player.salary, boost);
  if (player.playerRank === MafiaRank.godfather) {
    for (const territory of player.mafiaFamily.ownedTerritories) {
      income += raiseByBoost(territory.income, boost);
    }
  }
  return income;
}

export type BuyableGroups = ReadonlyMap<ShopCategory, readonly BuyableAsset[]>;

const BUYABLE_CATEGORIES: readonly ShopCategory[] = [
  ShopCategory.vehicle,
  ShopCategory.building,
  ShopCategory.luxury,
];

/** Owned buyable goods by category (vehicle, building, luxury), each in owned order; others are skipped. */
export function categorizeAssets(assets: readonly BuyableAsset[]): BuyableGroups {
  const groups = new Map<ShopCategory, BuyableAsset[]>(BUYABLE_CATEGORIES.map((c) => [c, []]));
  for (const asset of assets) groups.get(asset.category)?.push(asset);
  return groups;
}

function moneyUpkeep(goods: readonly Asset[]): number {
  return goods.reduce(
    (sum, g) => (g.paymentType === PaymentType.money ? sum + g.maintenanceCost : sum),
    0,
  );
}

export const OUTCOME_KEYS = [
  'totalGunOutcome',
  'totalArmorOutcome',
  'familyExpenses',
  'mafiaExpenses',
  'totalVehicleOutcome',
  'totalBuildingOutcome',
  'totalLuxuryOutcome',
] as const;

export type OutcomeKey = (typeof OUTCOME_KEYS)[number];
export type OutcomeMap = ReadonlyMap<OutcomeKey, number>;

/** The costs of one turn, by category. */
export class OutcomeCalculator {
  constructor(readonly player: Player) {}

  calculateOutcomes(): OutcomeMap {
    const p = this.player;
    const groups = categorizeAssets(p.myAssets);
    const group = (c: ShopCategory): readonly Asset[] => groups.get(c) ?? [];
    const members = p.playerRank === MafiaRank.godfather ? getAllMafiaMembers(p) : [];
    // the first gun and armor are the starter items and never cost upkeep
    return new Map<OutcomeKey, number>([
      ['totalGunOutcome', moneyUpkeep(p.myGuns.slice(1))],
      ['totalArmorOutcome', moneyUpkeep(p.myArmors.slice(1))],
      ['familyExpenses', p.playerFamily.kids.reduce((sum, kid) => sum + kid.outcome, 0)],
      ['mafiaExpenses', members.reduce((sum, m) => sum + m.salary, 0)],
      ['totalVehicleOutcome', moneyUpkeep(group(ShopCategory.vehicle))],
      ['totalBuildingOutcome', moneyUpkeep(group(ShopCategory.building))],
      ['totalLuxuryOutcome', moneyUpkeep(group(ShopCategory.luxury))],
    ]);
  }

  getTotalOutcome(): number {
    let total = 0;
    for (const value of this.calculateOutcomes().values()) total += value;
    return total;
  }
}

/** The player after one turn's income minus costs; money never falls below 0. */
export function applyNetIncome(player: Player): Player {
  const net = getTotalIncome(player) - new OutcomeCalculator(player).getTotalOutcome();
  return player.copyWith({ money: Math.max(0, player.money + net) });
}
