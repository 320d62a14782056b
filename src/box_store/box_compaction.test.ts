/*
 * Drives a box through enough overwrites to make it compact itself, then compares the bytes left
 * on disk with freshly encoded frames. Several cases stop after 61 writes of one key, one short of
 * the trigger, so that the next write sets off the compaction under study. The last group starts
 * from a compaction file already lying in the directory and looks at which file the opening keeps.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryFileSystem } from '../services/files/memory_file_system.ts';
import { RecordingFileSystem } from '../services/files/recording_file_system.ts';
import { BoxFile } from './box_file.ts';
import { UNEXPECTED_EOF_MESSAGE } from './box_compaction.ts';
import { encodeFrames, type FrameInput } from './frame.ts';

const PATH = '/db/test.box';
const COMPACTION_PATH = '/db/test.boxc';
const bytesOf = (frames: FrameInput[]) => encodeFrames(frames).bytes;

async function openBox(fs: MemoryFileSystem | RecordingFileSystem = new MemoryFileSystem()) {
  await fs.createDirectory('/db');
  const log = vi.fn();
  return { box: await BoxFile.open(fs, '/db', 'test', { log }), log };
}

async function putTimes(box: BoxFile, key: string, times: number, prefix = key) {
  for (let i = 1; i <= times; i++) await box.write([{ key, value: `${prefix}${i}` }]);
}

describe('compaction', () => {
  // The first write supersedes nothing, so 61 writes leave 60 obsolete frames and the file still
  // holds all 61. The 62nd write makes 61 obsolete, and the rewrite brings the count back to 0.
  it('leaves one frame after the 62nd write of one key, and not before', async () => {
    const fs = new MemoryFileSystem();
    const { box } = await openBox(fs);
    await putTimes(box, 'k', 61);
    expect(box.obsoleteCount).toBe(60);
    expect(fs.readFile(PATH)).toEqual(
      bytesOf(Array.from({ length: 61 }, (_, i) => ({ key: 'k', value: `k${i + 1}` }))),
    );

    await box.write([{ key: 'k', value: 'k62' }]);
    expect(fs.readFile(PATH)).toEqual(bytesOf([{ key: 'k', value: 'k62' }]));
    expect(box.obsoleteCount).toBe(0);
    expect(await box.get('k')).toBe('k62');
    expect(fs.listFiles()).not.toContain(COMPACTION_PATH);
  });

  it('keeps one frame per live key in the order of their last writes', async () => {
    const fs = new MemoryFileSystem();
    const { box } = await openBox(fs);
    const keys = ['a', 'b', 'c', 'd', 'e', 'f'];
    const newest = new Map<string, string>();
    for (const key of keys) {
      await box.write([{ key, value: `${key}0` }]);
      newest.set(key, `${key}0`);
    }
    // The delete makes the put of 'f' obsolete but does not count its own frame, so the tally
    // stands at 1 here and reaches 61 on the very last overwrite below.
    await box.write([{ key: 'f', value: undefined }]);
    newest.delete('f');
    // 60 more overwrites in a scattered order reach 61 obsolete frames
    for (let i = 1; i <= 60; i++) {
      // The index runs through 2, 4, 1, 3, 0, so 'f' at index 5 is not picked again. The last five
      // writes are c56, e57, b58, d59 and a60, which is the order expected on disk.
      const key = keys[(i * 7) % 5]!;
      await box.write([{ key, value: `${key}${i}` }]);
      // Setting a key a Map already has keeps its old place, so it is removed first to move it to
      // the end.
      newest.delete(key);
      newest.set(key, `${key}${i}`);
    }
    expect(box.obsoleteCount).toBe(0);
    const expected = [...newest].map(([key, value]) => ({ key, value }));
    expect(fs.readFile(PATH)).toEqual(bytesOf(expected));
    for (const [key, value] of newest) expect(await box.get(key)).toBe(value);

    // the new offsets hold: a restart reads the same entries and the next put follows on
    const reopened = (await openBox(fs.restart())).box;
    expect(reopened.keys()).toEqual([...newest.keys()]);
    await reopened.write([{ key: 'g', value: 'g' }]);
    expect(fs.readFile(PATH)).toEqual(bytesOf([...expected, { key: 'g', value: 'g' }]));
  });

  it('flushes the compaction file before renaming it over the box file', async () => {
    const recording = new RecordingFileSystem(new MemoryFileSystem());
    const { box } = await openBox(recording);
    await putTimes(box, 'k', 61);
    // With the earlier calls dropped, the list starts at the put itself: it is appended and
    // flushed before the compaction file is even opened. The box file's handle is closed before
    // the rename and opened anew after it.
    recording.calls.length = 0;
    await box.write([{ key: 'k', value: 'last' }]);
    expect(recording.calls).toEqual([
      `append ${PATH} 20`,
      `flush ${PATH}`,
      `open ${COMPACTION_PATH} truncate`,
      `append ${COMPACTION_PATH} 20`,
      `flush ${COMPACTION_PATH}`,
      `close ${COMPACTION_PATH}`,
      `close ${PATH}`,
      `rename ${COMPACTION_PATH} ${PATH}`,
      `open ${PATH}`,
    ]);
  });

  it('lets work queued during a compaction run after it, in call order', async () => {
    const fs = new MemoryFileSystem();
    const { box } = await openBox(fs);
    await putTimes(box, 'k', 61);
    // No call waits for the one before, so the later put and the read reach the box while the
    // first write is unfinished. An offset taken before the rewrite would no longer fit the file
    // after it.
    const compacting = box.write([{ key: 'k', value: 'k62' }]);
    const later = box.write([{ key: 'other', value: 'o' }]);
    const read = box.get('k');
    await Promise.all([compacting, later]);
    expect(await read).toBe('k62');
    expect(fs.readFile(PATH)).toEqual(
      bytesOf([
        { key: 'k', value: 'k62' },
        { key: 'other', value: 'o' },
      ]),
    );
  });

  it.each([
    [
      'the rename fails',
      (fs: MemoryFileSystem) => fs.injectFault({ op: 'rename' }),
      'Injected rename',
    ],
    [
      'copying fails',
      (fs: MemoryFileSystem) => fs.injectFault({ op: 'append', pathIncludes: '.boxc' }),
      'Injected append',
    ],
  ])('when %s, keeps the put, the file and the next compaction', async (_name, arm, message) => {
    const fs = new MemoryFileSystem();
    const { box, log } = await openBox(fs);
    await putTimes(box, 'k', 61);
    const before = fs.readFile(PATH)!;
    // The append fault names '.boxc', which the box file's own path does not contain, so the put
    // goes through and just the copy fails.
    arm(fs);
    await expect(box.write([{ key: 'k', value: 'durable' }])).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(expect.stringContaining(message));
    expect(fs.readFile(PATH)!.length).toBe(
      before.length + bytesOf([{ key: 'k', value: 'durable' }]).length,
    );
    expect(fs.listFiles()).not.toContain(COMPACTION_PATH);
    expect(await box.get('k')).toBe('durable');

    // The fault is spent and the obsolete count was not lost, so one further put is enough to
    // compact.
    await box.write([{ key: 'k', value: 'next' }]);
    expect(fs.readFile(PATH)).toEqual(bytesOf([{ key: 'k', value: 'next' }]));
  });

  it('stops with the end-of-file error when the box file is shorter than its index', async () => {
    const fs = new MemoryFileSystem();
    const { box, log } = await openBox(fs);
    await box.write([{ key: 'early', value: 'e' }]);
    await putTimes(box, 'k', 61);
    const other = await fs.open(PATH);
    // The 21-byte frame of 'early' survives a cut at 30, while the index still points to a frame
    // of 'k' far past it.
    await other.truncate(30);
    await box.write([{ key: 'k', value: 'last' }]);
    expect(log).toHaveBeenCalledWith(expect.stringContaining(UNEXPECTED_EOF_MESSAGE));
    expect(fs.listFiles()).not.toContain(COMPACTION_PATH);
  });
});

describe('a leftover compaction file', () => {
  const box = bytesOf([{ key: 'k', value: 'from box' }]);
  const compacted = bytesOf([{ key: 'k', value: 'from compaction' }]);

  it('is deleted when the box file exists', async () => {
    const fs = new MemoryFileSystem();
    await fs.createDirectory('/db');
    fs.writeFile(PATH, box);
    fs.writeFile(COMPACTION_PATH, compacted);
    const opened = (await openBox(fs)).box;
    expect(await opened.get('k')).toBe('from box');
    expect(fs.listFiles()).toEqual([PATH, '/db/test.lock']);
  });

  it('becomes the box file when the box file is missing', async () => {
    const fs = new MemoryFileSystem();
    await fs.createDirectory('/db');
    // Here the compaction file is the sole copy of the data, so deleting it as in the case above
    // would lose the entry.
    fs.writeFile(COMPACTION_PATH, compacted);
    const opened = (await openBox(fs)).box;
    expect(await opened.get('k')).toBe('from compaction');
    expect(fs.listFiles()).toEqual([PATH, '/db/test.lock']);
  });
});
