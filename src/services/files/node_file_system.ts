/*
 * Maps the game's paths onto real files below one root folder and turns Node's missing-file errors
 * into FileNotFoundError. Opening a file reads its size once; from then on the handle keeps the
 * length itself, and takes both the read limit and the append position from it. Locks live in a
 * set shared by all instances in the process.
 */
import { promises as fsp, constants } from 'node:fs';
import * as nodePath from 'node:path';
import {
  FileLockedError,
  FileNotFoundError,
  pathSegments,
  type FileHandle,
  type FileLock,
  type FileSystem,
  type OpenOptions,
} from './file_system.ts';

/**
 * Lock files held by this process. Node has no portable advisory lock, and the
 * game runs as one process, so the lock guards against a second opening of
 * the same box within the process (tests, the headless game).
 */
const heldLocks = new Set<string>();

/** `node:fs` under a root folder, for tests, benchmarks and the headless game. */
export class NodeFileSystem implements FileSystem {
  readonly root: string;

  constructor(root: string) {
    // Made absolute once, so a later change of working directory does not move the root.
    this.root = nodePath.resolve(root);
  }

  private resolve(path: string): string {
    return nodePath.join(this.root, ...pathSegments(path));
  }

  async open(path: string, options: OpenOptions = {}): Promise<FileHandle> {
    const full = this.resolve(path);
    // No O_APPEND: appends give their own position, which Linux ignores on a file opened in append
    // mode.
    let flags = constants.O_RDWR;
    if (options.create !== false) flags |= constants.O_CREAT;
    if (options.truncate) flags |= constants.O_TRUNC;
    try {
      const handle = await fsp.open(full, flags, 0o644);
      try {
        const { size } = await handle.stat();
        return new NodeFileHandle(path, handle, size);
      } catch (error) {
        // The caller never gets this handle, so it must be closed here or the descriptor would
        // leak.
        await handle.close();
        throw error;
      }
    } catch (error) {
      if (isCode(error, 'ENOENT')) throw new FileNotFoundError(path);
      throw error;
    }
  }

  async exists(path: string): Promise<boolean> {
    try {
      // A directory at the path counts as not existing.
      return (await fsp.stat(this.resolve(path))).isFile();
    } catch (error) {
      if (isCode(error, 'ENOENT')) return false;
      throw error;
    }
  }

  async delete(path: string): Promise<void> {
    // With `force`, deleting a missing file is no error.
    await fsp.rm(this.resolve(path), { force: true });
  }

  async rename(from: string, to: string): Promise<void> {
    try {
      await fsp.rename(this.resolve(from), this.resolve(to));
    } catch (error) {
      if (isCode(error, 'ENOENT')) throw new FileNotFoundError(from);
      throw error;
    }
  }

  async createDirectory(path: string): Promise<void> {
    await fsp.mkdir(this.resolve(path), { recursive: true });
  }

  async lock(path: string): Promise<FileLock> {
    const full = this.resolve(path);
    if (heldLocks.has(full)) throw new FileLockedError(path);
    // Claimed before the first await, so a second call made during the write is refused. A failed
    // write gives the claim back.
    heldLocks.add(full);
    try {
      await fsp.writeFile(full, new Uint8Array(0));
    } catch (error) {
      heldLocks.delete(full);
      throw error;
    }
    let held = true;
    return {
      release: async () => {
        if (held) heldLocks.delete(full);
        held = false;
      },
    };
  }
}

class NodeFileHandle implements FileHandle {
  constructor(
    readonly path: string,
    private readonly handle: fsp.FileHandle,
    private length: number,
  ) {}

  async size(): Promise<number> {
    return this.length;
  }

  async readAt(offset: number, length: number): Promise<Uint8Array> {
    // Never negative: in a 100-byte file, 20 bytes at offset 90 become 10, and at offset 120 none.
    const wanted = Math.max(0, Math.min(length, this.length - offset));
    const buffer = new Uint8Array(wanted);
    let done = 0;
    while (done < wanted) {
      const { bytesRead } = await this.handle.read(buffer, done, wanted - done, offset + done);
      // A read may return less than asked, hence the loop; zero means the file ended early, and
      // without this break it would never finish.
      if (bytesRead === 0) break;
      done += bytesRead;
    }
    return done === wanted ? buffer : buffer.subarray(0, done);
  }

  /**
   * Await each append before starting the next: the length moves only at the end, so overlapping
   * ones would write to the same position.
   */
  async append(data: Uint8Array): Promise<void> {
    let done = 0;
    try {
      while (done < data.length) {
        const { bytesWritten } = await this.handle.write(
          data,
          done,
          data.length - done,
          this.length + done,
        );
        done += bytesWritten;
      }
    } finally {
      // Runs on failure too. If 30 of 50 bytes reach a 100-byte file before an error, the length
      // becomes 130, matching the file.
      this.length += done;
    }
  }

  async truncate(length: number): Promise<void> {
    await this.handle.truncate(length);
    // Set only after the file was really cut, so a failure leaves the old length.
    this.length = length;
  }

  async flush(): Promise<void> {
    await this.handle.sync();
  }

  async close(): Promise<void> {
    await this.handle.close();
  }
}

function isCode(error: unknown, code: string): boolean {
  // Anything can be thrown, so null and non-objects are ruled out before `code` is read.
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === code;
}
