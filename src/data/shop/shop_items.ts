import type { Armor, Asset, BuyableAsset, Gun } from '../../model/asset';
import { ShopCategory } from '../enums/shop_category';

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

/**
 * Stands in for a table until the catalogue has arrived: reading it is a start-up fault,
 * never an empty shop (an empty catalogue would reject every saved gun and car).
 */
function notLoadedYet<T>(): T {
  return new Proxy(new Map(), {
    get() {
      throw new Error('the shop catalogue is read before loadShopCatalogue() finished');
    },
  }) as T;
}

// Live bindings: importers see the tables once loadShopCatalogue() has set them.
export let vehicleTables: ReadonlyMap<VehicleSubcategory, readonly BuyableAsset[]> = notLoadedYet();
export let buildingTables: ReadonlyMap<BuildingSubcategory, readonly BuyableAsset[]> =
  notLoadedYet();
/**
 * The whole shop catalogue, in the order vehicle, building, armor, luxury, gun
 * (the order of look-ups and listings, not of the ShopCategory members). The
 * values are the tables themselves; nothing changes them while the game runs.
 */
export let shopItems: ShopItems = notLoadedYet();

let loading: Promise<void> | undefined;

/**
 * Brings in the catalogue, which the first screen's script leaves out; the game awaits it
 * before any saved game is read. A failed download may be tried again.
 */
export function loadShopCatalogue(): Promise<void> {
  loading ??= import('./shop_tables').then(
    (tables) => {
      vehicleTables = tables.vehicleTables;
      buildingTables = tables.buildingTables;
      shopItems = tables.shopItems;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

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
  return shopItems.get(ShopCategory.gun)[0] as Gun;
}

export function defaultArmor(): Armor {
  return shopItems.get(ShopCategory.armor)[0] as Armor;
}
