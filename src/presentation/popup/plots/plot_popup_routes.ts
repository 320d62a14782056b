import type { ComponentType } from 'react';
import { registerLazyRoute, type RouteProps } from '../../../core/react/route_registry';
import { PlotRoutes as P } from '../../../flows/plots/plot_routes';
import type { PlotArgs } from '../../../flows/plots/plot_session';

type Module = Record<string, unknown>;

// Each popup's component is exported under its route's name with a capital first letter.
const modules: readonly [() => Promise<Module>, readonly string[]][] = [
  [
    () => import('./evil_plots/evil_plot_popups'),
    [
      P.assassinateInfo,
      P.familyKilledInfo,
      P.familyKillerKnown,
      P.familyKillerUnknown,
      P.kidKilledInfo,
      P.kidKillerKnown,
      P.kidKillerUnknown,
      P.arsonInfo,
      P.arsonKnown,
      P.arsonUnknown,
    ],
  ],
  [
    () => import('./good_plots/good_plot_popups'),
    [
      P.chatQuestion,
      P.chatAccepted,
      P.chatRejected,
      P.giftQuestion,
      P.giftAccepted,
      P.giftRejected,
    ],
  ],
  [
    () => import('./wife_cheat/wife_cheat_popups'),
    [
      P.cheatInfo,
      P.cheatNotNow,
      P.cheatExplain,
      P.cheatHates,
      P.cheatCaught,
      P.cheatShot,
      P.cheatLeaving,
      P.cheatHumiliates,
      P.cheatShooting,
      P.cheatLeavingHum,
    ],
  ],
  [() => import('./wife_cheat/art_of_not_giving_a_fuck_popup'), [P.cheatDialogue]],
];

for (const [load, names] of modules) {
  for (const name of names) {
    const exported = name[0]?.toUpperCase() + name.slice(1);
    registerLazyRoute(name, () =>
      load().then((m) => m[exported] as ComponentType<RouteProps<PlotArgs>>),
    );
  }
}

/** Importing this module registers the routes; calling it keeps the import from being dropped. */
export function registerPlotPopupRoutes(): void {}
