import type { Territory } from '../../model/foreign_policy/territory';
import { PlayerCubit } from './player_cubit';
import { captureTerritory } from './territory_capture';

declare module './player_cubit' {
  interface PlayerCubit {
    /** The territory joins the player's family unless it holds it already; one new state. */
    captureTerritory(territory: Territory): void;
  }
}

PlayerCubit.prototype.captureTerritory = function (this: PlayerCubit, territory: Territory): void {
  const next = captureTerritory(this.player, territory);
  if (next) this.emitPlayer(next);
};
