/*
 * Adds the personal-family operations to PlayerCubit by assigning to its prototype, so this module
 * must have been imported before they are called. The methods apply plain functions to the current
 * player and publish the results through emitPlayer.
 */
import type { Kid } from '../../model/kid';
import {
  addKidToFamily,
  buryDeadMembers,
  disownKid,
  removeFamilyMember,
  removeKids,
} from './children';
import { personalLifePorts } from './personal_life_ports';
import { PlayerCubit } from './player_cubit';
import { startDetached } from './player_ports';
import { spendEnergy } from './resources';

/**
 * Gives the compiler the signatures only; the assignments below supply the bodies, so a new
 * operation needs both.
 */
declare module './player_cubit' {
  interface PlayerCubit {
    addKidToFamily(kid: Kid): Promise<void>;
    removeKids(kids: readonly Kid[]): void;
    disownKid(kid: Kid): void;
    /** The wife and every child leave the personal family. */
    removeFamilyMember(): void;
    /** Buries the fallen, then spends the energy (10 to attend, 0 to stay away). */
    attendFuneral(energyCost: number): void;
  }
}

// The count and the log entry are started but not awaited, so the returned promise says nothing
// about whether they worked.
PlayerCubit.prototype.addKidToFamily = function (this: PlayerCubit, kid: Kid): Promise<void> {
  const next = addKidToFamily(this.player, kid);
  const { achievements, history } = personalLifePorts();
  startDetached('Counting the child', () => achievements.incrementChildCount());
  startDetached('Logging the birth', () => history.addChildBorn(kid.name));
  this.emitPlayer(next);
  return Promise.resolve();
};

PlayerCubit.prototype.removeKids = function (this: PlayerCubit, kids: readonly Kid[]): void {
  this.emitPlayer(removeKids(this.player, kids));
};

PlayerCubit.prototype.disownKid = function (this: PlayerCubit, kid: Kid): void {
  this.emitPlayer(disownKid(this.player, kid));
};

PlayerCubit.prototype.removeFamilyMember = function (this: PlayerCubit): void {
  this.emitPlayer(removeFamilyMember(this.player));
};

PlayerCubit.prototype.attendFuneral = function (this: PlayerCubit, energyCost: number): void {
  // checked before anything changes, so a bad cost never leaves the burial half done
  if (energyCost < 0) throw new RangeError('Energy to spend cannot be negative');
  // Publishes twice: listeners first see the burial with the old energy. The second step must read
  // this.player again, or it would bring the dead members back.
  this.emitPlayer(buryDeadMembers(this.player));
  this.emitPlayer(spendEnergy(this.player, energyCost));
};
