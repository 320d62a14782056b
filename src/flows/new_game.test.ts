/*
 * Runs startNewGame in two settings. The first uses fakes that log every step as a line of text,
 * so order, early stops and refusals can be compared as plain lists. The second uses the real
 * repositories over a temporary directory and drops the singletons between steps, so a reload has
 * only the files to read from. Person table, territories, war history and random factory are
 * module-wide state that all these tests share, which is why the hooks put much of it back around
 * each test.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAssetManifest } from '../core/asset';
import { stringifyJson } from '../core/json';
import { resetRandomFactory, seededRandom, setRandomFactory } from '../core/random';
import { playerToJson } from '../converters/player_json';
import { CasinoCubit } from '../cubit/casino/casino_cubit';
import { CasinoState } from '../cubit/casino/casino_state';
import { MafiaFamilyCubit, type RivalsPlayerSide } from '../cubit/mafiaFamily/mafia_family_cubit';
import { PlayerCubit, setAutoSaveEnabled } from '../cubit/player';
import { testCubit } from '../cubit/player/testing/player_fixtures';
import { MafiaRank } from '../data/enums/mafia_rank';
import { gameTerritory } from '../data/foreign_policy/game_territory';
import { mafiaFamilyNationalities } from '../data/mafia_family/mafia_family_data';
import { resetPreviouslyReturnedImages } from '../generators/image_picker';
import { loadAllNames } from '../generators/names/person_names';
import { GameHistoryManager } from '../manager/game_history/game_history_manager';
import { warHistory, WarHistoryEvent } from '../manager/war_history_manager/war_history';
import type { MafiaFamily } from '../model/mafia_family';
import { VACANCY_ID } from '../model/mafia_family';
import { lookupMafia, mafiaPopulation } from '../model/mafia_population';
import { CasinoRepository } from '../repository/casino_repository';
import {
  CASINO_SAVE_KEY,
  GameSaveRepository,
  PLAYER_SAVE_KEY,
} from '../repository/game_save_repository';
import { INITIAL_PLAYER_IMAGE, buildInitialPlayer } from '../repository/initial_player';
import { MafiaFamilyRepository } from '../repository/mafia_family_repository';
import {
  MafiaRepository,
  MemoryMafiaPopulationStore,
  gameSaveMafiaPopulationStore,
} from '../repository/mafia_repository';
import { PlayerRepository } from '../repository/player_repository';
import { SaveRecovery } from '../repository/save_recovery';
import { savedGameSteps } from '../repository/saved_game_loader';
import { NodeFileSystem } from '../services/files/node_file_system';
import { defaultNewGameDeps, startNewGame, type NewGameDeps } from './new_game';

/**
 * Two sides, three age bands and three pictures each give 18 portrait paths.
 */
const portraits = ['male_characters', 'female_characters'].flatMap((side) =>
  ['young', 'mid', 'old'].flatMap((band) =>
    [1, 2, 3].map((n) => `assets/images/mafia_characters/${side}/${band}/P_${n}.png`),
  ),
);
/**
 * The keys run from 0 to 15 and the file numbers from 1 to 16, so family index 8 has the pictures
 * named FAMILY9.
 */
const familyPictures = [...Array(16).keys()].flatMap((i) => [
  `assets/images/foreign_policy/family_flags/FAMILY${i + 1}.png`,
  `assets/images/foreign_policy/family_logos/FAMILY${i + 1}.png`,
]);

beforeAll(async () => {
  gameTerritory.initTerritory();
  await loadAllNames();
});
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  setAssetManifest([...portraits, ...familyPictures, INITIAL_PLAYER_IMAGE]);
  resetPreviouslyReturnedImages();
  mafiaPopulation.clear();
  // Each request for a generator gets a new one that starts from the same seed, so the generated
  // families do not vary from run to run.
  setRandomFactory(() => seededRandom(21));
  setAutoSaveEnabled(true);
});
// Undoes the module-wide random factory and the silenced console.warn.
afterEach(() => {
  resetRandomFactory();
  vi.restoreAllMocks();
});

