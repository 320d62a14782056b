/*
 * Puts the marriage, affair and divorce methods on PlayerCubit's prototype when the module is
 * loaded. Apart from killing a lover, each method passes the current player to the function of the
 * same name in `courtship` and publishes the player it gets back; undefined means there is nothing
 * to publish. Partner and relation changes are made on the person records inside those functions,
 * so they are in place before the player is emitted.
 */
import type { SexResult } from '../../data/enums/sex_result';
import { HaveSexResult } from '../../model/have_sex_result';
import type { Mafia } from '../../model/mafia';
import {
  divorce,
  type DivorceOption,
  haveSexWithNonWife,
  haveSexWithWife,
  killWife,
  propose,
  ProposalResult,
  type ProposeResult,
  setWifeRelationPoints,
  updateWifeRelationPoints,
  wifeInitiatesDivorce,
} from './courtship';
import { personalLifePorts } from './personal_life_ports';
import { PlayerCubit } from './player_cubit';
import { startDetached } from './player_ports';
import './relations_ops';

declare module './player_cubit' {
  interface PlayerCubit {
    /** A proposal to a woman of the family; a humiliation changes nothing. */
    propose(member: Mafia): Promise<ProposeResult>;
    haveSexWithWife(): HaveSexResult;
    haveSexWithNonWife(member: Mafia): Promise<SexResult>;
    setWifeRelationPoints(value: number): void;
    updateWifeRelationPoints(delta: number): void;
    divorce(option: DivorceOption): void;
    wifeInitiatesDivorce(option: DivorceOption): void;
    killWife(): void;
    /** The lover dies like any killed member: his places become vacancies, he leaves crew and table. */
    killLover(lover: Mafia): void;
  }
}

PlayerCubit.prototype.propose = function (
  this: PlayerCubit,
  member: Mafia,
): Promise<ProposeResult> {
  // The bare name is the imported function, not this method. A rejection also returns a player,
  // since the proposal for this age is now used up, and so it is published too.
  const { player, result } = propose(this.player, member);
  if (player) this.emitPlayer(player);
  if (result === ProposalResult.accepted) {
    const { achievements, history } = personalLifePorts();
    startDetached('Counting the marriage', () => achievements.incrementMarriageCount());
    startDetached('Logging the marriage', () => history.addMarried(member.name));
  }
  return Promise.resolve({ proposalResult: result });
};

PlayerCubit.prototype.haveSexWithWife = function (this: PlayerCubit): HaveSexResult {
  const { player, result } = haveSexWithWife(this.player);
  if (player) this.emitPlayer(player);
  return new HaveSexResult(result);
};

PlayerCubit.prototype.haveSexWithNonWife = function (
  this: PlayerCubit,
  member: Mafia,
): Promise<SexResult> {
  const { player, result, succeeded } = haveSexWithNonWife(this.player, member);
  // The first draw decides the count, not the result: at relation 60 the chance is 0.35, so a draw
  // of 0.2 counts even when the husband then opens fire.
  if (succeeded) {
    startDetached('Counting the night', () => personalLifePorts().achievements.incrementSexCount());
  }
  if (player) this.emitPlayer(player);
  return Promise.resolve(result);
};

PlayerCubit.prototype.setWifeRelationPoints = function (this: PlayerCubit, value: number): void {
  const next = setWifeRelationPoints(this.player, value);
  if (next) this.emitPlayer(next);
};

PlayerCubit.prototype.updateWifeRelationPoints = function (this: PlayerCubit, delta: number): void {
  // The same player object comes back, because the change lies in the wife's record; 95 moved by
  // 10 stops at 100.
  const next = updateWifeRelationPoints(this.player, delta);
  if (next) this.emitPlayer(next);
};

PlayerCubit.prototype.divorce = function (this: PlayerCubit, option: DivorceOption): void {
  const next = divorce(this.player, option);
  if (next) this.emitPlayer(next);
};

PlayerCubit.prototype.wifeInitiatesDivorce = function (
  this: PlayerCubit,
  option: DivorceOption,
): void {
  // With earnMoney a balance of 105 becomes 115.5 and is rounded to 116; keepKids leaves the money
  // alone.
  const next = wifeInitiatesDivorce(this.player, option);
  if (next) this.emitPlayer(next);
};

PlayerCubit.prototype.killWife = function (this: PlayerCubit): void {
  // No check for undefined is needed, as this function returns a player on every path.
  this.emitPlayer(killWife(this.player));
};

PlayerCubit.prototype.killLover = function (this: PlayerCubit, lover: Mafia): void {
  // a lover left in his place would go on serving (and fighting) after his death
  this.handleKilling(lover);
};
