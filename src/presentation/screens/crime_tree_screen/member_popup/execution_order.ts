// installs the player's operations called here
import '../../../../cubit/player';
import { createRandom } from '../../../../core/random';
import type { PlayerCubit } from '../../../../cubit/player/player_cubit';
import { GameHistoryManager } from '../../../../manager/game_history/game_history_manager';
import { SoundManager } from '../../../../manager/sound_manager';
import type { Mafia } from '../../../../model/mafia';
import { calculateMurderProbability } from '../../../../utils/helper_functions/murder_probability';

export const EXECUTION_ENERGY = 10;
export const EXECUTION_RELATION_LOSS = 15;

export type ExecutionOutcome = 'success' | 'failure';

/**
 * Carries out an order: all its changes are made before any popup shows. A
 * failure costs the hit man's life and every remaining member's goodwill.
 */
export function carryOutExecution(
  cubit: PlayerCubit,
  hitman: Mafia,
  target: Mafia,
): ExecutionOutcome {
  const p = calculateMurderProbability(hitman.damagePoint, target.damagePoint);
  if (createRandom().nextDouble() < p / 100) {
    void SoundManager.instance.play('success');
    cubit.handleKilling(target);
    GameHistoryManager.instance.addAssassinationCommitted(target.name);
    cubit.spendEnergy(EXECUTION_ENERGY);
    return 'success';
  }
  cubit.handleKilling(hitman);
  void SoundManager.instance.play('actionFailed');
  cubit.changeRelationWithAllMafiaMembers(-EXECUTION_RELATION_LOSS);
  cubit.spendEnergy(EXECUTION_ENERGY);
  return 'failure';
}
