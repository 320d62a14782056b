import type { FileHandle, FileLock, FileSystem } from '../services/files/file_system.ts';
import { joinPath } from '../services/files/file_system.ts';
import { FrameFormatError } from './byte_writer.ts';
import { copyLiveFrames } from './box_compaction.ts';
import { scanBoxFile, type DroppedSpan } from './box_scan.ts';
import { UnsupportedKeyError, type BoxKey, type BoxValue } from './box_value.ts';
import { encodeFrames, parseFrame, type FrameInput } from './frame.ts';
import { FrameAppender } from './frame_appender.ts';
import { groupMark } from './frame_group.ts';
import { PiecedText } from './pieced_text.ts';
import { holdingQueues, SerialQueue } from './serial_queue.ts';
import { recoverCompaction } from './box_recovery.ts';
import { withoutIdleDeletes, withoutReplaced } from './frame_filters.ts';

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
  /** Keys that compaction writes first, as one group: they only make sense together. */
  groupedKeys?: readonly BoxKey[];
  /**
   * A write settles once it is durable, and a compaction it makes due goes on
   * behind it (later reads and writes wait for it), instead of the write
   * settling only after the compaction.
   */
  compactBehindWrites?: boolean;
}

interface Batch {
  frames: FrameInput[];
  calls: number;
  done: Promise<void>;
}

/** What opening left out of a damaged file. */
export interface BoxRepair {
  droppedBytes: number;
  /** The file beside the box that holds the bytes left out. */
  keptIn: string;
  /** True when sound frames followed the damage (so it was no torn tail). */
  inTheMiddle: boolean;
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
  /** The running compaction, which a second call joins. */
  private compacting: Promise<void> | undefined;
  private readonly compactBehind: boolean;
  /** A failed append may have left bytes past the write offset. */
  private tailInDoubt = false;
  private closed = false;
  private readonly keepValues: boolean;
  private readonly log: (message: string) => void;
  private readonly groupedKeys: readonly BoxKey[];
  private readonly appender = new FrameAppender();
  /** The writes that wait for the running one, to go out together. */
  private waiting: Batch | undefined;
  /** Set when opening had to leave part of the file out. */
  repair: BoxRepair | undefined;

  private constructor(
    private readonly fs: FileSystem,
    readonly paths: BoxPaths,
    private readonly lock: FileLock,
    options: BoxFileOptions,
  ) {
    this.keepValues = options.keepValues ?? false;
    this.log = options.log ?? ((message) => console.warn(message));
    this.groupedKeys = options.groupedKeys ?? [];
    this.compactBehind = options.compactBehindWrites ?? false;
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
      const handle = await fs.open(paths.box);
      box.handle = handle;
      try {
        await box.readFrames(handle);
      } catch (error) {
        // a box that cannot be read is not handed out, so nothing else would close its file
        await handle.close();
        throw error;
      }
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
    const scan = await scanBoxFile(handle, this.keepValues);
    for (const frame of scan.frames) {
      this.enter(
        frame.key,
        frame.deleted
          ? undefined
          : this.keepValues
            ? { offset: frame.offset, length: frame.length, value: frame.value }
            : { offset: frame.offset, length: frame.length },
      );
    }
    this.writeOffset = scan.keptEnd;
    if (scan.dropped.length === 0) return;
    // What opening leaves out must not keep the game from starting, and is never thrown away:
    // it is kept in a file of its own beside the box.
    const size = await handle.size();
    const keptIn = await this.keepDropped(handle, scan.dropped);
    const droppedBytes = scan.dropped.reduce((sum, span) => sum + span.to - span.from, 0);
    const inTheMiddle = scan.dropped.some((span) => span.from < scan.keptEnd);
    this.repair = { droppedBytes, keptIn, inTheMiddle };
    this.log(
      `Box ${this.paths.box} is damaged: ${droppedBytes} of its ${size} bytes ` +
        `(from byte ${scan.dropped[0]!.from}) are left out and kept in ${keptIn}.`,
    );
    if (inTheMiddle) {
      // rewriting with the sound frames alone, so the damage is not met again at the next start
      this.deadCount++;
      await this.rewrite();
    } else {
      await handle.truncate(scan.keptEnd);
    }
  }

