import type { Mafia } from '../../model/mafia';
import { MafiaRepository } from '../../repository/mafia_repository';
import { PlayerCubit } from './player_cubit';
import { startDetached } from './player_ports';
import {
  changeRelationWithAllMafiaMembers,
  killMafia,
  removeFromCrewEntirely,
  removePlayerFromCrew,
  sendGiftToMafia,
  updateAttackStatus,
  updateRelationPoint,
  withoutWife,
} from './relations';
import { isVacancyId } from '../../utils/helper_functions/default_mafia';

declare module './player_cubit' {
  interface PlayerCubit {
    /** Adds `change` to the member's relation, kept within -100..100; one new state. */
    updateRelationPoint(member: Mafia, change: number): void;
    /** Adds `change` to every named member's relation but the player's; one new state. */
    changeRelationWithAllMafiaMembers(change: number): void;
    /** The member turns hostile (relation -100); one new state. */
    updateAttackStatus(member: Mafia): void;
    /**
     * Pays the price and 10 energy for a gift to a family member or the wife;
     * false, with nothing charged or emitted, when the recipient is neither.
     */
    sendGiftToMafia(member: Mafia, price: number, gain: number): boolean;
    /** The member's first entry leaves the crew; one new state. */
    removePlayerFromCrew(member: Mafia): void;
    /** The member's places become vacancies and his spouse is widowed; the player's own person is spared. */
    killMafia(member: Mafia): void;
    /** Out of the crew, no longer the wife, out of his places and out of the person table. */
    handleKilling(member: Mafia): void;
  }
}

PlayerCubit.prototype.updateRelationPoint = function (
  this: PlayerCubit,
  member: Mafia,
  change: number,
): void {
  this.emitPlayer(updateRelationPoint(this.player, member, change));
};

PlayerCubit.prototype.changeRelationWithAllMafiaMembers = function (
  this: PlayerCubit,
  change: number,
): void {
  this.emitPlayer(changeRelationWithAllMafiaMembers(this.player, change));
};

PlayerCubit.prototype.updateAttackStatus = function (this: PlayerCubit, member: Mafia): void {
  this.emitPlayer(updateAttackStatus(this.player, member));
};

PlayerCubit.prototype.sendGiftToMafia = function (
  this: PlayerCubit,
  member: Mafia,
  price: number,
  gain: number,
): boolean {
  const next = sendGiftToMafia(this.player, member, price, gain);
  if (!next) return false;
  this.emitPlayer(next);
  return true;
};

PlayerCubit.prototype.removePlayerFromCrew = function (this: PlayerCubit, member: Mafia): void {
  this.emitPlayer(removePlayerFromCrew(this.player, member));
};

PlayerCubit.prototype.killMafia = function (this: PlayerCubit, member: Mafia): void {
  const next = killMafia(this.player, member);
  if (next) this.emitPlayer(next);
};

PlayerCubit.prototype.handleKilling = function (this: PlayerCubit, member: Mafia): void {
  // the player's own record and the shared vacancy record must stay in the table
  if (member.id === this.player.playerMafiaProfileId || isVacancyId(member.id)) return;
  // a dead man leaves the crew entirely, even if he was listed twice
  this.emitPlayer(removeFromCrewEntirely(this.player, member.id));
  const noWife = withoutWife(this.player, member);
  if (noWife) this.emitPlayer(noWife);
  this.killMafia(member);
  startDetached('Saving the person table', () => MafiaRepository.instance.removeMafia(member.id));
};
