import './screens/shell_routes';
import './screens/turn_routes';
import './screens/casino_screen/casino_routes';
import './screens/character_routes';
import './popup/popup_routes';
import '../mini_games/fight/view/fight_routes';
import './screens/crime_family_routes';
import './screens/economy_routes';
import './screens/setting_screen/cloud/cloud_routes';
import './popup/death_routes';
import './screens/family_tree_screen/family_tree_routes';
import './screens/territory_popups/territory_popup_routes';
import './screens/diplomacy/diplomacy_routes';
import './screens/foreign_policy/foreign_policy_routes';
import './popup/plots/plot_popup_routes';
import './screens/rivals/rival_routes';

/*
 * Routes: every screen and popup loads lazily by its route, so the first screen's bundle
 * (150 KB of JavaScript, gzip, checked by the build test) does not grow with the game.
 * Add a route with one line in a route table (screens/shell_routes.ts, screens/turn_routes.ts
 * or a table of your own imported here):
 *
 *   registerLazyRoute(MY_ROUTE, () => import('./my_screen/my_screen').then((m) => m.MyScreen));
 *
 * Keep the route's name in a small file of names (never import the screen module itself here,
 * or it lands in the first bundle). The module loads on first push, and every lazy route is
 * prefetched one by one at idle time after the first screen, so a tap rarely waits for it.
 */

/** Importing this registers every screen and popup of the game with the route stack. */
export function registerAllRoutes(): void {
  // the imports above do the work; this call keeps them from being dropped
}
