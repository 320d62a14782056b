/*
 * Exercises the save repository from its typed save and load methods down to the bytes in the box
 * file. Most tests run over an in-memory file system, which lets them read the file, restart over
 * it, damage it or make an operation fail; one uses a real temporary folder. They pin down the
 * order of unawaited saves, the moment a state is turned into text, and how failures reach callers
 * and listeners. The interval gate and the JSON writer are tested directly as well.
 */
import { mkdtemp, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { groupMark } from '../box_store/frame_group';
import { encodeFrames } from '../box_store/frame.ts';
import { setDocumentsDirectoryProvider } from '../services/files/documents_directory.ts';
import type { FileSystem } from '../services/files/file_system.ts';
import { MemoryFileSystem } from '../services/files/memory_file_system.ts';
import { NodeFileSystem } from '../services/files/node_file_system.ts';
import {
  createOncePerInterval,
  encodeJsonText,
  GameSaveRepository,
  LOAD_ALL_ORDER,
  onSaveFailedToast,
} from './game_save_repository.ts';

/**
 * Where the box file appears within the file system handed to initWith.
 */
const SAVE_FILE = '/dbsaveGame/savegame_save.box';

/**
 * Opens a new repository over the given file system, or over an empty one in memory, and returns
 * both so that a test can look at the files behind it. The double cast is needed because the
 * default is a MemoryFileSystem while F could be any file system.
 */
async function repositoryOver<F extends FileSystem = MemoryFileSystem>(
  fs: F = new MemoryFileSystem() as FileSystem as F,
) {
  const repository = new GameSaveRepository();
  await repository.initWith(fs, { log: () => undefined });
  return { fs, repository };
}

// The shared instance and the directory provider outlive a test, so both are reset for the next
// one.
afterEach(() => {
  GameSaveRepository.resetInstance();
  setDocumentsDirectoryProvider(undefined);
});

/**
 * Save method, load method and key of each text. The const assertion keeps the names as literals,
 * so that repository[save] type-checks.
 */
const SIX = [
  ['savePlayer', 'loadPlayer', 'playerSave'],
  ['saveMafiaPopulation', 'loadMafiaPopulation', 'mafiaPopulationSave'],
  ['saveMafiaFamilies', 'loadMafiaFamilies', 'mafiaFamiliesSave'],
  ['saveCasino', 'loadCasino', 'casinoSave'],
  ['saveGameHistory', 'loadGameHistory', 'gameHistorySave'],
  ['saveReviveTicket', 'loadReviveTicket', 'reviveTicketSave'],
] as const;

describe('the six saved texts', () => {
  it.each(SIX)(
    '%s writes compact JSON under its key and %s reads it back',
    async (save, load, key) => {
      const { fs, repository } = await repositoryOver();
      await repository[save]({ a: 1, b: [true, null], c: { d: 'é' } });
      expect(await repository[load]()).toBe('{"a":1,"b":[true,null],"c":{"d":"é"}}');
      expect(await repository.loadRaw(key)).toBe('{"a":1,"b":[true,null],"c":{"d":"é"}}');
      expect(fs.readFile(SAVE_FILE)!.length).toBeGreaterThan(0);
    },
  );

  it('finds nothing in a fresh installation', async () => {
    const { repository } = await repositoryOver();
    for (const [, load] of SIX) expect(await repository[load]()).toBeUndefined();
    expect(await repository.loadAll()).toEqual(new Map());
  });

  it('loadAll holds only the present keys, in its fixed order', async () => {
    const { repository } = await repositoryOver();
    await repository.savePlayer({ p: 1 });
    expect([...(await repository.loadAll())]).toEqual([['playerSave', '{"p":1}']]);
    // Saved in another order than the one expected below, which shows that loadAll follows its own
    // order and not that of the saves.
    await repository.saveReviveTicket({ reviveTickets: 2 });
    await repository.saveMafiaPopulation({});
    await repository.saveCasino({ chips: 3 });
    expect([...(await repository.loadAll()).keys()]).toEqual([
      'playerSave',
      'casinoSave',
      'mafiaPopulationSave',
      'reviveTicketSave',
    ]);
    expect(LOAD_ALL_ORDER).toHaveLength(6);
  });

  it('keeps the member order of a Map, integer-like names included', async () => {
    const { repository } = await repositoryOver();
    // A plain object would list integer-like names in ascending order, 1 before 7; a Map keeps
    // them as inserted.
    await repository.saveMafiaFamilies(
      new Map([
        ['7', { id: 7 }],
        ['1', { id: 1 }],
      ]),
    );
    expect(await repository.loadMafiaFamilies()).toBe('{"7":{"id":7},"1":{"id":1}}');
  });

  it('keeps the texts across a restart', async () => {
    const { fs, repository } = await repositoryOver();
    await repository.savePlayer({ name: 'Vito' });
    await repository.saveCasino({ chips: 0 });
    // The second repository has nothing but the files to read from. The 0 chips must come back as
    // a saved value, not as a missing one.
    const again = (await repositoryOver(fs.restart())).repository;
    expect(await again.loadPlayer()).toBe('{"name":"Vito"}');
    expect(await again.loadCasino()).toBe('{"chips":0}');
  });
});

describe('saves started without waiting', () => {
  it('land in call order, the later text of a key winning', async () => {
    const { fs, repository } = await repositoryOver();
    // All five are started before any is awaited, so only the repository itself can keep them in
    // order.
    const calls = [
      repository.savePlayer({ turn: 1 }),
      repository.saveMafiaPopulation({ '2': {}, '1': {} }),
      repository.savePlayer({ turn: 2 }),
      repository.saveRaw('playerSaveBackup', 'old'),
      repository.saveCasino({ chips: 9 }),
    ];
    await Promise.all(calls);
    expect(await repository.loadPlayer()).toBe('{"turn":2}');
    // Saves are appended, not merged: both player texts are in the file and the later one counts
    // on reading. The population's names come out as 1, 2 because it was given as a plain object.
    expect(fs.readFile(SAVE_FILE)).toEqual(
      encodeFrames([
        { key: 'playerSave', value: '{"turn":1}' },
        { key: 'mafiaPopulationSave', value: '{"1":{},"2":{}}' },
        { key: 'playerSave', value: '{"turn":2}' },
        { key: 'playerSaveBackup', value: 'old' },
        { key: 'casinoSave', value: '{"chips":9}' },
      ]).bytes,
    );
  });

  it('store the state of the moment of the call', async () => {
    const { repository } = await repositoryOver();
    const player = { money: 100, crew: ['a'] };
    const saving = repository.savePlayer(player);
    // Changed after the call but before the save is awaited, so the test passes only if the text
    // was made during the call itself.
    player.money = 0;
    player.crew.push('b');
    await saving;
    expect(await repository.loadPlayer()).toBe('{"money":100,"crew":["a"]}');
  });

  it('are read back by a load started right after them', async () => {
    const { repository } = await repositoryOver();
    // Not awaited: the load that follows has to see the save already under way.
    void repository.saveCasino({ chips: 4 });
    expect(await repository.loadCasino()).toBe('{"chips":4}');
  });
});

describe('raw keys', () => {
  it('saves, loads and deletes any key, several in one append', async () => {
    const { fs, repository } = await repositoryOver();
    await repository.savePlayer({ p: 1 });
    // Length before the group, so that only the bytes it adds are measured.
    const before = fs.readFile(SAVE_FILE)!.length;
    // A null value deletes its key; casinoSave was never saved, so there is nothing to delete.
    await repository.putAll([
      ['playerSaveBackup', '{"p":1}'],
      ['playerSave', '{"p":2}'],
      ['casinoSave', null],
    ]);
    // one group: its opening frame, then the two puts (the absent key writes nothing)
    const expected = encodeFrames([
      groupMark(2),
      { key: 'playerSaveBackup', value: '{"p":1}' },
      { key: 'playerSave', value: '{"p":2}' },
    ]).bytes.length;
    expect(fs.readFile(SAVE_FILE)!.length - before).toBe(expected);
    expect(await repository.loadRaw('playerSaveBackup')).toBe('{"p":1}');
    await repository.deleteKey('playerSaveBackup');
    expect(await repository.loadRaw('playerSaveBackup')).toBeUndefined();
  });

  it('drops saves once they are refused until the reload', async () => {
    const { repository } = await repositoryOver();
    await repository.savePlayer({ p: 1 });
    repository.refuseSavesUntilReload();
    // A refused save resolves without an error, so a caller waiting for it cannot tell that
    // nothing was written.
    await repository.savePlayer({ p: 2 });
    expect(await repository.loadPlayer()).toBe('{"p":1}');
  });
});

describe('failures', () => {
  // Keeps warnings out of the test output while failures are provoked.
  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it('reports a failed save to its listeners and to a waiting caller', async () => {
    const { fs, repository } = await repositoryOver();
    await repository.saveCasino({ chips: 1 });
    const listener = vi.fn();
    repository.onSaveError(listener);
    // Set after a good save, so that the last check can show the earlier balance surviving the
    // failed one.
    fs.injectFault({ op: 'append' });
    await expect(repository.saveCasino({ chips: 2 })).rejects.toThrow('Injected append');
    expect(listener).toHaveBeenCalledWith(expect.any(Error), 'casinoSave');
    expect(await repository.loadCasino()).toBe('{"chips":1}');
  });

  it('catches a failed save that nobody waits for', async () => {
    const { fs, repository } = await repositoryOver();
    await repository.loadPlayer();
    const listener = vi.fn();
    const stop = repository.onSaveError(listener);
    fs.injectFault({ op: 'flush' });
    // Nobody handles this promise, so a rejection left uncaught would fail the test run; the
    // listener is the only way to see the failure.
    void repository.savePlayer({ p: 1 });
    await vi.waitFor(() => expect(listener).toHaveBeenCalledTimes(1));
    stop();
    fs.injectFault({ op: 'flush' });
    // Fails as well, but the listener was removed by stop(), so its count stays at 1. The catch is
    // needed because an awaited save does reject.
    await repository.savePlayer({ p: 2 }).catch(() => undefined);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('reports a map with no JSON form as a failed save, writing nothing', async () => {
    const { repository } = await repositoryOver();
    const listener = vi.fn();
    repository.onSaveError(listener);
    // JSON has no form for a BigInt. The error arrives as a rejection, not as a throw from the
    // call, so callers have one way to handle it.
    await expect(repository.savePlayer({ big: 1n })).rejects.toThrow(TypeError);
    expect(listener).toHaveBeenCalledWith(expect.any(TypeError), 'playerSave');
    expect(await repository.loadPlayer()).toBeUndefined();
  });

  it('fails the first read or write before init', async () => {
    // Constructed without initWith, so it has no file system to work on.
    const repository = new GameSaveRepository();
    await expect(repository.loadPlayer()).rejects.toThrow('before GameSaveRepository.init');
    await expect(repository.savePlayer({})).rejects.toThrow('before GameSaveRepository.init');
  });

  it('passes the corruption error of a damaged entry to the loader', async () => {
    const { fs, repository } = await repositoryOver();
    await repository.savePlayer({ name: 'Vito' });
    // Overwrites one byte inside the stored entry. Loading must then reject instead of returning
    // undefined, or a damaged save would look like a missing one.
    fs.patchFile(SAVE_FILE, 20, new Uint8Array([0x21]));
    await expect(repository.loadPlayer()).rejects.toThrow('Maybe your box is corrupted.');
  });

  it('shows the save-failed toast at most once a minute', () => {
    let now = 0;
    const repository = new GameSaveRepository();
    const show = vi.fn();
    // The clock is passed in, so the test can move a minute ahead without waiting.
    onSaveFailedToast(repository, show, () => now);
    // This repository was never initialized, so each save fails without an injected fault.
    const fail = () => repository.saveRaw('k', 'v').catch(() => undefined);
    return (async () => {
      await fail();
      now = 59_999;
      await fail();
      expect(show).toHaveBeenCalledTimes(1);
      // Exactly 60,000 ms after the first toast the gate opens again; at 59,999 it was still shut.
      now = 60_000;
      await fail();
      expect(show).toHaveBeenCalledTimes(2);
    })();
  });

  // The interval runs from the last opening, not from the last call. After opening at 0 and
  // 60,000, the call at 60,001 is only 1 ms later and is refused, while 130,000 is 70,000 ms later
  // and passes. The first call opens at any time, as the 5 shows.
  it.each([
    [
      [0, 1, 59_999, 60_000, 60_001, 130_000],
      [true, false, false, true, false, true],
    ],
    [
      [5, 100_000],
      [true, true],
    ],
  ])('the once-a-minute gate at %j opens %j', (times, opens) => {
    let now = 0;
    const gate = createOncePerInterval(60_000, () => now);
    // The comma expression sets the clock to t before the gate reads it.
    expect(times.map((t) => ((now = t), gate()))).toEqual(opens);
  });
});

describe('the process-wide repository', () => {
  it('is made on first use and inits over the documents directory', async () => {
    const fs = new MemoryFileSystem();
    // Has to be set before init, which asks it for the file system to use.
    setDocumentsDirectoryProvider(async () => fs);
    expect(GameSaveRepository.instance).toBe(GameSaveRepository.instance);
    await GameSaveRepository.instance.init();
    await GameSaveRepository.instance.saveCasino({ chips: 1 });
    expect(fs.listFiles()).toContain(SAVE_FILE);
  });

  it('keeps its files under db in a node folder', async () => {
    // A new folder with a unique name, so that runs side by side do not meet; the finally block
    // removes it even when an expectation fails.
    const root = await mkdtemp(join(tmpdir(), 'borgata-save-'));
    try {
      const { repository } = await repositoryOver(new NodeFileSystem(root));
      await repository.saveCasino({ chips: 0 });
      expect((await readdir(root)).sort()).toEqual(['db', 'dbsaveGame']);
      expect((await readdir(join(root, 'dbsaveGame'))).sort()).toEqual([
        'savegame_save.box',
        'savegame_save.lock',
      ]);
      // Closed before a second repository opens the same folder, which then has to read the
      // balance from disk.
      await repository.database!.close();
      const again = new GameSaveRepository();
      await again.initWith(new NodeFileSystem(root));
      expect(await again.loadCasino()).toBe('{"chips":0}');
      await again.database!.close();
    } finally {
      await rm(root, { recursive: true, force: true });
    }
  });
});

describe('JSON text', () => {
  // Members without a JSON form are left out and non-finite numbers become null, as with
  // JSON.stringify; the families text throws a RangeError for NaN instead. A Map inside an object
  // keeps its order, 10 before 2.
  it.each<[string, unknown, string]>([
    ['nested values', { a: [1, 'x', { b: false }], c: null }, '{"a":[1,"x",{"b":false}],"c":null}'],
    ['members without a JSON form', { a: undefined, b: () => 1, c: 2 }, '{"c":2}'],
    ['non-finite numbers', { a: Number.NaN, b: [Infinity] }, '{"a":null,"b":[null]}'],
    [
      'Maps inside objects',
      {
        m: new Map([
          ['10', 1],
          ['2', 2],
        ]),
      },
      '{"m":{"10":1,"2":2}}',
    ],
    ['toJSON', { d: new Date(0) }, '{"d":"1970-01-01T00:00:00.000Z"}'],
    ['escapes', { 'q"': 'line\nbreak' }, '{"q\\"":"line\\nbreak"}'],
  ])('writes %s', (_name, value, text) => {
    expect(encodeJsonText(value as never)).toBe(text);
  });

  it('refuses a value that refers to itself', () => {
    const loop: Record<string, unknown> = {};
    // Following this reference would never end, so the writer has to detect it and throw.
    loop.self = loop;
    expect(() => encodeJsonText(loop)).toThrow(TypeError);
  });
});
