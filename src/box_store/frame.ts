import { ByteReader, ByteWriter, FrameFormatError } from './byte_writer.ts';
import { crc32, crc32Update } from './crc32.ts';
import {
  readKey,
  readValue,
  ValueKind,
  writeKey,
  writeValue,
  type BoxKey,
  type BoxValue,
} from './box_value.ts';
import { PiecedText, PieceTable } from './pieced_text.ts';

/** One put (`value` given) or delete (`value` undefined) to be framed. */
export interface FrameInput {
  key: BoxKey;
  value: BoxValue | PiecedText | undefined;
}

/** A frame whose pieced text, if any, is given by the table that holds its members' bytes. */
export interface EncodableFrame {
  key: BoxKey;
  value: BoxValue | PiecedText | PieceTable | undefined;
}

/** The smallest frame: the length field and the check value. */
export const MIN_FRAME_LENGTH = 8;

/** Appends one frame to `writer`; returns its length. */
export function writeFrame(writer: ByteWriter, frame: EncodableFrame): number {
  const start = writer.length;
  writer.uint32(0);
  writeKey(writer, frame.key);
  const { value } = frame;
  if (value instanceof PieceTable) {
    // the same bytes as the whole text: a text value is its UTF-8 length and bytes
    writer.byte(ValueKind.Text);
    writer.uint32(value.textBytes);
    const length = writer.length - start + value.textBytes + 4;
    writer.setUint32At(start, length);
    const crc = value.writeText(
      writer,
      crc32Update(0xffffffff, writer.result(), start, writer.length),
    );
    writer.uint32((crc ^ 0xffffffff) >>> 0);
    return length;
  } else if (value instanceof PiecedText) {
    writeValue(writer, value.text);
  } else if (value !== undefined) {
    writeValue(writer, value);
  }
  const length = writer.length - start + 4;
  writer.setUint32At(start, length);
  writer.uint32(crc32(writer.result(), start, writer.length));
  return length;
}

/**
 * Encodes the frames into one buffer. A writer handed in is emptied and used
 * again, so a box that saves often grows its buffer once; the bytes returned
 * are a view of it, good until its next use.
 */
export function encodeFrames(
  frames: readonly EncodableFrame[],
  writer = new ByteWriter(),
): {
  bytes: Uint8Array;
  lengths: number[];
} {
  writer.reset();
  const lengths = frames.map((frame) => writeFrame(writer, frame));
  return { bytes: writer.result(), lengths };
}

export interface ParsedFrame {
  length: number;
  key: BoxKey;
  deleted: boolean;
  /** Present when the value was asked for and the frame is not a deletion. */
  value?: BoxValue;
}

/** Reads the declared length at `start`, or undefined when fewer than 4 bytes are left. */
export function declaredLength(bytes: Uint8Array, start: number, end: number): number | undefined {
  if (end - start < 4) return undefined;
  return new DataView(bytes.buffer, bytes.byteOffset + start, 4).getUint32(0, true);
}

/**
 * Checks and reads the frame at `start` whose bytes run to at most `end`.
 * Throws `FrameFormatError` for damage and `UnsupportedKeyError` for a sound
 * frame of an unknown key kind.
 */
export function parseFrame(
  bytes: Uint8Array,
  start: number,
  end: number,
  withValue: boolean,
): ParsedFrame {
  const length = declaredLength(bytes, start, end);
  if (length === undefined) throw new FrameFormatError('Fewer than 4 bytes are left.');
  if (length < MIN_FRAME_LENGTH)
    throw new FrameFormatError(`The frame length ${length} is below 8.`);
  if (start + length > end) throw new FrameFormatError('The frame runs past the end of the file.');
  const checkAt = start + length - 4;
  const stored = new DataView(bytes.buffer, bytes.byteOffset + checkAt, 4).getUint32(0, true);
  if (crc32(bytes, start, checkAt) !== stored) {
    throw new FrameFormatError('The check value does not match.');
  }
  const reader = new ByteReader(bytes, start + 4, checkAt);
  const key = readKey(reader);
  const deleted = reader.remaining === 0;
  if (deleted || !withValue) return { length, key, deleted };
  const value = readValue(reader);
  if (reader.remaining !== 0) throw new FrameFormatError('The frame has bytes after its value.');
  return { length, key, deleted, value };
}
