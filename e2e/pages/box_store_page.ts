// A bare page for the browser test of the saved game: it opens the save the
// way the game does and lets the test drive the repository.
import { GameSaveRepository } from '../../src/repository/game_save_repository.ts';
import { AlreadyOpenElsewhereError } from '../../src/services/files/already_open_elsewhere_error.ts';

export interface BoxStorePage {
  /** Each text is given as its members in order, so a Map keeps "7" before "1". */
  saveSix(members: Record<string, [string, unknown][]>): Promise<void>;
  savePlayerTurns(turns: number): Promise<void>;
  loadAll(): Promise<[string, string][]>;
  /** Frames made obsolete since the last compaction. */
  obsoleteCount(): Promise<number>;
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
};

try {
  await repository.init();
  window.boxStorePage = page;
  status.textContent = 'open';
} catch (error) {
  status.textContent =
    error instanceof AlreadyOpenElsewhereError ? error.textKey : `error: ${String(error)}`;
}
