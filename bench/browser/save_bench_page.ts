// The browser side of `npm run bench:save:browser`: the game's own save of a
// 2,000-person table over the private file system, and the floor: the same
// number of bytes written and flushed straight through a sync access handle.
import { Gender } from '../../src/data/enums/gender.ts';
import { MafiaRank } from '../../src/data/enums/mafia_rank.ts';
import { Nationality } from '../../src/data/enums/nationality.ts';
import { Mafia } from '../../src/model/mafia.ts';
import { GameSaveRepository, PLAYER_SAVE_KEY } from '../../src/repository/game_save_repository.ts';
import { MafiaRepository } from '../../src/repository/mafia_repository.ts';

const PERSONS = 2_000;
const CHANGED = 16;

export interface SaveBenchPage {
  setUp(): Promise<void>;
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
    for (let i = 0; i < PERSONS; i++) {
      new Mafia({
        name: ['Vito', 'Zoë', '花子', 'Enzo'][i % 4]!,
        surname: `Brava${i % 97}`,
        gender: i % 2 === 0 ? Gender.man : Gender.woman,
        nationality: Nationality.italian,
        rank: MafiaRank.gunman,
        inOutpost: false,
        profilePicturePath: `assets/images/mafia_characters/p${i % 40}.png`,
        ageYear: 18 + (i % 60),
        ageMonth: i % 12,
        addToPopulation: true,
      });
    }
    ids = [...table.population.keys()];
  },
  async save(round) {
    for (let c = 0; c < CHANGED; c++) {
      const id = ids[(round * CHANGED + c * 131) % ids.length]!;
      const person = table.population.get(id)!;
      table.population.set(id, person.copyWith({ ageYear: person.ageYear + 1 }));
    }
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
