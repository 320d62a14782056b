/*
 * Keeps a whole file system in one Disk object that several MemoryFileSystem instances can share,
 * which is how tests act out restarts and neighbouring processes. Opening a path hands out a
 * handle bound to the MemoryFile itself, so handles on one file see each other's writes at once.
 * Operations that can fail on demand first pass through `trip`, which uses up a matching armed
 * fault before anything is changed. Faults belong to one instance, while files, directories and
 * locks belong to the disk.
 */
import {
  FileLockedError,
  FileNotFoundError,
  normalizePath,
  parentPath,
  pathSegments,
  type FileHandle,
  type FileLock,
  type FileSystem,
  type OpenOptions,
} from './file_system.ts';

/**
 * Taking a lock opens its file, so an 'open' fault can hit that too.
 */
export type FileOperation =
  'open' | 'readAt' | 'append' | 'truncate' | 'flush' | 'rename' | 'delete';

/** A one-shot failure armed with `injectFault`. */
export interface Fault {
  op: FileOperation;
  /** Only paths containing this text trip the fault (any path when absent). */
  pathIncludes?: string;
  /** For an append: this many bytes reach the file before it fails, like a crash mid-write. */
  partialBytes?: number;
  error?: Error;
}

/**
 * `bytes` is the capacity and `length` the part in use. Everything past `length` stays zero, which
 * `cut` relies on when it lengthens a file.
 */
class MemoryFile {
  bytes = new Uint8Array(0);
  length = 0;

  /**
   * Shares memory with the file; whoever hands it out must copy it first.
   */
  view(): Uint8Array {
    return this.bytes.subarray(0, this.length);
  }

  write(data: Uint8Array): void {
    const needed = this.length + data.length;
    if (needed > this.bytes.length) {
      // Doubling keeps repeated small appends cheap. The first 10 bytes allocate 256; with 250 in
      // use, 10 more need 260, so the capacity becomes 512.
      const grown = new Uint8Array(Math.max(needed, this.bytes.length * 2, 256));
      grown.set(this.view());
      this.bytes = grown;
    }
    this.bytes.set(data, this.length);
    this.length = needed;
  }

  /**
   * Also lengthens. Cutting 100 bytes to 40 zeroes 40 to 99, so a later cut to 100 shows zeros
   * there and not the old data.
   */
  cut(length: number): void {
    if (length < this.length) {
      this.bytes.fill(0, length, this.length);
    } else if (length > this.bytes.length) {
      const grown = new Uint8Array(length);
      grown.set(this.view());
      this.bytes = grown;
    }
    this.length = length;
  }
}

/** What survives a process: files, directories and the locks still held. */
interface Disk {
  /**
   * Keyed by normalized path, so different spellings of one path have to be normalized before a
   * lookup.
   */
  files: Map<string, MemoryFile>;
  directories: Set<string>;
  locks: Set<string>;
}

/**
 * Files in memory, for tests. `injectFault` arms failures; `restart()` gives the
 * same disk as a new process would see it after a crash (locks dropped), and
 * `secondProcess()` a neighbour that shares the locks.
 */
export class MemoryFileSystem implements FileSystem {
  private readonly faults: Fault[] = [];

  constructor(private readonly disk: Disk = emptyDisk()) {}

  restart(): MemoryFileSystem {
    // Drops the locks of every instance on this disk. File contents stay as they are, flushed or
    // not, because appends go straight into them.
    this.disk.locks.clear();
    return new MemoryFileSystem(this.disk);
  }

  secondProcess(): MemoryFileSystem {
    return new MemoryFileSystem(this.disk);
  }

  injectFault(fault: Fault): void {
    this.faults.push(fault);
  }

  /** The bytes of a file, copied; undefined when it does not exist. */
  readFile(path: string): Uint8Array | undefined {
    return this.disk.files.get(normalizePath(path))?.view().slice();
  }

  writeFile(path: string, bytes: Uint8Array): void {
    // A new file object replaces the old one, so handles opened earlier keep the former contents.
    // No fault is tripped here.
    const file = new MemoryFile();
    file.write(bytes);
    this.markDirectories(parentPath(path));
    this.disk.files.set(normalizePath(path), file);
  }

  /** Overwrites bytes of an existing file in place, as damage on the device would. */
  patchFile(path: string, offset: number, bytes: Uint8Array): void {
    const file = this.disk.files.get(normalizePath(path));
    // The patch must lie within the used length: 3 bytes at offset 8 of a 10-byte file would end
    // at 11 and are refused.
    if (!file || offset + bytes.length > file.length)
      throw new Error(`Cannot patch ${path} there.`);
    file.bytes.set(bytes, offset);
  }

  listFiles(): string[] {
    return [...this.disk.files.keys()].sort();
  }

