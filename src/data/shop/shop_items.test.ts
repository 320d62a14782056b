/*
 * Checks the assembled shop catalogue against fixed numbers: its order and row counts, sample rows
 * from the tables, look-ups by id, rules that hold across whole tables, and display names. The
 * catalogue must already be loaded when this module is evaluated, because the flattened list and
 * several case tables read shopItems before any test runs. The last group works on a fresh copy of
 * the module to see how it behaves before and after loading.
 */
import { describe, expect, it, vi } from 'vitest';
import { MafiaRank } from '../enums/mafia_rank';
import { PaymentType } from '../enums/payment_type';
import { ShopCategory } from '../enums/shop_category';
import type { BuyableAsset } from '../../model/asset';
import { Armor, Gun, type Asset } from '../../model/asset';
import { buildingTables, entryRows, findAssetById, shopItems, vehicleTables } from './shop_items';

/**
 * Flattens the nested maps and plain tables into one list in catalogue order, for the checks that
 * concern every asset.
 */
const all: Asset[] = [...shopItems.values()].flatMap((e) => [...entryRows(e)]);
/**
 * Counts both currencies by themselves, so a row with neither would show up as a missing count,
 * not be taken for a coin row.
 */
const table = (e: readonly Asset[]) => ({
  money: e.filter((a) => a.paymentType === PaymentType.money).length,
  coin: e.filter((a) => a.paymentType === PaymentType.coin).length,
});
/**
 * Fails with the id in the message, so a missing row is not reported as a property read on
 * undefined.
 */
function item(id: string): Asset {
  const found = findAssetById(id);
  if (!found) throw new Error(`no item ${id}`);
  return found;
}

describe('shop catalogue layout', () => {
  // Array equality also compares order, and a Map yields its keys in insertion order. That order
  // matters because findAssetById and entryRows walk the maps the same way.
  it('lists categories and sub-tables in catalogue order', () => {
    expect([...shopItems.keys()]).toEqual(['vehicle', 'building', 'armor', 'luxury', 'gun']);
    expect([...shopItems.get(ShopCategory.vehicle).keys()]).toEqual([
      'automobile',
      'motorcycle',
      'planes',
      'sea vehicle',
      'military',
    ]);
    expect([...shopItems.get(ShopCategory.building).keys()]).toEqual([
      'apartment',
      'accommodation',
      'villa',
      'office',
      'warehouse',
      'palace',
    ]);
  });

  // 549 is 321 vehicles, 119 buildings, 33 armors, 35 luxuries and 41 guns. Ids must be unique
  // across categories, since findAssetById stops at the first match and a second row with that id
  // could not be reached.
  it('has 549 rows with unique ids', () => {
    expect(all).toHaveLength(549);
    expect(new Set(all.map((a) => a.id)).size).toBe(549);
  });

  it.each([
    ['gun', shopItems.get(ShopCategory.gun), 41, 41, 0],
    ['armor', shopItems.get(ShopCategory.armor), 33, 33, 0],
    ['luxury', shopItems.get(ShopCategory.luxury), 35, 18, 17],
    ['apartment', buildingTables.get('apartment'), 20, 14, 6],
    ['accommodation', buildingTables.get('accommodation'), 20, 14, 6],
    ['villa', buildingTables.get('villa'), 20, 14, 6],
    ['office', buildingTables.get('office'), 19, 13, 6],
    ['warehouse', buildingTables.get('warehouse'), 20, 14, 6],
    ['palace', buildingTables.get('palace'), 20, 14, 6],
    ['automobile', vehicleTables.get('automobile'), 186, 123, 63],
    ['motorcycle', vehicleTables.get('motorcycle'), 47, 25, 22],
    ['planes', vehicleTables.get('planes'), 29, 14, 15],
    ['sea vehicle', vehicleTables.get('sea vehicle'), 39, 20, 19],
    ['military', vehicleTables.get('military'), 20, 10, 10],
  ])('%s: %i rows, %i in money and %i in coins', (_name, rows, count, money, coin) => {
    // Map.get gives undefined for an unknown sub-table name, so this fails before the counts are
    // compared.
    expect(rows).toBeDefined();
    expect(rows).toHaveLength(count);
    expect(table(rows ?? [])).toEqual({ money, coin });
  });

  // The indexes sit on the seams between sub-tables: 186 automobiles fill 0 to 185, so the first
  // motorcycle is at 186. Three building tables of 20 rows put the first office at 60, with id
  // office_1 because office ids start at 1.
  it('joins the vehicle and building rows in sub-table order', () => {
    const vehicles = entryRows(shopItems.get(ShopCategory.vehicle));
    expect(vehicles).toHaveLength(321);
    expect(vehicles[0]?.id).toBe('car_0');
    expect(vehicles[186]?.id).toBe('motorcycle_0');
    expect(vehicles[320]?.id).toBe('military_19');
    const buildings = entryRows(shopItems.get(ShopCategory.building));
    expect(buildings).toHaveLength(119);
    expect(buildings[60]?.id).toBe('office_1');
  });
});

