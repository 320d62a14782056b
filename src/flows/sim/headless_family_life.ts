import type { CubitRegistry } from '../../core/cubit';
import type { Route, ScriptAnswer } from '../../core/navigator';
import { createRandom } from '../../core/random';
import { playerCubitKey } from '../../cubit/app_cubits';
import { randomEventCubitKey } from '../../cubit/later_cubits';
import { DivorceOption } from '../../cubit/player';
import { familyLifeSteps } from '../family_life_steps';
import { plotScript } from '../plots/plot_autoplay';
import { PlotRoutes } from '../plots/plot_routes';
import { RANDOM_EVENT_ROUTE } from '../random_event/random_event_route';
import { walkRandomEvent } from '../random_event/random_event_step';
import { TurnRoutes, type TurnSteps } from '../turn/turn_ports';

/** What the headless game answers on the life-event, plot and divorce popups, and its steps. */
export interface HeadlessFamilyLife {
  readonly steps: Pick<TurnSteps, 'randomEvent' | 'plots'>;
  readonly script: Record<string, ScriptAnswer>;
  /** How often each popup of these parts was shown. */
  countShown(log: readonly Route[]): Record<string, number>;
}

/**
 * Every choice is drawn from the game's random source, which the headless game
 * seeds: the event's buttons, each plot popup's button, and the divorce terms
 * (or closing the divorce popup without divorcing).
 */
export function headlessFamilyLife(registry: CubitRegistry): HeadlessFamilyLife {
  const player = registry.read(playerCubitKey);
  const events = registry.read(randomEventCubitKey);
  const watched = new Set<string>([
    RANDOM_EVENT_ROUTE,
    TurnRoutes.divorce,
    ...Object.values(PlotRoutes),
  ]);
  const script: Record<string, ScriptAnswer> = {
    ...plotScript((_popup, buttons) => buttons[createRandom().nextInt(buttons.length)] as string),
    [RANDOM_EVENT_ROUTE]: () => {
      walkRandomEvent(events, createRandom());
      return undefined;
    },
    [TurnRoutes.divorce]: () => {
      const choice = createRandom().nextInt(3);
      const hasKids = player.state.player.playerFamily.kids.length > 0;
      if (choice === 0 && hasKids) player.wifeInitiatesDivorce(DivorceOption.keepKids);
      else if (choice === 1) player.wifeInitiatesDivorce(DivorceOption.earnMoney);
      return undefined;
    },
  };
  return {
    steps: familyLifeSteps(registry),
    script,
    countShown: (log) => {
      const counts: Record<string, number> = {};
      for (const r of log) if (watched.has(r.name)) counts[r.name] = (counts[r.name] ?? 0) + 1;
      return counts;
    },
  };
}
