// What the benchmarks share: percentiles, a counting file system, and the
// floor's own write: the same bytes appended and flushed through node:fs.
import { open, type FileHandle as NodeHandle } from 'node:fs/promises';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import type { FileHandle, FileSystem, OpenOptions } from '../src/services/files/file_system.ts';

export function pct(sorted: readonly number[], p: number): number {
  // Nearest rank: for 10 times and p = 50, ceil(5) - 1 gives index 4, the fifth smallest, with no
  // averaging of the middle two. The clamp keeps p = 0 at index 0; an empty list ends at index -1,
  // which reads as 0.
  const i = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[i] ?? 0;
}

export function summary(name: string, times: readonly number[]): { median: number; p95: number } {
  // Sorts a copy, since sort works in place, and by number, since the default order compares as
  // text.
  const sorted = [...times].sort((a, b) => a - b);
  const median = pct(sorted, 50);
  const p95 = pct(sorted, 95);
  console.log(
    `${name}: median ${median.toFixed(2)} ms, p95 ${p95.toFixed(2)} ms (${times.length} runs)`,
  );
  return { median, p95 };
}

export function printRatios(
  own: { median: number; p95: number },
  floor: { median: number; p95: number },
): void {
  console.log(`median ratio to floor: ${(own.median / floor.median).toFixed(2)}×`);
  console.log(`p95 ratio to floor: ${(own.p95 / floor.p95).toFixed(2)}×`);
}

/** One append and one flush of `bytes` to a scratch file, timed: the disk's own cost. */
export class RawWriter {
  private constructor(private readonly handle: NodeHandle) {}

  static async open(folder: string): Promise<RawWriter> {
    // 'w+' empties a floor.bin left from before, so every run starts at length 0.
    return new RawWriter(await open(join(folder, 'floor.bin'), 'w+'));
  }

  async timeWrite(bytes: Uint8Array): Promise<number> {
    const started = performance.now();
    if (bytes.length > 0) {
      // A null position writes at the file's current position, so repeated calls append.
      await this.handle.write(bytes, 0, bytes.length, null);
      // Inside the timed span: without it only the handover to the system's cache would be
      // measured.
      await this.handle.sync();
    }
    return performance.now() - started;
  }

  close(): Promise<void> {
    return this.handle.close();
  }
}

/** Counts what the store appends, so the floor writes the same number of bytes. */
export class CountingFileSystem implements FileSystem {
  appended = 0;
  flushes = 0;

  constructor(private readonly inner: FileSystem) {}

  async open(path: string, options?: OpenOptions): Promise<FileHandle> {
    const handle = await this.inner.open(path, options);
    const count = (bytes: number) => {
      // The totals run over all handles opened through this instance.
      this.appended += bytes;
      if (bytes === 0) this.flushes++;
    };
    // Only the members listed here reach the caller, so an optional one such as appendFramesNow
    // cannot append uncounted.
    return {
      path: handle.path,
      size: () => handle.size(),
      readAt: (offset, length) => handle.readAt(offset, length),
      append: async (data) => {
        // Counted before the write, so a failed append is included too.
        count(data.length);
        await handle.append(data);
      },
      // Truncating leaves `appended` as it is: it totals bytes written, not the file's length.
      truncate: (length) => handle.truncate(length),
      flush: () => {
        count(0);
        return handle.flush();
      },
      close: () => handle.close(),
    };
  }

  exists(path: string) {
    return this.inner.exists(path);
  }
  delete(path: string) {
    return this.inner.delete(path);
  }
  rename(from: string, to: string) {
    return this.inner.rename(from, to);
  }
  createDirectory(path: string) {
    return this.inner.createDirectory(path);
  }
  lock(path: string) {
    return this.inner.lock(path);
  }
}