describe('shop rows', () => {
  // The last element names further fields to check and may be empty; the other four are compared
  // for every sample.
  type Row = [
    id: string,
    price: number,
    upkeep: number,
    payment: PaymentType,
    extra: Record<string, unknown>,
  ];
  const m = PaymentType.money;
  const c = PaymentType.coin;
  // The expected values are written out, not computed with the table helpers, so a change in a
  // shared rule cannot alter both sides at once. Many samples sit where a rule switches: gun_8 and
  // gun_9 straddle a rank limit, and gun_23 and gun_24 the change from the attack formula to the
  // list.
  it.each<Row>([
    ['gun_0', 0, 0, m, { name: 'Fist', attack: 1, rank: MafiaRank.gunman }],
    ['gun_1', 2000, 180, m, { attack: 6 }],
    ['gun_8', 168_000, 15_120, m, { attack: 20, rank: MafiaRank.gunman }],
    ['gun_9', 192_000, 17_280, m, { attack: 22, rank: MafiaRank.enforcer }],
    ['gun_23', 528_000, 47_520, m, { attack: 50, rank: MafiaRank.leader }],
    ['gun_24', 552_000, 49_680, m, { attack: 53, rank: MafiaRank.leader }],
    ['gun_28', 648_000, 58_320, m, { attack: 61, rank: MafiaRank.don }],
    ['gun_39', 912_000, 82_080, m, { attack: 96, rank: MafiaRank.godfather }],
    ['gun_40', 1_000_000, 90_000, m, { attack: 100 }],
    ['armor_0', 0, 0, m, { name: 'None', armor: 1 }],
    ['armor_9', 45_000, 4050, m, { armor: 28, rank: MafiaRank.gunman }],
    [
      'armor_10',
      50_000,
      4500,
      m,
      { armor: 30, rank: MafiaRank.enforcer, name: 'Leather Jacket V2' },
    ],
    ['armor_19', 180_000, 16_200, m, { armor: 57, rank: MafiaRank.leader }],
    ['armor_27', 600_000, 54_000, m, { armor: 80, name: 'Assault Armor V3' }],
    [
      'armor_32',
      1_000_000,
      90_000,
      m,
      { armor: 100, rank: MafiaRank.don, name: 'Tactical Vest V4' },
    ],
    ['luxury_0', 5000, 400, m, { reputationIncome: 100, revenueBoost: 1 }],
    ['luxury_1', 7790, 623, m, { reputationIncome: 126, revenueBoost: 2 }],
    ['luxury_3', 360, 28, c, { reputationIncome: 179, revenueBoost: 3, rank: MafiaRank.gunman }],
    ['luxury_9', 870, 69, c, { rank: MafiaRank.enforcer, revenueBoost: 6 }],
    ['luxury_32', 94_410, 7552, m, { revenueBoost: 30, rank: MafiaRank.godfather }],
    [
      'luxury_34',
      3000,
      240,
      c,
      { reputationIncome: 1000, revenueBoost: 50, rank: MafiaRank.godfather },
    ],
    ['apartment_0', 10_000, 800, m, { reputationIncome: 50, revenueBoost: 0 }],
    ['apartment_1', 116_000, 9300, m, {}],
    ['apartment_2', 370, 30, c, {}],
    ['apartment_3', 222_000, 17_700, m, {}],
    ['apartment_18', 1_282_000, 102_600, m, { reputationIncome: 2300 }],
    ['apartment_19', 2_000_000, 160_000, m, { reputationIncome: 2500 }],
    ['accommodation_0', 250_000, 7500, m, { reputationIncome: 250, revenueBoost: 100 }],
    ['accommodation_1', 552_000, 16_500, m, { reputationIncome: 368 }],
    ['accommodation_2', 500, 0, c, { reputationIncome: 487 }],
    ['accommodation_5', 1000, 0, c, {}],
    ['accommodation_8', 1500, 100, c, {}],
    ['accommodation_18', 5_698_000, 171_000, m, {}],
    ['villa_1', 652_000, 52_200, m, { reputationIncome: 442 }],
    ['villa_17', 3600, 290, c, {}],
    ['office_1', 25_000, 2000, m, { reputationIncome: 50 }],
    ['office_3', 290, 23, c, { reputationIncome: 378 }],
    ['office_19', 3_000_000, 240_000, m, { reputationIncome: 3000 }],
    ['warehouse_0', 293_300, 23_464, m, { reputationIncome: 100 }],
    ['warehouse_2', 246, 20, c, { reputationIncome: 247 }],
    ['palace_2', 790, 790, c, { reputationIncome: 973, revenueBoost: 0 }],
    ['palace_3', 1_999_000, 19_990, m, { reputationIncome: 1210 }],
    ['palace_19', 10_000_000, 100_000, m, { reputationIncome: 5000 }],
    ['car_0', 5000, 400, m, { reputationIncome: 30 }],
    ['car_1', 80, 6, c, { reputationIncome: 41 }],
    ['car_91', 2480, 198, c, {}],
    ['car_94', 2570, 206, c, {}],
    ['car_112', 3050, 244, c, {}],
    ['car_113', 3070, 246, c, {}],
    ['car_114', 3_083_000, 246_640, m, {}],
    ['car_131', 3560, 285, c, {}],
    ['car_184', 4_972_000, 397_760, m, {}],
    ['car_185', 5000, 400, c, { reputationIncome: 2000 }],
    ['motorcycle_0', 1000, 80, m, { reputationIncome: 50 }],
    ['motorcycle_2', 91, 7, c, { reputationIncome: 91 }],
    ['motorcycle_44', 959, 77, c, {}],
    ['motorcycle_46', 2_000_000, 160_000, m, { reputationIncome: 1000 }],
    ['plane_0', 370, 30, c, { reputationIncome: 100 }],
    ['plane_1', 503_200, 40_256, m, { reputationIncome: 239 }],
    ['plane_2', 558, 45, c, {}],
    ['plane_28', 3000, 240, c, { reputationIncome: 4000 }],
    ['sea_vehicle_0', 10_000, 800, m, { reputationIncome: 100 }],
    ['sea_vehicle_1', 1500, 120, c, { reputationIncome: 150 }],
    ['sea_vehicle_38', 4_000_000, 320_000, m, { reputationIncome: 2000 }],
    ['military_0', 300_000, 800, m, { reputationIncome: 100 }],
    ['military_1', 675_600, 54_048, m, { reputationIncome: 360 }],
    ['military_3', 1_341_100, 107_288, m, { reputationIncome: 870 }],
    ['military_4', 663, 54, c, {}],
    ['military_17', 6_000_000, 480_000, m, {}],
    ['military_18', 2714, 218, c, { reputationIncome: 4740 }],
    ['military_19', 3007, 241, c, { reputationIncome: 5000 }],
  ])('%s costs %i with upkeep %i in %s', (id, price, upkeep, payment, extra) => {
    const a = item(id);
    // Compares the three values in one object, so a failure shows price, upkeep and currency
    // together.
    expect({ price: a.price, upkeep: a.maintenanceCost, payment: a.paymentType }).toEqual({
      price,
      upkeep,
      payment,
    });
    // Matches just the fields listed in extra; an empty object adds no further condition.
    expect(a).toMatchObject(extra);
  });

  // Covers the index just past several tables, office_0 because offices count from 1, ids in the
  // wrong letter case, and the empty string. The look-up uses strict equality, so none of them may
  // be matched loosely.
  it.each([
    'gun_41',
    'armor_33',
    'luxury_35',
    'office_0',
    'office_20',
    'car_186',
    'GUN_0',
    'Gun_0',
    '',
  ])('finds no item for %j', (id) => {
    expect(findAssetById(id)).toBeUndefined();
  });

  it('gives each kind its own record type and fixed fields', () => {
    // Checks identity, not equal content: the look-up has to hand out the table's own object.
    expect(findAssetById('gun_0')).toBe(shopItems.get(ShopCategory.gun)[0]);
    for (const g of shopItems.get(ShopCategory.gun)) {
      expect(g).toBeInstanceOf(Gun);
      expect(g.category).toBe(ShopCategory.gun);
    }
    for (const a of shopItems.get(ShopCategory.armor)) {
      expect(a).toBeInstanceOf(Armor);
      // Armor ranks stop below godfather; the top row, armor_32, is don.
      expect(a.rank).not.toBe(MafiaRank.godfather);
    }
    // The cast is needed because entryRows returns plain Asset rows, while the building loop below
    // reads revenueBoost.
    for (const v of entryRows(shopItems.get(ShopCategory.vehicle)) as BuyableAsset[]) {
      expect(v).toMatchObject({
        category: ShopCategory.vehicle,
        rank: MafiaRank.gunman,
        revenueBoost: 0,
      });
    }
    for (const b of entryRows(shopItems.get(ShopCategory.building)) as BuyableAsset[]) {
      expect(b.category).toBe(ShopCategory.building);
      expect(b.rank).toBe(MafiaRank.gunman);
      // A building has either no boost, as palaces do, or 100, as offices, villas and warehouses
      // do.
      expect([0, 100]).toContain(b.revenueBoost);
    }
  });

  // percentOf does not round, so a new price can bring in a fraction: a warehouse at 293,300 has
  // an upkeep of 23,464, but 293,310 would give 23,464.8. The second argument of expect puts the
  // asset id in the failure message.
  it('keeps every price and upkeep a whole number', () => {
    for (const a of all) {
      expect(Number.isInteger(a.price), a.id).toBe(true);
      expect(Number.isInteger(a.maintenanceCost), a.id).toBe(true);
    }
  });

  // Picture numbers do not follow one rule: guns use the id's number, luxuries and sea vehicles
  // are one ahead of it, and offices match because their ids already start at 1.
  it('follows the id and picture patterns', () => {
    expect(item('gun_7').imagePath).toBe('assets/images/shop/shop_items/gun/7.png');
    expect(item('luxury_0').imagePath).toBe('assets/images/shop/shop_items/lux/1.png');
    expect(item('office_1').imagePath).toBe('assets/images/shop/shop_items/house/office/1.png');
    expect(item('sea_vehicle_0').imagePath).toBe(
      'assets/images/shop/shop_items/vehicles/sea_vehicles/1.png',
    );
  });

  it('climbs gun attack within 1..100, by 2 a row up to row 23 and 2 to 4 after', () => {
    const attacks = shopItems.get(ShopCategory.gun).map((g) => g.attack);
    // Starts at row 2 because the step from row 0 to row 1 is 5, from 1 to 6, which lies outside
    // the rule.
    for (let n = 2; n < attacks.length; n += 1) {
      const step = (attacks[n] as number) - (attacks[n - 1] as number);
      // Row 23 is the last one on the formula, 50 after 48; the step into row 24 is already 3.
      if (n <= 23) expect(step).toBe(2);
      else expect(step).toBeGreaterThanOrEqual(2);
      expect(step).toBeLessThanOrEqual(4);
    }
    expect(Math.min(...attacks)).toBe(1);
    expect(Math.max(...attacks)).toBe(100);
  });

  it('keeps automobile money prices in whole thousands near 5,000 + 27,000 a row', () => {
    vehicleTables.get('automobile')?.forEach((a, n) => {
      // Coin rows are skipped but still counted in n, so the line is drawn over positions in the
      // whole table.
      if (a.paymentType !== PaymentType.money) return;
      expect(a.price % 1000).toBe(0);
      // Rounding may move a price by up to a thousand: row 184 lies at 4,973,000 on the line and
      // costs 4,972,000, which uses the full tolerance.
      expect(Math.abs(a.price - (5000 + 27_000 * n))).toBeLessThanOrEqual(1000);
    });
  });

  // Guards the hand-written boost list as a whole, including the entries that no sample row above
  // checks.
  it('sums the luxury boosts to 545 %', () => {
    const boosts = shopItems.get(ShopCategory.luxury).map((l) => l.revenueBoost);
    expect(boosts.reduce((s, b) => s + b, 0)).toBe(545);
  });
});

