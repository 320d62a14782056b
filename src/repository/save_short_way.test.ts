import { afterEach, describe, expect, it, vi } from 'vitest';
import { SharedCallFileSystem, type CallWay } from '../box_store/testing/shared_call_file_system';
import { person as fixturePerson } from '../converters/testing/record_fixtures';
import { seededRandom, shareRandom } from '../core/random';
import { readFramesCall } from '../services/files/shared_call_format';
import { mafiaPopulation } from '../model/mafia_population';
import {
  GameSaveRepository,
  MAFIA_POPULATION_SAVE_KEY,
  PLAYER_SAVE_KEY,
} from './game_save_repository';
import { populationPieces } from './population_text';

// A save with nothing queued goes to the storage worker the short way (one pass from the texts
// into shared memory, settled from the answer); it must give the worker the very call, and the
// disk the very bytes and groups, of the long way.

type Table = typeof mafiaPopulation;
type Saves = GameSaveRepository;

const saveTable = (saves: Saves) =>
  saves.saveRaw(MAFIA_POPULATION_SAVE_KEY, populationPieces(mafiaPopulation));
const savePlayer = (saves: Saves, money: number) =>
  saves.saveRaw(PLAYER_SAVE_KEY, JSON.stringify({ money, name: 'Ünal 𝄞' }));
/** The end of a turn: the player and the person table as one group. */
const saveTurn = (saves: Saves, money: number) =>
  saves.inOneGroup(() => {
    void savePlayer(saves, money);
    void saveTable(saves);
  });
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Save sequences: what each step changes and how it saves (awaited or left running). */
type Step = (saves: Saves, table: Table) => Promise<unknown>;
const SEQUENCES: [string, Step[]][] = [
  [
    'turns that change persons in place, replace, add and remove them',
    [
      (s) => saveTurn(s, 1),
      (s, t) => ((t.get('p1')!.giftTaken = true), saveTurn(s, 2)),
      (s, t) => (t.set('p2', t.get('p2')!.copyWith({ ageYear: 61 })), saveTurn(s, 3)),
      (s, t) => ((t.get('p3')!.surname = 'Łukasz'), saveTurn(s, 4)),
      (s, t) => (t.set('p9', fixturePerson({ id: 'p9', addToPopulation: false })), saveTurn(s, 5)),
      (s, t) => ((t.get('p4')!.partnerID = undefined), saveTurn(s, 6)),
      (s, t) => (t.delete('p5'), saveTurn(s, 7)),
      (s, t) => ((t.get('p1')!.giftTaken = false), saveTurn(s, 8)),
      (s) => saveTurn(s, 8),
    ],
  ],
  [
    'saves started together in one task, and while one runs',
    [
      (s) => saveTurn(s, 1),
      (s, t) => {
        t.get('p1')!.giftTaken = true;
        // the same task: one group
        return Promise.all([savePlayer(s, 2), saveTable(s), savePlayer(s, 3)]);
      },
      async (s, t) => {
        const first = savePlayer(s, 4);
        await tick();
        // queued behind the running save: one group, the player's first text left out
        t.get('p2')!.giftTaken = true;
        const rest = [savePlayer(s, 5), saveTable(s), savePlayer(s, 6)];
        return Promise.all([first, ...rest]);
      },
      async (s, t) => {
        const first = saveTurn(s, 7);
        await tick();
        t.get('p3')!.surname = 'Brava';
        return Promise.all([
          first,
          s.deleteKey('gone'),
          saveTable(s),
          s.deleteKey(PLAYER_SAVE_KEY),
        ]);
      },
      (s) => saveTurn(s, 9),
    ],
  ],
  [
    'a save the worker fails, and the saves after it',
    [
      (s) => saveTurn(s, 1),
      (s, t, fs = s.database!.store.fs as SharedCallFileSystem) => {
        fs.failNext = true;
        // the failure is the player's to be told of, not this test's output
        vi.spyOn(console, 'warn').mockImplementationOnce(() => undefined);
        t.get('p1')!.giftTaken = true;
        return saveTurn(s, 2).catch((error: Error) => error.message);
      },
      (s, t) => ((t.get('p2')!.giftTaken = true), saveTurn(s, 3)),
      (s, t) => ((t.get('p3')!.giftTaken = true), saveTurn(s, 4)),
    ],
  ],
];

/** A shared call as the worker reads it, its tables numbered 0 on. */
function readCall(bytes: Uint8Array) {
  const { frames, ...rest } = readFramesCall(bytes);
  return {
    ...rest,
    frames: frames.map(({ key, value }) =>
      typeof value === 'object' ? { key, value: { ...value, table: 0 } } : { key, value },
    ),
  };
}

/** Plays a sequence: the box file's bytes, each call's way, keys and bytes, each step's outcome. */
async function played(steps: Step[], now: boolean) {
  const fs = new SharedCallFileSystem(now);
  const saves = new GameSaveRepository();
  await saves.initWith(fs, { log: () => undefined });
  const restoreRandom = shareRandom(seededRandom(3));
  mafiaPopulation.clear();
  for (let i = 1; i <= 6; i++) {
    mafiaPopulation.set(`p${i}`, fixturePerson({ id: `p${i}`, addToPopulation: false }));
  }
  const outcomes: unknown[] = [];
  for (const step of steps) outcomes.push(await step(saves, mafiaPopulation));
  restoreRandom();
  const text = await saves.loadRaw(MAFIA_POPULATION_SAVE_KEY);
  const bytes = fs.readFile((await saves.box!.file()).paths.box)!;
  await saves.database?.close();
  return { bytes, text, calls: fs.calls, outcomes };
}

describe('a save sent the short way', () => {
  afterEach(() => {
    mafiaPopulation.clear();
    vi.restoreAllMocks();
  });

  it.each(SEQUENCES)(
    'gives the worker and the disk what the long way does: %s',
    async (_n, steps) => {
      const short = await played(steps, true);
      const long = await played(steps, false);
      expect(short.bytes).toEqual(long.bytes);
      expect(short.text).toBe(long.text);
      expect(short.outcomes).toEqual(long.outcomes);
      // the same calls, grouped alike; a call sent the short way is the long way's very call
      // (but for the number each run's appender gave its table)
      expect(short.calls.map((c) => c.keys)).toEqual(long.calls.map((c) => c.keys));
      short.calls.forEach((call, i) => {
        if (call.way !== 'now') return;
        const other = long.calls[i]!;
        expect(other.way, `call ${i}`).toBe('shared');
        expect(call.bytes!.length, `call ${i}`).toBe(other.bytes!.length);
        expect(readCall(call.bytes!), `call ${i}`).toEqual(readCall(other.bytes!));
      });
      expect(long.calls.some((c) => c.way === 'now')).toBe(false);
      expect(short.calls.some((c) => c.way === 'now')).toBe(true);
    },
  );

  it('goes where nothing is deleted and the table keeps its places', async () => {
    const ways = (await played(SEQUENCES[0]![1], true)).calls.map((c) => c.way);
    // the first: no table sent yet; a removal: its places move
    expect(ways).toEqual<CallWay[]>([
      'shared',
      'now',
      'now',
      'now',
      'now',
      'now',
      'shared',
      'now',
      'now',
    ]);
    const queued = (await played(SEQUENCES[1]![1], true)).calls.map((c) => c.way);
    // saves queued behind a running one go together the short way when their turn comes; a
    // group with deletes goes the long way
    expect(queued).toEqual<CallWay[]>(['shared', 'now', 'now', 'now', 'now', 'shared', 'now']);
  });
});
