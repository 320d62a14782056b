import { registerRoute } from '../../core/react/route_registry';
import { TurnRoutes } from '../../flows/turn/turn_ports';
import { AgeCongratsPopup } from '../popups/turn/age_congrats_popup';
import { AgePopup } from '../popups/turn/age_popup';
import { MarriedCouplePopup } from '../popups/turn/married_couple_popup';
import { RankUpdatePopup } from '../popups/turn/rank_update_popup';
import { WifeDivorcePopup } from '../popups/turn/wife_divorce_popup';
import { GodfatherFamilyAnimationScreen } from './godfather_screen/godfather_family_animation_screen';
import { GODFATHER_SCREEN_ROUTE, GodfatherScreen } from './godfather_screen/godfather_screen';
import { LanguagePopup } from './setting_screen/language_popup';
import { NEW_LIFE_POPUP_ROUTE, NewLifePopup } from './setting_screen/new_life_popup';
import { SettingsPopup } from './setting_screen/settings_popup';
import {
  LANGUAGE_POPUP_ROUTE,
  SETTINGS_POPUP_ROUTE,
  SETTINGS_ROUTE,
  SettingsScreen,
} from './setting_screen/settings_screen';

// The popups and screens of the turn, and the settings screen with its dialogs.
registerRoute(TurnRoutes.age, AgePopup);
registerRoute(TurnRoutes.congrats, AgeCongratsPopup);
registerRoute(TurnRoutes.divorce, WifeDivorcePopup);
registerRoute(TurnRoutes.godfather, GodfatherFamilyAnimationScreen);
registerRoute(GODFATHER_SCREEN_ROUTE, GodfatherScreen);
registerRoute(TurnRoutes.rankUpdate, RankUpdatePopup);
registerRoute(TurnRoutes.marriages, MarriedCouplePopup);
registerRoute(SETTINGS_ROUTE, SettingsScreen);
// the main screen's own name for the same screen
registerRoute('settingsScreen', SettingsScreen);
registerRoute(LANGUAGE_POPUP_ROUTE, LanguagePopup);
registerRoute(SETTINGS_POPUP_ROUTE, SettingsPopup);
registerRoute(NEW_LIFE_POPUP_ROUTE, NewLifePopup);

/** Importing this module registers the routes; calling it keeps the import from being dropped. */
export function registerTurnRoutes(): void {}