/**
 * Adds nothing of its own; it only puts an entry into the war history that a new game has to
 * remove.
 */
class Old extends WarHistoryEvent {}

/** Fakes around a recording container: every step as a line, in order. */
function recordingDeps(shown: () => boolean = () => true): {
  deps: NewGameDeps;
  calls: string[];
  cubit: PlayerCubit;
} {
  const calls: string[] = [];
  // The persons are the real repository, but with a store in memory, so the table really fills
  // while nothing goes to the game save.
  MafiaRepository.instance.setStore(new MemoryMafiaPopulationStore());
  const persons = MafiaRepository.instance;
  const { cubit } = testCubit(buildInitialPlayer());
  // There is no saveGroup here, so the optional hold, commit and drop calls do nothing and leave
  // no line in the log.
  const deps: NewGameDeps = {
    persons: {
      // The comma expression logs first and then returns the real call's result, so the caller
      // still awaits the true promise.
      clear: () => (calls.push('persons.clear'), persons.clear()),
      addMafia: (m) => (calls.push(`addMafia:${m.rank}`), persons.addMafia(m)),
      save: () => (calls.push('persons.save'), persons.save()),
    },
    families: {
      clear: () => void calls.push('families.clear'),
      addAllAndSave: (list) => (calls.push(`addAllAndSave:${list.length}`), Promise.resolve()),
    },
    history: { clearHistory: () => calls.push('clearHistory') },
    warHistory: { reset: () => (calls.push('warHistory.reset'), warHistory.reset()) },
    player: {
      // Has to be a getter: startNewGame reads the player again after createUser, and a value
      // copied here would still be the initial player.
      get player() {
        return cubit.player;
      },
      createUser: (family, name, nationality, surname) => {
        calls.push(`createUser:${family.familyId},${name},${nationality},${surname}`);
        return cubit.createUser(family, name, nationality, surname);
      },
    },
    rivals: { emit: (list) => calls.push(`rivals.emit:${list.length}`) },
    savePlayer: () => (calls.push('savePlayer'), Promise.resolve()),
    saveCasino: () => (calls.push('saveCasino'), Promise.resolve()),
    // Hands over the table without initialising it again, unlike the default wiring, so marks a
    // test sets on a territory reach startNewGame.
    territories: () => gameTerritory.allTerritories,
    isShown: shown,
    playClick: () => void calls.push('click'),
  };
  return { deps, calls, cubit };
}

