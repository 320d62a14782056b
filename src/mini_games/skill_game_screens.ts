import { prefetchRoutesFirst, registerLazyRoute } from '../core/react/route_registry';
import { SkillResultRoutes } from './result_popups/skill_result_routes';
import { SkillGameRoutes } from './skill_game_routes';

// Each game is a chunk of its own, loaded when it is first opened (or at idle time before).

/** Registers the four games and their result popups. */
export function registerSkillGameScreens(): void {
  registerLazyRoute(SkillGameRoutes.dance, () =>
    import('./dance_game/dance_game').then((m) => m.DanceGame),
  );
  registerLazyRoute(SkillGameRoutes.benchPress, () =>
    import('./gym/bench_press/bench_press_game').then((m) => m.BenchPressGame),
  );
  registerLazyRoute(SkillGameRoutes.dumbbell, () =>
    import('./gym/dumbbell/dumbbell_game_screen').then((m) => m.DumbbellGameScreen),
  );
  registerLazyRoute(SkillGameRoutes.memory, () =>
    import('./memory_game/memory_game_screen').then((m) => m.MemoryGameScreen),
  );
  const popups = () => import('./result_popups/skill_result_popups');
  registerLazyRoute(SkillResultRoutes.gymCongrats, () => popups().then((m) => m.GymCongratsPopup));
  registerLazyRoute(SkillResultRoutes.gymFail, () => popups().then((m) => m.GymFailPopup));
  registerLazyRoute(SkillResultRoutes.memoryCongrats, () =>
    popups().then((m) => m.MemoryGameCongratsPopup),
  );
  registerLazyRoute(SkillResultRoutes.memoryFail, () =>
    popups().then((m) => m.MemoryGameFailPopup),
  );
  registerLazyRoute(SkillResultRoutes.danceCongrats, () =>
    popups().then((m) => m.DanceCongratsPopup),
  );
  registerLazyRoute(SkillResultRoutes.danceFail, () => popups().then((m) => m.DanceFailPopup));
}

/**
 * The games and their popups are loaded at idle moments ahead of the other screens' code (one
 * an idle moment), so a tap on a training tile finds its game here; a failed load is tried
 * again when the game is opened.
 */
export function preloadSkillGameScreens(): void {
  prefetchRoutesFirst([
    SkillGameRoutes.dance,
    SkillGameRoutes.benchPress,
    SkillGameRoutes.dumbbell,
    SkillGameRoutes.memory,
    SkillResultRoutes.gymCongrats,
  ]);
}
