import { lazyComponent } from '../../core/react/lazy_component';
import { registerRoute, type RouteProps } from '../../core/react/route_registry';
import { BANK_EXCHANGE_POPUP_ROUTE, type BankScreenArgs } from './bank/bank_route_names';
import { ShellRoutes } from './main_screen/shell_route_names';
import {
  SHOP_ASSET_POPUP_ROUTE,
  SHOP_GEAR_POPUP_ROUTE,
  type ShopAssetPopupArgs,
  type ShopGearPopupArgs,
} from './shop_screen/shop_route_names';

// The shop's popups, the bank and its exchange, the economy popups; each one's code arrives when it is first opened.
registerRoute(
  SHOP_GEAR_POPUP_ROUTE,
  lazyComponent<RouteProps<ShopGearPopupArgs>>(() =>
    import('./shop_screen/shop_gear_popup').then((m) => m.ShopGearPopup),
  ),
);
registerRoute(
  SHOP_ASSET_POPUP_ROUTE,
  lazyComponent<RouteProps<ShopAssetPopupArgs>>(() =>
    import('./shop_screen/shop_asset_popup').then((m) => m.ShopAssetPopup),
  ),
);
registerRoute(
  ShellRoutes.bank,
  lazyComponent<RouteProps<BankScreenArgs | undefined>>(() =>
    import('./bank/bank_screen').then((m) => m.BankScreen),
  ),
);
registerRoute(
  BANK_EXCHANGE_POPUP_ROUTE,
  lazyComponent<RouteProps<unknown>>(() =>
    import('./bank/bank_exchange_popup').then((m) => m.BankExchangePopup),
  ),
);
registerRoute(
  ShellRoutes.incomeOutcome,
  lazyComponent<RouteProps<unknown>>(() =>
    import('./income_outcome_screen/income_outcome_popup').then((m) => m.IncomeOutcomePopup),
  ),
);
registerRoute(
  ShellRoutes.reputationIncome,
  lazyComponent<RouteProps<unknown>>(() =>
    import('./income_outcome_screen/reputation_income_popup').then((m) => m.ReputationIncomePopup),
  ),
);

/** Importing this module registers the routes; calling it keeps the import from being dropped. */
export function registerEconomyRoutes(): void {}
