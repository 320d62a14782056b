/*
 * Runs the jobs page's flow without React, on a job cubit, a player and a navigator built anew for
 * each setup, with ports that record sounds and refusals and settle fights at once. The first
 * group walks each job's decision tree depth first: a run replays a prefix of picks, notes how
 * wide each branch was, and from that works out the prefix of the next run. The later groups use
 * fixed seeds to check the gates, repeated taps and the child draw. The mafia population and the
 * flow's memory of endings outlive a single setup, so the one is cleared and the other is given
 * new ending objects.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Navigator } from '../../../core/navigator';
import { seededRandom, type Random } from '../../../core/random';
import { JobCubit } from '../../../cubit/job/job_cubit';
import {
  JobCompleted,
  JobInitial,
  JobInProgress,
  JobList,
  JobSurvivalGame,
} from '../../../cubit/job/job_state';
import { setAutoSaveEnabled } from '../../../cubit/player/auto_save';
import { testCubit, testPerson, testPlayer } from '../../../cubit/player/testing/player_fixtures';
import { EventOutcome } from '../../../data/enums/event_outcome';
import { Gender } from '../../../data/enums/gender';
import { MafiaRank } from '../../../data/enums/mafia_rank';
import { loadJobScripts } from '../../../data/job_events/job_script_loader';
import type { Job } from '../../../data/jobs/job';
import { jobByKey, jobs } from '../../../data/jobs/jobs';
import { Crew } from '../../../model/crew';
import { Family } from '../../../model/family';
import { mafiaPopulation } from '../../../model/mafia_population';
import { SurvivalGameResult } from '../../../model/survival_game_result';
import { getMafiaById } from '../../../repository/mafia_repository';
import { BABY_BORN_POP_ROUTE } from '../../popup/baby_born_popup/baby_born_route';
import { JobPageFlow, type JobPagePorts } from './job_page_flow';
import { JobRoutes, type JobEventPopupArgs, type SurvivePopupArgs } from './job_routes';

// The table of job keys further down is read while the tests are collected, before this hook runs,
// so it can't count on the scripts being loaded.
beforeAll(loadJobScripts);
beforeEach(() => {
  mafiaPopulation.clear();
  setAutoSaveEnabled(false);
});

/**
 * Replays a list of decisions and records where it could have gone otherwise:
 * every small draw (a next event, a root) and every choice is a branch point.
 */
class DecisionScript {
  /**
   * Both arrays grow together: the same index in each is one decision, the pick made and how many
   * options it had. The step to the next path relies on that.
   */
  readonly taken: number[] = [];
  readonly widths: number[] = [];
  constructor(private readonly prefix: readonly number[]) {}

  decide(width: number): number {
    const at = this.taken.length;
    // Past the end of the prefix the first option is taken. With prefix [0, 2] the third decision
    // and those after it pick 0. A replay is only valid if the same picks meet the same branches
    // again, so nothing else in a run may vary.
    const pick = at < this.prefix.length ? (this.prefix[at] as number) : 0;
    this.taken.push(pick);
    this.widths.push(width);
    return pick;
  }

  random(): Random {
    return {
      // money draws are wide and change no path: they take a fixed value
      nextInt: (n) => (n <= 12 ? this.decide(n) : Math.floor(n / 2)),
      // 0.5 is not below the 0.15 chance of a child, so a fuck deal ending adds no popup and the
      // walk can expect the bare main route at the end.
      nextDouble: () => 0.5,
      nextBool: () => this.decide(2) === 1,
    };
  }

  /** The next path to walk after this one, depth first; none when all are walked. */
  next(): number[] | undefined {
    // Looks from the last decision back for one with an option left, raises it and drops what
    // followed, since the new branch may lead to other decisions. Taken [0, 1, 1] with widths [2,
    // 3, 2]: the last is used up, the middle goes from 1 to 2, giving [0, 2].
    for (let i = this.taken.length - 1; i >= 0; i -= 1) {
      const v = this.taken[i] as number;
      if (v + 1 < (this.widths[i] as number)) return [...this.taken.slice(0, i), v + 1];
    }
    return undefined;
  }
}

/**
 * Enough crew for the walk, which expects no pick to be refused.
 */
const TEN_CREW = new Crew(Array.from({ length: 10 }, (_, i) => `crew${i}`));