  /** Throws the armed fault for this operation, if any; returns it for partial writes. */
  trip(op: FileOperation, path: string): Fault | undefined {
    // The fault armed first wins when several match.
    const index = this.faults.findIndex(
      (fault) =>
        fault.op === op && (fault.pathIncludes === undefined || path.includes(fault.pathIncludes)),
    );
    if (index < 0) return undefined;
    // Removed before it is thrown, so a retry of the same operation gets through.
    const [fault] = this.faults.splice(index, 1);
    // A fault with `partialBytes` is returned, not thrown, because `append` must write those bytes
    // before it fails.
    if (fault && fault.partialBytes === undefined) {
      throw fault.error ?? new Error(`Injected ${op} failure on ${path}`);
    }
    return fault;
  }

  async open(path: string, options: OpenOptions = {}): Promise<FileHandle> {
    const key = normalizePath(path);
    // Tripped before the lookup, so a failed open neither creates nor empties a file.
    this.trip('open', key);
    let file = this.disk.files.get(key);
    if (!file) {
      if (options.create === false) throw new FileNotFoundError(key);
      // A file is created only in a directory already marked; the error names that directory, not
      // the file.
      if (!this.disk.directories.has(parentPath(key))) {
        throw new FileNotFoundError(parentPath(key));
      }
      file = new MemoryFile();
      this.disk.files.set(key, file);
    }
    if (options.truncate) file.cut(0);
    return new MemoryFileHandle(this, key, file);
  }

  async exists(path: string): Promise<boolean> {
    return this.disk.files.has(normalizePath(path));
  }

  async delete(path: string): Promise<void> {
    const key = normalizePath(path);
    this.trip('delete', key);
    this.disk.files.delete(key);
  }

  async rename(from: string, to: string): Promise<void> {
    const source = normalizePath(from);
    const target = normalizePath(to);
    this.trip('rename', source);
    const file = this.disk.files.get(source);
    if (!file) throw new FileNotFoundError(source);
    // Removing the source before setting the target keeps the file when both paths are the same.
    // An existing target is replaced.
    this.disk.files.delete(source);
    this.disk.files.set(target, file);
  }

  async createDirectory(path: string): Promise<void> {
    this.markDirectories(path);
  }

  async lock(path: string): Promise<FileLock> {
    const key = normalizePath(path);
    if (this.disk.locks.has(key)) throw new FileLockedError(key);
    // The lock is recorded only after its file opened, so a failed open leaves nothing to release.
    const handle = await this.open(key, { truncate: true });
    await handle.close();
    this.disk.locks.add(key);
    let held = true;
    return {
      release: async () => {
        // A second release does nothing, so it cannot free a lock that someone else has taken
        // since.
        if (held) this.disk.locks.delete(key);
        held = false;
      },
    };
  }

  private markDirectories(path: string): void {
    const parts = pathSegments(path);
    this.disk.directories.add('/');
    // '/a/b' marks '/a' and then '/a/b', so every ancestor exists too.
    for (let i = 1; i <= parts.length; i++) {
      this.disk.directories.add('/' + parts.slice(0, i).join('/'));
    }
  }
}

function emptyDisk(): Disk {
  return { files: new Map(), directories: new Set(['/']), locks: new Set() };
}

class MemoryFileHandle implements FileHandle {
  private closed = false;

  constructor(
    private readonly fs: MemoryFileSystem,
    readonly path: string,
    private readonly file: MemoryFile,
  ) {}

  async size(): Promise<number> {
    this.checkOpen();
    return this.file.length;
  }

  async readAt(offset: number, length: number): Promise<Uint8Array> {
    this.checkOpen();
    this.fs.trip('readAt', this.path);
    // Reads stop at the end of the file: 5 bytes at offset 8 of a 10-byte file give 2, and offset
    // 12 gives none. `slice` copies, so later writes do not alter the result.
    const end = Math.min(offset + length, this.file.length);
    return this.file.bytes.slice(Math.min(offset, end), end);
  }

  async append(data: Uint8Array): Promise<void> {
    this.checkOpen();
    const fault = this.fs.trip('append', this.path);
    if (fault) {
      // At most the data given is written: 50 partial bytes of a 20-byte append write 20. The
      // error follows in either case.
      this.file.write(data.subarray(0, Math.min(fault.partialBytes ?? 0, data.length)));
      throw fault.error ?? new Error(`Injected append failure on ${this.path}`);
    }
    this.file.write(data);
  }

  async truncate(length: number): Promise<void> {
    this.checkOpen();
    this.fs.trip('truncate', this.path);
    this.file.cut(length);
  }

  async flush(): Promise<void> {
    this.checkOpen();
    // Nothing is buffered, so a flush only checks the handle and gives a fault its chance.
    this.fs.trip('flush', this.path);
  }

  async close(): Promise<void> {
    this.closed = true;
  }

  private checkOpen(): void {
    if (this.closed) throw new Error(`The file ${this.path} is closed.`);
  }
}
