import type { CubitRegistry } from '../core/cubit';
import type { Navigator } from '../core/navigator';
import { mafiaFamilyCubitKey, playerCubitKey } from '../cubit/app_cubits';
import { familyFightStep } from '../flows/turn/family_fight_step';
import { lazyRivalTurnSteps } from '../flows/rivals/lazy_rival_turn_steps';
import { warHistory } from '../manager/war_history_manager/war_history';
import { createTurnContext } from '../flows/turn/turn_context';
import type { TurnSteps } from '../flows/turn/turn_ports';
import { funeralStep } from './popup/funeral_popup/funeral_step';
import { GameHistoryManager } from '../manager/game_history/game_history_manager';
import type { TurnContextFactory } from './widgets/custom_navigationbar/turn_context_provider';
import { turnPopupNavigator } from './turn_popup_navigator';

/**
 * The steps of a turn that later parts of the game fill in; until then each
 * does nothing, as the README lists.
 */
export const turnSteps: TurnSteps = {
  familyFight: familyFightStep,
  funeral: funeralStep,
};

/** The life event and the plots load with the first turn, not with the first screen. */
function lazyFamilyLifeSteps(registry: CubitRegistry): TurnSteps {
  const steps = () =>
    import('../flows/family_life_steps').then(
      (m) => m.familyLifeSteps(registry),
      // offline before the code was cached: this turn goes on without them
      (error: unknown): TurnSteps => {
        console.warn(`The life event and plots could not load: ${String(error)}`);
        return {};
      },
    );
  return {
    randomEvent: async (ctx) => (await steps()).randomEvent?.(ctx),
    plots: async (ctx) => (await steps()).plots?.(ctx),
  };
}

/** What one tap of the age button runs on: the root's containers, its route stack, the history. */
export function turnContextFactory(
  registry: CubitRegistry,
  navigator: Navigator,
): TurnContextFactory {
  return (bar) =>
    createTurnContext({
      navigator: turnPopupNavigator(navigator),
      player: registry.read(playerCubitKey),
      isBarMounted: () => bar.isBarMounted(),
      saveFamilies: () => registry.read(mafiaFamilyCubitKey).saveFamilies(),
      history: {
        setAge: (years) => {
          GameHistoryManager.instance.age = years;
        },
        addAgeUpdate: (years, months) => GameHistoryManager.instance.addAgeUpdate(years, months),
      },
      steps: {
        ...turnSteps,
        ...lazyFamilyLifeSteps(registry),
        ...lazyRivalTurnSteps(() => ({
          families: registry.read(mafiaFamilyCubitKey),
          player: registry.read(playerCubitKey),
          history: warHistory,
        })),
      },
    });
}