function setUp(script: DecisionScript | undefined, playerChanges = {}) {
  const { cubit } = testCubit(
    testPlayer({
      energy: 1000,
      maxEnergy: 1000,
      playerRank: MafiaRank.godfather,
      playerCrew: TEN_CREW,
      ...playerChanges,
    }),
  );
  // With a script, each generator feeds the same decision list, so draws of the cubit and the flow
  // are recorded in the order they happen. Without one, each call starts seed 7 afresh.
  const random = script ? () => script.random() : () => seededRandom(7);
  const jobCubit = new JobCubit(jobs(), cubit, {
    random,
    incrementCompletedJobCount: () => {},
    addJobCompleted: () => {},
    unlockButtonAchievement: () => {},
    unlockEndAchievement: () => {},
  });
  const navigator = new Navigator({ name: 'main' });
  const refusals: string[] = [];
  const sounds: string[] = [];
  const ports: JobPagePorts = {
    navigator,
    jobCubit,
    playerCubit: cubit,
    refuse: (refusal) => refusals.push(refusal),
    sound: (key) => sounds.push(key),
    random,
    // Kept apart from the script, so that the enemy draws don't become branch points and multiply
    // the paths.
    fightRandom: () => seededRandom(3),
    runFight: (_fight, _kind, popupId) => {
      // the fight takes the popup's place and closes itself at its end
      navigator.popRoute(popupId);
      // The fight's end is a branch too: pick 0 wins, pick 1 loses. Without a script the fight is
      // won.
      const won = script ? script.decide(2) === 0 : true;
      return Promise.resolve(new SurvivalGameResult(won, 0));
    },
  };
  // The flow counts as alive from its construction, so the tests need no attach call.
  const flow = new JobPageFlow(ports);
  return { cubit, jobCubit, navigator, flow, refusals, sounds };
}

type Setup = ReturnType<typeof setUp>;

const top = (s: Setup) => s.navigator.stack[s.navigator.stack.length - 1]!;

/** Plays the picked and started job as the page does, choosing through the script. */
async function playThrough(s: Setup, script: DecisionScript): Promise<JobCompleted> {
  // The bound turns a job that loops for ever into a failed test instead of a hang.
  for (let step = 0; step < 200; step += 1) {
    const state = s.jobCubit.state;
    s.flow.show(state);
    s.flow.show(state); // every rebuild shows the state again
    if (state instanceof JobCompleted) return state;
    if (state instanceof JobInProgress) {
      expect(top(s).route.name).toBe(JobRoutes.eventPopup);
      expect((top(s).route.args as JobEventPopupArgs).event).toBe(state.event);
      const buttons = state.event.buttons;
      s.flow.choose(buttons[script.decide(buttons.length)]!);
    } else if (state instanceof JobSurvivalGame) {
      const entry = top(s);
      expect(entry.route.name).toBe(JobRoutes.survivePopup);
      // The job leaves its fight only after the runner's promise settles. Without the wait the
      // next step would still read the fight state, with its popup already gone.
      await s.flow.survive(entry.id, (entry.route.args as SurvivePopupArgs).kind);
    } else {
      throw new Error(`stuck in ${state.kind}`);
    }
  }
  throw new Error('the job did not end');
}

describe('every path of every job through the page flow', () => {
  it.each(jobs().map((j) => j.key))(
    '%s: every path ends on a result with no popup left',
    async (key) => {
      const job = jobByKey(key) as Job;
      let prefix: number[] | undefined = [];
      const outcomes = new Set<string>();
      let paths = 0;
      while (prefix) {
        // The hook clears the population once per test, but one test walks many paths, and each
        // must start from the same world for its prefix to replay.
        mafiaPopulation.clear();
        const script: DecisionScript = new DecisionScript(prefix);
        const s = setUp(script);
        // Without a second argument the pick is built at once, so the start state is there on the
        // next line.
        expect(s.flow.selectJob(job)).toBeUndefined();
        expect(s.jobCubit.state).toBeInstanceOf(JobInitial);
        expect(s.flow.start()).toBeUndefined();
        const end = await playThrough(s, script);
        expect(end.event.outcome).toBeDefined();
        outcomes.add(end.event.outcome as string);
        expect(s.navigator.stack.map((e) => e.route.name)).toEqual(['main']);
        s.flow.backToList();
        expect(s.jobCubit.state).toBeInstanceOf(JobList);
        paths += 1;
        prefix = script.next();
      }
      expect(paths).toBeGreaterThan(1);
      expect(outcomes.has(EventOutcome.failed)).toBe(true);
    },
  );
});

