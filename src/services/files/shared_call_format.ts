/*
 * Turns an appendFrames call into bytes and back. The write and read functions come in pairs that
 * must handle the same fields in the same order, because the bytes hold no field names: a change
 * on one side needs the same change on the other. Lists and texts start with their length, and a
 * value that can take several forms starts with a byte that says which. writeFramesCall and
 * readFramesCall are the ways in; they pass one Writer or one Reader down through the helpers, and
 * its position is the state they share.
 */
import type { PackedChanges } from '../../box_store/packed_members.ts';
import type { MadeMember, Member } from '../../box_store/made_member.ts';
import type { PieceChanges } from '../../box_store/pieced_text.ts';
import {
  heldBeforeChanges,
  partChangesOf,
  type PartChanges,
} from '../../box_store/part_changes.ts';
import type { PiecedFrame, PlainFrame } from './file_system.ts';
import { writePackedStraight } from './write_packed_straight.ts';
import { TooBig, Writer } from './shared_call_writer.ts';

/**
 * The binary form of a save's frames in the memory that the page and the
 * storage worker share (shared_calls.ts). Texts travel as UTF-8; a text that
 * UTF-8 cannot hold exactly (a lone surrogate), a number that is no place
 * where a place goes, or a call too big for the memory is not written: it
 * goes as a message.
 */

export type Frames = readonly (PlainFrame | PiecedFrame)[];

const decoder = new TextDecoder();

/**
 * Each method reads at `at` and moves it past what it read, so the order of calls is the layout.
 * Fields follow each other without padding, which DataView allows because it reads at any offset.
 */
class Reader {
  at = 0;
  private readonly view: DataView;

