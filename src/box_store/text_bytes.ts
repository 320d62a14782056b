import type { ByteWriter } from './byte_writer.ts';
import { crc32Byte, crc32Mover, crc32Skip, crc32Update } from './crc32.ts';
import { memberText } from './made_member.ts';
import type { PieceChanges } from './pieced_text.ts';

const utf8 = new TextEncoder();
const OPEN = 0x7b; // "{"
const COMMA = 0x2c; // ","
const CLOSE = 0x7d; // "}"

/**
 * The UTF-8 bytes of a whole member-by-member text, "{", the members joined
 * by ",", "}", kept in one piece with where each member sits and its own
 * check value. The next text is made from this one by copying the runs of
 * members that stayed in one go each and encoding only the members that
 * changed; writing it out is one copy.
 */
export class TextBytes {
  private text = Uint8Array.of(OPEN, CLOSE);
  private spare = new Uint8Array(0);
  private length = 2;
  private readonly starts: number[] = [];
  private readonly sizes: number[] = [];
  /** Each member's check value from 0 and what skips its length (`crc32Skip`). */
  private readonly crcs: number[] = [];
  private readonly movers: Uint32Array[] = [];

  /** The number of members. */
  get count(): number {
    return this.starts.length;
  }

  /** The UTF-8 length of the whole text. */
  get byteLength(): number {
    return this.length;
  }

  /**
   * Brings the text to the one the changes describe; they have been checked
   * to fit it: removals rising and inside the text, changes inside what is
   * left.
   */
  apply(changes: PieceChanges): void {
    const oldCount = changes.reset ? 0 : this.count;
    const removed = changes.reset ? [] : changes.removed;
    // members given by their parts are made here, where they are written
    const changed = byPlace(changes.changed).map(
      ([at, member]) => [at, memberText(member)] as const,
    );
    const added = changes.added.map(([, member]) => memberText(member));
    let room = this.length + 2 + added.length;
    for (const [, member] of changed) room += 3 * member.length;
    for (const member of added) room += 3 * member.length;
    if (this.spare.length < room) this.spare = new Uint8Array(Math.ceil(room * 1.5));
    const out = this.spare;
    out[0] = OPEN;
    const writing = { at: 1, place: 0 };
    let nextRemoved = 0;
    let nextChanged = 0;
    let runFrom = -1;
    let runTo = -1;
    // a member's new place is never after its old one, so the places are rewritten as they go
    for (let old = 0, kept = 0; old < oldCount; old++) {
      const gone = nextRemoved < removed.length && removed[nextRemoved] === old;
      const place = gone ? -1 : kept++;
      if (gone) nextRemoved++;
      const redone = !gone && nextChanged < changed.length && changed[nextChanged]![0] === place;
      if (!gone && !redone) {
        // one more member of the run that stays as it was
        if (runFrom < 0) runFrom = old;
        runTo = old + 1;
        continue;
      }
      if (runFrom >= 0) this.copyRun(out, writing, runFrom, runTo);
      runFrom = -1;
      if (redone) this.encode(out, writing, changed[nextChanged++]![1]);
    }
    if (runFrom >= 0) this.copyRun(out, writing, runFrom, runTo);
    for (const member of added) this.encode(out, writing, member);
    out[writing.at++] = CLOSE;
    const count = writing.place;
    this.starts.length = count;
    this.sizes.length = count;
    this.crcs.length = count;
    this.movers.length = count;
    this.spare = this.text;
    this.text = out;
    this.length = writing.at;
  }

  /**
   * Writes the whole text's bytes; the check value's running state after
   * them, from `crc`. The bytes are not read again for it: each member's own
   * check value was kept.
   */
  writeTo(writer: ByteWriter, crc: number): number {
    writer.raw(this.text.subarray(0, this.length));
    const { crcs, movers } = this;
    let state = crc32Byte(crc, OPEN);
    for (let i = 0; i < crcs.length; i++) {
      if (i > 0) state = crc32Byte(state, COMMA);
      state = crc32Skip(state, movers[i]!, crcs[i]!);
    }
    return crc32Byte(state, CLOSE);
  }

  /** Copies the members `from` up to `to` (old places) as they stand, the commas between them too. */
  private copyRun(out: Uint8Array, writing: Writing, from: number, to: number): void {
    if (writing.place > 0) out[writing.at++] = COMMA;
    const start = this.starts[from]!;
    const end = this.starts[to - 1]! + this.sizes[to - 1]!;
    out.set(this.text.subarray(start, end), writing.at);
    const shift = writing.at - start;
    for (let old = from; old < to; old++) {
      const place = writing.place++;
      this.starts[place] = this.starts[old]! + shift;
      this.sizes[place] = this.sizes[old]!;
      this.crcs[place] = this.crcs[old]!;
      this.movers[place] = this.movers[old]!;
    }
    writing.at += end - start;
  }

  private encode(out: Uint8Array, writing: Writing, member: string): void {
    if (writing.place > 0) out[writing.at++] = COMMA;
    const at = writing.at;
    const { written } = utf8.encodeInto(member, out.subarray(at));
    const place = writing.place++;
    this.starts[place] = at;
    this.sizes[place] = written;
    this.crcs[place] = crc32Update(0, out, at, at + written);
    this.movers[place] = crc32Mover(written);
    writing.at = at + written;
  }
}

interface Writing {
  /** Where the next byte goes. */
  at: number;
  /** The place of the next member. */
  place: number;
}

/** The changes by place, rising; of two for one place the later holds. */
function byPlace<T>(changed: readonly [number, T][]): readonly [number, T][] {
  let rising = true;
  for (let i = 1; i < changed.length; i++) if (changed[i - 1]![0] >= changed[i]![0]) rising = false;
  if (rising) return changed;
  const last = new Map<number, T>();
  for (const [at, member] of changed) last.set(at, member);
  return [...last].sort(([a], [b]) => a - b);
}
