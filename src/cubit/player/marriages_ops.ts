/*
 * Adds the wedding step to PlayerCubit's prototype. The rule pairs the members of the current
 * player, each couple's first names go to the history port as a detached task, and the new player
 * is then published.
 */
import { type MafiaCouple, marriageBetweenMafiaMembers } from './marriages';
import { memberPorts } from './member_ports';
import { PlayerCubit } from './player_cubit';
import { startDetached } from './player_ports';

declare module './player_cubit' {
  interface PlayerCubit {
    /** This turn's weddings between members, in the order they happened; always one new state. */
    marriageBetweenMafiaMembers(): MafiaCouple[];
  }
}

PlayerCubit.prototype.marriageBetweenMafiaMembers = function (this: PlayerCubit): MafiaCouple[] {
  const { player, couples } = marriageBetweenMafiaMembers(this.player);
  const history = memberPorts().history;
  for (const [husband, wife] of couples) {
    startDetached('Logging a wedding', () =>
      history.addFamilyMemberMarried(husband.name, wife.name),
    );
  }
  // This stands outside the loop, so a turn without weddings also publishes one state.
  this.emitPlayer(player);
  return couples;
};
