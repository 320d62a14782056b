import type { MafiaRank } from '../data/enums/mafia_rank';
import { PaymentType } from '../data/enums/payment_type';
import { ShopCategory } from '../data/enums/shop_category';

export interface AssetFields {
  id: string;
  imagePath: string;
  name: string;
  price: number;
  maintenanceCost: number;
  rank: MafiaRank;
}

/**
 * A catalogue item of the shop. Items exist once, in the shop tables; players
 * hold these very objects, and two goods are the same only when they are the
 * same object.
 */
export abstract class Asset {
  readonly id: string;
  readonly imagePath: string;
  readonly category: ShopCategory;
  readonly name: string;
  readonly price: number;
  /** Upkeep per turn step. */
  readonly maintenanceCost: number;
  /** The lowest rank that may buy it. */
  readonly rank: MafiaRank;
  readonly paymentType: PaymentType;

  protected constructor(fields: AssetFields, category: ShopCategory, paymentType: PaymentType) {
    this.id = fields.id;
    this.imagePath = fields.imagePath;
    this.category = category;
    this.name = fields.name;
    this.price = fields.price;
    this.maintenanceCost = fields.maintenanceCost;
    this.rank = fields.rank;
    this.paymentType = paymentType;
  }
}

export class Gun extends Asset {
  /** Attack points while equipped, and the strength needed to equip it. */
  readonly attack: number;

  constructor(fields: AssetFields & { attack: number }) {
    super(fields, ShopCategory.gun, PaymentType.money);
    this.attack = fields.attack;
  }
}

export class Armor extends Asset {
  /** Defence points while worn, and the strength needed to wear it. */
  readonly armor: number;

  constructor(fields: AssetFields & { armor: number }) {
    super(fields, ShopCategory.armor, PaymentType.money);
    this.armor = fields.armor;
  }
}

export type BuyableCategory =
  typeof ShopCategory.vehicle | typeof ShopCategory.building | typeof ShopCategory.luxury;

/** Vehicles, buildings and luxury goods. */
export class BuyableAsset extends Asset {
  /** Reputation per turn step. */
  readonly reputationIncome: number;
  /** Percent added to the income while owned. */
  readonly revenueBoost: number;

  constructor(
    fields: AssetFields & {
      category: BuyableCategory;
      paymentType: PaymentType;
      reputationIncome: number;
      revenueBoost: number;
    },
  ) {
    super(fields, fields.category, fields.paymentType);
    this.reputationIncome = fields.reputationIncome;
    this.revenueBoost = fields.revenueBoost;
  }
}
