import type { ComponentType } from 'react';
import { registerLazyRoute, type RouteProps } from '../../../core/react/route_registry';
import { PlotRoutes as P } from '../../../flows/plots/plot_routes';
import type { PlotArgs } from '../../../flows/plots/plot_session';

type Popup = ComponentType<RouteProps<PlotArgs>>;
type Module = Record<string, unknown>;

const evil = () => import('./evil_plots/evil_plot_popups') as Promise<Module>;
const good = () => import('./good_plots/good_plot_popups') as Promise<Module>;
const cheat = () => import('./wife_cheat/wife_cheat_popups') as Promise<Module>;
const dialogue = () => import('./wife_cheat/art_of_not_giving_a_fuck_popup') as Promise<Module>;

// each popup's component is its module's export of the class-like name
const table: readonly [string, () => Promise<Module>, string][] = [
  [P.assassinateInfo, evil, 'AssassinateInfoPopup'],
  [P.familyKilledInfo, evil, 'FamilyKilledInfoPopup'],
  [P.familyKillerKnown, evil, 'FamilyKillerKnownPopup'],
  [P.familyKillerUnknown, evil, 'FamilyKillerUnknownPopup'],
  [P.kidKilledInfo, evil, 'KidKilledInfoPopup'],
  [P.kidKillerKnown, evil, 'KidKillerKnownPopup'],
  [P.kidKillerUnknown, evil, 'KidKillerUnknownPopup'],
  [P.arsonInfo, evil, 'PlotArsonInfoPopup'],
  [P.arsonKnown, evil, 'PlotArsonKnownPopup'],
  [P.arsonUnknown, evil, 'PlotArsonUnknownPopup'],
  [P.chatQuestion, good, 'PlotChatQuestionPopup'],
  [P.chatAccepted, good, 'PlotChatAcceptedPopup'],
  [P.chatRejected, good, 'PlotChatRejectedPopup'],
  [P.giftQuestion, good, 'PlotGiftQuestionPopup'],
  [P.giftAccepted, good, 'PlotGiftAcceptedPopup'],
  [P.giftRejected, good, 'PlotGiftRejectedPopup'],
  [P.cheatInfo, cheat, 'WifeCheatInfoPopup'],
  [P.cheatNotNow, cheat, 'WifeCheatNotNowPopup'],
  [P.cheatExplain, cheat, 'WifeCheatExplainPopup'],
  [P.cheatHates, cheat, 'WifeCheatHatesPopup'],
  [P.cheatCaught, cheat, 'WifeCheatCaughtPopup'],
  [P.cheatShot, cheat, 'WifeAndMafiaShootedPopup'],
  [P.cheatLeaving, cheat, 'WifeCheatingLeavingPopup'],
  [P.cheatHumiliates, cheat, 'WifeCheatHumiliatesPopup'],
  [P.cheatShooting, cheat, 'WifeShootingPopup'],
  [P.cheatLeavingHum, cheat, 'WifeCheatingLeavingHumPopup'],
  [P.cheatDialogue, dialogue, 'ArtOfNotGivingAFuckPopup'],
];

for (const [name, load, exported] of table) {
  registerLazyRoute(name, () => load().then((m) => m[exported] as Popup));
}

/** Importing this module registers the routes; calling it keeps the import from being dropped. */
export function registerPlotPopupRoutes(): void {}
