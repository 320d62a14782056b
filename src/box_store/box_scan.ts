import type { FileHandle } from '../services/files/file_system.ts';
import { FrameFormatError } from './byte_writer.ts';
import { UnsupportedKeyError, type BoxKey, type BoxValue } from './box_value.ts';
import { ChunkedReader } from './chunked_reader.ts';
import { declaredLength, MIN_FRAME_LENGTH, parseFrame } from './frame.ts';
import { GROUP_KEY, groupSize } from './frame_group.ts';

/** A sound frame that opening takes into the index (a deletion when `deleted`). */
export interface ScannedFrame {
  key: BoxKey;
  offset: number;
  length: number;
  deleted: boolean;
  value?: BoxValue;
}

/** Bytes [from, to) that opening leaves out: damage, or a group that ended short. */
export interface DroppedSpan {
  from: number;
  to: number;
}

export interface BoxScan {
  /** Frames to enter, in file order. */
  frames: ScannedFrame[];
  dropped: DroppedSpan[];
  /** The end of the last frame that is kept; everything after it is dropped. */
  keptEnd: number;
}

interface OpenGroup {
  start: number;
  size: number;
  frames: ScannedFrame[];
}

function isFormatError(error: unknown): error is Error {
  return error instanceof FrameFormatError || error instanceof UnsupportedKeyError;
}

/**
 * Reads every frame of a box file. A damaged frame is stepped over to the next
 * frame whose length and check value hold; a group is taken only whole. Frames
 * that follow a damaged frame of a group, up to the group's size, are taken
 * out with it: they may be the rest of that group.
 */
export async function scanBoxFile(handle: FileHandle, keepValues: boolean): Promise<BoxScan> {
  const size = await handle.size();
  const reader = new ChunkedReader(handle, size);
  const scan: BoxScan = { frames: [], dropped: [], keptEnd: 0 };
  let group: OpenGroup | undefined;
  let dropFollowing = 0;
  const drop = (from: number, to: number) => {
    const last = scan.dropped[scan.dropped.length - 1];
    if (last && last.to === from) last.to = to;
    else scan.dropped.push({ from, to });
  };
  const keep = (frames: readonly ScannedFrame[], end: number) => {
    scan.frames.push(...frames);
    scan.keptEnd = end;
  };
  const dropGroup = (to: number) => {
    if (group) drop(group.start, to);
    group = undefined;
  };

  let offset = 0;
  while (offset < size) {
    const frame = await readFrameAt(reader, offset, size, keepValues);
    if (!frame) {
      const next = await findNextFrame(reader, offset + 1, size);
      if (group) {
        // the damaged frame was one of the group's; the ones after it may be too
        dropFollowing = Math.max(0, group.size - group.frames.length - 1);
        dropGroup(offset);
      }
      drop(offset, next);
      offset = next;
      continue;
    }
    const end = offset + frame.length;
    const startsGroup = frame.key === GROUP_KEY;
    if (startsGroup) {
      dropGroup(offset);
      dropFollowing = 0;
      const count = groupSize(frame.value);
      if (count > 0) group = { start: offset, size: count, frames: [] };
      else keep([], end);
    } else if (dropFollowing > 0) {
      dropFollowing--;
      drop(offset, end);
    } else if (group) {
      group.frames.push(frame);
      if (group.frames.length === group.size) {
        keep(group.frames, end);
        group = undefined;
      }
    } else {
      keep([frame], end);
    }
    offset = end;
  }
  dropGroup(size);
  return scan;
}

async function readFrameAt(
  reader: ChunkedReader,
  offset: number,
  size: number,
  keepValues: boolean,
): Promise<ScannedFrame | undefined> {
  try {
    let { bytes, start, end } = await reader.span(offset, 4);
    const length = declaredLength(bytes, start, end);
    if (length !== undefined && length >= MIN_FRAME_LENGTH && offset + length <= size) {
      ({ bytes, start, end } = await reader.span(offset, length));
    }
    // group marks are read with their value: it says how many frames follow
    const frame = parseFrame(bytes, start, end, true);
    const value = keepValues || frame.key === GROUP_KEY ? frame.value : undefined;
    return { key: frame.key, offset, length: frame.length, deleted: frame.deleted, value };
  } catch (error) {
    if (isFormatError(error)) return undefined;
    throw error;
  }
}

/** The offset of the next sound frame at or after `from`, or the file's size when none is left. */
async function findNextFrame(reader: ChunkedReader, from: number, size: number): Promise<number> {
  let at = from;
  while (at + MIN_FRAME_LENGTH <= size) {
    // candidates are weeded out within one buffer, without a wait per byte
    const { bytes, start, end } = await reader.span(at, SCAN_CHUNK);
    const base = at - start;
    const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    let i = start;
    for (; i + 6 <= end; i++) {
      const length = view.getUint32(i, true);
      const kind = bytes[i + 4];
      if (length < MIN_FRAME_LENGTH || base + i + length > size || (kind !== 0 && kind !== 1)) {
        continue;
      }
      if (await isSoundFrameAt(reader, base + i, length)) return base + i;
      // checking may have moved the reader's buffer: go on from the next byte
      break;
    }
    at = base + i + 1;
    if (i + 6 > end) at = Math.max(at - 6, base + end - 5);
  }
  return size;
}

const SCAN_CHUNK = 64_000;

async function isSoundFrameAt(reader: ChunkedReader, at: number, length: number): Promise<boolean> {
  try {
    const span = await reader.span(at, length);
    parseFrame(span.bytes, span.start, span.end, false);
    return true;
  } catch (error) {
    if (!isFormatError(error)) throw error;
    return false;
  }
}

/** True when the file is nothing but sound frames and every group in it is whole. */
export async function isWholeBoxFile(handle: FileHandle): Promise<boolean> {
  const scan = await scanBoxFile(handle, false);
  return scan.dropped.length === 0;
}
