// The browser side of `npm run bench:save:browser`: the game's own save of a
// 2,000-person table over the private file system, and the floors: the same
// number of bytes written and flushed straight through a sync access handle,
// and one bare round trip to the storage worker.
import { GameSaveRepository, PLAYER_SAVE_KEY } from '../../src/repository/game_save_repository.ts';
import { MafiaRepository } from '../../src/repository/mafia_repository.ts';
import { FrameAppender } from '../../src/box_store/frame_appender.ts';
import { populationPieces } from '../../src/repository/population_text.ts';
import { OpfsFileSystem } from '../../src/services/files/opfs_file_system.ts';
import type { FileHandle } from '../../src/services/files/file_system.ts';
import { ageSomePersons, benchPerson, PERSONS } from '../bench_persons.ts';

export interface SaveBenchPage {
  /**
   * `nullWorker`: a storage worker that answers at once and writes nothing;
   * `messages`: every call and answer a message, even in an isolated page.
   */
  setUp(options?: { nullWorker?: boolean; messages?: boolean }): Promise<void>;
  /** What the game changes between two saves: 16 persons grow older. */
  change(round: number): void;
  /**
   * One save as an emit makes it (the player and the person table as one
   * group); the bytes it appended. For the trace (bench/save_browser_trace.ts),
   * `window.saveBenchVariant` picks a part of it instead: "two" (two short
   * texts as one group), "player" (one short text), "built" (the person
   * table's changes made for a send but not sent, and "two"), "ping" (a bare
   * round trip), "tick" (no save: the call only settles in a later task).
   */
  save(round: number): Promise<number>;
  /** One bare round trip to the storage worker: the open box's size. */
  ping(): Promise<number>;
  /** The floor's write of `bytes` bytes, timed in its worker. */
  floor(bytes: number): Promise<number>;
}

declare global {
  interface Window {
    saveBench?: SaveBenchPage;
    saveBenchVariant?: string;
    /** "long": the box's file offers no short way, so each save takes the long one (bench/save_browser_paired.ts). */
    saveBenchWay?: string;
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

const appender = new FrameAppender();
const sink = { path: '/sink', appendFrames: () => Promise.resolve([0]) } as unknown as FileHandle;
const playerText = (round: number) => JSON.stringify({ round, money: 250.5 });

window.saveBench = {
  async setUp(options = {}) {
    const shareMemory = !options.messages;
    if (options.nullWorker) {
      const worker = new Worker(new URL('./null_opfs_worker.ts', import.meta.url), {
        type: 'module',
      });
      await saves.initWith(new OpfsFileSystem(worker, { shareMemory }));
    } else if (!shareMemory) {
      const worker = new Worker(
        new URL('../../src/services/files/opfs_worker.ts', import.meta.url),
        { type: 'module' },
      );
      await saves.initWith(new OpfsFileSystem(worker, { shareMemory }));
    } else {
      await saves.init();
    }
    for (let i = 0; i < PERSONS; i++) benchPerson(i);
    ids = [...table.population.keys()];
  },
  change(round) {
    ageSomePersons(table.population, ids, round);
  },
  async save(round) {
    const file = await saves.box!.file();
    const before = file.endOffset;
    // a compaction opens the file afresh: the way is set on the handle of each save
    const handle = (file as unknown as { handle?: FileHandle }).handle;
    if (handle && window.saveBenchWay === 'long') {
      Object.assign(handle, { appendFramesNow: undefined });
    } else if (handle && Object.hasOwn(handle, 'appendFramesNow')) delete handle.appendFramesNow;
    const variant = window.saveBenchVariant ?? 'full';
    if (variant === 'tick') {
      // no save and no worker: the call only settles in a later task, as a save's does
      await new Promise((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = resolve;
        channel.port2.postMessage(0);
      });
    } else if (variant === 'ping') {
      await window.saveBench!.ping();
    } else if (variant === 'built') {
      // the person table's text made and its changes taken as for a send, but not sent
      const pieces = populationPieces(table.population);
      void appender.append(sink, [{ key: 'mafiaPopulationSave', value: pieces }]);
      await saves.inOneGroup(() => {
        void saves.saveRaw(PLAYER_SAVE_KEY, playerText(round));
        void saves.saveRaw('benchSave', playerText(round));
      });
    } else if (variant === 'player') {
      await saves.saveRaw(PLAYER_SAVE_KEY, playerText(round));
    } else {
      await saves.inOneGroup(() => {
        void saves.saveRaw(PLAYER_SAVE_KEY, playerText(round));
        if (variant === 'two') void saves.saveRaw('benchSave', playerText(round));
        else void table.save();
      });
    }
    return (await endOffset()) - before;
  },
  async ping() {
    const file = (await saves.box!.file()) as unknown as { handle?: FileHandle };
    // between a compaction's copy and its rename the box has no handle open
    return file.handle ? file.handle.size() : -1;
  },
  floor(bytes) {
    return new Promise((resolve) => {
      floorWorker.onmessage = (event: MessageEvent<number>) => resolve(event.data);
      floorWorker.postMessage(bytes);
    });
  },
};
// for bench/save_browser_steps.ts, which times the layers of a save one by one
(window as unknown as { saveBenchInternals: () => unknown }).saveBenchInternals = () => ({
  fs: saves.database!.store.fs,
  box: saves.box,
});
document.getElementById('status')!.textContent = 'ready';
