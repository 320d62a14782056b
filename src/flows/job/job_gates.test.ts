/*
 * Tests the checks that stand before a job, from the pick to the start, and how many enemies a
 * fight gets. The pick checks rank, crew and the step's done-list and moves the job cubit to
 * JobInitial; the start then checks energy and moves it to JobInProgress. Seeded generators keep
 * the drawn counts the same on each run.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { seededRandom } from '../../core/random';
import { JobCubit } from '../../cubit/job/job_cubit';
import { JobInitial, JobInProgress } from '../../cubit/job/job_state';
import { setAutoSaveEnabled } from '../../cubit/player/auto_save';
import { testCubit, testPlayer } from '../../cubit/player/testing/player_fixtures';
import { MafiaRank } from '../../data/enums/mafia_rank';
import { loadJobScripts } from '../../data/job_events/job_script_loader';
import type { Job } from '../../data/jobs/job';
import { jobByKey, jobs } from '../../data/jobs/jobs';
import { Crew } from '../../model/crew';
import { Event } from '../../model/event';
import { mafiaPopulation } from '../../model/mafia_population';
import type { PlayerChanges } from '../../model/player';
import { fightEnemyCount, jobPickRefusal, pickJob, startPickedJob } from './job_gates';

// Runs once and before the first pick, as picking a job builds its event tree.
beforeAll(loadJobScripts);
beforeEach(() => {
  mafiaPopulation.clear();
  setAutoSaveEnabled(true);
});

const job = (key: string) => jobByKey(key) as Job;
/**
 * The crew gate looks only at the number of ids, so they need not belong to anyone.
 */
const crewOf = (n: number) => new Crew(Array.from({ length: n }, (_, i) => `crew${i}`));

describe('the gates before a job', () => {
  // [case, job, player changes, refusal]
  it.each([
    ['a gunman with no crew takes the tribute', 'collectTribute', {}, undefined],
    ['a gunman may not kidnap', 'kidnapping', { playerCrew: crewOf(4) }, 'rank'],
    ['a don takes a gunman job', 'beatAMan', { playerRank: MafiaRank.don }, undefined],
    [
      'the prison needs nine crew',
      'prisonBreakout',
      { playerRank: MafiaRank.godfather, playerCrew: crewOf(8) },
      'crew',
    ],
    [
      'nine crew are enough',
      'prisonBreakout',
      { playerRank: MafiaRank.godfather, playerCrew: crewOf(9) },
      undefined,
    ],
    ['rank is checked before the crew', 'jewelryStoreRobbery', {}, 'rank'],
    ['a job done in this step is closed', 'carRobbery', 'carRobbery done', 'doneThisStep'],
  ] as [string, string, PlayerChanges | string, string | undefined][])(
    '%s',
    (_c, key, changes, refusal) => {
      // A string in the changes column only marks the job as already done; the player then keeps
      // the default values.
      const player = testPlayer(typeof changes === 'string' ? {} : changes);
      // the step's done-list is changed in place, as the start screen does
      if (typeof changes === 'string') player.alreadyMadeJobs.push(key);
      // The gate compares the crew with minMobs less one, so nine ids meet a minimum of ten.
      expect(jobPickRefusal(player, job(key))).toBe(refusal);
    },
  );

  it('starts with energy equal to the cost, marks the job done in place, and spends nothing yet', () => {
    const { cubit, emitted } = testCubit(testPlayer({ energy: 20 }));
    const jobCubit = new JobCubit(jobs(), cubit);
    expect(
      pickJob(jobCubit, cubit.state.player, job('collectTribute'), seededRandom(1)),
    ).toBeUndefined();
    expect(jobCubit.state).toBeInstanceOf(JobInitial);
    expect(startPickedJob(jobCubit, cubit.state.player)).toBeUndefined();
    expect(jobCubit.state).toBeInstanceOf(JobInProgress);
    expect(cubit.state.player.alreadyMadeJobs).toEqual(['collectTribute']);
    expect(cubit.state.player.energy).toBe(20);
    // The mark is pushed onto the list the player already holds, so no new state is published.
    expect(emitted).toEqual([]);
  });

  it('refuses to start one energy point short and leaves the pick as it was', () => {
    const { cubit } = testCubit(testPlayer({ energy: 19 }));
    const jobCubit = new JobCubit(jobs(), cubit);
    pickJob(jobCubit, cubit.state.player, job('collectTribute'), seededRandom(1));
    expect(startPickedJob(jobCubit, cubit.state.player)).toBe('energy');
    expect(jobCubit.state).toBeInstanceOf(JobInitial);
    // The energy check returns before the mark is made, so the job is not closed for this step.
    expect(cubit.state.player.alreadyMadeJobs).toEqual([]);
  });
});

describe('the enemies of a job fight', () => {
  it('are the fight’s own count, or drawn from the crew range plus 0 to 4', () => {
    const counted = new Event({ buttons: [], isSurvival: true, enemyCount: 3 });
    expect(fightEnemyCount(counted, job('bankRobbery'), () => seededRandom(1))).toBe(3);
    const drawn = new Event({ buttons: [], isSurvival: true });
    // Kept outside the loop so the draws move on; a generator made anew for each call would give
    // the same count 2,000 times.
    const random = seededRandom(9);
    const seen = new Set<number>();
    for (let i = 0; i < 2000; i += 1)
      seen.add(fightEnemyCount(drawn, job('collectTribute'), () => random));
    // The job's own range is 1 to 1, and k stretches the top to 5. A 5 needs k = 4 and then the
    // highest of five values: one chance in 25, or about 80 in 2,000 tries.
    expect([...seen].sort()).toEqual([1, 2, 3, 4, 5]);
  });
});