describe('startNewGame', () => {
  it('runs every step in order and seats the player in the chosen family', async () => {
    warHistory.addEvent(new Old());
    const { deps, calls, cubit } = recordingDeps();
    const { completed, families } = await startNewGame(
      { familyIndex: 8, name: 'Rico', surname: 'Lanz' },
      deps,
    );
    expect(completed).toBe(true);
    // The five placeholders come before the click and the first await. The rivals get 15 families,
    // 16 less the chosen one, while the last save takes all 16.
    expect(calls).toEqual([
      'persons.clear',
      'families.clear',
      'clearHistory',
      'warHistory.reset',
      'addMafia:godfather',
      'addMafia:don',
      'addMafia:leader',
      'addMafia:enforcer',
      'addMafia:gunman',
      'click',
      `createUser:8,Rico,${mafiaFamilyNationalities[8]},Lanz`,
      'rivals.emit:15',
      'savePlayer',
      'saveCasino',
      'persons.save',
      'addAllAndSave:16',
    ]);
    const p = cubit.player;
    const generated = families[8] as MafiaFamily;
    expect(p.mafiaFamily.familyId).toBe(8);
    // The player takes the first gunman's place in the chosen family; the other gunmen keep
    // theirs, in the same order.
    expect(p.mafiaFamily.gunmansID).toEqual([
      p.playerMafiaProfileId,
      ...generated.gunmansID.slice(1),
    ]);
    expect([p.nationality, p.playerRank, p.ageYear]).toEqual([
      mafiaFamilyNationalities[8],
      MafiaRank.gunman,
      18,
    ]);
    // The vacancy id must still resolve after the table was emptied and refilled; the rank
    // expected is that of the placeholder added last.
    expect(lookupMafia(VACANCY_ID)?.rank).toBe(MafiaRank.gunman);
    // The event added at the top is gone, and what stays is a single entry with an empty list.
    expect([...warHistory.events]).toEqual([['18-0', []]]);
  });

  it('hands out no territory still marked by the game loaded before it', async () => {
    const [t] = gameTerritory.allTerritories;
    // Changes the shared territory object in place, as a loaded game with a running attack would.
    // The marks must be cleared before the families are generated from the same table.
    if (t) Object.assign(t, { isUnderAttack: true, attackerFamilyID: 3 });
    const { deps, cubit } = recordingDeps();
    const { families } = await startNewGame({ familyIndex: 2, name: 'A', surname: 'B' }, deps);
    const owned = [...families, cubit.player.mafiaFamily].flatMap((f) => f.ownedTerritories);
    expect(owned.filter((x) => x.isUnderAttack)).toEqual([]);
  });

  it('stops before the player and the saves when the screen has gone', async () => {
    let asked = 0;
    // Answers true to the first question only. The run therefore passes the check at the start,
    // generates the families and stops at the check just before createUser.
    const { deps, calls } = recordingDeps(() => (asked += 1) === 1);
    const { completed, families } = await startNewGame(
      { familyIndex: 0, name: 'A', surname: 'B' },
      deps,
    );
    expect([completed, families.length]).toEqual([false, 16]);
    // The match is case-sensitive: "save" finds savePlayer, saveCasino and persons.save, while
    // addAllAndSave needs its own "addAll". The clearing steps and the placeholders have run by
    // then and are left out on purpose.
    expect(calls.filter((c) => /createUser|save|emit|addAll/.test(c))).toEqual([]);
  });

  // Valid indexes are the whole numbers 0 to 15, so these are one below, one above and a fraction.
  it.each([-1, 16, 1.5])('refuses the family index %d', async (familyIndex) => {
    const { deps, calls } = recordingDeps();
    await expect(startNewGame({ familyIndex, name: 'A', surname: 'B' }, deps)).rejects.toThrow(
      RangeError,
    );
    // The index is checked before anything is cleared, so a refused choice leaves the old life in
    // place.
    expect(calls).toEqual([]);
  });
});

