import { ResultType } from '../../data/enums/result_type';
import type { EventResult } from '../../model/event';
import type { Player } from '../../model/player';
import { applyEventResult, crewToKill } from './event_results';
import { PlayerCubit } from './player_cubit';
// a result that kills the crew kills each of them as a killing does
import './relations_ops';

declare module './player_cubit' {
  interface PlayerCubit {
    /** Applies one result of a reached event leaf. */
    updatePlayerResource(result: EventResult): void;
    /**
     * Applies a leaf's results in their order, as one result after another would, but
     * publishes the plain ones together: one emit for the lot, so the screens redraw once.
     */
    updatePlayerResources(results: readonly EventResult[]): void;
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

PlayerCubit.prototype.updatePlayerResources = function (
  this: PlayerCubit,
  results: readonly EventResult[],
): void {
  let pending: Player | undefined;
  const publish = () => {
    if (pending) this.emitPlayer(pending);
    pending = undefined;
  };
  for (const result of results) {
    if (result.type === ResultType.killAllCrew) {
      // the killings read the state as it is by then, and emit on their own
      publish();
      this.updatePlayerResource(result);
      continue;
    }
    pending = applyEventResult(pending ?? this.player, result) ?? pending;
    // a death is published as it happens: what follows must not hide it from the watchers
    if (result.type === ResultType.killPlayer) publish();
  }
  publish();
};
