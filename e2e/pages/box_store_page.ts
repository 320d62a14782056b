// A bare page for the browser test of the saved game: it opens the save the
// way the game does and lets the test drive the repository.
import { PiecedText } from '../../src/box_store/pieced_text.ts';
import { GameSaveRepository } from '../../src/repository/game_save_repository.ts';
import { MemoryFileSystem } from '../../src/services/files/memory_file_system.ts';
import { AlreadyOpenElsewhereError } from '../../src/services/files/already_open_elsewhere_error.ts';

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
    const path = (await repository.box!.file()).paths.box;
    const fs = repository.database!.store.fs;
    await repository.database!.close();
    const file = await fs.open(path, { create: false });
    const saved = await file.readAt(0, await file.size());
    await file.close();
    const expected = memoryFiles.readFile(path)!;
    const same = saved.length === expected.length && saved.every((b, i) => b === expected[i]);
    return { same, bytes: saved.length, compacted: compactions > 0 };
  },
};

try {
  await repository.init();
  window.boxStorePage = page;
  status.textContent = 'open';
} catch (error) {
  status.textContent =
    error instanceof AlreadyOpenElsewhereError ? error.textKey : `error: ${String(error)}`;
}