describe('the gates of a pick and a start', () => {
  it('refuses a short crew, a job done in this step and too little energy, changing nothing', () => {
    // The refusal's text asks for minMobs - 1 members, so from 2 up an empty crew falls short.
    const job = jobs().find((j) => j.minMobs >= 2) as Job;
    const short = setUp(undefined, { playerCrew: new Crew([]) });
    expect(short.flow.selectJob(job)).toBe('crew');
    expect(short.jobCubit.state).toBeInstanceOf(JobList);

    const done = setUp(undefined);
    done.cubit.player.alreadyMadeJobs.push(job.key);
    expect(done.flow.selectJob(job)).toBe('doneThisStep');

    const tired = setUp(undefined, { energy: job.energy - 1 });
    // Energy is not a gate of the pick: the job opens, and only its start is refused, leaving the
    // start screen up.
    expect(tired.flow.selectJob(job)).toBeUndefined();
    expect(tired.flow.start()).toBe('energy');
    expect(tired.jobCubit.state).toBeInstanceOf(JobInitial);
    expect(tired.cubit.player.alreadyMadeJobs).not.toContain(job.key);
    expect(tired.refusals).toEqual(['energy']);
  });

  it('starts on exactly the energy it costs and marks the job done, once for a double tap', () => {
    const job = jobs()[0] as Job;
    const s = setUp(undefined, { energy: job.energy });
    s.flow.selectJob(job);
    s.flow.selectJob(job);
    expect(s.flow.start()).toBeUndefined();
    s.flow.start();
    expect(s.cubit.player.alreadyMadeJobs).toEqual([job.key]);
    // One click for the pick and one for the start. The repeated calls find the state already
    // moved on and return before their sound.
    expect(s.sounds).toEqual(['generalButtonClick', 'generalButtonClick']);
  });

  it('cancel returns to the list without marking the job; a second cancel does nothing', () => {
    const job = jobs()[0] as Job;
    const s = setUp(undefined);
    s.flow.selectJob(job);
    s.flow.backToList();
    s.flow.backToList();
    expect(s.jobCubit.state).toBeInstanceOf(JobList);
    expect(s.cubit.player.alreadyMadeJobs).toEqual([]);
    expect(s.sounds).toHaveLength(2);
  });
});

describe('taps and rebuilds', () => {
  // Stands in for the page's wait for a painted frame: picks are held until build runs them,
  // including those gone stale.
  const deferred = () => {
    const picks: (() => void)[] = [];
    return {
      later: (pick: () => void) => void picks.push(pick),
      build: () => picks.forEach((p) => p()),
    };
  };

  it('a pick built after its tap is built once, for a double tap', () => {
    const job = jobs()[0] as Job;
    const s = setUp(undefined);
    const { later, build } = deferred();
    s.flow.selectJob(job, later);
    s.flow.selectJob(job, later);
    s.flow.selectJob(jobs()[1] as Job, later);
    expect(s.flow.pending).toBe(job);
    expect(s.jobCubit.state).toBeInstanceOf(JobList);
    build();
    expect(s.jobCubit.state).toBeInstanceOf(JobInitial);
    expect(s.jobCubit.currentJob).toBe(job);
    expect(s.flow.pending).toBeUndefined();
    expect(s.sounds).toEqual(['generalButtonClick']);
  });

  it.each([
    ['the list reset', (s: Setup) => s.jobCubit.resetJob(), undefined],
    ['the page gone', (s: Setup) => s.flow.dispose(), undefined],
    ['the list reset and another job tapped', (s: Setup) => s.jobCubit.resetJob(), 1],
  ])('a pick left before it is built builds nothing (%s)', (_, leave, next) => {
    const s = setUp(undefined);
    const { later, build } = deferred();
    s.flow.selectJob(jobs()[0] as Job, later);
    leave(s);
    // The pick is still stored, but it no longer counts once the cubit's state is not the list it
    // was made on, or the flow is disposed.
    expect(s.flow.pending).toBeUndefined();
    if (next !== undefined) s.flow.selectJob(jobs()[next] as Job, later);
    // In the last case both held picks run. The first finds another pick stored in its place and
    // stops, so only the second job is built.
    build();
    if (next === undefined) expect(s.jobCubit.state).toBeInstanceOf(JobList);
    else expect(s.jobCubit.currentJob).toBe(jobs()[next]);
  });

  it('a second press of a choice already left, and a second survive, do one thing', async () => {
    const s = setUp(undefined);
    s.flow.selectJob(jobByKey('beatAMan') as Job);
    s.flow.start();
    let fights = 0;
    let runs = 0;
    // The cast reaches the flow's own ports object. Swapping the runner there works because the
    // flow reads it anew at each fight.
    const inner = (s.flow as unknown as { ports: { runFight: JobPagePorts['runFight'] } }).ports;
    const run = inner.runFight;
    inner.runFight = (...a) => {
      runs += 1;
      return run(...a);
    };
    for (let step = 0; step < 50 && !(s.jobCubit.state instanceof JobCompleted); step += 1) {
      const state = s.jobCubit.state;
      s.flow.show(state);
      if (state instanceof JobInProgress) {
        const button = state.event.buttons[0]!;
        s.flow.choose(button);
        s.flow.choose(button);
      } else if (state instanceof JobSurvivalGame) {
        const entry = top(s);
        const kind = (entry.route.args as SurvivePopupArgs).kind;
        fights += 1;
        // Both calls are made before either is awaited, so the second meets the fight still being
        // played and returns without a run.
        await Promise.all([s.flow.survive(entry.id, kind), s.flow.survive(entry.id, kind)]);
      }
    }
    expect(s.jobCubit.state).toBeInstanceOf(JobCompleted);
    // The loop stops as soon as the job is completed, before that state is shown, so the sound has
    // not played yet.
    expect(s.sounds.filter((x) => x === 'jobComplete')).toHaveLength(0);
    s.flow.show(s.jobCubit.state);
    s.flow.show(s.jobCubit.state);
    expect(s.sounds.filter((x) => x === 'jobComplete')).toHaveLength(1);
    expect(fights).toBeGreaterThan(0);
    expect(runs).toBe(fights);
  });

  it('replaces its own event popup, never a route pushed over it', () => {
    const s = setUp(undefined);
    s.flow.selectJob(jobByKey('collectTribute') as Job);
    s.flow.start();
    s.flow.show(s.jobCubit.state);
    const popup = top(s).id;
    void s.navigator.push({ name: 'toastLike', kind: 'popup' });
    // Setting the same event again gives a new state object, which the flow, comparing by
    // identity, takes as a new event to show.
    s.jobCubit.setJobInProgress((s.jobCubit.state as JobInProgress).event);
    s.flow.show(s.jobCubit.state);
    const names = s.navigator.stack.map((e) => e.route.name);
    expect(names).toEqual(['main', JobRoutes.eventPopup, 'toastLike']);
    // The route names alone would look the same had nothing happened; the old id being gone proves
    // the replacement.
    expect(s.navigator.isMounted(popup)).toBe(false);
  });
});

