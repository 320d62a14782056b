/*
 * Runs the store from the outside, through a collection and its save box, on files held in memory.
 * The tests check when files come into being, how keys are encoded or replaced by digests, that
 * overlapping calls take effect in the order they were made, and how many bytes a joint write
 * adds.
 */
import { describe, expect, it } from 'vitest';
import { MemoryFileSystem } from '../services/files/memory_file_system.ts';
import { BoxStore } from './box_store.ts';

/**
 * Passing an earlier file system opens a new store over the same files, which is how a restart is
 * played out.
 */
async function openSaveGame(fs = new MemoryFileSystem()) {
  const store = new BoxStore(fs, { log: () => undefined });
  const collection = await store.openCollection('saveGame', ['save'], '/db');
  return { fs, collection, box: collection.openBox('save') };
}

describe('the collection', () => {
  it('opens the side box at once and the save box on first use', async () => {
    const { fs, box } = await openSaveGame();
    expect(fs.listFiles()).toEqual(['/db/savegame_bad_keys.box', '/db/savegame_bad_keys.lock']);
    expect(await box.get('playerSave')).toBeUndefined();
    // The box's folder is the home path and the collection name joined without a slash, hence
    // /dbsaveGame.
    expect(fs.listFiles()).toEqual([
      '/db/savegame_bad_keys.box',
      '/db/savegame_bad_keys.lock',
      '/dbsaveGame/savegame_save.box',
      '/dbsaveGame/savegame_save.lock',
    ]);
  });

  it('refuses a box name it was not opened with', async () => {
    const { collection } = await openSaveGame();
    expect(() => collection.openBox('other')).toThrow('no box named other');
  });

  it('shares one opening between first uses that overlap', async () => {
    const { box } = await openSaveGame();
    const [first, second] = await Promise.all([box.file(), box.file()]);
    expect(first).toBe(second);
  });

  it('keeps texts across a restart', async () => {
    const { fs, box } = await openSaveGame();
    await box.put('playerSave', '{"name":"Vito"}');
    await box.put('casinoSave', '{"chips":5}');
    await box.delete('casinoSave');
    // The first box is never closed, so both puts and the delete must have reached the files once
    // their promises resolved.
    const again = await openSaveGame(fs.restart());
    expect(await again.box.get('playerSave')).toBe('{"name":"Vito"}');
    expect(await again.box.get('casinoSave')).toBeUndefined();
  });

  it('treats a put of nothing as a delete', async () => {
    const { box } = await openSaveGame();
    await box.put('k', 'v');
    await box.put('k', null);
    expect(await box.get('k')).toBeUndefined();
  });

  it('stores percent-encoded keys', async () => {
    const { box } = await openSaveGame();
    await box.put('a b|ç', 'v');
    // A space becomes %20 and ç becomes its two UTF-8 bytes, while the bar stays as it is.
    expect(await box.storedKeys()).toEqual(['a%20b|%C3%A7']);
    expect(await box.get('a b|ç')).toBe('v');
  });
});

describe('over-long keys', () => {
  const longKey = 'x'.repeat(300);

  it('stores them under a digest and records the full key in the side box', async () => {
    const { collection, box } = await openSaveGame();
    await box.put(longKey, 'long value');
    const [stored] = await box.storedKeys();
    expect(stored).toMatch(/^_bad_key_[0-9a-f]{64}$/);
    expect(await box.get(longKey)).toBe('long value');
    // The put starts the side box's write without awaiting it; a get made afterwards must still
    // find the full key.
    expect(await collection.sideBox.get(stored!)).toBe(longKey);
  });

  it('keep call order with short keys started after them', async () => {
    const { box } = await openSaveGame();
    const writes = [
      box.put(longKey, 'first'),
      box.put('short', 'second'),
      box.put(longKey, 'third'),
    ];
    // The read is started before the writes are awaited and must still see the third one. A long
    // key needs an awaited digest, so without the queue the short key could overtake it.
    const read = box.get(longKey);
    await Promise.all(writes);
    expect(await read).toBe('third');
    const file = await box.file();
    // Three writes to two keys leave one obsolete frame, the long key's first value.
    expect(file.obsoleteCount).toBe(1);
  });
});

describe('several keys in one call', () => {
  it('writes puts and deletes as one append', async () => {
    const { fs, box } = await openSaveGame();
    // The key has to exist beforehand, or its delete would add no frame and the sum below would be
    // 14 bytes too high.
    await box.put('gone', 'x');
    const before = fs.readFile('/dbsaveGame/savegame_save.box')!.length;
    await box.putAll([
      ['a', '1'],
      ['b', '2'],
      ['gone', undefined],
      ['never', null],
    ]);
    expect(await Promise.all(['a', 'b', 'gone'].map((k) => box.get(k)))).toEqual([
      '1',
      '2',
      undefined,
    ]);
    // a group's opening frame of 25 bytes, two puts of 17 bytes and a delete of 14; nothing for the absent key
    expect(fs.readFile('/dbsaveGame/savegame_save.box')!.length - before).toBe(25 + 17 + 17 + 14);
  });
});
