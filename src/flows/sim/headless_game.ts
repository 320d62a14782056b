import { loadAppLocalizations } from '../../l10n/app_localizations';
import { setAssetManifest } from '../../core/asset';
import { CubitRegistry } from '../../core/cubit';
import { stringifyJson } from '../../core/json';
import { seededRandom, shareRandom } from '../../core/random';
import {
  appCubitKeys,
  casinoCubitKey,
  mafiaFamilyCubitKey,
  playerCubitKey,
} from '../../cubit/app_cubits';
import { jobCubitKey } from '../../cubit/later_cubits';
import { gameSavePlayerSaves } from '../../cubit/player/player_cubit';
import { playerToJson } from '../../converters/player_json';
import { gameTerritory } from '../../data/foreign_policy/game_territory';
import { loadJobScripts } from '../../data/job_events/job_script_loader';
import { GameHistoryManager } from '../../manager/game_history/game_history_manager';
import {
  GameSaveRepository,
  MAFIA_POPULATION_SAVE_KEY,
} from '../../repository/game_save_repository';
import { MafiaFamilyRepository } from '../../repository/mafia_family_repository';
import { MafiaRepository } from '../../repository/mafia_repository';
import { PlayerRepository } from '../../repository/player_repository';
import { savedGameSteps } from '../../repository/saved_game_loader';
import type { FileSystem } from '../../services/files/file_system';
import { setGameServices } from '../../services/game_services/game_services';
import { LocalGameServices } from '../../services/game_services/local_game_services';
import { memoryPreferences, preferences, setPreferences } from '../../services/preferences';
import { startAgingSequence } from '../turn/aging_sequence';
import { createTurnContext } from '../turn/turn_context';
import { becomeGodfatherWithSon, fallDead } from './headless_heir_start';
import { doOneJob } from './headless_jobs';
import {
  goOnAfterDeath,
  goOnAsHeir,
  headlessFuneral,
  startLife,
  type HeadlessLife,
  type LifeCounts,
} from './headless_lives';
import { headlessFamilyLife } from './headless_family_life';
import { checkInvariants } from './invariants';
import {
  answerAttacks,
  checkRivalInvariants,
  emptyRivalCounts,
  headlessRivalSteps,
  headlessTurnNavigator,
  makeGodfather,
  maybeCapture,
  type RivalCounts,
} from './headless_rivals';

export interface HeadlessOptions {
  readonly turns: number;
  readonly seed: number;
  readonly fileSystem: FileSystem;
  readonly manifest: readonly string[];
  readonly onTurn?: (turn: number, ms: number) => void;
  /**
   * 'heir': a test start as a godfather with a son, whose health falls to 0
   * before the second turn, so that the son takes over and the run goes on.
   */
  readonly start?: 'new' | 'heir';
  /** Awaited before each turn's clock starts (a benchmark lets the job's saves finish first). */
  readonly beforeTurn?: () => Promise<void>;
  /** A test start: every life begins as the godfather of his family, with the rivals' turn. */
  readonly asGodfather?: boolean;
  /** Each turn's steps back to back in one go, without the tasks the browser draws between. */
  readonly unsliced?: boolean;
}

export interface HeadlessReport {
  readonly turnsPlayed: number;
  readonly turnMs: number[];
  readonly broken: string[];
  readonly endedBy: 'turns' | 'invariant';
  /** The deaths lived through, and how each life went on. */
  readonly lives: Readonly<LifeCounts>;
  readonly finalAge: string;
  /** How the jobs done between turns ended, by outcome. */
  readonly jobOutcomes: Readonly<Record<string, number>>;
  /** Undefined when the last turn stopped early (nothing is saved then). */
  readonly reloadEqual: boolean | undefined;
  /** How often each life-event, plot and divorce popup was shown. */
  readonly familyLife: Readonly<Record<string, number>>;
  /** What the rivals did, and how their attacks were answered. */
  readonly rivals: Readonly<RivalCounts>;
}

/**
 * A whole game without screens: a new game, then turn after turn with every
 * popup answered at once, the real engine and the real box store.
 */
export async function runHeadlessGame(options: HeadlessOptions): Promise<HeadlessReport> {
  // the events and plots are written in English, as the game shows them
  await loadAppLocalizations('en');
  const restoreRandom = shareRandom(seededRandom(options.seed));
  try {
    return await play(options);
  } finally {
    restoreRandom();
  }
}

