import type { PackedChanges } from '../../box_store/packed_members.ts';
import type { PieceChanges } from '../../box_store/pieced_text.ts';
import type { PartChanges } from '../../box_store/part_changes.ts';
import type { Member } from '../../box_store/made_member.ts';
import type { PiecedText } from '../../box_store/pieced_text.ts';

/**
 * The small file interface the box store is written against. Paths are
 * "/"-separated and relative to the file system's root, which is the game's
 * documents directory ("/db/x.box" and "db/x.box" name the same file).
 */
export interface FileHandle {
  readonly path: string;
  /** The file's current length in bytes. */
  size(): Promise<number>;
  /** Up to `length` bytes from `offset`; fewer only when the file ends first. */
  readAt(offset: number, length: number): Promise<Uint8Array>;
  /** Writes all of `data` at the end of the file. */
  append(data: Uint8Array): Promise<void>;
  /**
   * Encodes box frames of text values and writes them at the end in one write,
   * then flushes when asked; the frames' lengths. Files that can do this off
   * the page's thread offer it: one message instead of the page's work.
   */
  appendFrames?(frames: readonly (PlainFrame | PiecedFrame)[], flush: boolean): Promise<number[]>;
  /**
   * `appendFrames`, flushed, sent at once where it can go the short way (the
   * browser's memory shared with its storage worker): true, and `settle` or
   * `fail` called once the file answers. False, sending nothing and changing
   * nothing, where it cannot; `appendFrames` then takes the frames.
   */
  appendFramesNow?(
    frames: readonly FrameNow[],
    settle: (lengths: number[]) => void,
    fail: (error: Error) => void,
  ): boolean;
  /**
   * Copies the spans, in the given order and after `lead`, into a fresh file
   * at `target`, flushed and closed. Files whose bytes live off the page's
   * thread offer it, so a compaction's bytes never cross to the page.
   */
  copySpansTo?(target: string, spans: readonly Span[], lead?: Uint8Array): Promise<void>;
  truncate(length: number): Promise<void>;
  /** Pushes what was written down to storage. */
  flush(): Promise<void>;
  close(): Promise<void>;
}

/** A frame of the box store whose value is a text, a number or nothing (a deletion). */
export interface PlainFrame {
  readonly key: string | number;
  readonly value: string | number | undefined;
}

/** A frame of a text that the file's side keeps member by member: its changes since the last. */
export interface PiecedFrame {
  readonly key: string | number;
  readonly value: PieceUpdate;
}

/** The changes to the pieced text `table` (a number the sender chose) since it was last sent. */
export interface PieceUpdate {
  readonly table: number;
  readonly changes: PieceChanges | PackedChanges | PartChanges;
}

/**
 * A frame for `appendFramesNow`: a text, a number, or a pieced text whose
 * maker said how it differs (`since`, with nothing removed) from the text
 * whose members the far side holds for table `table`.
 */
export interface FrameNow {
  readonly key: string | number;
  readonly value: string | number | PiecesNow;
}

export interface PiecesNow {
  readonly table: number;
  readonly text: PiecedText;
  /** The members of the text the far side holds, which `text.since` is counted from. */
  readonly held: readonly Member[];
}

/** A run of bytes of a file. */
export interface Span {
  readonly offset: number;
  readonly length: number;
}

export interface OpenOptions {
  /** Create the file when it is missing (default true). */
  create?: boolean;
  /** Cut the file to zero bytes on opening. */
  truncate?: boolean;
}

export interface FileLock {
  release(): Promise<void>;
}

export interface FileSystem {
  open(path: string, options?: OpenOptions): Promise<FileHandle>;
  exists(path: string): Promise<boolean>;
  /** Removes a file; a missing file is not an error. */
  delete(path: string): Promise<void>;
  /** Moves a file, replacing whatever is at `to`. */
  rename(from: string, to: string): Promise<void>;
  /** Creates a directory and its parents; an existing one is fine. */
  createDirectory(path: string): Promise<void>;
  /**
   * Creates or empties the lock file and holds it exclusively. Fails with
   * `FileLockedError` while someone else holds it.
   */
  lock(path: string): Promise<FileLock>;
}

export class FileLockedError extends Error {
  constructor(path: string) {
    super(`The file ${path} is locked by another user of the save.`);
    this.name = 'FileLockedError';
  }
}

export class FileNotFoundError extends Error {
  constructor(path: string) {
    super(`No file at ${path}.`);
    this.name = 'FileNotFoundError';
  }
}

/** The path's pieces without empty ones: "/db/a.box" → ["db", "a.box"]. */
export function pathSegments(path: string): string[] {
  const parts = path.split('/').filter((part) => part.length > 0);
  for (const part of parts) {
    if (part === '.' || part === '..') {
      throw new Error(`Relative path pieces are not allowed: ${path}`);
    }
  }
  return parts;
}

export function normalizePath(path: string): string {
  return '/' + pathSegments(path).join('/');
}

export function joinPath(directory: string, name: string): string {
  return normalizePath(`${directory}/${name}`);
}

export function parentPath(path: string): string {
  const parts = pathSegments(path);
  parts.pop();
  return '/' + parts.join('/');
}
