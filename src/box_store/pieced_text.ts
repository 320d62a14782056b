import type { ByteWriter } from './byte_writer.ts';
import { crc32Byte, crc32Mover, crc32Skip, crc32Update } from './crc32.ts';

const utf8 = new TextEncoder();
const OPEN = 0x7b; // "{"
const COMMA = 0x2c; // ","
const CLOSE = 0x7d; // "}"

/**
 * A JSON object's text given member by member: "{", the members joined by
 * ",", "}". Each member comes with a name that tells it apart from the
 * others, so that a writer who keeps the members' bytes from its last write
 * encodes only the members that changed since. Both lists are fixed when
 * made; the text is the same whichever way it is written.
 */
export class PiecedText {
  private joined: string | undefined;

  /**
   * `since`, when its maker knows it: an earlier text of the same names in
   * the same order, and the places whose members differ from it (rising).
   */
  constructor(
    readonly names: readonly string[],
    readonly members: readonly string[],
    readonly since?: { readonly text: PiecedText; readonly changedAt: readonly number[] },
  ) {
    if (names.length !== members.length) throw new RangeError('Each member needs one name.');
  }

  /** The whole text (made once, when first asked for). */
  get text(): string {
    this.joined ??= '{' + this.members.join(',') + '}';
    return this.joined;
  }

  toString(): string {
    return this.text;
  }
}

/**
 * How a table of members becomes the next one: the positions that go (of
 * the old table, rising), the members that change (at positions counted
 * after the removals) and the members added at the end. `reset` starts from
 * an empty table.
 */
export interface PieceChanges {
  reset: boolean;
  removed: number[];
  changed: [at: number, member: string][];
  added: [name: string, member: string][];
}

/**
 * The members of one key's text as last written, by name, and where asked
 * their UTF-8 bytes, so that the next text is written from the bytes of the
 * members that stayed and the few that changed.
 */
export class PieceTable {
  private names: string[] = [];
  private members: string[] = [];
  private bytes: EncodedMember[] | undefined;
  private readonly keepMembers: boolean;
  /** The bytes of the members together, without the braces and commas. */
  private memberBytes = 0;
  private started = false;
  /** The text the table was last brought to, to take a maker's word on what changed since. */
  private last: PiecedText | undefined;

  /** The side that works out changes keeps the members; the side that writes keeps the bytes. */
  constructor(options: { keepBytes: boolean; keepMembers: boolean }) {
    this.bytes = options.keepBytes ? [] : undefined;
    this.keepMembers = options.keepMembers;
  }

  get size(): number {
    return this.names.length;
  }

  /**
   * The changes that turn this table into `next`. A member keeps its place
   * while the names before it do; whatever moved goes and comes back at the
   * end, as in an insertion-ordered map. Nothing is applied yet.
   */
  changesTo(next: PiecedText): PieceChanges {
    const { since } = next;
    if (this.started && since && since.text === this.last) {
      // the same names in the same places: only the places named changed
      return {
        reset: false,
        removed: [],
        changed: since.changedAt.map((at) => [at, next.members[at]!]),
        added: [],
      };
    }
    const old = this.names;
    const oldMembers = this.members;
    const { names, members } = next;
    const removed: number[] = [];
    const changed: [number, string][] = [];
    const added: [string, string][] = [];
    let p = 0;
    let kept = 0;
    for (let i = 0; i < names.length; i++) {
      const name = names[i]!;
      const member = members[i]!;
      while (p < old.length && old[p] !== name) removed.push(p++);
      if (p < old.length) {
        if (oldMembers[p] !== member) changed.push([kept, member]);
        kept++;
        p++;
      } else {
        added.push([name, member]);
      }
    }
    while (p < old.length) removed.push(p++);
    if (!this.started || (old.length > 0 && kept === 0)) {
      return { reset: true, removed: [], changed: [], added: zip(next) };
    }
    return { reset: false, removed, changed, added };
  }

  /** Makes the table the one the changes describe. Throws when they do not fit it. */
  apply(changes: PieceChanges): void {
    this.last = undefined;
    if (changes.reset) this.clear();
    else if (!this.started) throw new RangeError('The first changes of a table must reset it.');
    this.started = true;
    if (changes.removed.length > 0) this.remove(changes.removed);
    for (const [at, member] of changes.changed) {
      if (!(at >= 0 && at < this.names.length)) throw new RangeError(`No member at ${at}.`);
      if (this.keepMembers) this.members[at] = member;
      if (this.bytes) {
        this.memberBytes -= this.bytes[at]!.bytes.length;
        this.bytes[at] = this.encode(member);
      }
    }
    for (const [name, member] of changes.added) {
      this.names.push(name);
      if (this.keepMembers) this.members.push(member);
      if (this.bytes) this.bytes.push(this.encode(member));
    }
  }

  /** Makes the table hold `next`; the changes it took. */
  update(next: PiecedText): PieceChanges {
    const changes = this.changesTo(next);
    this.apply(changes);
    this.last = next;
    return changes;
  }

  /** The UTF-8 length of the whole text. */
  get textBytes(): number {
    const n = this.names.length;
    return 2 + this.memberBytes + (n > 1 ? n - 1 : 0);
  }

  /**
   * Writes the whole text's bytes, without a length in front; the check
   * value's running state after them, from `crc`. The members' bytes are
   * not read again for it: each member's own check value was kept.
   */
  writeText(writer: ByteWriter, crc: number): number {
    const encoded = this.bytes;
    if (!encoded) throw new Error('This table keeps no bytes.');
    writer.byte(OPEN);
    let state = crc32Byte(crc, OPEN);
    for (let i = 0; i < encoded.length; i++) {
      const { bytes, crc: own, mover } = encoded[i]!;
      if (i > 0) {
        writer.byte(COMMA);
        state = crc32Byte(state, COMMA);
      }
      writer.raw(bytes);
      state = crc32Skip(state, mover, own);
    }
    writer.byte(CLOSE);
    return crc32Byte(state, CLOSE);
  }

  private encode(member: string): EncodedMember {
    const bytes = utf8.encode(member);
    this.memberBytes += bytes.length;
    return { bytes, crc: crc32Update(0, bytes, 0, bytes.length), mover: crc32Mover(bytes.length) };
  }

  private clear(): void {
    this.names = [];
    this.members = [];
    if (this.bytes) this.bytes = [];
    this.memberBytes = 0;
  }

  private remove(positions: readonly number[]): void {
    for (const at of positions) {
      if (!(at >= 0 && at < this.names.length)) throw new RangeError(`No member at ${at}.`);
    }
    const gone = new Set(positions);
    const keep = (_: unknown, i: number) => !gone.has(i);
    if (this.bytes) {
      for (const at of gone) this.memberBytes -= this.bytes[at]!.bytes.length;
      this.bytes = this.bytes.filter(keep);
    }
    this.names = this.names.filter(keep);
    if (this.keepMembers) this.members = this.members.filter(keep);
  }
}

/** A member's UTF-8 bytes, with their check value from 0 and what skips their length. */
interface EncodedMember {
  readonly bytes: Uint8Array;
  readonly crc: number;
  readonly mover: Uint32Array;
}

function zip(text: PiecedText): [string, string][] {
  return text.names.map((name, i) => [name, text.members[i]!]);
}
