/*
 * Turns box keys and values into tagged bytes and back. A value starts with one kind byte picked
 * from its JavaScript type, followed by its content; mixed lists and maps call writeValue and
 * readValue again for what they hold, and references reuse the key format. Writer and reader both
 * move forward through the bytes, so each read function must take fields in exactly the order its
 * counterpart wrote them. Reading expects damage: unknown kinds, counts larger than the bytes left
 * and deep nesting throw errors that the scan in box_scan.ts takes as a damaged frame.
 */
import type { ByteReader, ByteWriter } from './byte_writer.ts';
import { FrameFormatError } from './byte_writer.ts';

/** A key inside a box: an unsigned 32-bit integer or a text of at most 255 UTF-8 bytes. */
export type BoxKey = string | number;

/** References to entries of another box. */
export class BoxReferences {
  constructor(
    readonly boxName: string,
    readonly keys: readonly BoxKey[],
  ) {}
}

/** A moment stored with the flag that tells whether it was in UTC. */
export class ZonedDateTime {
  constructor(
    readonly date: Date,
    readonly isUtc: boolean,
  ) {}
}

/**
 * There is no undefined here, because a frame whose value is undefined stands for a deletion.
 */
export type BoxValue =
  | null
  | boolean
  | number
  | bigint
  | string
  | Date
  | ZonedDateTime
  | Uint8Array
  | BoxReferences
  | readonly BoxValue[]
  | ReadonlyMap<BoxValue, BoxValue>;

/**
 * These numbers are stored in box files, so changing one makes existing files unreadable or
 * misread. A number without an entry, such as 13, is refused by readValue.
 */
export const ValueKind = {
  Null: 0,
  Integer: 1,
  Real: 2,
  Boolean: 3,
  Text: 4,
  ByteList: 5,
  IntegerList: 6,
  RealList: 7,
  BooleanList: 8,
  TextList: 9,
  MixedList: 10,
  Map: 11,
  References: 12,
  DateTime: 16,
  BigInteger: 17,
  DateTimeWithZone: 18,
} as const;

/**
 * A class apart from FrameFormatError, but the scan treats both as damage and steps over the
 * frame.
 */
export class UnsupportedKeyError extends Error {
  constructor() {
    super('Unsupported key type. Frame might be corrupted.');
    this.name = 'UnsupportedKeyError';
  }
}

const utf8 = new TextEncoder();

/**
 * An integer key is a 0 byte and four bytes of number; a text key is a 1 byte, its length and its
 * UTF-8 bytes, so a becomes 1, 1, 97. Both range checks come before the first byte is written, so
 * a refused key adds nothing to the writer.
 */
export function writeKey(writer: ByteWriter, key: BoxKey): void {
  if (typeof key === 'number') {
    if (!Number.isInteger(key) || key < 0 || key > 0xffffffff) {
      throw new RangeError(`An integer key must fit in 32 unsigned bits: ${key}`);
    }
    writer.byte(0);
    writer.uint32(key);
    return;
  }
  const bytes = utf8.encode(key);
  // The length has to fit in one byte and counts bytes, not characters: 128 times ç is 256 bytes
  // and is refused.
  if (bytes.length > 255) throw new RangeError('A text key may have at most 255 bytes.');
  writer.byte(1);
  writer.byte(bytes.length);
  writer.raw(bytes);
}

export function readKey(reader: ByteReader): BoxKey {
  const kind = reader.byte();
  if (kind === 0) return reader.uint32();
  if (kind === 1) return reader.utf8(reader.byte());
  throw new UnsupportedKeyError();
}

/**
 * The branches go from specific types to the list case at the end, which takes whatever is left
 * over. A new object type needs its own branch before that one, or it would be treated as a list.
 */
export function writeValue(writer: ByteWriter, value: BoxValue): void {
  if (value === null) {
    writer.byte(ValueKind.Null);
  } else if (typeof value === 'string') {
    writer.byte(ValueKind.Text);
    writer.text(value);
  } else if (typeof value === 'boolean') {
    writer.byte(ValueKind.Boolean);
    writer.byte(value ? 1 : 0);
  } else if (typeof value === 'number') {
    // Both kinds carry the same double, so 3 and 2.5 differ only in the kind byte and are read
    // back by the same code. NaN and the infinities are not integers and go out as Real.
    writer.byte(Number.isInteger(value) ? ValueKind.Integer : ValueKind.Real);
    writer.double(value);
  } else if (typeof value === 'bigint') {
    const digits = value.toString();
    // A minus sign takes up one of the 255 places, since the length byte covers the whole text.
    if (digits.length > 255) throw new RangeError('A big integer may have at most 255 digits.');
    writer.byte(ValueKind.BigInteger);
    writer.byte(digits.length);
    writer.raw(utf8.encode(digits));
  } else if (value instanceof Date) {
    writer.byte(ValueKind.DateTime);
    writer.double(value.getTime());
  } else if (value instanceof ZonedDateTime) {
    writer.byte(ValueKind.DateTimeWithZone);
    writer.double(value.date.getTime());
    writer.byte(value.isUtc ? 1 : 0);
  } else if (value instanceof Uint8Array) {
    writer.byte(ValueKind.ByteList);
    writer.uint32(value.length);
    writer.raw(value);
  } else if (value instanceof BoxReferences) {
    writeReferences(writer, value);
  } else if (value instanceof Map) {
    writer.byte(ValueKind.Map);
    writer.uint32(value.size);
    // A Map iterates in insertion order, so the order of entries survives writing and reading.
    for (const [key, item] of value) {
      writeValue(writer, key);
      writeValue(writer, item);
    }
  } else {
    writeList(writer, value as readonly BoxValue[]);
  }
}

