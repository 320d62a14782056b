// installs the player's operations called here
import '../../../../cubit/player';
import { createRandom } from '../../../../core/random';
import type { PlayerCubit } from '../../../../cubit/player/player_cubit';
import { GameHistoryManager } from '../../../../manager/game_history/game_history_manager';
import { SoundManager } from '../../../../manager/sound_manager';
import type { Mafia } from '../../../../model/mafia';
import { isMurderSuccessful } from '../../../../utils/helper_functions/murder_probability';

export const MURDER_ENERGY = 20;

/** How the player's own attempt ended: dead, got away, or turned on him. */
export type MurderOutcome = 'success' | 'failed' | 'hostile';

/**
 * Spends the energy and draws the attempt; after a miss a second draw decides
 * whether the target saw him (one in five), which makes the target hostile.
 * The caller has checked the energy.
 */
export function attemptMurder(cubit: PlayerCubit, target: Mafia): MurderOutcome {
  cubit.spendEnergy(MURDER_ENERGY);
  if (isMurderSuccessful(cubit.player.attackPoint, target.armorPoint)) {
    void SoundManager.instance.play('success');
    cubit.handleKilling(target);
    GameHistoryManager.instance.addAssassinationCommitted(target.name);
    return 'success';
  }
  if (createRandom().nextInt(100) >= 20) {
    void SoundManager.instance.play('actionFailed');
    return 'failed';
  }
  cubit.updateAttackStatus(target);
  void SoundManager.instance.play('actionFailed');
  return 'hostile';
}
