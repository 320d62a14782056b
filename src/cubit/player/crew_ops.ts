import { shuffled } from '../../core/random';
import type { Territory } from '../../model/foreign_policy/territory';
import type { Mafia } from '../../model/mafia';
import { lookupMafia } from '../../model/mafia_population';
import { MafiaRepository } from '../../repository/mafia_repository';
import { calculateCrewLossFromLoss } from '../../utils/helper_functions/calculate_crew_loss_from_loss';
import { isVacancyId } from '../../utils/helper_functions/default_mafia';
import {
  addPlayerToCrew,
  alreadyInFamily,
  HireMafiaResult,
  hireMafia,
  recallFromOutPost,
  setMafiaOutposts,
  swapCards,
  updateDeadMafiaMembers,
  updateEscapedMafiaMembers,
} from './crew';
import { memberPorts } from './member_ports';
import { PlayerCubit } from './player_cubit';
import './relations_ops';
import { startDetached } from './player_ports';

declare module './player_cubit' {
  interface PlayerCubit {
    /** Appends the member to the crew; one new state. */
    addPlayerToCrew(member: Mafia): void;
    /** Half the crew (rounded up) dies after a fight, drawn at random; returns the dead. */
    handleCrewDeaths(healthLost: number): Mafia[];
    /** Their places become vacancies and they join the dead to bury; one new state. */
    updateDeadMafiaMembers(dead: readonly Mafia[]): void;
    /** They leave their places, the crew and their outposts; one new state. */
    updateEscapedMafiaMembers(escaped: readonly Mafia[]): void;
    /** Stations the listed members in the territory's outpost; one new state. */
    setMafiaOutposts(members: readonly Mafia[], territory: Territory): void;
    /** Brings the member back from his outpost; one new state. */
    recallFromOutPost(member: Mafia): void;
    /** The two exchange places and ranks, then their relations follow the move. */
    swapCards(first: Mafia, second: Mafia): void;
    /** Hires the applicant as the last gunman when there is room and money. */
    hireMafia(applicant: Mafia): HireMafiaResult;
  }
}

PlayerCubit.prototype.addPlayerToCrew = function (this: PlayerCubit, member: Mafia): void {
  this.emitPlayer(addPlayerToCrew(this.player, member));
};

PlayerCubit.prototype.handleCrewDeaths = function (this: PlayerCubit, healthLost: number): Mafia[] {
  const crew = this.player.playerCrew.crewIDList
    .map((id) => lookupMafia(id))
    .filter(
      (m): m is Mafia =>
        m !== undefined && !isVacancyId(m.id) && m.id !== this.player.playerMafiaProfileId,
    );
  if (crew.length === 0) return [];
  const count = calculateCrewLossFromLoss(healthLost, crew.length);
  if (count <= 0) return [];
  const dead = shuffled(crew).slice(0, count);
  for (const member of dead) this.handleKilling(member);
  this.updateDeadMafiaMembers(dead);
  return dead;
};

PlayerCubit.prototype.updateDeadMafiaMembers = function (
  this: PlayerCubit,
  dead: readonly Mafia[],
): void {
  this.emitPlayer(updateDeadMafiaMembers(this.player, dead));
};

PlayerCubit.prototype.updateEscapedMafiaMembers = function (
  this: PlayerCubit,
  escaped: readonly Mafia[],
): void {
  this.emitPlayer(updateEscapedMafiaMembers(this.player, escaped));
};

PlayerCubit.prototype.setMafiaOutposts = function (
  this: PlayerCubit,
  members: readonly Mafia[],
  territory: Territory,
): void {
  this.emitPlayer(setMafiaOutposts(this.player, members, territory));
};

PlayerCubit.prototype.recallFromOutPost = function (this: PlayerCubit, member: Mafia): void {
  this.emitPlayer(recallFromOutPost(this.player, member));
};

PlayerCubit.prototype.swapCards = function (this: PlayerCubit, first: Mafia, second: Mafia): void {
  const outcome = swapCards(this.player, first, second);
  if (!outcome) return;
  this.emitPlayer(outcome.player);
  for (const { member, change } of outcome.relationChanges)
    this.updateRelationPoint(member, change);
};

PlayerCubit.prototype.hireMafia = function (this: PlayerCubit, applicant: Mafia): HireMafiaResult {
  // a second press on a hire already made changes nothing
  if (alreadyInFamily(this.player, applicant)) return HireMafiaResult.success;
  const outcome = hireMafia(this.player, applicant);
  if (outcome.result !== HireMafiaResult.success) return outcome.result;
  // applicants may predate a new game that emptied the table: put him back first
  startDetached('Saving the person table', () => MafiaRepository.instance.addMafia(applicant));
  const name = `${applicant.name} ${applicant.surname}`;
  startDetached('Logging new members', () => memberPorts().history.addNewFamilyMembers([name]));
  this.emitPlayer(outcome.player);
  return HireMafiaResult.success;
};
