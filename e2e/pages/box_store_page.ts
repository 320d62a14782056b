// A bare page for the browser test of the saved game: it opens the save the
// way the game does and lets the test drive the repository.
import { PiecedText } from '../../src/box_store/pieced_text.ts';
import { Gender } from '../../src/data/enums/gender.ts';
import { MafiaRank } from '../../src/data/enums/mafia_rank.ts';
import { Nationality } from '../../src/data/enums/nationality.ts';
import { Territory } from '../../src/model/foreign_policy/territory.ts';
import { Mafia } from '../../src/model/mafia.ts';
import { mafiaPopulation } from '../../src/model/mafia_population.ts';
import { populationPieces } from '../../src/repository/population_text.ts';
import { GameSaveRepository } from '../../src/repository/game_save_repository.ts';
import { MemoryFileSystem } from '../../src/services/files/memory_file_system.ts';
import { AlreadyOpenElsewhereError } from '../../src/services/files/already_open_elsewhere_error.ts';
import { OpfsFileSystem } from '../../src/services/files/opfs_file_system.ts';
import type { FileHandle } from '../../src/services/files/file_system.ts';

export interface BoxStorePage {
  /** Each text is given as its members in order, so a Map keeps "7" before "1". */
  saveSix(members: Record<string, [string, unknown][]>): Promise<void>;
  savePlayerTurns(turns: number): Promise<void>;
  loadAll(): Promise<[string, string][]>;
  /** Frames made obsolete since the last compaction. */
  obsoleteCount(): Promise<number>;
  /**
   * Saves a changing table member by member through the storage worker, and
   * the same texts whole into memory files; closes the saved game and tells
   * whether its file holds the very bytes of the memory one.
   */
  piecedSavesMatch(rounds: number): Promise<{ same: boolean; bytes: number; compacted: boolean }>;
  /** The same with the game's own person table, whose changed persons the worker writes. */
  personTableSavesMatch(rounds: number): Promise<{ same: boolean; bytes: number }>;
  /**
   * Turns' saves (the player and the person table as one group) whose persons keep their
   * places; also how many went the short way.
   */
  turnSavesMatch(rounds: number): Promise<{ same: boolean; bytes: number; short: number }>;
}

declare global {
  interface Window {
    boxStorePage?: BoxStorePage;
  }
}

const status = document.getElementById('status')!;
const repository = GameSaveRepository.instance;

