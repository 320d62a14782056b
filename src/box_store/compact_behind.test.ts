/*
 * Drives a box over an in-memory file system whose renames can be held, so a compaction can be
 * seen while still unfinished. One key is overwritten until compaction falls due, then the test
 * starts a read and a wait for settling, lets the rename go, and checks both the value and the
 * file's bytes.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryFileSystem } from '../services/files/memory_file_system.ts';
import { BoxFile } from './box_file.ts';
import { encodeFrames } from './frame.ts';

const PATH = '/db/test.box';

/** Memory files whose renames wait until let go, so a compaction can be caught half way. */
class HeldRenames extends MemoryFileSystem {
  private gate: Promise<void> | undefined;
  private letGo!: () => void;
  renames = 0;

  hold(): void {
    // The resolver is kept in `letGo`, so `hold` has to run before `release`. With no hold, `gate`
    // is undefined and a rename goes straight on.
    this.gate = new Promise((resolve) => (this.letGo = resolve));
  }

  release(): void {
    this.letGo();
  }

  override async rename(from: string, to: string): Promise<void> {
    // Counted before the wait, so a test can tell that a rename has been reached while it is still
    // held.
    this.renames++;
    await this.gate;
    return super.rename(from, to);
  }
}

describe('a box that compacts behind its writes', () => {
  it('settles the write that makes a compaction due before it, and reads wait for it', async () => {
    const fs = new HeldRenames();
    await fs.createDirectory('/db');
    const box = await BoxFile.open(fs, '/db', 'test', { log: vi.fn(), compactBehindWrites: true });
    for (let i = 1; i <= 61; i++) await box.write([{ key: 'k', value: `k${i}` }]);
    fs.hold();

    await box.write([{ key: 'k', value: 'k62' }]);
    let read: string | undefined;
    // Not awaited here: the read waits for the held rename, so awaiting it before `release` would
    // never end.
    const reading = box.get('k').then((value) => (read = value as string));
    const settled = box.settled();
    await vi.waitFor(() => expect(fs.renames).toBe(1));
    // the compaction waits on its rename: the read behind it waits too
    expect(read).toBeUndefined();

    fs.release();
    await settled;
    await reading;
    expect(read).toBe('k62');
    expect(box.obsoleteCount).toBe(0);
    // Sixty-two writes of one key shrink to the single frame of the last one, byte for byte.
    expect(fs.readFile(PATH)).toEqual(encodeFrames([{ key: 'k', value: 'k62' }]).bytes);
    await box.close();
  });
});