describe('display names', () => {
  const names = (rows: readonly Asset[] | undefined) => (rows ?? []).map((a) => a.name);
  // A Set drops repeats, so this equals the row count exactly when no name occurs twice.
  const distinct = (rows: readonly Asset[] | undefined) => new Set(names(rows)).size;

  it('are distinct within each table except the known automobile pairs', () => {
    for (const entry of [
      shopItems.get(ShopCategory.gun),
      shopItems.get(ShopCategory.armor),
      shopItems.get(ShopCategory.luxury),
    ]) {
      expect(distinct(entry)).toBe(entry.length);
    }
    for (const rows of [...buildingTables.values(), ...vehicleTables.values()]) {
      // Skips the automobiles by comparing the array itself, since the loop over values gives no
      // sub-table name.
      if (rows === vehicleTables.get('automobile')) continue;
      expect(distinct(rows)).toBe(rows.length);
    }
    const cars = vehicleTables.get('automobile') ?? [];
    // 186 rows less one for each of the three pairs below; any further repeat would lower the
    // count.
    expect(distinct(cars)).toBe(183);
    for (const [a, b] of [
      [21, 22],
      [106, 150],
      [129, 134],
    ] as const) {
      expect(cars[a]?.name).toBe(cars[b]?.name);
      // The paired rows differ in currency, so name and currency together still tell them apart.
      expect(cars[a]?.paymentType).not.toBe(cars[b]?.paymentType);
    }
  });

  // Of 119 building rows, five apartments reuse a name from another table, which leaves 114
  // distinct names. The office is found by id, and office_13 is the row at index 12.
  it('shares five apartment names with other building tables, 114 in all', () => {
    const apt = names(buildingTables.get('apartment'));
    expect(apt[2]).toBe(names(buildingTables.get('palace'))[18]);
    expect(apt[9]).toBe(names(buildingTables.get('accommodation'))[4]);
    expect(apt[10]).toBe(names(buildingTables.get('villa'))[0]);
    expect(apt[11]).toBe(item('office_13').name);
    expect(apt[16]).toBe(names(buildingTables.get('villa'))[17]);
    expect(new Set(entryRows(shopItems.get(ShopCategory.building)).map((b) => b.name)).size).toBe(
      114,
    );
  });

  it('repeat the armor base names with V2, V3 and V4', () => {
    const armorNames = names(shopItems.get(ShopCategory.armor));
    // Rows 1 to 9 hold the base names, 10 to 18 the V2 names and 19 to 27 the V3 names; row 0 is
    // "None" and has no variants.
    for (let n = 1; n <= 9; n += 1) {
      expect(armorNames[n + 9]).toBe(`${armorNames[n]} V2`);
      expect(armorNames[n + 18]).toBe(`${armorNames[n]} V3`);
      // V4 exists for the first five names only, in rows 28 to 32, where the table ends.
      if (n <= 5) expect(armorNames[n + 27]).toBe(`${armorNames[n]} V4`);
    }
  });
});

