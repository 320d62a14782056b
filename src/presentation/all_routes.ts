import './screens/shell_routes';
import './screens/turn_routes';
import './popup/popup_routes';
import '../mini_games/fight/view/fight_routes';
import './popup/death_routes';
import './screens/family_tree_screen/family_tree_routes';

/** Importing this registers every screen and popup of the game with the route stack. */
export function registerAllRoutes(): void {
  // the imports above do the work; this call keeps them from being dropped
}
