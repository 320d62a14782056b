/*
 * Runs one set of expectations over both the in-memory file system and the one on node:fs, so the
 * two must behave alike, then checks the path helpers alone. Each test makes its own file system,
 * so no files carry over between tests. Directories made on disk are noted in a list and removed
 * at the end.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import {
  FileLockedError,
  FileNotFoundError,
  joinPath,
  parentPath,
  pathSegments,
  type FileSystem,
} from './file_system.ts';
import { MemoryFileSystem } from './memory_file_system.ts';
import { NodeFileSystem } from './node_file_system.ts';

const roots: string[] = [];
afterAll(async () => {
  for (const root of roots) await rm(root, { recursive: true, force: true });
});

async function nodeFs(): Promise<FileSystem> {
  // mkdtemp adds a random suffix, so each call gets a directory of its own.
  const root = await mkdtemp(join(tmpdir(), 'borgata-fs-'));
  roots.push(root);
  return new NodeFileSystem(root);
}

const bytes = (...values: number[]) => new Uint8Array(values);

describe.each([
  ['in memory', async (): Promise<FileSystem> => new MemoryFileSystem()],
  ['on node:fs', nodeFs],
])('the file system %s', (_name, make) => {
  async function withDir() {
    const fs = await make();
    // Creates the parent /db as well, which the tests put their files in.
    await fs.createDirectory('/db/inner');
    return fs;
  }

  it('appends, reads at offsets, truncates and reports the size', async () => {
    const fs = await withDir();
    const file = await fs.open('/db/inner/a.box');
    await file.append(bytes(1, 2, 3));
    await file.append(bytes(4, 5));
    await file.flush();
    expect(await file.size()).toBe(5);
    expect(await file.readAt(1, 3)).toEqual(bytes(2, 3, 4));
    // Only two of the five bytes are left from offset 3, so a request for ten returns two; an
    // offset past the end gives an empty array, not an error.
    expect(await file.readAt(3, 10)).toEqual(bytes(4, 5));
    expect(await file.readAt(9, 2)).toEqual(bytes());
    await file.truncate(2);
    // The append must land at the new end, after the two bytes kept, not at the old offset 5.
    await file.append(bytes(9));
    expect(await file.readAt(0, 10)).toEqual(bytes(1, 2, 9));
    await file.close();
    // The path without its leading slash must name the same file; with create off, a mismatch
    // would fail instead of making an empty file.
    const again = await fs.open('db/inner/a.box', { create: false });
    expect(await again.size()).toBe(3);
    await again.close();
  });

  it('empties a file opened with truncate and refuses a missing one without create', async () => {
    const fs = await withDir();
    const file = await fs.open('/db/a.box');
    await file.append(bytes(1, 2));
    await file.close();
    const emptied = await fs.open('/db/a.box', { truncate: true });
    expect(await emptied.size()).toBe(0);
    await emptied.close();
    await expect(fs.open('/db/missing.box', { create: false })).rejects.toThrow(FileNotFoundError);
  });

  it('renames over an existing file, deletes, and tells what exists', async () => {
    const fs = await withDir();
    const a = await fs.open('/db/a.boxc');
    await a.append(bytes(7));
    await a.close();
    // Leaves an empty file at the target, so the rename has something to replace; the 7 read below
    // can only come from the source.
    await (await fs.open('/db/a.box')).close();
    await fs.rename('/db/a.boxc', '/db/a.box');
    expect(await fs.exists('/db/a.boxc')).toBe(false);
    const renamed = await fs.open('/db/a.box');
    expect(await renamed.readAt(0, 4)).toEqual(bytes(7));
    await renamed.close();
    await fs.delete('/db/a.box');
    // Deleting a file that is already gone must resolve.
    await fs.delete('/db/a.box');
    expect(await fs.exists('/db/a.box')).toBe(false);
    // The directory was created by withDir, yet exists gives false: it answers for files only.
    expect(await fs.exists('/db/inner')).toBe(false);
  });

  it('holds a lock until it is released', async () => {
    const fs = await withDir();
    const lock = await fs.lock('/db/a.lock');
    expect(await fs.exists('/db/a.lock')).toBe(true);
    await expect(fs.lock('/db/a.lock')).rejects.toThrow(FileLockedError);
    await lock.release();
    // Taking the lock again proves the release worked, and this second lock is released too.
    await (await fs.lock('/db/a.lock')).release();
  });
});

describe('paths', () => {
  it.each([
    ['/db/a.box', ['db', 'a.box']],
    ['db//a.box/', ['db', 'a.box']],
    ['/', []],
  ])('splits %j', (path, parts) => {
    expect(pathSegments(path)).toEqual(parts);
  });

  it('refuses pieces that climb out of the root', () => {
    // A ".." piece is refused outright, not resolved, even where the result would stay below the
    // root.
    expect(() => pathSegments('/db/../etc')).toThrow('Relative path pieces');
  });

  it('joins and finds parents', () => {
    expect(joinPath('/dbsaveGame', 'savegame_save.box')).toBe('/dbsaveGame/savegame_save.box');
    expect(parentPath('/db/a.box')).toBe('/db');
    // A file at the top has "/" as its parent, not an empty string.
    expect(parentPath('/a.box')).toBe('/');
  });
});