  constructor(private readonly bytes: Uint8Array) {
    // `bytes` may be a window into a larger buffer; with its offset passed on, position 0 is the
    // window's start.
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  u8(): number {
    return this.view.getUint8(this.at++);
  }

  u32(): number {
    const n = this.view.getUint32(this.at, true);
    this.at += 4;
    return n;
  }

  f64(): number {
    const n = this.view.getFloat64(this.at, true);
    this.at += 8;
    return n;
  }

  /**
   * The length counts UTF-8 bytes and not characters: "é" is stored with length 2.
   */
  text(): string {
    const length = this.u32();
    const text = decoder.decode(this.bytes.subarray(this.at, this.at + length));
    this.at += length;
    return text;
  }

  numbers(): number[] {
    const list: number[] = [];
    for (let n = this.u32(); n > 0; n--) list.push(this.u32());
    return list;
  }

  texts(): string[] {
    const list: string[] = [];
    for (let n = this.u32(); n > 0; n--) list.push(this.text());
    return list;
  }

  /**
   * slice copies, so the run gets a buffer of its own that starts at 0. readPacked needs this,
   * because a Float64Array cannot begin at an offset that is no multiple of 8.
   */
  run(): Uint8Array {
    const length = this.u32();
    const run = this.bytes.slice(this.at, this.at + length);
    this.at += length;
    return run;
  }
}

// the forms of a value, a member's part and a frame's value
const NONE = 0;
export const NUMBER = 1;
export const TEXT = 2;
export const PIECES = 3;
const FALSE = 4;
const TRUE = 5;
const MADE = 6;

/**
 * null, false and true are the form byte alone; a number adds eight bytes and a text its length
 * and bytes.
 */
export function writePart(w: Writer, part: MadeMember['parts'][number]): void {
  if (part === null) w.u8(NONE);
  else if (part === false) w.u8(FALSE);
  else if (part === true) w.u8(TRUE);
  else if (typeof part === 'number') {
    w.u8(NUMBER);
    w.f64(part);
  } else {
    w.u8(TEXT);
    w.text(part);
  }
}

function readPart(r: Reader): MadeMember['parts'][number] {
  const form = r.u8();
  if (form === NONE) return null;
  if (form === FALSE) return false;
  if (form === TRUE) return true;
  if (form === NUMBER) return r.f64();
  if (form === TEXT) return r.text();
  // The size of an unknown form cannot be known, so nothing after it could be read correctly
  // either.
  throw new RangeError('A shared call is damaged.');
}

export function writeMember(w: Writer, member: Member): void {
  if (typeof member === 'string') {
    w.u8(TEXT);
    w.text(member);
    return;
  }
  w.u8(MADE);
  w.text(member.kind);
  w.u32(member.parts.length);
  for (const part of member.parts) writePart(w, part);
}

function readMember(r: Reader): Member {
  // writeMember writes just two forms, so whatever is not TEXT is read as a made member.
  if (r.u8() === TEXT) return r.text();
  const kind = r.text();
  const parts: MadeMember['parts'][number][] = [];
  for (let n = r.u32(); n > 0; n--) parts.push(readPart(r));
  return { kind, parts };
}

function writePacked(w: Writer, p: PackedChanges): void {
  w.u8(p.reset ? 1 : 0);
  w.numbers(p.removed);
  w.text(p.kind);
  w.numbers(p.changedAt);
  w.texts(p.addedNames);
  w.run(p.counts);
  w.run(p.forms);
  // Offset and length are passed because the array may cover only part of its buffer; the buffer
  // alone would then send too much. The bytes go in the platform's own order, as readPacked takes
  // them.
  w.run(new Uint8Array(p.numbers.buffer, p.numbers.byteOffset, p.numbers.byteLength));
  w.text(p.texts);
  // the lengths are whole numbers already: copied as they lie
  w.run(new Uint8Array(p.lengths.buffer, p.lengths.byteOffset, p.lengths.byteLength));
}

/**
 * Each read moves the Reader on, so these statements have to stay in the order of writePacked.
 */
function readPacked(r: Reader): PackedChanges {
  const reset = r.u8() === 1;
  const removed = r.numbers();
  const kind = r.text();
  const changedAt = r.numbers();
  const addedNames = r.texts();
  const counts = r.run();
  const forms = r.run();
  const numbers = new Float64Array(r.run().buffer);
  const texts = r.text();
  const lengths = new Uint32Array(r.run().buffer);
  return { reset, removed, kind, changedAt, addedNames, counts, forms, numbers, texts, lengths };
}

function writeParts(w: Writer, p: PartChanges): void {
  w.u8(2);
  w.u32(p.changedParts.length);
  for (const [at, differ] of p.changedParts) {
    w.place(at);
    w.u32(differ.length);
    for (const [i, part] of differ) {
      // The index of a part within its member gets a single byte, so only 0 to 255 can be carried.
      w.u8(i);
      writePart(w, part);
    }
  }
  writeAdded(w, p.added);
}

function readParts(r: Reader): PartChanges {
  const changedParts: [number, [number, MadeMember['parts'][number]][]][] = [];
  for (let n = r.u32(); n > 0; n--) {
    const at = r.u32();
    const differ: [number, MadeMember['parts'][number]][] = [];
    // Array elements are evaluated from left to right, so the index is read before the part, as
    // writeParts put them.
    for (let k = r.u32(); k > 0; k--) differ.push([r.u8(), readPart(r)]);
    changedParts.push([at, differ]);
  }
  return { changedParts, added: readAdded(r) };
}

/** How a pieced text's changes may go: packed, and as the parts that differ from the far side's. */
interface ChangeForms {
  pack: boolean;
  parts: boolean;
}

/**
 * Takes the first form that applies: changes already packed (1) or already given as parts (2),
 * then parts worked out here, then packing on the fly, and last the plain form (0). The leading
 * byte tells readChanges which one it was.
 */
function writeChanges(
  w: Writer,
  changes: PieceChanges | PackedChanges | PartChanges,
  forms: ChangeForms,
): void {
  if ('forms' in changes) {
    w.u8(1);
    writePacked(w, changes);
    return;
  }
  if ('changedParts' in changes) {
    writeParts(w, changes);
    return;
  }
  if (forms.parts) {
    const held = heldBeforeChanges(changes);
    // Without noted members, or when partChangesOf gives no result, the changes go on to the forms
    // below.
    const parts = held && partChangesOf(changes, held);
    if (parts) {
      writeParts(w, parts);
      return;
    }
  }
  // When this returns true the changes are complete in the Writer, form byte included, since
  // nothing more is written for them here.
  if (forms.pack && writePackedStraight(w, changes)) return;
  w.u8(0);
  w.u8(changes.reset ? 1 : 0);
  w.numbers(changes.removed);
  w.u32(changes.changed.length);
  for (const [at, member] of changes.changed) {
    w.u32(at);
    writeMember(w, member);
  }
  writeAdded(w, changes.added);
}

/**
 * Used by the plain form and the parts form; packed changes carry their added names and members in
 * their own fields.
 */
function writeAdded(w: Writer, added: PieceChanges['added']): void {
  w.u32(added.length);
  for (const [name, member] of added) {
    w.text(name);
    writeMember(w, member);
  }
}

function readAdded(r: Reader): PieceChanges['added'] {
  const added: PieceChanges['added'] = [];
  for (let n = r.u32(); n > 0; n--) added.push([r.text(), readMember(r)]);
  return added;
}

function readChanges(r: Reader): PieceChanges | PackedChanges | PartChanges {
  const form = r.u8();
  if (form === 1) return readPacked(r);
  if (form === 2) return readParts(r);
  const reset = r.u8() === 1;
  const removed = r.numbers();
  const changed: PieceChanges['changed'] = [];
  for (let n = r.u32(); n > 0; n--) changed.push([r.u32(), readMember(r)]);
  return { reset, removed, changed, added: readAdded(r) };
}

/**
 * The form byte keeps the number 5 and the text "5" apart as keys.
 */
export function writeKey(w: Writer, key: string | number): void {
  if (typeof key === 'number') {
    w.u8(NUMBER);
    w.f64(key);
  } else {
    w.u8(TEXT);
    w.text(key);
  }
}

function readKey(r: Reader): string | number {
  return r.u8() === NUMBER ? r.f64() : r.text();
}

/**
 * Writes an appendFrames call into `bytes`; its length, or undefined when it
 * does not fit. With `pack`, a pieced text's changes of made members go
 * packed, as `packChanges` would have packed them; with `parts` (for a
 * reader that keeps the members), as the parts that differ from the members
 * it holds, where the sender noted them.
 */
export function writeFramesCall(
  bytes: Uint8Array,
  handle: number,
  frames: Frames,
  flush: boolean,
  pack = false,
  parts = false,
): number | undefined {
  const forms = { pack, parts };
  // The Writer is given only the capacity and not `bytes`, which stays untouched until copyTo. A
  // call that turns out too big halfway therefore leaves nothing behind in it.
  const w = new Writer(bytes.length);
  try {
    w.u32(handle);
    w.u8(flush ? 1 : 0);
    w.u32(frames.length);
    for (const { key, value } of frames) {
      writeKey(w, key);
      // An undefined value has its own form, so it stays different from an empty text, which is
      // TEXT with length 0.
      if (value === undefined) w.u8(NONE);
      else if (typeof value === 'number') {
        w.u8(NUMBER);
        w.f64(value);
      } else if (typeof value === 'string') {
        w.u8(TEXT);
        w.text(value);
      } else {
        w.u8(PIECES);
        w.u32(value.table);
        writeChanges(w, value.changes, forms);
      }
    }
  } catch (error) {
    if (error instanceof TooBig) return undefined;
    throw error;
  }
  w.copyTo(bytes);
  return w.at;
}

/** The call `writeFramesCall` wrote. */
export function readFramesCall(bytes: Uint8Array): {
  handle: number;
  frames: (PlainFrame | PiecedFrame)[];
  flush: boolean;
} {
  // For one frame with key "a" and no value, the head takes 4 + 1 + 4 bytes, the key 1 + 4 + 1 and
  // the value 1, so the Reader ends at 16.
  const r = new Reader(bytes);
  const handle = r.u32();
  const flush = r.u8() === 1;
  const frames: (PlainFrame | PiecedFrame)[] = [];
  for (let n = r.u32(); n > 0; n--) {
    const key = readKey(r);
    const form = r.u8();
    if (form === NONE) frames.push({ key, value: undefined });
    else if (form === NUMBER) frames.push({ key, value: r.f64() });
    else if (form === TEXT) frames.push({ key, value: r.text() });
    else if (form === PIECES) {
      const table = r.u32();
      frames.push({ key, value: { table, changes: readChanges(r) } });
    } else throw new RangeError('A shared call is damaged.');
  }
  return { handle, frames, flush };
}
