import { ShopCategory } from '../enums/shop_category';
import type { Armor, Asset, BuyableAsset, Gun } from '../../model/asset';
import { armors } from './armors/armors';
import { apartments } from './buildings/apartment/apartments';
import { shopAccommodation } from './buildings/accommodation/shop_accommodation';
import { shopOffices } from './buildings/office/shop_offices';
import { shopPalaces } from './buildings/palace/shop_palaces';
import { shopVillas } from './buildings/villa/shop_villas';
import { shopWarehouses } from './buildings/warehouse/shop_warehouses';
import { guns } from './guns/guns';
import { shopLuxuries } from './luxury/shop_luxuries';
import { automobiles } from './vehicles/automobile/automobiles';
import { shopMilitary } from './vehicles/military/shop_military';
import { shopMotorcycles } from './vehicles/motorcycle/shop_motorcycles';
import { shopPlanes } from './vehicles/planes/shop_planes';
import { shopSeaVehicles } from './vehicles/sea_vehicle/shop_sea_vehicles';

export type VehicleSubcategory =
  'automobile' | 'motorcycle' | 'planes' | 'sea vehicle' | 'military';
export type BuildingSubcategory =
  'apartment' | 'accommodation' | 'villa' | 'office' | 'warehouse' | 'palace';

/** A category's value: a plain table, or sub-category name → table. */
export type ShopEntry = readonly Asset[] | ReadonlyMap<string, readonly BuyableAsset[]>;

/** The map with its value types per key, for readers that know the category. */
export interface ShopItems extends ReadonlyMap<ShopCategory, ShopEntry> {
  get(key: typeof ShopCategory.vehicle): ReadonlyMap<VehicleSubcategory, readonly BuyableAsset[]>;
  get(key: typeof ShopCategory.building): ReadonlyMap<BuildingSubcategory, readonly BuyableAsset[]>;
  get(key: typeof ShopCategory.armor): readonly Armor[];
  get(key: typeof ShopCategory.luxury): readonly BuyableAsset[];
  get(key: typeof ShopCategory.gun): readonly Gun[];
  get(key: ShopCategory): ShopEntry;
}

export const vehicleTables: ReadonlyMap<VehicleSubcategory, readonly BuyableAsset[]> = new Map<
  VehicleSubcategory,
  readonly BuyableAsset[]
>([
  ['automobile', automobiles],
  ['motorcycle', shopMotorcycles],
  ['planes', shopPlanes],
  ['sea vehicle', shopSeaVehicles],
  ['military', shopMilitary],
]);

export const buildingTables: ReadonlyMap<BuildingSubcategory, readonly BuyableAsset[]> = new Map<
  BuildingSubcategory,
  readonly BuyableAsset[]
>([
  ['apartment', apartments],
  ['accommodation', shopAccommodation],
  ['villa', shopVillas],
  ['office', shopOffices],
  ['warehouse', shopWarehouses],
  ['palace', shopPalaces],
]);

/**
 * The whole shop catalogue, in the order vehicle, building, armor, luxury, gun
 * (the order of look-ups and listings, not of the ShopCategory members). The
 * values are the tables themselves; nothing changes them while the game runs.
 */
export const shopItems: ShopItems = new Map<ShopCategory, ShopEntry>([
  [ShopCategory.vehicle, vehicleTables],
  [ShopCategory.building, buildingTables],
  [ShopCategory.armor, armors],
  [ShopCategory.luxury, shopLuxuries],
  [ShopCategory.gun, guns],
]) as unknown as ShopItems;

/** The rows of an entry, sub-tables joined in their order. */
export function entryRows(entry: ShopEntry): readonly Asset[] {
  if (entry instanceof Map) return [...entry.values()].flat();
  return entry as readonly Asset[];
}

/** The first catalogue item with exactly this id, walking the catalogue in order; undefined when none. */
export function findAssetById(id: string): Asset | undefined {
  for (const entry of shopItems.values()) {
    const found = entryRows(entry).find((item) => item.id === id);
    if (found) return found;
  }
  return undefined;
}

/** Row 0 of the gear tables: what a new player wears and unequipping returns to. */
export function defaultGun(): Gun {
  return guns[0] as Gun;
}

export function defaultArmor(): Armor {
  return armors[0] as Armor;
}
