import type { Nationality } from '../../data/enums/nationality';
import { MafiaRank } from '../../data/enums/mafia_rank';
import { Gender } from '../../data/enums/gender';
import type { Mafia } from '../../model/mafia';
import { MafiaRepository } from '../../repository/mafia_repository';
import { memberPorts, type MafiaMemberGeneratorFn } from './member_ports';
import {
  appendGunmen,
  checkMafiaMembersDeathStatus,
  drawRecruits,
  gunmenToRecruit,
  setAllMafiaMembersIsNewFalse,
} from './members';
import { PlayerCubit } from './player_cubit';
import { startDetached } from './player_ports';

declare module './player_cubit' {
  interface PlayerCubit {
    /** Natural deaths by age; always one new state. */
    checkMafiaMembersDeathStatus(): void;
    /** Clears the new marks of every member; always one new state. */
    setAllMafiaMembersIsNewFalse(): void;
    /**
     * Recruits 0 to 3 new gunmen while the family is below strength; one new
     * state when any came. `generate` replaces the person generator.
     */
    addGunmanToFamily(nationality: Nationality, generate?: MafiaMemberGeneratorFn): Promise<void>;
  }
}

PlayerCubit.prototype.checkMafiaMembersDeathStatus = function (this: PlayerCubit): void {
  const { player, deaths } = checkMafiaMembersDeathStatus(this.player);
  const history = memberPorts().history;
  for (const { rank, member } of deaths) {
    startDetached('Logging a death', () =>
      history.addMemberDied(rank, member.name, member.surname),
    );
  }
  this.emitPlayer(player);
};

PlayerCubit.prototype.setAllMafiaMembersIsNewFalse = function (this: PlayerCubit): void {
  this.emitPlayer(setAllMafiaMembersIsNewFalse(this.player));
};

PlayerCubit.prototype.addGunmanToFamily = async function (
  this: PlayerCubit,
  nationality: Nationality,
  generate?: MafiaMemberGeneratorFn,
): Promise<void> {
  const count = gunmenToRecruit(this.player, drawRecruits());
  if (count <= 0) return;
  const make = generate ?? memberPorts().generateMafiaMember;
  const recruits: Mafia[] = [];
  for (let i = 0; i < count; i += 1) {
    const recruit = await make(MafiaRank.gunman, nationality, { gender: Gender.man, isNew: true });
    startDetached('Saving the person table', () => MafiaRepository.instance.addMafia(recruit));
    recruits.push(recruit);
  }
  const names = recruits.map((m) => `${m.name} ${m.surname}`);
  startDetached('Logging new members', () => memberPorts().history.addNewFamilyMembers(names));
  // the generations were awaited: add to the state as it is now
  this.emitPlayer(
    appendGunmen(
      this.player,
      recruits.map((m) => m.id),
    ),
  );
};
