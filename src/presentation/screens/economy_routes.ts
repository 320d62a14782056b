import { registerLazyRoute } from '../../core/react/route_registry';
import { BANK_EXCHANGE_POPUP_ROUTE, type BankScreenArgs } from './bank/bank_route_names';
import { ShellRoutes } from './main_screen/shell_route_names';
import {
  SHOP_ASSET_POPUP_ROUTE,
  SHOP_GEAR_POPUP_ROUTE,
  type ShopAssetPopupArgs,
  type ShopGearPopupArgs,
} from './shop_screen/shop_route_names';

// The shop's popups, the bank and its exchange, the economy popups; each one's code arrives when it is first opened.
registerLazyRoute<ShopGearPopupArgs>(SHOP_GEAR_POPUP_ROUTE, () =>
  import('./shop_screen/shop_gear_popup').then((m) => m.ShopGearPopup),
);
registerLazyRoute<ShopAssetPopupArgs>(SHOP_ASSET_POPUP_ROUTE, () =>
  import('./shop_screen/shop_asset_popup').then((m) => m.ShopAssetPopup),
);
registerLazyRoute<BankScreenArgs | undefined>(ShellRoutes.bank, () =>
  import('./bank/bank_screen').then((m) => m.BankScreen),
);
registerLazyRoute<unknown>(BANK_EXCHANGE_POPUP_ROUTE, () =>
  import('./bank/bank_exchange_popup').then((m) => m.BankExchangePopup),
);
registerLazyRoute<unknown>(ShellRoutes.incomeOutcome, () =>
  import('./income_outcome_screen/income_outcome_popup').then((m) => m.IncomeOutcomePopup),
);
registerLazyRoute<unknown>(ShellRoutes.reputationIncome, () =>
  import('./income_outcome_screen/reputation_income_popup').then((m) => m.ReputationIncomePopup),
);

/** Importing this module registers the routes; calling it keeps the import from being dropped. */
export function registerEconomyRoutes(): void {}
