import type { BuyableAsset } from '../../../model/asset';
import type { Gear } from './gear_kind';

export const SHOP_GEAR_POPUP_ROUTE = 'shopGearPopup';
export const SHOP_ASSET_POPUP_ROUTE = 'shopAssetPopup';

/** The gun or armor a gear popup was opened for. */
export interface ShopGearPopupArgs {
  readonly item: Gear;
}

export interface ShopAssetPopupArgs {
  readonly item: BuyableAsset;
}
