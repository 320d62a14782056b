import type { AppNavigator, Route } from '../../core/navigator';
import { createRandom, type Random } from '../../core/random';
import { SurvivalGameType } from '../../data/enums/survival_game_type';
import type { Mafia } from '../../model/mafia';
import type { Player } from '../../model/player';
import type { SurvivalGameResult } from '../../model/survival_game_result';

/** The three fight games. */
export type FightKind = 'classic' | 'clicker' | 'attackDefence';

/** Their routes, by kind; the screens register under these names. */
export const FightRoutes: Readonly<Record<FightKind, string>> = {
  classic: 'surviveGame',
  clicker: 'clickerSurvivalGame',
  attackDefence: 'attackDefenceGame',
};

/** How a caller hands a fight over. */
export interface FightOptions {
  /** The route stack the fight is pushed on. */
  readonly navigator: AppNavigator;
  readonly enemies: readonly Mafia[];
  /** Whether the player's crew fights along. Only the classic game reads it; the others always count the crew. */
  readonly withCrew: boolean;
  /** The player as the fight starts; the player container's state when its screen is built if absent. */
  readonly player?: Player;
  /**
   * Called once with the result, after the health is taken and just before the fight's
   * route closes. Never called when the route is removed without an end.
   */
  readonly onEnd?: (result: SurvivalGameResult) => void;
  /** 'page' (opaque, the default) or 'fade' (transparent, fading in over the caller). */
  readonly transition?: 'page' | 'fade';
  /** Replaces this route (the caller's own popup) instead of pushing over it. */
  readonly replaceRouteId?: number;
}

/** What the fight's route carries to its screen. */
export interface FightRouteArgs {
  readonly kind: FightKind;
  readonly enemies: readonly Mafia[];
  readonly withCrew: boolean;
  readonly player?: Player;
  readonly onEnd?: (result: SurvivalGameResult) => void;
}

export function fightRoute(kind: FightKind, options: FightOptions): Route<FightRouteArgs> {
  const fade = options.transition === 'fade';
  return {
    name: FightRoutes[kind],
    args: {
      kind,
      enemies: options.enemies,
      withCrew: options.withCrew,
      player: options.player,
      onEnd: options.onEnd,
    },
    kind: fade ? 'popup' : 'screen',
    transition: 'fade',
    duration: 300,
    // a fight is left only by its end
    backCloses: false,
  };
}

/**
 * Runs one fight and resolves when its route has closed: to the result, or to
 * undefined when the route was removed before the fight ended (nothing was told
 * then, and the health already lost stays lost). It never stays pending once
 * the route is gone, so no caller hangs; with `replaceRouteId` naming a route
 * that is no longer shown it resolves to undefined at once.
 */
export function pushFight(
  kind: FightKind,
  options: FightOptions,
): Promise<SurvivalGameResult | undefined> {
  const route = fightRoute(kind, options);
  const nav = options.navigator;
  if (options.replaceRouteId === undefined) return nav.push<SurvivalGameResult>(route);
  const handle = nav.replaceRoute<SurvivalGameResult>(options.replaceRouteId, route);
  return handle ? handle.result : Promise.resolve(undefined);
}

/**
 * The game a job event's fight type asks for: the beating fight is the
 * attack-and-defence game; any other, or none, is a coin flip between the
 * classic and the clicker game.
 */
export function fightKindForJob(
  type: SurvivalGameType | undefined,
  random: Random = createRandom(),
): FightKind {
  if (type === SurvivalGameType.beatingSurvival) return 'attackDefence';
  return random.nextBool() ? 'classic' : 'clicker';
}
