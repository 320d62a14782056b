/*
 * Ties each casino route name to a function that imports the module holding its component and
 * picks the component out by its export name. The names come from a module with no imports of its
 * own, so code that only opens a route can use them without pulling in these registrations. The
 * dynamic imports sit inside the arrow functions, so evaluating this module starts none of them; a
 * static import of a game's view here would load it along with this module. Each name in
 * CasinoRoutes has one registration below, and a new name needs its own.
 */
import { registerLazyRoute } from '../../../core/react/route_registry';
import { CasinoRoutes } from './casino_route_names';

// The casino's screens and popups, each loaded when it is first opened.
registerLazyRoute(CasinoRoutes.horseRacing, () =>
  import('../../../mini_games/horce_racing/view/horseracing_info_page').then(
    (m) => m.HorseracingInfoPage,
  ),
);
registerLazyRoute(CasinoRoutes.horseRace, () =>
  import('../../../mini_games/horce_racing/view/horse_racing_game').then((m) => m.HorseRacingGame),
);
// Comes from the same module as the race itself. A module is evaluated once and then kept, so
// after a race this import resolves without loading anything more.
registerLazyRoute(CasinoRoutes.horseOver, () =>
  import('../../../mini_games/horce_racing/view/horse_racing_game').then(
    (m) => m.HorseracingGameOverPage,
  ),
);
registerLazyRoute(CasinoRoutes.scratch, () =>
  import('../../../mini_games/casino_scratch_game/view/scratch_screens').then(
    (m) => m.ScratchSelectionScreen,
  ),
);
registerLazyRoute(CasinoRoutes.scratchCard, () =>
  import('../../../mini_games/casino_scratch_game/view/scratch_screens').then(
    (m) => m.CasinoScratchScreen,
  ),
);
registerLazyRoute(CasinoRoutes.slotList, () =>
  import('../../../mini_games/slotgames/view/slot_games_list_page').then(
    (m) => m.SlotGamesListPage,
  ),
);
registerLazyRoute(CasinoRoutes.slotInfo, () =>
  import('../../../mini_games/slotgames/view/slot_games_list_page').then((m) => m.SlotGameInfoPage),
);
registerLazyRoute(CasinoRoutes.slotGame, () =>
  import('../../../mini_games/slotgames/view/slot_game').then((m) => m.SlotGame),
);
registerLazyRoute(CasinoRoutes.blackjack, () =>
  import('../../../mini_games/blackjack/view/blackjack_game').then((m) => m.BlackjackGame),
);
registerLazyRoute(CasinoRoutes.blackjackOver, () =>
  import('../../../mini_games/blackjack/view/blackjack_game_over_page').then(
    (m) => m.BlackjackGameOverPage,
  ),
);
registerLazyRoute(CasinoRoutes.blackjackInfo, () =>
  import('../../../mini_games/blackjack/view/blackjack_game_over_page').then(
    (m) => m.BlackjackInfo,
  ),
);
registerLazyRoute(CasinoRoutes.plinko, () =>
  import('../../../mini_games/plinko/view/plinko_game_screen').then((m) => m.PlinkoGameScreen),
);
registerLazyRoute(CasinoRoutes.balloon, () =>
  import('../../../mini_games/baloon/view/baloon_page').then((m) => m.BaloonPage),
);
registerLazyRoute(CasinoRoutes.lobby, () =>
  import('./casino_main_screen/casino_main_screen').then((m) => m.CasinoMainScreen),
);
registerLazyRoute(CasinoRoutes.exchange, () =>
  import('./casino_main_screen/casino_exchange_popup').then((m) => m.CasinoExchangePopup),
);

/** Importing this module registers the routes; calling it keeps the import from being dropped. */
export function registerCasinoRoutes(): void {}
