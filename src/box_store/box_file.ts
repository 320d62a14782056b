import type { FileHandle, FileLock, FileSystem } from '../services/files/file_system.ts';
import { joinPath } from '../services/files/file_system.ts';
import { FrameFormatError } from './byte_writer.ts';
import { copyLiveFrames } from './box_compaction.ts';
import { UnsupportedKeyError, type BoxKey, type BoxValue } from './box_value.ts';
import { ChunkedReader } from './chunked_reader.ts';
import { declaredLength, encodeFrames, parseFrame, type FrameInput } from './frame.ts';
import { holdingQueues, SerialQueue } from './serial_queue.ts';

export const BOX_EXTENSION = '.box';
export const COMPACTION_EXTENSION = BOX_EXTENSION + 'c';
export const LOCK_EXTENSION = '.lock';

export const CORRUPTED_VALUE_MESSAGE =
  'Could not read value from box. Maybe your box is corrupted.';

export interface BoxFileOptions {
  /** Keep values in memory (the small side box) instead of reading them from the file. */
  keepValues?: boolean;
  /** Where diagnostics go; console.warn by default. */
  log?: (message: string) => void;
}

interface IndexEntry {
  offset: number;
  length: number;
  value?: BoxValue;
}

export interface BoxPaths {
  box: string;
  compaction: string;
  lock: string;
}

export function boxPaths(directory: string, name: string): BoxPaths {
  const base = name.toLowerCase();
  return {
    box: joinPath(directory, base + BOX_EXTENSION),
    compaction: joinPath(directory, base + COMPACTION_EXTENSION),
    lock: joinPath(directory, base + LOCK_EXTENSION),
  };
}

/**
 * One open box file: an append-only run of frames with an index of each live
 * key's newest frame. Reads and writes each run in their own queue; a
 * compaction holds both.
 */
export class BoxFile {
  private readonly index = new Map<BoxKey, IndexEntry>();
  private readonly reads = new SerialQueue();
  private readonly writes = new SerialQueue();
  /** The latest write that carries each key, so a read waits for a write started before it. */
  private readonly pendingWrites = new Map<BoxKey, Promise<unknown>>();
  private handle: FileHandle | undefined;
  private writeOffset = 0;
  private deadCount = 0;
  private compactionScheduled = false;
  /** A failed append may have left bytes past the write offset. */
  private tailInDoubt = false;
  private closed = false;
  private readonly keepValues: boolean;
  private readonly log: (message: string) => void;

  private constructor(
    private readonly fs: FileSystem,
    readonly paths: BoxPaths,
    private readonly lock: FileLock,
    options: BoxFileOptions,
  ) {
    this.keepValues = options.keepValues ?? false;
    this.log = options.log ?? ((message) => console.warn(message));
  }

  static async open(
    fs: FileSystem,
    directory: string,
    name: string,
    options: BoxFileOptions = {},
  ): Promise<BoxFile> {
    const paths = boxPaths(directory, name);
    await fs.createDirectory(directory);
    // lock first, so a second user of the save never touches the files
    const lock = await fs.lock(paths.lock);
    try {
      await recoverCompaction(fs, paths);
      const box = new BoxFile(fs, paths, lock, options);
      box.handle = await fs.open(paths.box);
      await box.readFrames(box.handle);
      return box;
    } catch (error) {
      await lock.release();
      throw error;
    }
  }

  get liveCount(): number {
    return this.index.size;
  }

  get obsoleteCount(): number {
    return this.deadCount;
  }

  /** Where the next frame goes. */
  get endOffset(): number {
    return this.writeOffset;
  }

  keys(): BoxKey[] {
    return [...this.index.keys()];
  }

  containsKey(key: BoxKey): boolean {
    return this.index.has(key);
  }

