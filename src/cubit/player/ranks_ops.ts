import type { MafiaRank } from '../../data/enums/mafia_rank';
import { getSalaryBasedOnRank } from '../../utils/helper_functions/get_mafia_rank_by_reputation';
import { memberPorts } from './member_ports';
import { PlayerCubit } from './player_cubit';
import './relations_ops';
import { startDetached } from './player_ports';
import { type RankUpdateResult, updateRank } from './ranks';

declare module './player_cubit' {
  interface PlayerCubit {
    /** A salary drawn for the rank. */
    getSalaryBasedOnRank(rank: MafiaRank): number;
    /**
     * Moves the player to the rank his reputation gives (a don to a vacant
     * godfather place); emits when the rank changed, and again when a
     * displaced member resents it.
     */
    updateRank(): RankUpdateResult;
  }
}

PlayerCubit.prototype.getSalaryBasedOnRank = function (this: PlayerCubit, rank: MafiaRank): number {
  return getSalaryBasedOnRank(rank);
};

PlayerCubit.prototype.updateRank = function (this: PlayerCubit): RankUpdateResult {
  const outcome = updateRank(this.player);
  if (outcome.result.unchanged || !outcome.player || !outcome.newRank) return outcome.result;
  const rank = outcome.newRank;
  const { history, achievements } = memberPorts();
  startDetached('Unlocking rank achievements', () =>
    achievements.checkAndUnlockRankAchievement(rank),
  );
  startDetached('Logging the new rank', () => history.addRankReached(rank));
  this.emitPlayer(outcome.player);
  if (outcome.displaced) this.updateRelationPoint(outcome.displaced, -50);
  return outcome.result;
};
