/*
 * Plays compiled job scripts through JobCubit with listed numbers in place of chance. A run picks
 * one root event of a job, presses buttons by their label and answers fights with won or lost; the
 * checks then look at the states passed, the ending event, the player's values and the calls to
 * the achievement, history and counter hooks. The later tests cover repeated or late input, chains
 * of fights, weighted follow-ups and hand-made events.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { scriptedInts } from '../../core/random';
import { compileJob } from '../../data/job_events/compile_script';
import { jobScripts } from '../../data/job_events/job_scripts';
import type { Job } from '../../data/jobs/job';
import { jobByKey, jobs } from '../../data/jobs/jobs';
import { mafiaPopulation } from '../../model/mafia_population';
import { Event, EventButton } from '../../model/event';
import { MafiaRepository, MemoryMafiaPopulationStore } from '../../repository/mafia_repository';
import { setAutoSaveEnabled } from '../player/auto_save';
import { testCubit, testPlayer } from '../player/testing/player_fixtures';
import { JobCubit } from './job_cubit';
import {
  type JobCompleted,
  JobInProgress,
  JobList,
  JobSurvivalGame,
  type JobState,
} from './job_state';

// The population, its store and the auto-save switch are shared by the whole module, so each test
// sets them anew and does not depend on the one before.
beforeEach(() => {
  MafiaRepository.instance.setStore(new MemoryMafiaPopulationStore());
  mafiaPopulation.clear();
  setAutoSaveEnabled(true);
});

// money draws of the pick: win 200 + 300, semi-win floor((200 + 150) / 2)
const WIN_MONEY = 500;
const SEMI_MONEY = 175;

/** A run of a job from one root, with the given later draws (next items). */
function run(rootIndex: number, draws: number[] = [], key = 'collectTribute') {
  // Two separate lists of numbers are used: the one for compiling fixes the money of the results
  // (300 and 150 go into the win and semi-win sums), while `draws` serves only the choices made
  // during play. A test can thus change the path without changing the rewards.
  const job = jobByKey(key) as Job;
  const { roots } = compileJob(jobScripts[key]!, job, scriptedInts([300, 150, 7, 8]));
  const root = roots[rootIndex] as Event;
  const player = testCubit(testPlayer({ energy: 100, money: 0, reputation: 0, health: 80 }));
  const log = { achievements: [] as string[], history: [] as string[], counted: 0 };
  const random = scriptedInts(draws);
  const jobCubit = new JobCubit(jobs(), player.cubit, {
    // The same source is handed out on every call, so the draws go on through the list instead of
    // starting again.
    random: () => random,
    unlockButtonAchievement: (id) => log.achievements.push(id),
    unlockEndAchievement: (id) => log.achievements.push(`end:${id}`),
    incrementCompletedJobCount: () => {
      log.counted += 1;
    },
    addJobCompleted: (title, key) => log.history.push(`${title} [${key}]`),
    jobTitle: (k) => `title of ${k}`,
  });
  // Listening begins before the job is selected, so the list of states opens with JobInitial and
  // JobInProgress, which the cases below leave out of their own lists.
  const states: string[] = [];
  jobCubit.subscribe((s: JobState) => states.push(s.kind));
  jobCubit.selectJob(job, root);
  jobCubit.setJobInProgress(root);
  // Looks for the button on the event current at the time of the press, so labels given one after
  // another follow the run. An unknown label throws, which points at a wrong path rather than at a
  // wrong result later.
  const press = (label: string) => {
    const event = jobCubit.currentEvent as Event;
    const button = event.buttons.find((b) => b.text.endsWith(label));
    if (!button) throw new Error(`no button ${label} on ${event.text}`);
    jobCubit.chooseOption(button);
  };
  // The player is a function because the state has to be read when the check is made, not when the
  // run is set up.
  return { jobCubit, player: () => player.cubit.state.player, log, states, press };
}

