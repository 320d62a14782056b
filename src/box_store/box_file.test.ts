/*
 * Checks how a box file is opened, repaired, written, read and locked, mostly by comparing the
 * bytes on disk with freshly encoded frames. Many cases share the four small frames in FOUR and
 * their offsets, which tell where to cut or corrupt the file. Faults injected into the in-memory
 * file system stand for failing disks and crashes, and a recording wrapper shows which file calls
 * were made and in what order.
 */
import { describe, expect, it, vi } from 'vitest';
import { FileLockedError, type FileSystem } from '../services/files/file_system.ts';
import { MemoryFileSystem } from '../services/files/memory_file_system.ts';
import { RecordingFileSystem } from '../services/files/recording_file_system.ts';
import { ByteWriter } from './byte_writer.ts';
import { BoxFile, CORRUPTED_VALUE_MESSAGE } from './box_file.ts';
import { crc32 } from './crc32.ts';
import { encodeFrames, type FrameInput } from './frame.ts';
import { groupMark } from './frame_group.ts';
import { concatBytes } from './testing/concat_bytes.ts';

const PATH = '/db/test.box';
const FOUR: FrameInput[] = [
  { key: 'a', value: '1' },
  { key: 'b', value: '22' },
  { key: 'c', value: '333' },
  { key: 'd', value: '4444' },
];
const frameBytes = (frames: FrameInput[]) => encodeFrames(frames).bytes;
const concat = concatBytes;
/**
 * Start of each frame in the encoded FOUR. The frames take 17, 18, 19 and 20 bytes, so this gives
 * 0, 17, 35 and 54, and the whole file is 74 bytes long.
 */
const offsets = FOUR.reduce<number[]>(
  (acc, _f, i) => [...acc, i === 0 ? 0 : acc[i - 1]! + frameBytes([FOUR[i - 1]!]).length],
  [],
);

/**
 * Bytes are stored only when `fs` is a MemoryFileSystem; with a recording wrapper they are
 * ignored. Passing undefined leaves a file already there untouched, which the reopening case
 * needs. The box is named 'Test' while PATH is lower case, so the cases also depend on the name
 * being lower-cased.
 */
async function openWith<F extends FileSystem = MemoryFileSystem>(
  bytes: Uint8Array | undefined,
  fs: F = new MemoryFileSystem() as FileSystem as F,
) {
  await fs.createDirectory('/db');
  if (bytes && fs instanceof MemoryFileSystem) fs.writeFile(PATH, bytes);
  const log = vi.fn();
  const box = await BoxFile.open(fs, '/db', 'Test', { log });
  return { fs, box, log };
}

async function values(box: BoxFile, keys: string[]) {
  return Promise.all(keys.map((key) => box.get(key)));
}

/**
 * The declared length of 15 covers the whole frame: 4 bytes of length, 1 of kind, 6 of content and
 * 4 of check value. Length and check value are both right, so the kind byte is the one thing left
 * to reject.
 */
function withUnknownKeyKind(): Uint8Array {
  const writer = new ByteWriter();
  writer.uint32(15);
  writer.byte(7);
  writer.raw(new Uint8Array([1, 2, 3, 4, 5, 6]));
  writer.uint32(crc32(writer.result()));
  return writer.result().slice();
}