  /** Copies the dropped spans, one after the other, into the first free "<box>.damaged…" file. */
  private async keepDropped(handle: FileHandle, spans: readonly DroppedSpan[]): Promise<string> {
    let path = `${this.paths.box}.damaged`;
    for (let n = 2; await this.fs.exists(path); n++) path = `${this.paths.box}.damaged-${n}`;
    const copy = await this.fs.open(path, { truncate: true });
    try {
      const chunk = 1 << 20;
      for (const { from, to } of spans) {
        for (let at = from; at < to; at += chunk) {
          await copy.append(await handle.readAt(at, Math.min(chunk, to - at)));
        }
      }
      await copy.flush();
    } finally {
      await copy.close();
    }
    return path;
  }

  /** Puts a frame into the index (undefined = deletion); counts what it makes obsolete. */
  private enter(key: BoxKey, entry: IndexEntry | undefined): void {
    const existed = this.index.has(key);
    if (entry) {
      // entries come without a value where none is kept (a deleted field would slow every entry)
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
   * failure is only logged: the write is already durable. The write waits
   * for it unless the box compacts behind its writes.
   */
  write(frames: readonly FrameInput[]): Promise<void> {
    if (this.compactBehind) return this.writeSettling(frames);
    return this.writeAwaiting(frames);
  }

  /**
   * `write` for a box that compacts behind its writes: the promise is the
   * batch's own, which settles straight from the file's answer.
   */
  private writeSettling(frames: readonly FrameInput[]): Promise<void> {
    if (this.closed) return Promise.reject(this.closedError());
    const done = this.joinBatch(frames);
    for (const frame of frames) this.pendingWrites.set(frame.key, done);
    return done;
  }

  private async writeAwaiting(frames: readonly FrameInput[]): Promise<void> {
    this.checkOpen();
    const done = this.joinBatch(frames);
    for (const frame of frames) this.pendingWrites.set(frame.key, done);
    try {
      await done;
    } finally {
      for (const frame of frames) {
        if (this.pendingWrites.get(frame.key) === done) this.pendingWrites.delete(frame.key);
      }
    }
    if (this.compactionDue()) {
      const compacting = this.compactLogged();
      if (!this.compactBehind) await compacting;
    }
  }

  /** Settles when the compaction running now, if any, has ended (well or not). */
  async settled(): Promise<void> {
    await this.compacting?.catch(() => undefined);
  }

  /**
   * Writes queued behind a running one go out together, as one group in one
   * append and one flush, when their turn comes; a frame that a later one of
   * the same key replaces is left out of it.
   */
  private joinBatch(frames: readonly FrameInput[]): Promise<void> {
    if (this.waiting) {
      this.waiting.frames.push(...frames);
      this.waiting.calls++;
      return this.waiting.done;
    }
    const batch: Batch = { frames: [...frames], calls: 1, done: Promise.resolve() };
    if (this.compactBehind) return this.settlingBatch(batch);
    batch.done = this.writes.run(() => {
      if (this.waiting === batch) this.waiting = undefined;
      // the frames of one call go out as given
      return this.appendFrames(batch.calls > 1 ? withoutReplaced(batch.frames) : batch.frames);
    });
    this.waiting = batch;
    return batch.done;
  }

  /**
   * A batch that starts when its turn in the write queue comes, as every
   * batch does, and settles by itself: the common save goes to the file at
   * once the short way and settles from its answer, with the keys it
   * carries no longer pending and a compaction it made due started behind it.
   */
  private settlingBatch(batch: Batch): Promise<void> {
    let resolve!: () => void;
    let reject!: (error: unknown) => void;
    const done = new Promise<void>((yes, no) => {
      resolve = yes;
      reject = no;
    });
    batch.done = done;
    const finish = (error: unknown, failed: boolean): void => {
      for (const frame of batch.frames) {
        if (this.pendingWrites.get(frame.key) === done) this.pendingWrites.delete(frame.key);
      }
      if (failed) return reject(error);
      if (this.compactionDue()) void this.compactLogged();
      resolve();
    };
    // the queue's promise is handled by the queue itself; the writers hold `done`
    void this.writes.run(() => {
      if (this.waiting === batch) this.waiting = undefined;
      const frames = batch.calls > 1 ? withoutReplaced(batch.frames) : batch.frames;
      let sent: boolean;
      try {
        sent = this.appendNow(frames, finish);
      } catch (error) {
        // nothing went: the writers hear of it as of any failed write
        finish(error, true);
        return done;
      }
      if (!sent) {
        this.appendFrames(frames).then(
          () => finish(undefined, false),
          (error: unknown) => finish(error, true),
        );
      }
      return done;
    });
    this.waiting = batch;
    return done;
  }

  /**
   * The frames of puts appended the short way (`FrameAppender.appendNow`),
   * `finish` called once the file answered and the index holds them; false,
   * doing nothing, where they do not go so.
   */
  private appendNow(
    frames: readonly FrameInput[],
    finish: (error: unknown, failed: boolean) => void,
  ): boolean {
    const handle = this.handle;
    if (this.closed || !handle || this.tailInDoubt || frames.length === 0) return false;
    for (const frame of frames) if (frame.value === undefined) return false;
    const grouped = frames.length > 1;
    const framed = grouped ? [groupMark(frames.length), ...frames] : frames;
    return this.appender.appendNow(
      handle,
      framed,
      (lengths) => {
        this.enterWritten(frames, grouped, lengths);
        finish(undefined, false);
      },
      (error) => {
        void this.undoFailedAppend(handle, framed).then(() => finish(error, true));
      },
    );
  }

  private async appendFrames(requested: readonly FrameInput[]): Promise<void> {
    // only a delete of an absent key is left out: a save of puts alone goes as it is
    const frames = requested.some((frame) => frame.value === undefined)
      ? withoutIdleDeletes(requested, this.index)
      : requested;
    if (frames.length === 0) return;
    // several frames go out as one group: after a crash, opening finds all of them or none
    const grouped = frames.length > 1;
    const framed = grouped ? [groupMark(frames.length), ...frames] : frames;
    this.checkOpen();
    const handle = this.handle ?? (await this.openHandle());
    if (this.tailInDoubt) {
      await handle.truncate(this.writeOffset);
      this.tailInDoubt = false;
    }
    let lengths: number[];
    let flushed: boolean;
    try {
      const appending = this.appender.append(handle, framed);
      flushed = appending.flushed;
      lengths = await appending.lengths;
    } catch (error) {
      await this.undoFailedAppend(handle, framed);
      throw error;
    }
    this.enterWritten(frames, grouped, lengths);
    if (!flushed) await handle.flush();
  }

  /** After a failed append: the far side's pieced texts start afresh, the file is cut back where it can be. */
  private async undoFailedAppend(handle: FileHandle, framed: readonly FrameInput[]): Promise<void> {
    this.appender.failed(framed);
    this.tailInDoubt = true;
    await handle.truncate(this.writeOffset).then(
      () => (this.tailInDoubt = false),
      () => undefined,
    );
  }

  /** Enters the appended frames, of `lengths` (the group mark's first when grouped), in the index. */
  private enterWritten(frames: readonly FrameInput[], grouped: boolean, lengths: number[]): void {
    const markLength = grouped ? lengths.shift()! : 0;
    this.writeOffset += markLength;
    for (let i = 0; i < frames.length; i++) {
      const { key, value } = frames[i]!;
      const length = lengths[i]!;
      const offset = this.writeOffset;
      let entry: IndexEntry | undefined;
      if (value === undefined) entry = undefined;
      else if (!this.keepValues) entry = { offset, length };
      // only the side box keeps values; a pieced text is joined only for it
      else entry = { offset, length, value: value instanceof PiecedText ? value.text : value };
      this.writeOffset += length;
      this.enter(key, entry);
    }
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
  compact(): Promise<void> {
    if (this.compacting) return this.compacting;
    if (this.deadCount === 0) return Promise.resolve();
    const compacting = holdingQueues([this.reads, this.writes], () => this.rewrite()).finally(
      () => {
        // a failed compaction must not block the next one
        if (this.compacting === compacting) this.compacting = undefined;
      },
    );
    this.compacting = compacting;
    return compacting;
  }

  private async rewrite(): Promise<void> {
    const byOffset = [...this.index].sort(([, a], [, b]) => a.offset - b.offset);
    const together = byOffset.filter(([key]) => this.groupedKeys.includes(key));
    // the keys that belong together lead the file as one group, the rest keep their order
    const live = (
      together.length > 1
        ? [...together, ...byOffset.filter(([key]) => !this.groupedKeys.includes(key))]
        : byOffset
    ).map(([, entry]) => entry);
    const lead = together.length > 1 ? encodeFrames([groupMark(together.length)]).bytes : undefined;
    const handle = await this.openHandle();
    if (this.tailInDoubt) {
      await handle.truncate(this.writeOffset);
      this.tailInDoubt = false;
    }
    try {
      await copyLiveFrames(this.fs, handle, this.paths.compaction, live, lead);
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
    let offset = lead?.length ?? 0;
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
    if (this.closed) throw this.closedError();
  }

  private closedError(): Error {
    return new Error(`The box ${this.paths.box} is closed.`);
  }
}
