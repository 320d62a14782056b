import { ResultType } from '../../data/enums/result_type';
import type { EventResult } from '../../model/event';
import { applyEventResult, crewToKill } from './event_results';
import { PlayerCubit } from './player_cubit';
// a result that kills the crew kills each of them as a killing does
import './relations_ops';

declare module './player_cubit' {
  interface PlayerCubit {
    /** Applies one result of a reached event leaf. */
    updatePlayerResource(result: EventResult): void;
  }
}

PlayerCubit.prototype.updatePlayerResource = function (
  this: PlayerCubit,
  result: EventResult,
): void {
  const player = this.player;
  if (result.type === ResultType.killAllCrew) {
    const victims = crewToKill(player);
    // each killing reads the then-current state and emits on its own
    for (const victim of victims) this.handleKilling(victim);
    return;
  }
  const next = applyEventResult(player, result);
  if (next) this.emitPlayer(next);
};