async function play(options: HeadlessOptions): Promise<HeadlessReport> {
  setPreferences(memoryPreferences());
  // achievements of jobs are kept on the device, as in the browser without a platform
  setGameServices(new LocalGameServices(preferences));
  setAssetManifest(options.manifest);
  await GameSaveRepository.instance.initWith(options.fileSystem);
  gameTerritory.initTerritory();
  await loadJobScripts();
  const steps = savedGameSteps(GameHistoryManager.instance);
  await steps.loadPersons();
  await steps.loadFamilies();
  await steps.loadPlayer();
  await steps.loadReviveTickets();
  await steps.loadHistory();
  await steps.loadChips();

  const registry = new CubitRegistry(appCubitKeys());
  const player = registry.read(playerCubitKey);
  const rivals = registry.read(mafiaFamilyCubitKey);
  const casino = registry.read(casinoCubitKey);
  const jobCubit = registry.read(jobCubitKey);
  const counts: LifeCounts = { deaths: 0, heirs: 0, newLives: 0, funerals: 0 };
  const life: HeadlessLife = { player, rivals, casino, jobs: jobCubit, counts };
  // each new life picks another family
  const nextFamily = () => options.seed + counts.newLives;
  await startLife(life, nextFamily());
  if (options.start === 'heir') await becomeGodfatherWithSon(player);
  const rivalCounts = emptyRivalCounts();
  // a new life starts as godfather again
  let livesSeen = counts.newLives;
  const godfatherStart = () => {
    if (options.asGodfather) makeGodfather(life);
    livesSeen = counts.newLives;
  };
  godfatherStart();
  const funeral = headlessFuneral(life);
  const rivalSteps = headlessRivalSteps(life);
  const check = () => [
    ...checkInvariants(player.state.player, rivals.state),
    ...checkRivalInvariants(player.state.player, rivals.currentList),
  ];

  const familyLife = headlessFamilyLife(registry);
  const navigator = headlessTurnNavigator(rivalCounts, familyLife.script);
  const turnMs: number[] = [];
  const broken: string[] = [];
  let endedBy: HeadlessReport['endedBy'] = 'turns';
  const jobOutcomes: Record<string, number> = {};
  for (let turn = 1; turn <= options.turns; turn += 1) {
    // between turns the player does one job, where the gates allow one
    const ending = await doOneJob(jobCubit, player);
    if (ending) {
      const outcome = ending.slice(ending.indexOf(': ') + 2);
      jobOutcomes[outcome] = (jobOutcomes[outcome] ?? 0) + 1;
    }
    if (counts.newLives !== livesSeen) godfatherStart();
    if (player.state.player.playerRank === 'godfather') {
      maybeCapture(life, rivalCounts);
      await answerAttacks(life, rivalCounts);
    }
    const afterJob = check();
    if (afterJob.length > 0) {
      broken.push(...afterJob.map((p) => `job before turn ${turn} (${ending ?? 'none'}): ${p}`));
      endedBy = 'invariant';
      break;
    }
    if (options.start === 'heir' && turn === 2) fallDead(player);
    if (player.state.player.health < 1) await goOnAfterDeath(life, nextFamily() + 1);
    if (counts.newLives !== livesSeen) godfatherStart();
    // a death mid-turn: the heir goes on at once; a new life leaves the main screen, ending the turn
    let leaving = false;
    const turnCtx = createTurnContext({
      navigator,
      player,
      isBarMounted: () => !leaving,
      saveFamilies: () => rivals.saveFamilies(),
      history: {
        setAge: (years) => {
          GameHistoryManager.instance.age = years;
        },
        addAgeUpdate: (years, months) => GameHistoryManager.instance.addAgeUpdate(years, months),
      },
      steps: { funeral, ...familyLife.steps, ...rivalSteps },
    });
    const ctx = {
      ...turnCtx,
      ...(options.unsliced && { afterPaint: undefined, yieldToBrowser: undefined }),
      nextFrame: async () => {
        if (player.state.player.health < 1 && !(await goOnAsHeir(life))) leaving = true;
      },
    };
    await options.beforeTurn?.();
    const started = performance.now();
    ctx.setAutoSave(false);
    await startAgingSequence(ctx, () => {});
    const ms = performance.now() - started;
    turnMs.push(ms);
    options.onTurn?.(turn, ms);
    const problems = check();
    if (problems.length > 0) {
      broken.push(...problems.map((p) => `turn ${turn}: ${p}`));
      endedBy = 'invariant';
      break;
    }
    if (player.state.player.health < 1) await goOnAfterDeath(life, nextFamily() + 1);
  }

  const p = player.state.player;
  // the last turn may have stopped on a death, or a job's saves may still be running: writes
  // go out in call order, so one more awaited save of the same player waits for them all
  await gameSavePlayerSaves.savePlayer(p);
  const rivalIds = rivals.state.map((f) => f.familyId);
  const reloadEqual = await savedGameReadsBackEqual(stringifyJson(playerToJson(p)), rivalIds);
  if (reloadEqual === false) broken.push('the saved game does not read back equal');
  return {
    turnsPlayed: turnMs.length,
    turnMs,
    broken,
    endedBy,
    lives: { ...counts },
    finalAge: `${p.ageYear} years ${p.ageMonth} months`,
    jobOutcomes,
    reloadEqual,
    familyLife: familyLife.countShown(navigator.log),
    rivals: { ...rivalCounts },
  };
}

/** Reads the saved game back through fresh repositories and compares it with memory. */
async function savedGameReadsBackEqual(
  playerText: string,
  rivalIds: readonly number[],
): Promise<boolean> {
  const saves = GameSaveRepository.instance;
  const population = await saves.loadRaw(MAFIA_POPULATION_SAVE_KEY);
  if (population !== stringifyJson(MafiaRepository.instance.toJson())) return false;
  const repo = new PlayerRepository(saves);
  await repo.load();
  const loaded = repo.player;
  if (!loaded || stringifyJson(playerToJson(loaded)) !== playerText) return false;
  const families = new MafiaFamilyRepository();
  await families.load();
  const own = loaded.mafiaFamily.familyId;
  const savedRivals = families.mafiaFamilies
    .filter((f) => f.familyId !== own && f.ownedTerritories.length > 0)
    .map((f) => f.familyId);
  return JSON.stringify([...savedRivals].sort()) === JSON.stringify([...rivalIds].sort());
}
