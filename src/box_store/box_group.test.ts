/*
 * Exercises how a box file keeps several frames together, using files held in memory. Most tests
 * build one byte image with twoGroups, harm or shorten it, open a box on the result through
 * openBytes, and let versionOf reduce a, b and c to a single version number, so a half-applied
 * group shows up as a thrown error. Later tests cover compaction, a compaction file left beside
 * the box, and a file handle that encodes frames itself. They compare exact bytes as well as
 * values, so a change to the frame layout or to write order shows here.
 */
import { describe, expect, it, vi } from 'vitest';
import type { FileHandle, OpenOptions, PlainFrame } from '../services/files/file_system.ts';
import { MemoryFileSystem } from '../services/files/memory_file_system.ts';
import { BoxFile } from './box_file.ts';
import { encodeFrames, type FrameInput } from './frame.ts';
import { groupMark } from './frame_group.ts';
import { concatBytes as concat } from './testing/concat_bytes.ts';

const PATH = '/db/test.box';
const COMPACTION_PATH = '/db/test.boxc';
const TOGETHER = ['a', 'b', 'c'];
const bytesOf = (frames: FrameInput[]) => encodeFrames(frames).bytes;
/**
 * The key letter is followed by the version, so version(2) puts a2, b2 and c2; versionOf relies on
 * this shape.
 */
const version = (n: number): FrameInput[] => TOGETHER.map((key) => ({ key, value: `${key}${n}` }));

/**
 * Plants the bytes as the box file before opening, so opening has to scan them as it would after a
 * restart.
 */
async function openBytes(bytes: Uint8Array, groupedKeys?: string[]) {
  const fs = new MemoryFileSystem();
  await fs.createDirectory('/db');
  fs.writeFile(PATH, bytes);
  const box = await BoxFile.open(fs, '/db', 'test', { log: vi.fn(), groupedKeys });
  return { fs, box };
}

/** Which whole version of a, b and c the box holds; throws on a mix. */
async function versionOf(box: BoxFile): Promise<number> {
  const values = await Promise.all(TOGETHER.map((key) => box.get(key)));
  // A missing key counts as version 0 and a21 gives 21. A box with a2 and b2 but no c therefore
  // yields both 2 and 0, which is reported as a mix.
  const found = new Set(
    values.map((value) => (value === undefined ? 0 : Number(String(value).slice(1)))),
  );
  if (found.size !== 1) throw new Error(`a mix of versions: ${values.join(', ')}`);
  return [...found][0]!;
}

/** A file of two groups of a, b and c with single puts of x around them, as the game writes it. */
async function twoGroups(): Promise<{
  bytes: Uint8Array;
  groupStarts: number[];
  groupEnds: number[];
}> {
  const fs = new MemoryFileSystem();
  await fs.createDirectory('/db');
  const box = await BoxFile.open(fs, '/db', 'test', { log: vi.fn() });
  await box.write([{ key: 'x', value: 'x1' }]);
  // Offsets are taken between awaited writes, so they mark exactly where a group's first frame
  // starts and where its last one ends.
  const first = box.endOffset;
  await box.write(version(1));
  const firstEnd = box.endOffset;
  await box.write([{ key: 'x', value: 'x2' }]);
  const second = box.endOffset;
  await box.write(version(2));
  await box.close();
  const bytes = fs.readFile(PATH)!;
  return { bytes, groupStarts: [first, second], groupEnds: [firstEnd, bytes.length] };
}

