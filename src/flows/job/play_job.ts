import type { Random } from '../../core/random';
import { SurvivalGameEnemyType } from '../../data/enums/survival_game_enemy_type';
import type { SurvivalGameType } from '../../data/enums/survival_game_type';
import type { Job } from '../../data/jobs/job';
import type { JobCubit } from '../../cubit/job/job_cubit';
import { JobCompleted, JobInProgress, JobSurvivalGame } from '../../cubit/job/job_state';
import type { Event, EventButton } from '../../model/event';
import type { SurvivalGameResult } from '../../model/survival_game_result';
import { fightEnemyCount } from './job_gates';

/** One fight of a job, as the fight games need it. */
export interface JobFight {
  readonly job: Job;
  readonly event: Event;
  readonly enemyCount: number;
  readonly enemyType: SurvivalGameEnemyType;
  /** Absent: the screens choose between the classic and the clicker game. */
  readonly game: SurvivalGameType | undefined;
}

/**
 * Plays a fight and gives its result; the screens push a fight game, the headless game draws.
 * Undefined: the fight was left without an end, and the job is left where it is.
 */
export type FightRunner = (
  fight: JobFight,
) => Promise<SurvivalGameResult | undefined> | SurvivalGameResult | undefined;

/** Which button the player presses on a choice event. */
export type ButtonChooser = (event: Event) => EventButton;

export function jobFight(event: Event, job: Job, random: () => Random): JobFight {
  return {
    job,
    event,
    enemyCount: fightEnemyCount(event, job, random),
    enemyType: event.enemyType ?? SurvivalGameEnemyType.mafia,
    game: event.survivalGameType,
  };
}

// No script is nearly this deep; the bound only stops a faulty tree from looping.
const MAX_STEPS = 500;

/**
 * Plays a started job to its end without screens: presses the chosen buttons,
 * runs each fight through the runner and hands its result back.
 */
export async function playStartedJob(
  jobCubit: JobCubit,
  options: { choose: ButtonChooser; fight: FightRunner; random: () => Random },
): Promise<JobCompleted | undefined> {
  for (let step = 0; step < MAX_STEPS; step += 1) {
    const state = jobCubit.state;
    const job = jobCubit.currentJob;
    if (state instanceof JobCompleted) return state;
    if (!job) return undefined;
    if (state instanceof JobInProgress) {
      jobCubit.chooseOption(options.choose(state.event));
    } else if (state instanceof JobSurvivalGame) {
      const result = await options.fight(jobFight(state.event, job, options.random));
      if (!result) return undefined;
      jobCubit.endSurvivalGame(result.survived);
    } else {
      return undefined;
    }
  }
  throw new Error(`the job ${jobCubit.currentJob?.key ?? ''} did not end`);
}
