// The browser side of `npm run bench:save:browser`: the game's own save of a
// 2,000-person table over the private file system, and the floor: the same
// number of bytes written and flushed straight through a sync access handle.
import { GameSaveRepository, PLAYER_SAVE_KEY } from '../../src/repository/game_save_repository.ts';
import { MafiaRepository } from '../../src/repository/mafia_repository.ts';
import { ageSomePersons, benchPerson, PERSONS } from '../bench_persons.ts';

export interface SaveBenchPage {
  setUp(): Promise<void>;
  /** What the game changes between two saves: 16 persons grow older. */
  change(round: number): void;
  /** One save as an emit makes it; the bytes it appended. */
  save(round: number): Promise<number>;
  /** The floor's write of `bytes` bytes, timed in its worker. */
  floor(bytes: number): Promise<number>;
}

declare global {
  interface Window {
    saveBench?: SaveBenchPage;
  }
}

const saves = GameSaveRepository.instance;
const table = MafiaRepository.instance;
let ids: string[] = [];
const floorWorker = new Worker(new URL('./opfs_floor_worker.ts', import.meta.url), {
  type: 'module',
});

async function endOffset(): Promise<number> {
  return (await saves.box!.file()).endOffset;
}

window.saveBench = {
  async setUp() {
    await saves.init();
    for (let i = 0; i < PERSONS; i++) benchPerson(i);
    ids = [...table.population.keys()];
  },
  change(round) {
    ageSomePersons(table.population, ids, round);
  },
  async save(round) {
    const before = await endOffset();
    await saves.inOneGroup(() => {
      void saves.saveRaw(PLAYER_SAVE_KEY, JSON.stringify({ round, money: 250.5 }));
      void table.save();
    });
    return (await endOffset()) - before;
  },
  floor(bytes) {
    return new Promise((resolve) => {
      floorWorker.onmessage = (event: MessageEvent<number>) => resolve(event.data);
      floorWorker.postMessage(bytes);
    });
  },
};
document.getElementById('status')!.textContent = 'ready';
