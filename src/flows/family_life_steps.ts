import type { CubitRegistry } from '../core/cubit';
import { playerCubitKey } from '../cubit/app_cubits';
import { randomEventCubitKey } from '../cubit/later_cubits';
import { savedOrDeviceLanguage } from '../cubit/settings/language_cubit';
import { lookupAppLocalizations } from '../l10n/app_localizations';
import { AchievementManager } from '../manager/achievements/achievement_manager';
import { GameHistoryManager } from '../manager/game_history/game_history_manager';
import type { PlotDeps } from './plots/plot_session';
import { plotStep } from './plots/plot_step';
import { randomEventStep } from './random_event/random_event_step';
import type { TurnContext, TurnSteps } from './turn/turn_ports';

/** The texts of the language on screen. */
export const screenTexts = () => lookupAppLocalizations(savedOrDeviceLanguage());

/** What a plot uses of the running game: the root's player, the turn's route stack and sounds. */
export function plotDeps(registry: CubitRegistry, ctx: TurnContext): PlotDeps {
  return {
    navigator: ctx.navigator,
    player: registry.read(playerCubitKey),
    lookup: (id) => ctx.getMafiaById(id),
    playSound: (key) => ctx.playSound(key),
    addSpouseCheated: () => GameHistoryManager.instance.addSpouseCheated(),
    unlockThePimpAchievement: () => AchievementManager.unlockThePimpAchievement(),
  };
}

/** The turn's life event and plots, on the root's containers. */
export function familyLifeSteps(registry: CubitRegistry): Pick<TurnSteps, 'randomEvent' | 'plots'> {
  return {
    randomEvent: (ctx: TurnContext) =>
      randomEventStep({ cubit: registry.read(randomEventCubitKey), texts: screenTexts })(ctx),
    plots: plotStep((ctx) => plotDeps(registry, ctx)),
  };
}
