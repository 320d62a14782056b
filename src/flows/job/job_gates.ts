import type { Random } from '../../core/random';
import { mafiaRankValues } from '../../data/enums/mafia_rank';
import type { Job } from '../../data/jobs/job';
import type { Event } from '../../model/event';
import type { Player } from '../../model/player';
import type { JobCubit } from '../../cubit/job/job_cubit';

/** Why a job cannot be picked or started, in the order the checks run. */
export type JobRefusal = 'rank' | 'crew' | 'doneThisStep' | 'energy';

/** A job is open to its own rank and every higher one. */
export function rankAllows(player: Player, job: Job): boolean {
  return mafiaRankValues.indexOf(player.playerRank) <= mafiaRankValues.indexOf(job.rank);
}

/** The gates of the jobs page: rank, a crew of at least `minMobs` − 1, not done in this step. */
export function jobPickRefusal(player: Player, job: Job): JobRefusal | undefined {
  if (!rankAllows(player, job)) return 'rank';
  if (player.playerCrew.crewIDList.length < job.minMobs - 1) return 'crew';
  if (player.alreadyMadeJobs.includes(job.key)) return 'doneThisStep';
  return undefined;
}

/** The start screen's gate: energy of at least the job's cost (it is paid only at the end). */
export function jobStartRefusal(player: Player, job: Job): JobRefusal | undefined {
  return player.energy < job.energy ? 'energy' : undefined;
}

/** Picks a job: checks its gates, builds its trees and hands the root to the job state. */
export function pickJob(
  jobCubit: JobCubit,
  player: Player,
  job: Job,
  random?: Random,
): JobRefusal | undefined {
  const refusal = jobPickRefusal(player, job);
  if (refusal) return refusal;
  jobCubit.selectJob(job, job.eventGenerator(random));
  return undefined;
}

/**
 * Starts the picked job on its root and marks it done in this step. The mark
 * is made in place on the player, as the turn clears it in place.
 */
export function startPickedJob(jobCubit: JobCubit, player: Player): JobRefusal | undefined {
  const job = jobCubit.currentJob;
  const root = jobCubit.currentEvent;
  if (!job || !root) return undefined;
  const refusal = jobStartRefusal(player, job);
  if (refusal) return refusal;
  jobCubit.setJobInProgress(root);
  player.alreadyMadeJobs.push(job.key);
  return undefined;
}

/** The enemies of a fight node: its own count, or `minMobs`..`maxMobs` + k with k in 0..4. */
export function fightEnemyCount(event: Event, job: Job, random: () => Random): number {
  if (event.enemyCount !== undefined) return event.enemyCount;
  const k = random().nextInt(5);
  return job.minMobs + random().nextInt(job.maxMobs + k - job.minMobs + 1);
}
