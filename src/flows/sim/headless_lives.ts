import { pickRandom } from '../../core/random';
import type { CasinoCubit } from '../../cubit/casino/casino_cubit';
import type { JobCubit } from '../../cubit/job/job_cubit';
import type { MafiaFamilyCubit } from '../../cubit/mafiaFamily/mafia_family_cubit';
import type { PlayerCubit } from '../../cubit/player/player_cubit';
import { Gender } from '../../data/enums/gender';
import { MafiaRank } from '../../data/enums/mafia_rank';
import type { Mafia } from '../../model/mafia';
import { getAllMafiaMembers } from '../../utils/helper_functions/family_members';
import { MAFIA_FAMILY_COUNT } from '../../data/mafia_family/mafia_family_data';
import { defaultNewGameDeps, startNewGame } from '../new_game';

export interface LifeCounts {
  deaths: number;
  heirs: number;
  newLives: number;
  funerals: number;
}

export interface HeadlessLife {
  readonly player: PlayerCubit;
  readonly rivals: MafiaFamilyCubit;
  readonly casino: CasinoCubit;
  readonly jobs: JobCubit;
  readonly counts: LifeCounts;
}

/** A new life as the onboarding screen starts it, in a family of the seed's choosing. */
export async function startLife(life: HeadlessLife, familyIndex: number): Promise<void> {
  const { player, rivals, casino } = life;
  await startNewGame(
    { familyIndex: familyIndex % MAFIA_FAMILY_COUNT, name: 'Vito', surname: 'Brava' },
    defaultNewGameDeps({ player, rivals, casino }, { isShown: () => true, playClick: () => {} }),
  );
}

/** A dead godfather with a son goes on as one of them; false when there is none to take over. */
export async function goOnAsHeir(life: HeadlessLife): Promise<boolean> {
  const p = life.player.state.player;
  const sons = p.playerFamily.kids.filter((k) => k.gender === Gender.man);
  const son = p.playerRank === MafiaRank.godfather ? pickRandom(sons) : undefined;
  if (!son) return false;
  life.counts.deaths += 1;
  life.counts.heirs += 1;
  await life.player.heir(son);
  life.jobs.resetJob();
  return true;
}

/** What a player at the death popup does without tickets: the heir, else a new life. */
export async function goOnAfterDeath(life: HeadlessLife, familyIndex: number): Promise<void> {
  if (await goOnAsHeir(life)) return;
  life.counts.deaths += 1;
  life.counts.newLives += 1;
  await startLife(life, familyIndex);
  life.jobs.resetJob();
}

/** The funeral step: attends every other time, otherwise lets each member's relation drop. */
export function headlessFuneral(life: HeadlessLife) {
  return (_ctx: unknown, _dead: readonly Mafia[]): Promise<void> => {
    const { player, counts } = life;
    counts.funerals += 1;
    if (counts.funerals % 2 === 1) {
      player.attendFuneral(10);
    } else {
      for (const m of getAllMafiaMembers(player.state.player)) player.updateRelationPoint(m, -10);
      player.attendFuneral(0);
    }
    return Promise.resolve();
  };
}
