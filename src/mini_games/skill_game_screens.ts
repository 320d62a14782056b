import { lazyRoute } from '../core/react/lazy_route';

// Each game is a chunk of its own, loaded when it is first opened.

export const DanceGameRoute = lazyRoute(() =>
  import('./dance_game/dance_game').then((m) => m.DanceGame),
);
export const BenchPressGameRoute = lazyRoute(() =>
  import('./gym/bench_press/bench_press_game').then((m) => m.BenchPressGame),
);
export const DumbbellGameRoute = lazyRoute(() =>
  import('./gym/dumbbell/dumbbell_game_screen').then((m) => m.DumbbellGameScreen),
);
export const MemoryGameRoute = lazyRoute(() =>
  import('./memory_game/memory_game_screen').then((m) => m.MemoryGameScreen),
);

const popups = () => import('./result_popups/skill_result_popups');
export const GymCongratsPopupRoute = lazyRoute(() => popups().then((m) => m.GymCongratsPopup));
export const GymFailPopupRoute = lazyRoute(() => popups().then((m) => m.GymFailPopup));
export const MemoryGameCongratsPopupRoute = lazyRoute(() =>
  popups().then((m) => m.MemoryGameCongratsPopup),
);
export const MemoryGameFailPopupRoute = lazyRoute(() =>
  popups().then((m) => m.MemoryGameFailPopup),
);
export const DanceCongratsPopupRoute = lazyRoute(() => popups().then((m) => m.DanceCongratsPopup));
export const DanceFailPopupRoute = lazyRoute(() => popups().then((m) => m.DanceFailPopup));

/** Loads the games and their popups ahead of a tap on a training tile. */
export function preloadSkillGameScreens(): void {
  for (const route of [
    DanceGameRoute,
    BenchPressGameRoute,
    DumbbellGameRoute,
    MemoryGameRoute,
    GymCongratsPopupRoute,
  ]) {
    void route.preload().catch(() => {
      // tried again when the game is opened
    });
  }
}