const page: BoxStorePage = {
  async saveSix(members) {
    const json = (key: string) => new Map(members[key] ?? []);
    const saves = [
      repository.savePlayer(json('playerSave')),
      repository.saveMafiaPopulation(json('mafiaPopulationSave')),
      repository.saveMafiaFamilies(json('mafiaFamiliesSave')),
      repository.saveCasino(json('casinoSave')),
      repository.saveGameHistory(json('gameHistorySave')),
      repository.saveReviveTicket(json('reviveTicketSave')),
    ];
    await Promise.all(saves);
  },
  async savePlayerTurns(turns) {
    const saves: Promise<void>[] = [];
    for (let turn = 1; turn <= turns; turn++) saves.push(repository.savePlayer({ turn }));
    await Promise.all(saves);
  },
  async loadAll() {
    return [...(await repository.loadAll())];
  },
  async obsoleteCount() {
    return (await repository.box!.file()).obsoleteCount;
  },
  async piecedSavesMatch(rounds) {
    const memory = new GameSaveRepository();
    const memoryFiles = new MemoryFileSystem();
    await memory.initWith(memoryFiles, { log: () => undefined });
    const members = new Map<string, string>();
    const body = (id: string, round: number) =>
      `{"id":"${id}","name":"Zoë 花子 😀","round":${round}}`;
    for (let i = 0; i < 300; i++) members.set(`p${i}`, body(`p${i}`, 0));
    let compactions = 0;
    for (let round = 1; round <= rounds; round++) {
      // some persons change, one dies, one is born
      for (let c = 0; c < 5; c++) members.set(`p${(round * 37 + c * 11) % 300}`, body('x', round));
      members.delete([...members.keys()][round % members.size]!);
      members.set(`n${round}`, body(`n${round}`, round));
      const names = [...members.keys()];
      const text = new PiecedText(
        names,
        names.map((name) => `${JSON.stringify(name)}:${members.get(name)!}`),
      );
      const player = JSON.stringify({ round });
      const before = (await repository.box!.file()).obsoleteCount;
      await repository.putAll([
        ['playerSave', player],
        ['mafiaPopulationSave', text],
      ]);
      if ((await repository.box!.file()).obsoleteCount < before) compactions++;
      await memory.putAll([
        ['playerSave', player],
        ['mafiaPopulationSave', text.text],
      ]);
    }
    return { ...(await savedAsInMemory(memoryFiles)), compacted: compactions > 0 };
  },
  async personTableSavesMatch(rounds) {
    const memory = new GameSaveRepository();
    const memoryFiles = new MemoryFileSystem();
    await memory.initWith(memoryFiles, { log: () => undefined });
    const outpost = new Territory('Kavelle');
    const person = (id: string, round: number) => tablePerson(id, round, outpost);
    for (let i = 0; i < 300; i++) person(`p${i}`, 0);
    for (let round = 1; round <= rounds; round++) {
      // some persons are replaced, some change in place, one dies, one is born
      const ids = [...mafiaPopulation.keys()];
      for (let c = 0; c < 5; c++) person(ids[(round * 37 + c * 11) % ids.length]!, round);
      mafiaPopulation.get(ids[round % ids.length]!)!.giftTaken = round % 3 === 0;
      mafiaPopulation.get(ids[(round * 7) % ids.length]!)!.partnerID = `w${round}`;
      outpost.isUnderAttack = round % 4 === 0;
      mafiaPopulation.delete(ids[(round * 13) % ids.length]!);
      person(`n${round}`, round);
      const text = populationPieces(mafiaPopulation);
      await repository.putAll([['mafiaPopulationSave', text]]);
      await memory.putAll([['mafiaPopulationSave', text.text]]);
    }
    mafiaPopulation.clear();
    return savedAsInMemory(memoryFiles);
  },
  async turnSavesMatch(rounds) {
    const memory = new GameSaveRepository();
    const memoryFiles = new MemoryFileSystem();
    await memory.initWith(memoryFiles, { log: () => undefined });
    const outpost = new Territory('Kavelle');
    for (let i = 0; i < 300; i++) tablePerson(`p${i}`, 0, outpost);
    // counts the saves that went the short way (straight into shared memory)
    let short = 0;
    const file = (await repository.box!.file()) as unknown as { handle?: FileHandle };
    const counted = new WeakSet<FileHandle>();
    const count = () => {
      const handle = file.handle;
      if (!handle?.appendFramesNow || counted.has(handle)) return;
      counted.add(handle);
      const send = handle.appendFramesNow.bind(handle);
      handle.appendFramesNow = (...args) => (send(...args) ? (short++, true) : false);
    };
    for (let round = 1; round <= rounds; round++) {
      // the persons keep their places: replaced, changed in place, one born now and then
      const ids = [...mafiaPopulation.keys()];
      for (let c = 0; c < 5; c++)
        tablePerson(ids[(round * 37 + c * 11) % ids.length]!, round, outpost);
      mafiaPopulation.get(ids[round % ids.length]!)!.giftTaken = round % 3 === 0;
      mafiaPopulation.get(ids[(round * 7) % ids.length]!)!.partnerID = `w${round}`;
      outpost.isUnderAttack = round % 4 === 0;
      if (round % 5 === 0) tablePerson(`n${round}`, round, outpost);
      const text = populationPieces(mafiaPopulation);
      const player = JSON.stringify({ round, name: 'Zoë 花子 𝄞' });
      count();
      // the end of a turn: one group
      await repository.inOneGroup(() => {
        void repository.saveRaw('playerSave', player);
        void repository.saveRaw('mafiaPopulationSave', text);
      });
      await memory.putAll([
        ['playerSave', player],
        ['mafiaPopulationSave', text.text],
      ]);
    }
    mafiaPopulation.clear();
    return { ...(await savedAsInMemory(memoryFiles)), short };
  },
};

/** A person of the test table, made into it. */
function tablePerson(id: string, round: number, outpost: Territory): Mafia {
  return new Mafia({
    id,
    name: 'Zoë 花子',
    surname: 'Brava',
    gender: Gender.woman,
    nationality: Nationality.italian,
    rank: MafiaRank.gunman,
    inOutpost: round % 2 === 0,
    outpostTerritory: round % 2 === 0 ? outpost : undefined,
    profilePicturePath: 'assets/images/p.png',
    ageYear: 20 + round,
    ageMonth: 3,
    relationPoint: 5.5,
    salary: 1000,
    addToPopulation: true,
  });
}

/** Closes the saved game; whether its file holds the very bytes of the memory one. */
async function savedAsInMemory(memoryFiles: MemoryFileSystem) {
  const path = (await repository.box!.file()).paths.box;
  const fs = repository.database!.store.fs;
  await repository.database!.close();
  const file = await fs.open(path, { create: false });
  const saved = await file.readAt(0, await file.size());
  await file.close();
  const expected = memoryFiles.readFile(path)!;
  const same = saved.length === expected.length && saved.every((b, i) => b === expected[i]);
  return { same, bytes: saved.length };
}

try {
  // "?messages": every call and answer a message, as on a host that does not isolate the page
  if (new URLSearchParams(location.search).has('messages')) {
    const worker = new Worker(new URL('../../src/services/files/opfs_worker.ts', import.meta.url), {
      type: 'module',
    });
    await repository.initWith(new OpfsFileSystem(worker, { shareMemory: false }));
  } else {
    await repository.init();
  }
  window.boxStorePage = page;
  status.textContent = 'open';
} catch (error) {
  status.textContent =
    error instanceof AlreadyOpenElsewhereError ? error.textKey : `error: ${String(error)}`;
}
