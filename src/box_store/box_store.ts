import { joinPath, normalizePath, type FileSystem } from '../services/files/file_system.ts';
import { BoxFile, type BoxFileOptions, type BoxRepair } from './box_file.ts';
import type { BoxValue } from './box_value.ts';
import type { FrameInput } from './frame.ts';
import type { PiecedText } from './pieced_text.ts';
import { boxKeyFor, encodeCollectionKey } from './key_encoding.ts';
import { SerialQueue } from './serial_queue.ts';

/** One key and its new value; `null` or `undefined` deletes the key. */
export type BoxEntry = readonly [key: string, value: BoxValue | PiecedText | undefined];

/**
 * The key-value store over one file system. The first collection opened fixes
 * the store's home folder.
 */
export class BoxStore {
  private home: string | undefined;

  constructor(
    readonly fs: FileSystem,
    private readonly options: Pick<BoxFileOptions, 'log'> = {},
  ) {}

  /** Opens a collection of boxes; its side box of over-long keys opens at once. */
  async openCollection(
    name: string,
    boxNames: readonly string[],
    path: string,
  ): Promise<BoxCollection> {
    this.home ??= normalizePath(path);
    const sideBox = await BoxFile.open(this.fs, this.home, `${name}_bad_keys`, {
      ...this.options,
      keepValues: true,
    });
    return new BoxCollection(
      this,
      name,
      new Set(boxNames),
      sideBox,
      this.home + name,
      this.options,
    );
  }
}

export class BoxCollection {
  private readonly boxes = new Map<string, CollectionBox>();

  constructor(
    readonly store: BoxStore,
    readonly name: string,
    private readonly boxNames: ReadonlySet<string>,
    readonly sideBox: BoxFile,
    /** Home path with the collection name appended directly ("/db" + "saveGame"). */
    readonly directory: string,
    private readonly options: Pick<BoxFileOptions, 'log'>,
  ) {}

  /**
   * The box handle; its file opens on the first get, put or delete. Keys named
   * `together` are written first, as one group, when the file is compacted.
   */
  openBox(
    name: string,
    together: readonly string[] = [],
    options: Pick<BoxFileOptions, 'compactBehindWrites'> = {},
  ): CollectionBox {
    if (!this.boxNames.has(name)) {
      throw new Error(`The collection ${this.name} has no box named ${name}.`);
    }
    let box = this.boxes.get(name);
    if (!box) {
      box = new CollectionBox(this, `${this.name}_${name}`, {
        ...this.options,
        ...options,
        groupedKeys: together.map(encodeCollectionKey),
      });
      this.boxes.set(name, box);
    }
    return box;
  }

  async close(): Promise<void> {
    for (const box of this.boxes.values()) await box.close();
    await this.sideBox.close();
  }
}

export class CollectionBox {
  private opening: Promise<BoxFile> | undefined;
  /** The file once open, for writes that need nothing else prepared first. */
  private opened: BoxFile | undefined;
  private readonly order = new SerialQueue();
  /** Box keys of short keys met before: they need no digest, so no wait. */
  private readonly shortKeys = new Map<string, string>();

  constructor(
    private readonly collection: BoxCollection,
    readonly boxName: string,
    private readonly options: Pick<BoxFileOptions, 'log' | 'groupedKeys' | 'compactBehindWrites'>,
  ) {}

  /** The open box file; concurrent first uses share one opening. */
  file(): Promise<BoxFile> {
    if (!this.opening) {
      const { fs } = this.collection.store;
      this.opening = BoxFile.open(
        fs,
        joinPath(this.collection.directory, ''),
        this.boxName,
        this.options,
      );
      const opening = this.opening;
      opening.then(
        (file) => {
          if (this.opening === opening) this.opened = file;
        },
        // a failed opening may be tried again by the next use
        () => (this.opening = undefined),
      );
    }
    return this.opening;
  }

  async get(key: string): Promise<BoxValue | undefined> {
    return this.inCallOrder(async () => {
      const file = await this.file();
      return { running: file.get(await this.boxKey(key, false)) };
    });
  }

  /** Writes and flushes; a value of null or undefined deletes the key. */
  async put(key: string, value: BoxValue | PiecedText | undefined): Promise<void> {
    await this.putAll([[key, value]]);
  }

  async delete(key: string): Promise<void> {
    await this.putAll([[key, undefined]]);
  }

  /** Several puts and deletes in one append, flushed once. */
  putAll(entries: readonly BoxEntry[]): Promise<void> {
    // with the file open and nothing queued before it, the write goes to the file at once: it
    // keeps its place in the call order without waiting its turn in the queue (and the page
    // is spared a layer of promises on every save)
    const open = this.opened;
    if (open && this.order.idle) {
      const frames = this.framesOfShortKeys(entries);
      if (frames) return open.write(frames);
    }
    const fixed = entries.map(([key, value]) => [key, value ?? undefined] as const);
    return this.inCallOrder(async () => {
      const file = await this.file();
      const frames: FrameInput[] = [];
      for (const [key, value] of fixed) frames.push({ key: await this.boxKey(key, true), value });
      return { running: file.write(frames) };
    });
  }

  /**
   * Hands operations to the box file strictly in call order, even when one
   * call needs more awaits to prepare (long keys, the first opening) than the
   * next; the operation itself then runs in the box's own queues.
   */
  private async inCallOrder<T>(start: () => Promise<{ running: Promise<T> }>): Promise<T> {
    const { running } = await this.order.run(async () => {
      const operation = await start();
      // the caller awaits it below; until then a quick failure is not "unhandled"
      operation.running.catch(() => undefined);
      return operation;
    });
    return running;
  }

  /** Settles when the file's running compaction, if any, has ended. */
  async settled(): Promise<void> {
    if (this.opening) await (await this.opening.catch(() => undefined))?.settled();
  }

  /** What opening had to leave out of a damaged file; undefined when it was sound. */
  async repair(): Promise<BoxRepair | undefined> {
    return (await this.file()).repair;
  }

  /** Keys as the collection stores them (encoded, over-long ones as digests). */
  async storedKeys(): Promise<string[]> {
    return (await this.file()).keys().map(String);
  }

  /** The frames when every key is a short one met before; undefined otherwise. */
  private framesOfShortKeys(entries: readonly BoxEntry[]): FrameInput[] | undefined {
    const frames: FrameInput[] = [];
    for (const [key, value] of entries) {
      const boxKey = this.shortKeys.get(key);
      if (boxKey === undefined) return undefined;
      frames.push({ key: boxKey, value: value ?? undefined });
    }
    return frames;
  }

  private async boxKey(key: string, writing: boolean): Promise<string> {
    const encoded = encodeCollectionKey(key);
    const { boxKey, overLong } = await boxKeyFor(encoded);
    if (!overLong && this.shortKeys.size < 256) this.shortKeys.set(key, boxKey);
    if (overLong && writing) {
      const side = this.collection.sideBox;
      // remembered for whoever needs the full key back; the put does not wait for it
      void side.write([{ key: boxKey, value: encoded }]).catch((error: unknown) => {
        console.warn(`Could not record the long key ${encoded}: ${String(error)}`);
      });
    }
    return boxKey;
  }

  async close(): Promise<void> {
    const opening = this.opening;
    this.opening = undefined;
    this.opened = undefined;
    if (opening) await (await opening).close();
  }
}
