/*
 * Passes calls on to an inner file system and pushes a line of text for those that open, change,
 * lock, flush or close something. The line is added before the inner call starts, so a call that
 * fails is in the list too. Opened files are wrapped and push to the same list, which keeps the
 * lines of several files in the order of their calls.
 */
import type { FileHandle, FileLock, FileSystem, OpenOptions } from './file_system.ts';

/** Wraps a file system and notes every call, for tests of what reaches storage in what order. */
export class RecordingFileSystem implements FileSystem {
  readonly calls: string[] = [];

  constructor(private readonly inner: FileSystem) {}

  async open(path: string, options?: OpenOptions): Promise<FileHandle> {
    this.calls.push(`open ${path}${options?.truncate ? ' truncate' : ''}`);
    const handle = await this.inner.open(path, options);
    const calls = this.calls;
    return {
      path: handle.path,
      size: () => handle.size(),
      readAt: (offset, length) => handle.readAt(offset, length),
      append: (data) => {
        // Notes the length and not the bytes: 12 bytes appended to `a` give "append a 12".
        calls.push(`append ${path} ${data.length}`);
        return handle.append(data);
      },
      truncate: (length) => {
        calls.push(`truncate ${path} ${length}`);
        return handle.truncate(length);
      },
      flush: () => {
        calls.push(`flush ${path}`);
        return handle.flush();
      },
      close: () => {
        calls.push(`close ${path}`);
        return handle.close();
      },
    };
  }

  exists(path: string): Promise<boolean> {
    return this.inner.exists(path);
  }

  delete(path: string): Promise<void> {
    this.calls.push(`delete ${path}`);
    return this.inner.delete(path);
  }

  rename(from: string, to: string): Promise<void> {
    this.calls.push(`rename ${from} ${to}`);
    return this.inner.rename(from, to);
  }

  createDirectory(path: string): Promise<void> {
    // Leaves no line in `calls`, and neither do `exists`, `size` and `readAt`.
    return this.inner.createDirectory(path);
  }

  lock(path: string): Promise<FileLock> {
    this.calls.push(`lock ${path}`);
    // The inner lock is returned unwrapped, so releasing it is not noted.
    return this.inner.lock(path);
  }
}