describe('a new game and a reload on the Node file system', () => {
  let dir: string;
  beforeEach(async () => {
    dir = await mkdtemp(join(tmpdir(), 'borgata-new-game-'));
  });
  afterEach(async () => {
    // Closes the database before its directory is deleted.
    await GameSaveRepository.instance.database?.close();
    await rm(dir, { recursive: true, force: true });
  });

  // Acts out the end of a page: the files in the directory stay, everything held in memory goes.
  // The database must be closed first, because it is reached through the very instance that the
  // loop then resets.
  async function resetProcess(): Promise<void> {
    // the page that goes away lets go of its files and their lock
    await GameSaveRepository.instance.database?.close();
    for (const reset of [
      GameSaveRepository.resetInstance,
      SaveRecovery.resetInstance,
      PlayerRepository.resetInstance,
      MafiaFamilyRepository.resetInstance,
      CasinoRepository.resetInstance,
      GameHistoryManager.resetInstance,
    ])
      reset();
    // The person table is a module-level map that no resetInstance above covers; left filled, it
    // could make the reload look right without reading the file.
    mafiaPopulation.clear();
    // Puts the save-backed store in place, since recordingDeps leaves a memory store on the shared
    // repository.
    MafiaRepository.instance.setStore(gameSaveMafiaPopulationStore);
  }

  /** The start-up loads over the files in `dir`, as a fresh page would do them. */
  async function startProcess(): Promise<void> {
    await resetProcess();
    await GameSaveRepository.instance.initWith(new NodeFileSystem(dir), { log: () => undefined });
    const steps = savedGameSteps(GameHistoryManager.instance);
    // Families and player refer to persons by id, and the table is loaded ahead of them.
    await steps.loadPersons();
    await steps.loadFamilies();
    await steps.loadPlayer();
    await steps.loadHistory();
    await steps.loadChips();
  }

  // Gives the rivals' container a live view of the player's state; the four operations do nothing,
  // so the rivals cannot change the player in this test.
  const sideOf = (cubit: PlayerCubit): RivalsPlayerSide => ({
    get state() {
      return cubit.state;
    },
    addWarWithFamily: () => undefined,
    addPeaceWithFamily: () => undefined,
    updateMafiaFamily: () => undefined,
    clearAttacksOfAbsentFamilies: () => undefined,
  });

  it('gives back an equal player, the same person table and the rivals without his own family', async () => {
    // This first start only opens the directory so that an old save can be written; the second
    // start then loads that save.
    await startProcess();
    // an old life: its coins and chips carry over, nothing else does
    const old = buildInitialPlayer().copyWith({ specialCoin: 5, money: 777 });
    await GameSaveRepository.instance.saveRaw(PLAYER_SAVE_KEY, stringifyJson(playerToJson(old)));
    await CasinoRepository.instance.saveChips(40);
    await startProcess();
    // Any age other than 18 will do: the later check for 18 then proves that the history was
    // reset.
    GameHistoryManager.instance.age = 63;

    // The containers are built after the loads because they take their starting values from the
    // repositories.
    const player = new PlayerCubit(PlayerRepository.instance);
    const rivals = new MafiaFamilyCubit(sideOf(player), MafiaFamilyRepository.instance);
    const casino = new CasinoCubit(new CasinoState(CasinoRepository.instance.chips));
    const screen = { isShown: () => true, playClick: () => undefined };
    const { completed } = await startNewGame(
      { familyIndex: 3, name: 'Rico', surname: 'Lanz' },
      defaultNewGameDeps({ player, rivals, casino }, screen),
    );
    expect(completed).toBe(true);
    // The 5 special coins survive, the 777 money falls to 0 and the age goes from 63 back to 18.
    expect([
      player.player.specialCoin,
      player.player.money,
      GameHistoryManager.instance.age,
    ]).toEqual([5, 0, 18]);
    // Both texts are taken before the restart, which empties the table they are compared with
    // later.
    const playerText = stringifyJson(playerToJson(player.player));
    const tableText = stringifyJson(MafiaRepository.instance.toJson());
    expect(mafiaPopulation.get(player.player.playerMafiaProfileId)?.isPlayer).toBe(true);
    expect(await GameSaveRepository.instance.loadRaw(CASINO_SAVE_KEY)).toBe('{"chips":40}');

    await startProcess();
    const reloaded = new PlayerCubit(PlayerRepository.instance);
    expect(stringifyJson(playerToJson(reloaded.player))).toBe(playerText);
    expect(stringifyJson(MafiaRepository.instance.toJson())).toBe(tableText);
    // the rivals' own save came first, so the chosen family was merged in after them
    const savedIds = MafiaFamilyRepository.instance.mafiaFamilies.map((f) => f.familyId);
    // Sorts a copy, because savedIds has to keep its stored order for the next check. The result
    // shows each id from 0 to 15 exactly once.
    expect([...savedIds].sort((a, b) => a - b)).toEqual([...Array(16).keys()]);
    const reloadedRivals = new MafiaFamilyCubit(sideOf(reloaded), MafiaFamilyRepository.instance);
    // The reloaded container leaves out family 3, the player's own, and keeps the stored order of
    // the rest.
    expect(reloadedRivals.state.map((f) => f.familyId)).toEqual(savedIds.filter((i) => i !== 3));
    expect(reloadedRivals.state).toHaveLength(15);
    expect(reloadedRivals.state.every((f) => f.ownedTerritories.length > 0)).toBe(true);
    expect(GameHistoryManager.instance.entries).toEqual([]);
  });
});