describe('opening a damaged box file', () => {
  const whole = frameBytes(FOUR);
  const last = frameBytes([FOUR[3]!]);
  const cutAt = offsets[3]!;

  // Each case gives a name, the damaged bytes and the keys that must survive. The first entry
  // expands to 19 cases, cutting the 20-byte last frame after 1 to 19 bytes; a cut after 0 or 20
  // would leave an undamaged file.
  const cases: [string, Uint8Array, string[]][] = [
    ...Array.from({ length: last.length - 1 }, (_, i): [string, Uint8Array, string[]] => [
      `the last frame cut after ${i + 1} of its ${last.length} bytes`,
      whole.slice(0, cutAt + i + 1),
      ['a', 'b', 'c'],
    ]),
    [
      'a wrong check value in the third of four frames',
      (() => {
        const bytes = whole.slice();
        // Byte 53 is the last one of the third frame and so belongs to its check value; the
        // content itself stays intact.
        bytes[offsets[3]! - 1]! ^= 0xff;
        return bytes;
      })(),
      ['a', 'b', 'd'],
    ],
    [
      'a declared length below 8 in the second frame',
      (() => {
        const bytes = whole.slice();
        // The length is little-endian, so this declares 5 bytes, less than the length field and
        // check value take together. It cannot lead to the next frame, yet 'c' and 'd' behind it
        // must still be found.
        bytes.set([5, 0, 0, 0], offsets[1]!);
        return bytes;
      })(),
      ['a', 'c', 'd'],
    ],
    [
      'a declared length running past the end in the third frame',
      (() => {
        const bytes = whole.slice();
        // Declares 65,535 bytes in a file of 74. Taking that as a cut-off end would lose the sound
        // frame of 'd'.
        bytes.set([0xff, 0xff, 0, 0], offsets[2]!);
        return bytes;
      })(),
      ['a', 'b', 'd'],
    ],
    [
      'zero bytes after the second frame',
      concat(frameBytes(FOUR.slice(0, 2)), new Uint8Array(9)),
      ['a', 'b'],
    ],
  ];

  it.each(cases)('with %s keeps every sound frame', async (_name, bytes, keptKeys) => {
    const { fs, box, log } = await openWith(bytes);
    const kept = FOUR.filter((f) => keptKeys.includes(f.key as string));
    expect(box.keys()).toEqual(keptKeys);
    expect(await values(box, keptKeys)).toEqual(kept.map((f) => f.value));
    expect(log).toHaveBeenCalledTimes(1);
    expect(box.repair).toBeDefined();

    // what stays is the sound frames alone, in their order; the next put goes after them
    const sound = frameBytes(kept);
    // Opening has already rewritten the file, before any put.
    expect(fs.readFile(PATH)).toEqual(sound);
    await box.write([{ key: 'e', value: 'after' }]);
    expect(fs.readFile(PATH)).toEqual(concat(sound, frameBytes([{ key: 'e', value: 'after' }])));
    expect(await box.get('e')).toBe('after');
  });

  it('opens past a frame of an unknown key kind, keeping it beside the box', async () => {
    const head = frameBytes(FOUR.slice(0, 2));
    const strange = withUnknownKeyKind();
    const fs = new MemoryFileSystem();
    await fs.createDirectory('/db');
    fs.writeFile(PATH, concat(head, strange, last));
    const box = await BoxFile.open(fs, '/db', 'Test', { log: vi.fn() });
    expect(box.keys()).toEqual(['a', 'b', 'd']);
    expect(fs.readFile(PATH)).toEqual(concat(head, last));
    // The dropped frame is kept byte for byte, so an entry this code cannot read is not destroyed
    // by the repair.
    expect(fs.readFile(`${PATH}.damaged`)).toEqual(strange);
    await box.write([{ key: 'e', value: 'after' }]);
    expect(fs.readFile(PATH)).toEqual(
      concat(head, last, frameBytes([{ key: 'e', value: 'after' }])),
    );
  });

  it('keeps a sound fourth frame once the third is bad, and keeps the bad one beside the box', async () => {
    const bytes = whole.slice();
    // Flips one bit inside the third frame but leaves its length field alone, so the frame still
    // ends where the fourth begins. The file beside the box then holds exactly bytes 35 to 53.
    bytes[offsets[2]! + 8]! ^= 1;
    const { fs, box } = await openWith(bytes);
    expect(box.keys()).toEqual(['a', 'b', 'd']);
    expect(box.repair).toMatchObject({ inTheMiddle: true, keptIn: `${PATH}.damaged` });
    expect(fs.readFile(`${PATH}.damaged`)).toEqual(bytes.slice(offsets[2]!, offsets[3]!));
  });

  it('keeps what each repair leaves out in a file of its own', async () => {
    const fs = new MemoryFileSystem();
    // Each round writes the box file anew with different stray bytes, then closes the box so that
    // the next opening gets the lock. A reused name would overwrite what an earlier repair had set
    // aside.
    for (const n of [1, 2, 3]) {
      const { box } = await openWith(concat(whole, new Uint8Array([n, n, n])), fs);
      await box.close();
    }
    expect(fs.readFile(`${PATH}.damaged`)).toEqual(new Uint8Array([1, 1, 1]));
    expect(fs.readFile(`${PATH}.damaged-2`)).toEqual(new Uint8Array([2, 2, 2]));
    expect(fs.readFile(`${PATH}.damaged-3`)).toEqual(new Uint8Array([3, 3, 3]));
  });

  it.each([
    ['an empty file', new Uint8Array(0)],
    ['no file at all', undefined],
  ])('opens %s with an empty index and no repair', async (_name, bytes) => {
    const { fs, box, log } = await openWith(bytes);
    expect(box.keys()).toEqual([]);
    expect(box.endOffset).toBe(0);
    expect(log).not.toHaveBeenCalled();
    await box.write([{ key: 'casinoSave', value: '{"chips":0}' }]);
    // A put takes 15 bytes besides its key and value, so 15 + 10 + 11 = 36.
    expect(fs.readFile(PATH)?.length).toBe(36);
  });

  it('reads a whole file without repair and counts the frames it supersedes', async () => {
    const bytes = concat(
      whole,
      frameBytes([
        { key: 'a', value: 'new' },
        { key: 'b', value: undefined },
        { key: 'z', value: undefined },
      ]),
    );
    const { box, log } = await openWith(bytes);
    expect(log).not.toHaveBeenCalled();
    expect(box.keys().sort()).toEqual(['a', 'c', 'd']);
    expect(await box.get('a')).toBe('new');
    // The new 'a' and the delete of 'b' supersede one frame each. The delete of 'z' finds nothing
    // to supersede, and delete frames are not counted themselves.
    expect(box.obsoleteCount).toBe(2);
    expect(box.endOffset).toBe(bytes.length);
  });

  it('reads frames far larger than its 64,000-byte buffer', async () => {
    // One such value spans at least three buffers, and the small frame between the two large ones
    // starts in the middle of one.
    const big = 'p'.repeat(150_000);
    const { box } = await openWith(
      frameBytes([
        { key: 'a', value: big },
        { key: 'b', value: 'small' },
        { key: 'c', value: big + 'c' },
      ]),
    );
    expect(await values(box, ['a', 'b', 'c'])).toEqual([big, 'small', big + 'c']);
  });

  it('names the file by the lower-cased box name and holds its lock file', async () => {
    const { fs } = await openWith(undefined);
    expect(fs.listFiles()).toEqual(['/db/test.box', '/db/test.lock']);
  });
});