  private async readFrames(handle: FileHandle): Promise<void> {
    const size = await handle.size();
    const reader = new ChunkedReader(handle, size);
    let offset = 0;
    while (offset < size) {
      try {
        const head = await reader.span(offset, 4);
        let { bytes, start, end } = head;
        const length = declaredLength(bytes, start, end);
        if (length !== undefined && length >= 8 && offset + length <= size) {
          ({ bytes, start, end } = await reader.span(offset, length));
        }
        const frame = parseFrame(bytes, start, end, this.keepValues);
        this.enter(
          frame.key,
          frame.deleted ? undefined : { offset, length: frame.length, value: frame.value },
        );
        offset += frame.length;
      } catch (error) {
        if (!(error instanceof FrameFormatError || error instanceof UnsupportedKeyError))
          throw error;
        // A frame we cannot read, even a sound one of a key kind we do not know, must not keep
        // the game from starting; what is cut off is kept beside the box, never thrown away.
        await this.keepDroppedTail(handle, offset, size);
        this.log(
          `Box ${this.paths.box} is damaged at byte ${offset} of ${size} (${error.message}); ` +
            `the rest of the file is kept in ${this.paths.box}.damaged and cut from the box.`,
        );
        await handle.truncate(offset);
        break;
      }
    }
    this.writeOffset = offset;
  }

  /** Copies bytes [from, size) of the box to "<box>.damaged", replacing an older copy. */
  private async keepDroppedTail(handle: FileHandle, from: number, size: number): Promise<void> {
    const copy = await this.fs.open(`${this.paths.box}.damaged`, { truncate: true });
    try {
      const chunk = 1 << 20;
      for (let at = from; at < size; at += chunk) {
        await copy.append(await handle.readAt(at, Math.min(chunk, size - at)));
      }
      await copy.flush();
    } finally {
      await copy.close();
    }
  }

  /** Puts a frame into the index (undefined = deletion); counts what it makes obsolete. */
  private enter(key: BoxKey, entry: IndexEntry | undefined): void {
    const existed = this.index.has(key);
    if (entry) {
      if (!this.keepValues) delete entry.value;
      this.index.set(key, entry);
    } else {
      this.index.delete(key);
    }
    if (existed) this.deadCount++;
  }

  async get(key: BoxKey): Promise<BoxValue | undefined> {
    const pending = this.pendingWrites.get(key);
    if (pending) await pending.catch(() => undefined);
    return this.reads.run(async () => {
      const entry = this.index.get(key);
      if (!entry) return undefined;
      if (this.keepValues) return entry.value;
      const bytes = await (await this.openHandle()).readAt(entry.offset, entry.length);
      try {
        const frame = parseFrame(bytes, 0, bytes.length, true);
        if (frame.key !== key || frame.deleted || frame.length !== entry.length) {
          throw new FrameFormatError('The frame holds another entry.');
        }
        return frame.value;
      } catch (error) {
        if (error instanceof FrameFormatError || error instanceof UnsupportedKeyError) {
          throw new Error(CORRUPTED_VALUE_MESSAGE, { cause: error });
        }
        throw error;
      }
    });
  }

  /**
   * Appends the frames in one write and flushes, in call order with other
   * writes. A delete of an absent key writes nothing. A compaction that
   * becomes due runs after the write, outside the write queue, and its
   * failure is only logged: the write is already durable.
   */
  async write(frames: readonly FrameInput[]): Promise<void> {
    this.checkOpen();
    const done = this.writes.run(() => this.appendFrames(frames));
    for (const frame of frames) this.pendingWrites.set(frame.key, done);
    try {
      await done;
    } finally {
      for (const frame of frames) {
        if (this.pendingWrites.get(frame.key) === done) this.pendingWrites.delete(frame.key);
      }
    }
    if (this.compactionDue()) await this.compactLogged();
  }

