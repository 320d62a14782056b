import type { TurnSteps } from '../turn/turn_ports';
import type { RivalTurnDeps } from './rival_turn_steps';

const load = () => import('./rival_flows');

/**
 * The turn's two rival steps, fetched when a godfather's turn first needs
 * them: only a godfather's turn runs them, so the first screen goes without.
 */
export function lazyRivalTurnSteps(
  deps: () => RivalTurnDeps,
): Pick<TurnSteps, 'rivalWarAndPeace' | 'rivalActionsAgainstPlayer'> {
  return {
    rivalWarAndPeace: async (ctx, years, months) =>
      (await load()).rivalWarAndPeace(deps(), ctx, years, months),
    rivalActionsAgainstPlayer: async (ctx) => (await load()).rivalActionsAgainstPlayer(deps(), ctx),
  };
}
