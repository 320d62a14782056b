import type { MafiaFamily } from '../../model/mafia_family';
import type { Player } from '../../model/player';
import {
  addPeaceWithFamily,
  addWarWithFamily,
  clearAttacksOfAbsentFamilies,
} from './foreign_policy';
import { PlayerCubit } from './player_cubit';

// The player's side of what the rival families' container does at once: these few
// are always installed. The turn's and the map's own operations on the player's wars
// and territories are installed by `territory_ops`, which the code that uses them loads.

declare module './player_cubit' {
  interface PlayerCubit {
    /** The player's side of a war with the rival; a second call changes nothing. */
    addWarWithFamily(family: MafiaFamily): void;
    /** The player's side of a peace with the rival (ending his war with it). */
    addPeaceWithFamily(family: MafiaFamily): void;
    updateMafiaFamily(family: MafiaFamily): void;
    /** Lifts the attack marks of attackers that are no longer among the given families. */
    clearAttacksOfAbsentFamilies(presentIds: ReadonlySet<number>): void;
  }
}

/** Installs rules that give the new player, or undefined where nothing changes (no emit). */
export function installPlayerRules(
  rules: Record<string, (player: Player, arg: never) => Player | undefined>,
): void {
  const methods = PlayerCubit.prototype as unknown as Record<string, (arg: never) => void>;
  for (const [name, rule] of Object.entries(rules)) {
    methods[name] = function (this: PlayerCubit, arg: never): void {
      const next = rule(this.player, arg);
      if (next) this.emitPlayer(next);
    };
  }
}

installPlayerRules({
  addWarWithFamily,
  addPeaceWithFamily,
  clearAttacksOfAbsentFamilies,
  updateMafiaFamily: (player: Player, family: MafiaFamily): Player =>
    player.copyWith({ mafiaFamily: family }),
});
