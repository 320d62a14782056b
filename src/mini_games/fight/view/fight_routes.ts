import { registerLazyRoute } from '../../../core/react/route_registry';
import { VS_SCREEN_ROUTE } from '../fight_ports';
import { FightRoutes } from '../push_fight';

// The fights and the versus screen before each, one route each.
registerLazyRoute(FightRoutes.classic, () => import('./survive_game_view').then((m) => m.default));
registerLazyRoute(FightRoutes.clicker, () =>
  import('./clicker_survival_game_view').then((m) => m.default),
);
registerLazyRoute(FightRoutes.attackDefence, () =>
  import('./attack_defence_game_view').then((m) => m.default),
);
registerLazyRoute(VS_SCREEN_ROUTE, () => import('./vs_screen_view').then((m) => m.default));

/** Importing this module registers the routes; calling it keeps the import from being dropped. */
export function registerFightRoutes(): void {}
