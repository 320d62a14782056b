import { JsonObject, type JsonValue } from '../core/json';
import { findAssetById } from '../data/shop/shop_items';
import { Armor, BuyableAsset, Gun, type Asset } from '../model/asset';
import { JsonReadError, asJsonObject, readString } from './json_read';

/** Guns are saved by id and read back as the catalogue's own objects. */
export const GunConverter = {
  toJson(gun: Gun): JsonObject {
    return JsonObject.of({ id: gun.id });
  },

  fromJson(value: unknown): Gun {
    const obj = asJsonObject(value, 'Gun');
    const id: JsonValue | undefined = obj.get('id');
    if (id === undefined || id === null) throw new JsonReadError('Gun id is missing in JSON');
    if (typeof id !== 'string') throw new JsonReadError('Gun: "id" must be a string');
    const item = findAssetById(id);
    if (!(item instanceof Gun)) throw new JsonReadError(`Gun with id ${id} not found`);
    return item;
  },
};

/** Armors (and any good saved by id alone). */
export function assetToJson(asset: Asset): JsonObject {
  return JsonObject.of({ id: asset.id });
}

export function armorFromJson(value: unknown): Armor {
  const id = readString(asJsonObject(value, 'Armor'), 'id', 'Armor');
  const item = findAssetById(id);
  if (!(item instanceof Armor)) throw new JsonReadError(`Armor with id ${id} not found`);
  return item;
}

/** The two values are saved for readers outside the game; on reading the catalogue's count. */
export function buyableAssetToJson(asset: BuyableAsset): JsonObject {
  return JsonObject.of({
    id: asset.id,
    reputationIncome: asset.reputationIncome,
    revenueBoost: asset.revenueBoost,
  });
}

export function buyableAssetFromJson(value: unknown): BuyableAsset {
  const id = readString(asJsonObject(value, 'BuyableAsset'), 'id', 'BuyableAsset');
  const item = findAssetById(id);
  if (!(item instanceof BuyableAsset))
    throw new JsonReadError(`BuyableAsset with id ${id} not found`);
  return item;
}
