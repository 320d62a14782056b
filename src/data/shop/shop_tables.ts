import { ShopCategory } from '../enums/shop_category';
import type { BuyableAsset } from '../../model/asset';
import type { BuildingSubcategory, ShopEntry, ShopItems, VehicleSubcategory } from './shop_items';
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
 * The tables behind shop_items.ts, in a chunk of their own. The whole shop catalogue, in the order vehicle, building, armor, luxury, gun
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
