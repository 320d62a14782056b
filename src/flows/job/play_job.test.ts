/*
 * Tests playing a job with callbacks in place of screens. startedBeatAMan picks and starts one job
 * whose scripted root leads to a fight; playStartedJob then calls the chooser and the fight runner
 * until the job completes or the runner gives nothing. The two tests cover these two endings, and
 * the player's energy shows whether the job was paid for.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { scriptedInts, seededRandom } from '../../core/random';
import { JobCubit } from '../../cubit/job/job_cubit';
import { JobSurvivalGame } from '../../cubit/job/job_state';
import { setAutoSaveEnabled } from '../../cubit/player/auto_save';
import { testCubit, testPlayer } from '../../cubit/player/testing/player_fixtures';
import { loadJobScripts } from '../../data/job_events/job_script_loader';
import type { Job } from '../../data/jobs/job';
import { jobByKey, jobs } from '../../data/jobs/jobs';
import { mafiaPopulation } from '../../model/mafia_population';
import { SurvivalGameResult } from '../../model/survival_game_result';
import { pickJob, startPickedJob } from './job_gates';
import { playStartedJob, type JobFight } from './play_job';

beforeAll(loadJobScripts);
beforeEach(() => {
  mafiaPopulation.clear();
  setAutoSaveEnabled(true);
});

/**
 * Does nothing on either call, so a finished job is counted nowhere.
 */
const quietPorts = { incrementCompletedJobCount: () => {}, addJobCompleted: () => {} };

function startedBeatAMan() {
  const { cubit } = testCubit(testPlayer({ energy: 100 }));
  const jobCubit = new JobCubit(jobs(), cubit, quietPorts);
  const job = jobByKey('beatAMan') as Job;
  // the pick draws the two result sets and then the root: root 2, the man's friends
  pickJob(jobCubit, cubit.state.player, job, scriptedInts([0, 0, 1]));
  startPickedJob(jobCubit, cubit.state.player);
  return { jobCubit, cubit };
}

describe('playing a started job without screens', () => {
  it('hands each fight to the runner with its game and drawn enemies, and ends with its result', async () => {
    const { jobCubit, cubit } = startedBeatAMan();
    const fights: JobFight[] = [];
    const end = await playStartedJob(jobCubit, {
      choose: (event) => event.buttons[0]!,
      fight: (fight) => {
        fights.push(fight);
        // Only `survived` is handed on to the job cubit; true here leads to the win.
        return new SurvivalGameResult(true, 0);
      },
      random: () => seededRandom(2),
    });
    expect(fights.map((f) => [f.event.text, f.game, f.enemyType])).toEqual([
      ['beataman_event2_youaresurronded', 'beatingSurvival', 'mafia'],
    ]);
    // The count is drawn, so only its lower bound is checked.
    expect(fights[0]!.enemyCount).toBeGreaterThanOrEqual(1);
    expect(end?.event.outcome).toBe('win');
    // The job's 20 energy is paid at its end: 100 becomes 80.
    expect(cubit.state.player.energy).toBe(80);
  });

  it('leaves the job at its fight when the fight is left without an end', async () => {
    const { jobCubit, cubit } = startedBeatAMan();
    const end = await playStartedJob(jobCubit, {
      choose: (event) => event.buttons[0]!,
      fight: () => undefined,
      random: () => seededRandom(2),
    });
    expect(end).toBeUndefined();
    // An undefined result returns before endSurvivalGame, so the state stays at the fight and the
    // energy is still unpaid.
    expect(jobCubit.state).toBeInstanceOf(JobSurvivalGame);
    expect(cubit.state.player.energy).toBe(100);
  });
});
