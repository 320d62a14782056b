import { registerLazyRoute } from '../../core/react/route_registry';
import { registerSkillGameScreens } from '../../mini_games/skill_game_screens';
import { ShellRoutes } from './main_screen/shell_route_names';

// The character screens (lockers, character development, history) and the skill games,
// each loaded when first opened.
registerLazyRoute(ShellRoutes.characterDevelopment, () =>
  import('./character_development/character_development_screen').then(
    (m) => m.CharacterDevelopmentScreen,
  ),
);
registerLazyRoute(ShellRoutes.gunPopup, () =>
  import('./home_screen/locker/locker_popups').then((m) => m.GunPopup),
);
registerLazyRoute(ShellRoutes.armorPopup, () =>
  import('./home_screen/locker/locker_popups').then((m) => m.ArmorPopup),
);
registerLazyRoute(ShellRoutes.gameHistory, () =>
  import('./game_history_screen/game_history_screen').then((m) => m.GameHistoryScreen),
);
registerSkillGameScreens();

/** Importing this module registers the routes; calling it keeps the import from being dropped. */
export function registerCharacterRoutes(): void {}
