import { PlayerCubit } from './player_cubit';
import { reassignMafiaFamily } from './promotion';

declare module './player_cubit' {
  interface PlayerCubit {
    /** Fills vacancies from below by rank; one new state. */
    reassignMafiaFamily(): void;
  }
}

PlayerCubit.prototype.reassignMafiaFamily = function (this: PlayerCubit): void {
  this.emitPlayer(reassignMafiaFamily(this.player));
};
