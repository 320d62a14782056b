// installs the player's operations called here
import '../../cubit/player';
import { createRandom } from '../../core/random';
import type { JobCubit } from '../../cubit/job/job_cubit';
import type { PlayerCubit } from '../../cubit/player';
import { SurvivalGameResult } from '../../model/survival_game_result';
import { jobPickRefusal, jobStartRefusal, pickJob, startPickedJob } from '../job/job_gates';
import { playStartedJob, type JobFight } from '../job/play_job';

/** A headless fight costs up to 3 health an enemy, and never more than this. */
const MAX_FIGHT_HEALTH_LOSS = 30;

/**
 * A fight without a fight game: a seeded draw of the health it costs. As in
 * the games, the fight is survived while health stays above 0, so a lost
 * fight is a dead player.
 */
export function drawnFight(player: PlayerCubit): (fight: JobFight) => SurvivalGameResult {
  return (fight) => {
    const before = player.state.player.health;
    const worst = Math.min(MAX_FIGHT_HEALTH_LOSS, 3 * fight.enemyCount);
    player.loseHealth(createRandom().nextInt(worst + 1));
    const after = player.state.player.health;
    return new SurvivalGameResult(after > 0, before - after);
  };
}

/**
 * Does one job the gates allow, drawn among them, pressing drawn buttons; the
 * result screen's close resets the job state. Gives the ending's outcome, or
 * undefined when no job was open.
 */
export async function doOneJob(
  jobCubit: JobCubit,
  player: PlayerCubit,
): Promise<string | undefined> {
  const open = jobCubit.jobs.filter(
    (job) =>
      jobPickRefusal(player.state.player, job) === undefined &&
      jobStartRefusal(player.state.player, job) === undefined,
  );
  if (open.length === 0) return undefined;
  const job = open[createRandom().nextInt(open.length)];
  if (!job || pickJob(jobCubit, player.state.player, job) !== undefined) return undefined;
  if (startPickedJob(jobCubit, player.state.player) !== undefined) return undefined;
  const end = await playStartedJob(jobCubit, {
    choose: (event) => event.buttons[createRandom().nextInt(event.buttons.length)]!,
    fight: drawnFight(player),
    random: createRandom,
  });
  jobCubit.resetJob();
  return end ? `${job.key}: ${end.event.outcome ?? 'none'}` : undefined;
}