function writeReferences(writer: ByteWriter, value: BoxReferences): void {
  const name = utf8.encode(value.boxName);
  if (name.length > 255) throw new RangeError('A box name may have at most 255 bytes.');
  writer.byte(ValueKind.References);
  writer.uint32(value.keys.length);
  writer.byte(name.length);
  writer.raw(name);
  for (const key of value.keys) writeKey(writer, key);
}

function writeList(writer: ByteWriter, list: readonly BoxValue[]): void {
  // An empty list passes no test and is written as a mixed list with count 0, since it has no item
  // to tell its type.
  const every = (test: (item: BoxValue) => boolean) => list.length > 0 && list.every(test);
  if (every((item) => typeof item === 'string')) {
    writer.byte(ValueKind.TextList);
    writer.uint32(list.length);
    for (const item of list) writer.text(item as string);
  } else if (every((item) => typeof item === 'boolean')) {
    writer.byte(ValueKind.BooleanList);
    writer.uint32(list.length);
    for (const item of list) writer.byte(item ? 1 : 0);
  } else if (every((item) => typeof item === 'number')) {
    // One fraction makes the whole list real: [1, 2.5] is a RealList, while [1, null] fails the
    // number test and becomes a mixed list.
    const integers = list.every((item) => Number.isInteger(item));
    writer.byte(integers ? ValueKind.IntegerList : ValueKind.RealList);
    writer.uint32(list.length);
    for (const item of list) writer.double(item as number);
  } else {
    writer.byte(ValueKind.MixedList);
    writer.uint32(list.length);
    for (const item of list) writeValue(writer, item);
  }
}

/** Lists and maps inside one another deeper than this are damage, not data we wrote. */
export const MAX_VALUE_NESTING = 64;

/**
 * The outermost value has depth 0 and each list or map around an item adds one, so depth 64 is
 * still read and 65 throws. Without a limit, damaged bytes could exhaust the stack, and the scan
 * would not take that RangeError for damage.
 */
export function readValue(reader: ByteReader, depth = 0): BoxValue {
  if (depth > MAX_VALUE_NESTING) throw new FrameFormatError('The value is nested too deeply.');
  const kind = reader.byte();
  switch (kind) {
    case ValueKind.Null:
      return null;
    case ValueKind.Integer:
    case ValueKind.Real:
      return reader.double();
    case ValueKind.Boolean:
      return reader.byte() !== 0;
    case ValueKind.Text:
      return reader.text();
    case ValueKind.ByteList:
      return reader.raw(reader.uint32());
    case ValueKind.IntegerList:
    case ValueKind.RealList:
      return readList(reader, () => reader.double());
    case ValueKind.BooleanList:
      return readList(reader, () => reader.byte() !== 0);
    case ValueKind.TextList:
      return readList(reader, () => reader.text());
    case ValueKind.MixedList:
      return readList(reader, () => readValue(reader, depth + 1));
    case ValueKind.Map:
      // The depth is raised here once; readMap passes it on unchanged to keys and values alike.
      return readMap(reader, depth + 1);
    case ValueKind.References:
      return readReferences(reader);
    case ValueKind.DateTime:
      return new Date(reader.double());
    case ValueKind.BigInteger:
      return readBigInteger(reader);
    case ValueKind.DateTimeWithZone: {
      const date = new Date(reader.double());
      return new ZonedDateTime(date, reader.byte() === 1);
    }
    default:
      throw new FrameFormatError(`Cannot read a value of kind ${kind}.`);
  }
}

function readList<T>(reader: ByteReader, item: () => T): T[] {
  const count = reader.uint32();
  // each item takes at least one byte: a count beyond the frame is damage, not a huge list
  if (count > reader.remaining) throw new FrameFormatError('A list runs past its frame.');
  const list: T[] = [];
  for (let i = 0; i < count; i++) list.push(item());
  return list;
}

function readMap(reader: ByteReader, depth: number): Map<BoxValue, BoxValue> {
  const count = reader.uint32();
  if (count > reader.remaining) throw new FrameFormatError('A map runs past its frame.');
  const map = new Map<BoxValue, BoxValue>();
  for (let i = 0; i < count; i++) {
    // The key must be read before its value, as they lie in that order. Keys that are lists or
    // dates come back as new objects, so a lookup with another instance does not find them.
    const key = readValue(reader, depth);
    map.set(key, readValue(reader, depth));
  }
  return map;
}

function readReferences(reader: ByteReader): BoxReferences {
  const count = reader.uint32();
  const name = reader.utf8(reader.byte());
  // Checked only after the name has been read, so the bytes left are those that could hold keys; a
  // key takes at least two.
  if (count > reader.remaining) throw new FrameFormatError('A reference list runs past its frame.');
  const keys: BoxKey[] = [];
  for (let i = 0; i < count; i++) keys.push(readKey(reader));
  return new BoxReferences(name, keys);
}

function readBigInteger(reader: ByteReader): bigint {
  const digits = reader.utf8(reader.byte());
  // BigInt alone would accept 0x10 as sixteen and throw a SyntaxError on other text, which the
  // scan would not recognise as damage.
  if (!/^-?\d+$/.test(digits)) throw new FrameFormatError('A big integer is not decimal.');
  return BigInt(digits);
}
