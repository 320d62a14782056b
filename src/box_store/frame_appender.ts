import type {
  FileHandle,
  FrameNow,
  PiecedFrame,
  PlainFrame,
} from '../services/files/file_system.ts';
import { ByteWriter } from './byte_writer.ts';
import type { BoxKey } from './box_value.ts';
import { encodeFrames, type EncodableFrame, type FrameInput } from './frame.ts';
import { packChanges, packedBuffer, unpackChanges } from './packed_members.ts';
import { noteHeld, piecesOfParts } from './part_changes.ts';
import { PiecedText, PieceTable } from './pieced_text.ts';

/** Numbers the pieced texts a page sends, so the file's side can tell them apart. */
let nextTable = 1;

interface SentTable {
  readonly id: number;
  readonly members: PieceTable;
}

/**
 * Encodes frames and appends them in one write. A pieced text keeps its
 * members' bytes from one write to the next, so only changed members are
 * encoded again: here, or on the far side of a file that encodes frames
 * itself (the browser's storage worker), which is then sent only the changes.
 */
export class FrameAppender {
  private readonly writer = new ByteWriter();
  /** Pieced texts encoded here, by key. */
  private readonly encoded = new Map<BoxKey, PieceTable>();
  /** Pieced texts that a file encodes itself, by key: what it was last sent. */
  private readonly sent = new Map<BoxKey, SentTable>();

  /**
   * The frames' lengths once written, and whether the file is flushed with
   * them (a file that encodes frames is asked to). Bytes encoded here are a
   * view of this appender's buffer, written out before its next use. After a
   * failed append, `failed` must be told.
   */
  append(
    handle: FileHandle,
    frames: readonly FrameInput[],
  ): { lengths: Promise<number[]>; flushed: boolean } {
    if (handle.appendFrames) {
      const plain = this.allPlain(frames);
      if (plain) return { lengths: handle.appendFrames(plain, true), flushed: true };
    }
    const { bytes, lengths } = encodeFrames(
      frames.map((frame) => this.encodable(frame)),
      this.writer,
    );
    return { lengths: handle.append(bytes).then(() => lengths), flushed: false };
  }

  /**
   * `append` of frames to a flushed file at once, the short way
   * (`FileHandle.appendFramesNow`): true, and `settle` or `fail` called with
   * the file's answer; false, sending nothing and changing nothing, where
   * the frames do not go so (then `append` takes them). A pieced text goes
   * so only when its maker said how it differs from the text last sent.
   */
  appendNow(
    handle: FileHandle,
    frames: readonly FrameInput[],
    settle: (lengths: number[]) => void,
    fail: (error: Error) => void,
  ): boolean {
    if (!handle.appendFramesNow) return false;
    const now: FrameNow[] = [];
    let pieced: [SentTable, PiecedText][] | undefined;
    for (const { key, value } of frames) {
      if (typeof value === 'string' || typeof value === 'number') {
        now.push({ key, value });
        continue;
      }
      if (!(value instanceof PiecedText)) return false;
      const table = this.sent.get(key);
      // a table twice in one call: the second's changes count from the first, so the long way
      if (!table || !table.members.follows(value) || pieced?.some(([t]) => t === table)) {
        return false;
      }
      now.push({ key, value: { table: table.id, text: value, held: table.members.heldMembers } });
      (pieced ??= []).push([table, value]);
    }
    if (!handle.appendFramesNow(now, settle, fail)) return false;
    if (pieced) for (const [table, text] of pieced) table.members.advanceTo(text);
    return true;
  }

  /** Whether the far side took the changes of a failed append is unknown: the next send starts afresh. */
  failed(frames: readonly FrameInput[]): void {
    for (const frame of frames) if (frame.value instanceof PiecedText) this.sent.delete(frame.key);
  }

  /** The frames ready to send, or undefined when one is of a kind only encoded here. */
  private allPlain(frames: readonly FrameInput[]): (PlainFrame | PiecedFrame)[] | undefined {
    // all checked before any pieced text's sent state moves on
    for (const frame of frames) if (!isPlain(frame)) return undefined;
    const plain: (PlainFrame | PiecedFrame)[] = [];
    for (const frame of frames) plain.push(this.plain(frame));
    return plain;
  }

  /** A frame ready to send: a pieced text becomes its changes since the last send. */
  private plain(frame: FrameInput): PlainFrame | PiecedFrame {
    const { key, value } = frame;
    if (!(value instanceof PiecedText)) return frame as PlainFrame;
    let table = this.sent.get(key);
    if (!table) {
      table = { id: nextTable++, members: new PieceTable({ keepBytes: false, keepMembers: true }) };
      this.sent.set(key, table);
    }
    const held = table.members.heldMembers;
    const changes = table.members.update(value);
    // a file that takes changes part by part sends only the parts that differ from these
    noteHeld(changes, held);
    // packed, where they travel, by the file (see packedFrames)
    return { key, value: { table: table.id, changes } };
  }

  private encodable(frame: FrameInput): EncodableFrame {
    const { key, value } = frame;
    if (!(value instanceof PiecedText)) return frame;
    let table = this.encoded.get(key);
    if (!table) {
      table = new PieceTable({ keepBytes: true, keepMembers: true });
      this.encoded.set(key, table);
    }
    table.update(value);
    return { key, value: table };
  }
}

/**
 * The far side of a file that encodes frames itself: the pieced texts it was
 * sent, by the sender's number for each, kept with their members' bytes.
 */
export class ReceivedPieces {
  private readonly tables = new Map<number, PieceTable>();

  /**
   * A frame ready to encode: a pieced text's changes become the table they
   * bring up to date. Changes that do not fit drop the table (the sender
   * then starts afresh, as the failed write tells it to).
   */
  encodable(frame: PlainFrame | PiecedFrame): EncodableFrame {
    const { key, value } = frame;
    if (typeof value !== 'object') return { key, value };
    // the members kept too: changes may come as the parts that differ from them
    const table =
      this.tables.get(value.table) ?? new PieceTable({ keepBytes: true, keepMembers: true });
    try {
      const { changes } = value;
      if ('forms' in changes) table.apply(unpackChanges(changes));
      else if ('changedParts' in changes) {
        const held = table.heldMembers;
        table.apply(piecesOfParts(changes, (at) => held[at]));
      } else table.apply(changes);
    } catch (error) {
      this.tables.delete(value.table);
      throw error;
    }
    this.tables.set(value.table, table);
    return { key, value: table };
  }
}

/**
 * The frames with each pieced text's changes of made members packed into a
 * handful of values, for a copy to another thread, which costs by the value:
 * a few hundred small ones cost the page more than the few long runs they
 * fit in. With the packed buffers, to hand over rather than copy.
 */
export function packedFrames(frames: readonly (PlainFrame | PiecedFrame)[]): {
  frames: (PlainFrame | PiecedFrame)[];
  transfer: ArrayBuffer[];
} {
  const transfer: ArrayBuffer[] = [];
  const packed = frames.map((frame) => {
    const { value } = frame;
    if (typeof value !== 'object' || 'changedParts' in value.changes) return frame;
    const changes = 'forms' in value.changes ? value.changes : packChanges(value.changes);
    if (!changes) return frame;
    transfer.push(packedBuffer(changes));
    return { key: frame.key, value: { table: value.table, changes } };
  });
  return { frames: packed, transfer };
}

function isPlain(frame: FrameInput): boolean {
  const { value } = frame;
  return (
    value === undefined ||
    typeof value === 'string' ||
    typeof value === 'number' ||
    value instanceof PiecedText
  );
}