describe('writing', () => {
  it('appends a put and a delete, and nothing for the delete of an absent key', async () => {
    const { fs, box } = await openWith(undefined);
    await box.write([{ key: 'casinoSave', value: '{"chips":0}' }]);
    await box.write([{ key: 'casinoSave', value: undefined }]);
    await box.write([{ key: 'casinoSave', value: undefined }]);
    await box.write([{ key: 'never', value: undefined }]);
    // The put takes 36 bytes and the first delete 20, having no value to store. The other two
    // deletes find no entry and add nothing.
    expect(fs.readFile(PATH)?.length).toBe(56);
    expect(await box.get('casinoSave')).toBeUndefined();
  });

  it('writes a batch as one group in one append, a delete after a put of the same key included', async () => {
    const fs = new MemoryFileSystem();
    const recording = new RecordingFileSystem(fs);
    const { box } = await openWith(undefined, recording);
    recording.calls.length = 0;
    // The frames take 17, 11 and 17 bytes, which with the opening frame makes 70. Within one call
    // the put of 'x' is written even though the delete follows it.
    await box.write([
      { key: 'x', value: '1' },
      { key: 'x', value: undefined },
      { key: 'y', value: '2' },
    ]);
    // the group's opening frame (25 bytes) and the three frames
    expect(recording.calls).toEqual([`append ${PATH} 70`, `flush ${PATH}`]);
    expect(fs.readFile(PATH)).toEqual(
      frameBytes([
        groupMark(3),
        { key: 'x', value: '1' },
        { key: 'x', value: undefined },
        { key: 'y', value: '2' },
      ]),
    );
    expect(box.keys()).toEqual(['y']);
  });

  it('leaves file and index as they were when a write fails part way', async () => {
    const { fs, box } = await openWith(frameBytes(FOUR));
    const before = fs.readFile(PATH);
    // Eleven bytes reach the file before the append fails, so the box has to cut it back from 85
    // to 74 bytes.
    fs.injectFault({ op: 'append', partialBytes: 11 });
    await expect(box.write([{ key: 'a', value: 'lost' }])).rejects.toThrow(
      'Injected append failure',
    );
    expect(fs.readFile(PATH)).toEqual(before);
    expect(await box.get('a')).toBe('1');
    await box.write([{ key: 'a', value: 'kept' }]);
    expect(fs.readFile(PATH)).toEqual(concat(before!, frameBytes([{ key: 'a', value: 'kept' }])));
  });

  it('writes at the right place even when cutting back the failed bytes failed too', async () => {
    const { fs, box } = await openWith(frameBytes(FOUR));
    const before = fs.readFile(PATH)!;
    fs.injectFault({ op: 'append', partialBytes: 5 });
    // With the cut failing as well, 5 stray bytes stay behind at offset 74. The next write must
    // start there and not at the file's end, or they would sit between two sound frames.
    fs.injectFault({ op: 'truncate' });
    await expect(box.write([{ key: 'a', value: 'lost' }])).rejects.toThrow();
    expect(fs.readFile(PATH)!.length).toBe(before.length + 5);
    await box.write([{ key: 'b', value: 'next' }]);
    expect(fs.readFile(PATH)).toEqual(concat(before, frameBytes([{ key: 'b', value: 'next' }])));
  });

  it('survives a crash that leaves a partial frame: the next start drops it', async () => {
    const { fs, box } = await openWith(undefined);
    await box.write([{ key: 'a', value: 'saved' }]);
    fs.injectFault({ op: 'append', partialBytes: 9 });
    fs.injectFault({ op: 'truncate' });
    await expect(box.write([{ key: 'a', value: 'cut off' }])).rejects.toThrow();

    const { box: reopened, log } = await openWith(undefined, fs.restart());
    expect(log).toHaveBeenCalledTimes(1);
    expect(await reopened.get('a')).toBe('saved');
  });

  it('lets a read wait for a write of its key started before it', async () => {
    const { box } = await openWith(frameBytes(FOUR));
    const write = box.write([{ key: 'a', value: 'fresh' }]);
    expect(await box.get('a')).toBe('fresh');
    await write;
  });

  it('writes in call order when started without waiting, the queued ones in one append', async () => {
    const fs = new MemoryFileSystem();
    const recording = new RecordingFileSystem(fs);
    const { box } = await openWith(undefined, recording);
    recording.calls.length = 0;
    const texts = Array.from({ length: 20 }, (_, i) => `v${i}`);
    await Promise.all([
      ...texts.map((value) => box.write([{ key: 'k', value }])),
      box.write([{ key: 'other', value: 'o' }]),
    ]);
    // All 21 calls resolve although 19 of the texts never reach the file: a later put of the same
    // key from another call replaces the queued one.
    expect(await box.get('k')).toBe('v19');
    // all queued before the first could start: one group, each key once with its last text
    expect(fs.readFile(PATH)).toEqual(
      frameBytes([groupMark(2), { key: 'k', value: 'v19' }, { key: 'other', value: 'o' }]),
    );
    expect(recording.calls.filter((call) => call.startsWith('flush'))).toHaveLength(1);

    // behind a running write, the queued ones wait and then go out together
    const running = box.write([{ key: 'k', value: 'w0' }]);
    const queued = [box.write([{ key: 'k', value: 'w1' }]), box.write([{ key: 'k', value: 'w2' }])];
    await Promise.all([running, ...queued]);
    expect(await box.get('k')).toBe('w2');
  });
});

