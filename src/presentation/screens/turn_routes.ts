import { registerLazyRoute } from '../../core/react/route_registry';
import { TurnRoutes } from '../../flows/turn/turn_ports';
import { GODFATHER_SCREEN_ROUTE } from './godfather_screen/godfather_route_names';
import {
  LANGUAGE_POPUP_ROUTE,
  NEW_LIFE_POPUP_ROUTE,
  SETTINGS_POPUP_ROUTE,
  SETTINGS_ROUTE,
} from './setting_screen/settings_route_names';

// The popups and screens of the turn, and the settings screen with its dialogs: one line each,
// loaded on first use or at idle time (see all_routes.ts).
const settingsScreen = () =>
  import('./setting_screen/settings_screen').then((m) => m.SettingsScreen);
registerLazyRoute(TurnRoutes.age, () => import('../popups/turn/age_popup').then((m) => m.AgePopup));
registerLazyRoute(TurnRoutes.congrats, () =>
  import('../popups/turn/age_congrats_popup').then((m) => m.AgeCongratsPopup),
);
registerLazyRoute(TurnRoutes.divorce, () =>
  import('../popups/turn/wife_divorce_popup').then((m) => m.WifeDivorcePopup),
);
registerLazyRoute(TurnRoutes.godfather, () =>
  import('./godfather_screen/godfather_family_animation_screen').then(
    (m) => m.GodfatherFamilyAnimationScreen,
  ),
);
registerLazyRoute(GODFATHER_SCREEN_ROUTE, () =>
  import('./godfather_screen/godfather_screen').then((m) => m.GodfatherScreen),
);
registerLazyRoute(TurnRoutes.rankUpdate, () =>
  import('../popups/turn/rank_update_popup').then((m) => m.RankUpdatePopup),
);
registerLazyRoute(TurnRoutes.marriages, () =>
  import('../popups/turn/married_couple_popup').then((m) => m.MarriedCouplePopup),
);
registerLazyRoute(SETTINGS_ROUTE, settingsScreen);
// the main screen's own name for the same screen
registerLazyRoute('settingsScreen', settingsScreen);
registerLazyRoute(LANGUAGE_POPUP_ROUTE, () =>
  import('./setting_screen/language_popup').then((m) => m.LanguagePopup),
);
registerLazyRoute(SETTINGS_POPUP_ROUTE, () =>
  import('./setting_screen/settings_popup').then((m) => m.SettingsPopup),
);
registerLazyRoute(NEW_LIFE_POPUP_ROUTE, () =>
  import('./setting_screen/new_life_popup').then((m) => m.NewLifePopup),
);

/** Importing this module registers the routes; calling it keeps the import from being dropped. */
export function registerTurnRoutes(): void {}