describe('the catalogue before it has arrived', () => {
  it('refuses every look-up instead of answering "no such item"', async () => {
    // a fresh copy of the module, as the page has it before loadShopCatalogue() finished:
    // an empty answer would let the save's readers reject every saved gun as unknown
    vi.resetModules();
    // With the registry cleared, this import evaluates the module again and its tables are the
    // throwing placeholders. The shopItems imported at the top still belongs to the loaded copy.
    const fresh = await import('./shop_items');
    const notYet = /before loadShopCatalogue/;
    // Each read is wrapped in a function so that expect can catch the error; called directly, it
    // would end the test.
    expect(() => fresh.findAssetById('gun_1')).toThrow(notYet);
    expect(() => fresh.defaultGun()).toThrow(notYet);
    // The placeholder throws as soon as a property is read, so fetching the get method already
    // fails.
    expect(() => fresh.vehicleTables.get('automobile')).toThrow(notYet);
    expect(() => [...fresh.buildingTables.values()]).toThrow(notYet);
    await fresh.loadShopCatalogue();
    // Compares ids, not objects, because the fresh copy has built its own gun table. The tables
    // are read through the namespace object, which shows the bindings that loading has just
    // replaced.
    expect(fresh.defaultGun().id).toBe(shopItems.get(ShopCategory.gun)[0]!.id);
    // Both sides come from the fresh copy, so identity can be checked here.
    expect(fresh.findAssetById(fresh.defaultArmor().id)).toBe(fresh.defaultArmor());
  });
});