describe('reading a value', () => {
  it('fails with the corruption error for a frame damaged after opening, and keeps the entry', async () => {
    const { fs, box } = await openWith(frameBytes(FOUR));
    // Byte 27 lies inside the frame of 'b', which was sound when the box was opened. So a read has
    // to check the frame again and not rely on the opening scan; the failure must neither drop the
    // entry nor affect its neighbour.
    fs.patchFile(PATH, offsets[1]! + 10, new Uint8Array([0x58]));
    await expect(box.get('b')).rejects.toThrow(CORRUPTED_VALUE_MESSAGE);
    expect(box.containsKey('b')).toBe(true);
    expect(await box.get('c')).toBe('333');
  });
});

describe('the lock', () => {
  it('refuses a second opening until the first is closed', async () => {
    const { fs, box } = await openWith(undefined);
    await expect(BoxFile.open(fs, '/db', 'test')).rejects.toThrow(FileLockedError);
    // The lock also holds against another process on the same files, not just within this one.
    await expect(BoxFile.open(fs.secondProcess(), '/db', 'test')).rejects.toThrow(FileLockedError);
    await box.close();
    expect(fs.listFiles()).toEqual(['/db/test.box']);
    const again = await BoxFile.open(fs, '/db', 'test');
    expect(again.keys()).toEqual([]);
  });

  it('touches no file when the lock is held elsewhere', async () => {
    const { fs } = await openWith(undefined);
    // The box file exists, so an opening that got further would delete this leftover. Finding it
    // unchanged shows that the lock is taken before any cleaning up.
    fs.writeFile('/db/test.boxc', new Uint8Array([1]));
    await expect(BoxFile.open(fs.secondProcess(), '/db', 'test')).rejects.toThrow(FileLockedError);
    expect(fs.readFile('/db/test.boxc')).toEqual(new Uint8Array([1]));
  });
});

