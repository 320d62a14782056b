import { lazyComponent } from '../../../core/react/lazy_component';
import { registerRoute, type RouteProps } from '../../../core/react/route_registry';
import {
  SHOP_ASSET_POPUP_ROUTE,
  SHOP_GEAR_POPUP_ROUTE,
  type ShopAssetPopupArgs,
  type ShopGearPopupArgs,
} from './shop_route_names';

// The shop's popups; each one's code arrives when it is first opened.
registerRoute(
  SHOP_GEAR_POPUP_ROUTE,
  lazyComponent<RouteProps<ShopGearPopupArgs>>(() =>
    import('./shop_gear_popup').then((m) => m.ShopGearPopup),
  ),
);
registerRoute(
  SHOP_ASSET_POPUP_ROUTE,
  lazyComponent<RouteProps<ShopAssetPopupArgs>>(() =>
    import('./shop_asset_popup').then((m) => m.ShopAssetPopup),
  ),
);

/** Importing this module registers the routes; calling it keeps the import from being dropped. */
export function registerShopRoutes(): void {}