/**
 * Waits one timer turn, so that promise work already under way can finish before the checks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('JobCubit runs a picked job to its end', () => {
  // [case, root, presses, draws, fight results, states after the start, outcome, money, reputation, energy, counted]
  const cases: [
    string,
    number,
    string[],
    number[],
    boolean[],
    string[],
    string,
    number,
    number,
    number,
    number,
  ][] = [
    ['a win', 2, ['force'], [0], [], ['JobCompleted'], 'win', WIN_MONEY, 100, 80, 1],
    ['a semi-win', 3, ['paySome'], [0], [], ['JobCompleted'], 'semiWin', SEMI_MONEY, 150, 80, 1],
    ['a failure', 2, ['okay'], [0], [], ['JobCompleted'], 'failed', 0, 0, 80, 0],
    ['a fuck deal', 1, ['dealIsDeal'], [0], [], ['JobCompleted'], 'fuckDeal', 0, 0, 80, 1],
    // root 1: the gun is pulled, the draw picks the fight, which has no follow-up
    [
      'a fight won',
      0,
      ['pullGun'],
      [0],
      [true],
      ['JobSurvivalGame', 'JobCompleted'],
      'win',
      WIN_MONEY,
      100,
      80,
      0,
    ],
    [
      'a fight lost',
      0,
      ['pullGun'],
      [0],
      [false],
      ['JobSurvivalGame', 'JobCompleted'],
      'failed',
      0,
      0,
      100,
      0,
    ],
    // root 5: the ambush fight, then the stash is drawn after the win
    [
      'a fight won, then a choice',
      4,
      ['option1', 'takeStash'],
      [0, 0, 0],
      [true],
      ['JobSurvivalGame', 'JobInProgress', 'JobCompleted'],
      'win',
      WIN_MONEY,
      100,
      80,
      1,
    ],
  ];

  it.each(cases)(
    '%s',
    async (
      _name,
      root,
      presses,
      draws,
      fights,
      states,
      outcome,
      money,
      reputation,
      energy,
      counted,
    ) => {
      const r = run(root, draws);
      const queue = [...fights];
      // A press may lead into a fight, and a won fight into another event. Fights are therefore
      // answered from the queue before the next label is pressed: for option1 and takeStash, the
      // win is given between the two.
      for (const label of presses) {
        r.press(label);
        while (r.jobCubit.state instanceof JobSurvivalGame)
          r.jobCubit.endSurvivalGame(queue.shift()!);
      }
      await settle();
      expect(r.states).toEqual(['JobInitial', 'JobInProgress', ...states]);
      const end = r.jobCubit.state as JobCompleted;
      expect(end.event.outcome).toBe(outcome);
      // The player starts with 100 energy and no money or reputation, so 80 means the job took 20;
      // after a lost fight the energy is still 100.
      expect([r.player().money, r.player().reputation, r.player().energy]).toEqual([
        money,
        reputation,
        energy,
      ]);
      // A fight won without follow-ups gives the win's money but does not raise the counter,
      // whereas a win reached by a choice does.
      expect(r.log.counted).toBe(counted);
      // every ending writes the history, except a lost fight
      expect(r.log.history).toEqual(
        fights[0] === false ? [] : ['title of collectTribute [collectTribute]'],
      );
    },
  );

  it('unlocks the end achievement of a fight won without follow-ups, but never after a lost one', () => {
    for (const won of [true, false]) {
      // the gallery's alarm: the draw picks the police fight, which ends the job when won
      const r = run(0, [1], 'artGalleryRobbery');
      r.press('continuetheheist');
      r.jobCubit.endSurvivalGame(won);
      // The `end:` prefix is added by the hook in `run`, to tell the achievements of an ending
      // from those of a button.
      expect(r.log.achievements).toEqual(won ? ['end:mafiaPellacort'] : []);
      expect(r.log.counted).toBe(0);
    }
  });

  it('ends at a leaf drawn after a won fight with that leaf’s own outcome and results', () => {
    // drugMaking root 5: the escape runs into a police fight whose only follow-up is failed
    const r = run(4, [0, 0, 0], 'drugMaking');
    r.press('escapeBack');
    r.press('keepRunning');
    expect(r.jobCubit.state).toBeInstanceOf(JobSurvivalGame);
    r.jobCubit.endSurvivalGame(true);
    const end = r.jobCubit.state as JobCompleted;
    // Winning the fight does not decide the outcome here: the leaf drawn after it says failed, and
    // its 25 energy is taken (100 to 75). The history is still written, unlike after a lost fight.
    expect(end.event.outcome).toBe('failed');
    expect(r.player().energy).toBe(75);
    expect(r.log.history).toEqual(['title of drugMaking [drugMaking]']);
  });

  it('shows the next fight at once when a won fight leads to another', () => {
    const r = run(0, [0, 0, 0, 0, 0], 'prisonBreakout');
    r.press('continuejob');
    const seen: string[] = [];
    for (let i = 0; i < 3; i += 1) {
      // The text is read before the result is given, so each entry names the fight about to be
      // won. After the third win an event with choices follows, and the state is JobInProgress
      // again.
      seen.push((r.jobCubit.currentEvent as Event).text ?? '');
      r.jobCubit.endSurvivalGame(true);
    }
    expect(seen).toEqual([
      'prisonbreakout_event1_entranceshootout',
      'prisonbreakout_event1_insideheavyfire',
      'prisonbreakout_event1_unlockingcells',
    ]);
    expect(r.jobCubit.state).toBeInstanceOf(JobInProgress);
  });

  // Draws count from 0, so 97 takes the 98th follow-up. The 7 at the end of the money is the third
  // number of the compile list 300, 150, 7, 8.
  it('pays the army’s sacrifice before it kills the player, and still counts the job', async () => {
    // the 98th follow-up of the last fight is the army
    const r = run(0, [0, 0, 0, 97, 0], 'prisonBreakout');
    r.press('continuejob');
    for (let i = 0; i < 3; i += 1) r.jobCubit.endSurvivalGame(true);
    r.press('sacrificeyourself');
    await settle();
    expect(r.player().health).toBe(0);
    // the army's own money draw, after the two of the result sets
    expect(r.player().money).toBe(250_007);
    expect(r.player().reputation).toBe(10_000);
    expect(r.log.achievements).toEqual(['lastDance', 'end:asGoodAsQuennick']);
    expect(r.log.counted).toBe(1);
  });

  it('shows no results after a lost fight, and the copy names the classic game', () => {
    const r = run(0, [0]);
    r.press('pullGun');
    // The node is held to compare afterwards: the ending carries a copy without results, while the
    // compiled event stays the current one and is not replaced by that copy.
    const fightNode = r.jobCubit.currentEvent as Event;
    expect(fightNode.results).toBeDefined();
    r.jobCubit.endSurvivalGame(false);
    const end = (r.jobCubit.state as JobCompleted).event;
    expect(end.results).toBeUndefined();
    expect(end.survivalGameType).toBe('classicSurvivalGame');
    expect(r.jobCubit.currentEvent).toBe(fightNode);
  });

  it('unlocks a button achievement at the press, before the draw', () => {
    const r = run(1, [0]);
    r.press('dealIsDeal');
    // This ending adds no `end:` entry, so the button's own id is the whole list.
    expect(r.log.achievements).toEqual(['dealIsDeal']);
  });

  it('takes one action per press: a second tap on a left event does nothing', () => {
    // One draw is enough for this press; the second is there for the repeated tap, which, if it
    // counted, would show as 1000 money and two lines of history.
    const r = run(2, [0, 0]);
    const button = (r.jobCubit.currentEvent as Event).buttons[1]!;
    r.jobCubit.chooseOption(button);
    r.jobCubit.chooseOption(button);
    expect(r.player().money).toBe(WIN_MONEY);
    expect(r.log.history).toHaveLength(1);
  });

  it('ignores a second fight result', () => {
    const r = run(0, [0]);
    r.press('pullGun');
    r.jobCubit.endSurvivalGame(true);
    r.jobCubit.endSurvivalGame(true);
    // A result counted twice would pay 500 again and give 1000.
    expect(r.player().money).toBe(WIN_MONEY);
  });

  it('discards the run on a reset: later presses and fights change nothing', () => {
    const r = run(0, [0]);
    // The button is taken while the event is still current, since the reset ends the run; pressing
    // it later is a tap from a screen already left.
    const button = (r.jobCubit.currentEvent as Event).buttons[1]!;
    r.jobCubit.resetJob();
    r.jobCubit.chooseOption(button);
    r.jobCubit.endSurvivalGame(true);
    expect(r.jobCubit.state).toBeInstanceOf(JobList);
    expect(r.jobCubit.currentJob).toBeUndefined();
    // The full 100 shows that the job's energy was not taken either.
    expect(r.player().energy).toBe(100);
  });

  it('draws a weighted next item as often as it is listed', () => {
    // the prison breakout's last fight: 97 escape prompts, one army
    const prison = jobByKey('prisonBreakout') as Job;
    const { roots } = compileJob(jobScripts.prisonBreakout!, prison, scriptedInts([0, 0, 0, 0]));
    // Follows the first button to the first fight, then through the second to the third, whose
    // list of follow-ups is the one drawn from.
    const after =
      roots[0]!.buttons[0]!.next[0]!.afterSurvival![0]!.afterSurvival![0]!.afterSurvival!;
    expect(after).toHaveLength(98);
    expect(after.filter((e) => e.text === 'prisonbreakout_event1_escapeprompt')).toHaveLength(97);
    // A set drops repeated objects, so 98 means each repeat of the prompt is an event of its own
    // and not one object listed 97 times.
    expect(new Set(after).size).toBe(98);
  });

  // Only isSurvival makes an event a fight: with it false, an enemy count of 3 still ends the job,
  // and with it true no enemy fields are needed.
  it.each([
    ['a leaf without results', new Event({ buttons: [], outcome: 'win' }), 'JobCompleted'],
    [
      'a node not marked as a fight, whatever its enemy fields',
      new Event({ buttons: [], outcome: 'failed', isSurvival: false, enemyCount: 3 }),
      'JobCompleted',
    ],
    ['a fight', new Event({ buttons: [], isSurvival: true }), 'JobSurvivalGame'],
  ])('takes %s for what it is', (_name, next, kind) => {
    const { cubit, emitted } = testCubit();
    const jobCubit = new JobCubit(jobs(), cubit, {
      random: () => scriptedInts([0]),
      incrementCompletedJobCount: () => {},
      addJobCompleted: () => {},
    });
    const button = new EventButton({ text: 'go', color: 'red', next: [next] });
    // A root with a single button and a single follow-up leaves the draw of 0 just one event to
    // pick.
    const root = new Event({ buttons: [button] });
    jobCubit.selectJob(jobs()[0]!, root);
    jobCubit.setJobInProgress(root);
    jobCubit.chooseOption(button);
    expect(jobCubit.state.kind).toBe(kind);
    // None of these events has results, so the player's cubit must emit nothing, even when the job
    // completes.
    expect(emitted).toEqual([]);
  });

  it('starts in the list, or empty without jobs', () => {
    const { cubit } = testCubit();
    // No hooks are passed here, so the container must also start without them.
    expect(new JobCubit(jobs(), cubit).state).toBeInstanceOf(JobList);
    expect(new JobCubit([], cubit).state.kind).toBe('JobEmpty');
  });
});
