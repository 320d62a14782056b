import {
  KEEP_OPEN,
  type Route,
  type ScriptAnswer,
  type ScriptedNavigator,
} from '../../core/navigator';
import { plotButtons, pressPlotButton } from './plot_presses';
import { PlotRoutes } from './plot_routes';
import type { PlotArgs } from './plot_session';

/** Picks one of a popup's buttons (by name, in their order). */
export type PlotChoice = (popup: string, buttons: readonly string[]) => string;

/**
 * Answers every plot popup as a player would: a popup with buttons gets the
 * chosen one pressed (and stays until the press moves it on), a popup left only
 * by its cross is closed. The headless game and the flow tests play plots so.
 */
export function plotScript(choose: PlotChoice): Record<string, ScriptAnswer> {
  const answer = (route: Route, _nav: ScriptedNavigator, id: number): unknown => {
    const buttons = plotButtons(route.name);
    if (buttons.length === 0) return undefined;
    pressPlotButton(route.name, id, route.args as PlotArgs, choose(route.name, buttons));
    return KEEP_OPEN;
  };
  return Object.fromEntries(Object.values(PlotRoutes).map((name) => [name, answer]));
}