describe('the fuck deal', () => {
  // Makes an ending without playing the job. Each call gives a new state object, which matters
  // because the flow remembers drawn endings by identity, across flows and tests.
  const ending = (s: Setup) => {
    s.flow.selectJob(jobs()[0] as Job);
    const leaf = (s.jobCubit.currentEvent as NonNullable<typeof s.jobCubit.currentEvent>).copyWith({
      outcome: EventOutcome.fuckDeal,
    });
    return new JobCompleted(leaf);
  };

  // The edges of both rules: ages 18 and 50 still count, while a draw of exactly 0.15 gives no
  // child.
  it.each([
    { age: 17, draw: 0.1, child: false },
    { age: 51, draw: 0.1, child: false },
    { age: 18, draw: 0.149, child: true },
    { age: 50, draw: 0.1, child: true },
    { age: 30, draw: 0.15, child: false },
  ])('age $age, draw $draw: child $child', async ({ age, draw, child }) => {
    const s = setUp(undefined, { ageYear: age });
    const flow = new JobPageFlow({
      ...(s.flow as unknown as { ports: JobPagePorts }).ports,
      random: () => ({ nextDouble: () => draw, nextInt: () => 0, nextBool: () => true }),
      randomGender: () => Gender.woman,
    });
    const state = ending(s);
    flow.show(state);
    await Promise.resolve();
    const names = s.navigator.stack.map((e) => e.route.name);
    expect(names.includes(BABY_BORN_POP_ROUTE)).toBe(child);
  });

  it('draws once per ending; a married player loses his wife to -100 and then hears from her', async () => {
    const wife = testPerson({ name: 'Lia', gender: Gender.woman, relationPoint: 80 });
    const s = setUp(undefined, { ageYear: 30, playerFamily: new Family({ wifeID: wife.id }) });
    let draws = 0;
    const flow = new JobPageFlow({
      ...(s.flow as unknown as { ports: JobPagePorts }).ports,
      random: () => ({
        nextDouble: () => {
          draws += 1;
          return 0;
        },
        nextInt: () => 0,
        nextBool: () => true,
      }),
      findWife: () => wife,
      randomGender: () => Gender.man,
    });
    const state = ending(s);
    flow.show(state);
    flow.show(state);
    await Promise.resolve();
    expect(draws).toBe(1);
    expect(getMafiaById(wife.id)?.relationPoint).toBe(-100);
    expect(top(s).route.name).toBe(BABY_BORN_POP_ROUTE);
    s.navigator.pop();
    // Closing the baby popup settles the push the flow waits on; a few microtask turns let it go
    // on to the wife's popup.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
    expect(top(s).route.name).toBe(JobRoutes.wifePopup);
    flow.show(state);
    // the page drawn anew (the tab left and shown again) on the same ending
    new JobPageFlow((flow as unknown as { ports: JobPagePorts }).ports).show(state);
    // The new flow has shown nothing yet, so only the memory shared by all flows keeps it from
    // drawing again.
    expect(draws).toBe(1);
  });
});
