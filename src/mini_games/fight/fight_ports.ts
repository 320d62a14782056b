import type { AppNavigator } from '../../core/navigator';
import type { Random } from '../../core/random';
import type { Mafia } from '../../model/mafia';
import type { Player } from '../../model/player';
import type { SurvivalGameResult } from '../../model/survival_game_result';
import type { FightScheduler } from './fight_scheduler';

/** What a fight reads of an enemy. */
export type FightEnemy = Pick<
  Mafia,
  'id' | 'name' | 'damagePoint' | 'armorPoint' | 'profilePicturePath'
>;

/** The caller's side of a fight: who fights, and what to tell when it ends. */
export interface FightGameOptions {
  /** The player as the caller read him; health is always read live instead. */
  readonly player: Player;
  readonly enemies: readonly FightEnemy[];
  /** Whether the crew fights along (only the classic game reads it). */
  readonly withCrew: boolean;
  /** Called once with the result, just before the fight's route closes. */
  readonly onEnd?: (result: SurvivalGameResult) => void;
}

/** The player's container as a fight uses it; the real PlayerCubit fits this. */
export interface FightPlayer {
  readonly state: { readonly player: Player };
  loseHealth(amount: number): void;
  subscribe(listener: (state: { readonly player: Player }) => void): () => void;
}

export interface FightSounds {
  gunshot(): void;
  punch(): void;
  block(): void;
}

/** Everything a fight touches, handed in so a whole fight runs in Node in virtual time. */
export interface FightPorts {
  readonly player: FightPlayer;
  readonly scheduler: FightScheduler;
  readonly random: Random;
  readonly sounds: FightSounds;
  /** Counts a won classic fight for the achievements (not waited for). */
  readonly winWar: () => void;
  readonly navigator: AppNavigator;
  /** The fight's own route, closed with the result. */
  readonly routeId: number;
}

export const VS_SCREEN_ROUTE = 'vsScreen';

/** What the versus screen shows. */
export interface VsScreenArgs {
  readonly player: Player;
  readonly enemies: readonly FightEnemy[];
  readonly withCrew: boolean;
}