  private async appendFrames(requested: readonly FrameInput[]): Promise<void> {
    const live = new Set(this.index.keys());
    const frames = requested.filter((frame) => {
      if (frame.value === undefined && !live.has(frame.key)) return false;
      if (frame.value === undefined) live.delete(frame.key);
      else live.add(frame.key);
      return true;
    });
    if (frames.length === 0) return;
    const { bytes, lengths } = encodeFrames(frames);
    const handle = await this.openHandle();
    if (this.tailInDoubt) {
      await handle.truncate(this.writeOffset);
      this.tailInDoubt = false;
    }
    try {
      await handle.append(bytes);
    } catch (error) {
      this.tailInDoubt = true;
      await handle.truncate(this.writeOffset).then(
        () => (this.tailInDoubt = false),
        () => undefined,
      );
      throw error;
    }
    frames.forEach((frame, i) => {
      const length = lengths[i]!;
      const entry =
        frame.value === undefined
          ? undefined
          : { offset: this.writeOffset, length, value: frame.value };
      this.writeOffset += length;
      this.enter(frame.key, entry);
    });
    await handle.flush();
  }

  private compactionDue(): boolean {
    return this.deadCount > 60 && this.deadCount / this.index.size > 0.15;
  }

  private async compactLogged(): Promise<void> {
    try {
      await this.compact();
    } catch (error) {
      this.log(`Compaction of ${this.paths.box} failed: ${String(error)}`);
    }
  }

  /** Rewrites the file with only the live frames, in their offset order. */
  async compact(): Promise<void> {
    if (this.deadCount === 0 || this.compactionScheduled) return;
    this.compactionScheduled = true;
    try {
      await holdingQueues([this.reads, this.writes], () => this.rewrite());
    } finally {
      // a failed compaction must not block the next one
      this.compactionScheduled = false;
    }
  }

  private async rewrite(): Promise<void> {
    const live = [...this.index.values()].sort((a, b) => a.offset - b.offset);
    const handle = await this.openHandle();
    if (this.tailInDoubt) {
      await handle.truncate(this.writeOffset);
      this.tailInDoubt = false;
    }
    try {
      await copyLiveFrames(this.fs, handle, this.paths.compaction, live);
    } catch (error) {
      await this.fs.delete(this.paths.compaction).catch(() => undefined);
      throw error;
    }
    // forget the handle first: whatever happens next, the next use opens the file afresh
    this.handle = undefined;
    await handle.close();
    try {
      await this.fs.rename(this.paths.compaction, this.paths.box);
    } catch (error) {
      // the old file stands unless it is gone: then the finished copy takes its place
      await recoverCompaction(this.fs, this.paths).catch(() => undefined);
      throw error;
    } finally {
      await this.openHandle().catch(() => undefined);
    }
    let offset = 0;
    for (const entry of live) {
      entry.offset = offset;
      offset += entry.length;
    }
    this.writeOffset = offset;
    this.deadCount = 0;
  }

  private async openHandle(): Promise<FileHandle> {
    this.checkOpen();
    this.handle ??= await this.fs.open(this.paths.box, { create: false });
    return this.handle;
  }

  /** Closes the file and lets the lock go; the box cannot be used afterwards. */
  async close(): Promise<void> {
    if (this.closed) return;
    await holdingQueues([this.reads, this.writes], async () => {
      this.closed = true;
      await this.handle?.close();
      this.handle = undefined;
      await this.lock.release();
      await this.fs.delete(this.paths.lock);
    });
  }

  private checkOpen(): void {
    if (this.closed) throw new Error(`The box ${this.paths.box} is closed.`);
  }
}

/** A leftover compaction file: dropped next to a box file, promoted when the box file is gone. */
async function recoverCompaction(fs: FileSystem, paths: BoxPaths): Promise<void> {
  const boxExists = await fs.exists(paths.box);
  const compactionExists = await fs.exists(paths.compaction);
  if (boxExists && compactionExists) {
    await fs.delete(paths.compaction);
  } else if (!boxExists && compactionExists) {
    await fs.rename(paths.compaction, paths.box);
  }
}
