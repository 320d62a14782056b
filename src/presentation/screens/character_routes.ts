import { lazyRoute } from '../../core/react/lazy_route';
import { registerRoute } from '../../core/react/route_registry';
import { SkillGameRoutes } from '../../mini_games/skill_game_routes';
import {
  BenchPressGameRoute,
  DanceCongratsPopupRoute,
  DanceFailPopupRoute,
  DanceGameRoute,
  DumbbellGameRoute,
  GymCongratsPopupRoute,
  GymFailPopupRoute,
  MemoryGameCongratsPopupRoute,
  MemoryGameFailPopupRoute,
  MemoryGameRoute,
} from '../../mini_games/skill_game_screens';
import { SkillResultRoutes } from '../../mini_games/result_popups/skill_result_routes';
import { ShellRoutes } from './main_screen/shell_route_names';

// The character screens (lockers, character development, history) and the skill games,
// each loaded when first opened.
registerRoute(
  ShellRoutes.characterDevelopment,
  lazyRoute(() =>
    import('./character_development/character_development_screen').then(
      (m) => m.CharacterDevelopmentScreen,
    ),
  ),
);
registerRoute(
  ShellRoutes.gunPopup,
  lazyRoute(() => import('./home_screen/locker/locker_popups').then((m) => m.GunPopup)),
);
registerRoute(
  ShellRoutes.armorPopup,
  lazyRoute(() => import('./home_screen/locker/locker_popups').then((m) => m.ArmorPopup)),
);
registerRoute(
  ShellRoutes.gameHistory,
  lazyRoute(() =>
    import('./game_history_screen/game_history_screen').then((m) => m.GameHistoryScreen),
  ),
);
registerRoute(SkillGameRoutes.dance, DanceGameRoute);
registerRoute(SkillGameRoutes.benchPress, BenchPressGameRoute);
registerRoute(SkillGameRoutes.dumbbell, DumbbellGameRoute);
registerRoute(SkillGameRoutes.memory, MemoryGameRoute);
registerRoute(SkillResultRoutes.gymCongrats, GymCongratsPopupRoute);
registerRoute(SkillResultRoutes.gymFail, GymFailPopupRoute);
registerRoute(SkillResultRoutes.memoryCongrats, MemoryGameCongratsPopupRoute);
registerRoute(SkillResultRoutes.memoryFail, MemoryGameFailPopupRoute);
registerRoute(SkillResultRoutes.danceCongrats, DanceCongratsPopupRoute);
registerRoute(SkillResultRoutes.danceFail, DanceFailPopupRoute);

/** Importing this module registers the routes; calling it keeps the import from being dropped. */
export function registerCharacterRoutes(): void {}