describe('groups of frames', () => {
  it('open with a frame that says how many follow, in the same append', async () => {
    const { bytes, groupStarts } = await twoGroups();
    expect(bytes.slice(groupStarts[1])).toEqual(bytesOf([groupMark(3), ...version(2)]));
    const { box } = await openBytes(bytes);
    // x stays first although its second put comes after the first group: writing a key again does
    // not move it.
    expect(box.keys()).toEqual(['x', 'a', 'b', 'c']);
    expect(await versionOf(box)).toBe(2);
    expect(box.repair).toBeUndefined();
  });

  it('after a cut at any byte hold all of a group or none of it', async () => {
    const { bytes, groupEnds } = await twoGroups();
    // The second group lacks at least its last byte at each cut, so version 2 is never expected. A
    // cut exactly at the first group's end leaves that group complete and gives 1.
    for (let cut = 0; cut < bytes.length; cut++) {
      const { box } = await openBytes(bytes.slice(0, cut));
      const expected = cut < groupEnds[0]! ? 0 : 1;
      expect(await versionOf(box), `cut at ${cut}`).toBe(expected);
    }
  });

  it('after one flipped bit anywhere hold one whole version', async () => {
    const { bytes } = await twoGroups();
    for (let at = 0; at < bytes.length; at++) {
      const damaged = bytes.slice();
      // The bit moves with the position: byte 0 has bit 0 flipped, byte 9 has bit 1.
      damaged[at]! ^= 1 << (at % 8);
      const { box } = await openBytes(damaged);
      const held = await versionOf(box).catch((error: Error) => {
        throw new Error(`bit flipped at ${at}: ${error.message}`);
      });
      // Which version survives depends on the place. A flip in a2 makes the scan drop the group's
      // mark, a2 and the next 3 - 0 - 1 = 2 frames, leaving version 1; a flip in the first group
      // leaves version 2.
      expect(held).toBeGreaterThanOrEqual(1);
      expect(box.repair, `bit flipped at ${at}`).toBeDefined();
    }
  });

  it('that end short are left out and kept beside the box', async () => {
    const { bytes, groupStarts } = await twoGroups();
    // One missing byte spoils only the last frame, yet the group's mark and its two sound frames
    // must go too, as one span up to the file's end.
    const short = bytes.slice(0, bytes.length - 1);
    const { fs, box } = await openBytes(short);
    expect(await versionOf(box)).toBe(1);
    expect(fs.readFile(PATH)).toEqual(bytes.slice(0, groupStarts[1]));
    expect(fs.readFile(`${PATH}.damaged`)).toEqual(short.slice(groupStarts[1]));
  });

  it('are written first by compaction when their keys belong together', async () => {
    const fs = new MemoryFileSystem();
    await fs.createDirectory('/db');
    const box = await BoxFile.open(fs, '/db', 'test', { log: vi.fn(), groupedKeys: TOGETHER });
    await box.write([{ key: 'x', value: 'x' }]);
    for (const key of TOGETHER) await box.write([{ key, value: `${key}0` }]);
    // Each round replaces three frames: 60 are obsolete after round 20, which is not yet past the
    // limit, and 63 after round 21.
    for (let n = 1; n <= 21; n++) await box.write(version(n));
    // the 21st group makes 63 frames obsolete, past the 60 that compaction waits for
    const lead = bytesOf([groupMark(3), ...version(21)]);
    // x was written first but now comes last, behind the grouped keys. The file is read straight
    // after the last write, so compaction must have finished by the time that write resolves.
    expect(fs.readFile(PATH)).toEqual(concat(lead, bytesOf([{ key: 'x', value: 'x' }])));
    expect(await versionOf(box)).toBe(21);
    await box.close();
    const reopened = await BoxFile.open(fs, '/db', 'test', { log: vi.fn() });
    expect(reopened.keys().sort()).toEqual(['a', 'b', 'c', 'x']);
    expect(await versionOf(reopened)).toBe(21);
  });
});

describe('a compaction file left beside the box', () => {
  const whole = bytesOf([{ key: 'k', value: 'new' }]);
  const old = bytesOf([
    { key: 'k', value: 'oldest' },
    { key: 'k', value: 'new' },
  ]);

  // The columns are the test name, the box's bytes, the copy's bytes, the value of k, and whether
  // the box must end up equal to the copy. In the last row the tail of the old file starts inside
  // its first frame, because oldest is longer than new; those stray bytes make the box count as
  // not whole.
  it.each([
    ['a whole box and a half-written copy', old, whole.slice(0, 5), 'new', false],
    ['a whole box and a finished copy', old, whole, 'new', false],
    [
      'a box overwritten half way and a finished copy',
      old.slice(0, old.length - 3),
      whole,
      'new',
      true,
    ],
    [
      'an overwritten box not yet cut to length',
      concat(whole, old.slice(whole.length)),
      whole,
      'new',
      true,
    ],
  ])('with %s keeps the whole one', async (_name, box, copy, value, copyKept) => {
    const fs = new MemoryFileSystem();
    await fs.createDirectory('/db');
    fs.writeFile(PATH, box);
    fs.writeFile(COMPACTION_PATH, copy);
    const opened = await BoxFile.open(fs, '/db', 'test', { log: vi.fn() });
    expect(await opened.get('k')).toBe(value);
    expect(fs.listFiles()).not.toContain(COMPACTION_PATH);
    // The value is the same in each row, so only the bytes tell that the copy took the box's
    // place.
    if (copyKept) expect(fs.readFile(PATH)).toEqual(copy);
  });
});

describe('a file that encodes the frames itself', () => {
  /** Memory files that take frames as the browser's storage worker does. */
  class FrameTakingFileSystem extends MemoryFileSystem {
    taken = 0;

    override async open(path: string, options?: OpenOptions): Promise<FileHandle> {
      const handle = await super.open(path, options);
      // The method is added to the handle itself and appends through it, so encoded frames reach
      // the same memory file as plain bytes would.
      return Object.assign(handle, {
        appendFrames: async (frames: readonly PlainFrame[]) => {
          this.taken++;
          const { bytes, lengths } = encodeFrames(frames);
          await handle.append(bytes);
          return lengths;
        },
      });
    }
  }

  it('ends with the same file, groups and index as one given the bytes', async () => {
    const writes: FrameInput[][] = [
      [{ key: 'x', value: 'x1' }],
      version(1),
      [{ key: 'x', value: undefined }],
      version(2),
    ];
    const files: Uint8Array[] = [];
    for (const fs of [new MemoryFileSystem(), new FrameTakingFileSystem()]) {
      await fs.createDirectory('/db');
      const box = await BoxFile.open(fs, '/db', 'test', { log: vi.fn() });
      for (const frames of writes) await box.write(frames);
      expect(await versionOf(box)).toBe(2);
      expect(box.keys()).toEqual(['a', 'b', 'c']);
      // Four writes make four calls: a group is handed over in one piece, not frame by frame.
      if (fs instanceof FrameTakingFileSystem) expect(fs.taken).toBe(4);
      files.push(fs.readFile(PATH)!);
    }
    expect(files[1]).toEqual(files[0]);
  });
});