describe('a box that cannot be read', () => {
  it.each(['readAt', 'append'] as const)(
    'closes its file and frees the lock when %s fails while opening',
    async (op) => {
      const fs = new MemoryFileSystem();
      await fs.createDirectory('/db');
      // a cut last frame makes opening keep the dropped bytes aside, which appends
      fs.writeFile(PATH, frameBytes(FOUR).slice(0, offsets[3]! + 2));
      // '.box' matches the box file and the '.damaged' file beside it but not the lock file, so
      // taking the lock still works and the failure comes after it.
      fs.injectFault({ op, pathIncludes: '.box' });
      const recording = new RecordingFileSystem(fs);
      await expect(BoxFile.open(recording, '/db', 'test', { log: vi.fn() })).rejects.toThrow(
        `Injected ${op} failure`,
      );
      const count = (verb: string) => recording.calls.filter((c) => c.startsWith(verb)).length;
      // Without this check, equal counts of zero would pass as well.
      expect(count('open ')).toBeGreaterThan(0);
      expect(count('close ')).toBe(count('open '));
      // The fault is spent by now, so this opening succeeds only if the failed one gave the lock
      // back.
      const again = await BoxFile.open(fs, '/db', 'test', { log: vi.fn() });
      await again.close();
    },
  );
});
