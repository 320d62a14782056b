import type { ByteWriter } from './byte_writer.ts';
import { memberText, type Member } from './made_member.ts';
import { TextBytes } from './text_bytes.ts';

/**
 * A JSON object's text given member by member: "{", the members joined by
 * ",", "}". Each member comes with a name that tells it apart from the
 * others, so that a writer who keeps the members' bytes from its last write
 * encodes only the members that changed since. Both lists are fixed when
 * made; the text is the same whichever way it is written.
 */
export class PiecedText {
  private joined: string | undefined;

  /** `since`, when its maker knows it: how this text differs from an earlier one. */
  constructor(
    readonly names: readonly string[],
    readonly members: readonly Member[],
    readonly since?: PiecesSince,
  ) {
    if (names.length !== members.length) throw new RangeError('Each member needs one name.');
  }

  /** The whole text (made once, when first asked for). */
  get text(): string {
    this.joined ??= '{' + this.members.map(memberText).join(',') + '}';
    return this.joined;
  }

  toString(): string {
    return this.text;
  }
}

/**
 * How a text differs from an earlier one of the same maker: the members at
 * `removed` (places in the earlier text, rising) went, those at `changedAt`
 * (places counted after the removals) differ, and the last `added` members
 * are new. Every other member is the earlier one, at the same name.
 */
export interface PiecesSince {
  readonly text: PiecedText;
  readonly changedAt: readonly number[];
  readonly removed?: readonly number[];
  readonly added?: number;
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
  changed: [at: number, member: Member][];
  added: [name: string, member: Member][];
}

/**
 * The members of one key's text as last written, by name, and where asked
 * the UTF-8 bytes of the whole text, so that the next text is written from
 * the bytes of the members that stayed and the few that changed.
 */
export class PieceTable {
  /** The names (and members, where kept) of the last text; never changed once held. */
  private names: readonly string[] = [];
  private members: readonly Member[] = [];
  private readonly bytes: TextBytes | undefined;
  private readonly keepMembers: boolean;
  private started = false;
  /** The text the table was last brought to, to take a maker's word on what changed since. */
  private last: PiecedText | undefined;

  /** The side that works out changes keeps the members; the side that writes keeps the bytes. */
  constructor(options: { keepBytes: boolean; keepMembers: boolean }) {
    this.bytes = options.keepBytes ? new TextBytes() : undefined;
    this.keepMembers = options.keepMembers;
  }

  get size(): number {
    return this.names.length;
  }

  /** The members of the last text (none where the table keeps no members); never changed once held. */
  get heldMembers(): readonly Member[] {
    return this.members;
  }

  /**
   * The changes that turn this table into `next`. A member keeps its place
   * while the names before it do; whatever moved goes and comes back at the
   * end, as in an insertion-ordered map. Nothing is applied yet.
   */
  changesTo(next: PiecedText): PieceChanges {
    const { since } = next;
    if (this.started && since && since.text === this.last) return sinceChanges(next, since);
    const old = this.names;
    const oldMembers = this.members;
    const { names, members } = next;
    const removed: number[] = [];
    const changed: [number, Member][] = [];
    const added: [string, Member][] = [];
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
    this.check(changes);
    this.applyBytes(changes);
    const names = changes.reset ? [] : withoutPlaces(this.names, changes.removed);
    let members = this.members;
    if (this.keepMembers) {
      const next = changes.reset ? [] : withoutPlaces(this.members, changes.removed);
      for (const [at, member] of changes.changed) next[at] = member;
      members = next;
    }
    for (const [name, member] of changes.added) {
      names.push(name);
      if (this.keepMembers) (members as Member[]).push(member);
    }
    this.names = names;
    this.members = members;
    this.started = true;
    this.last = undefined;
  }

  /** Makes the table hold `next`; the changes it took. */
  update(next: PiecedText): PieceChanges {
    const changes = this.changesTo(next);
    this.check(changes);
    this.applyBytes(changes);
    // the text's own lists are fixed once made: held as they are
    this.names = next.names;
    if (this.keepMembers) this.members = next.members;
    this.started = true;
    this.last = next;
    return changes;
  }

  /**
   * True when `next`'s maker said how it differs from the text this table
   * holds (so `update` would take its word); `advanceTo` may then take it.
   */
  follows(next: PiecedText): boolean {
    return this.started && next.since !== undefined && next.since.text === this.last;
  }

  /**
   * Makes a table that keeps no bytes hold `next`, which it `follows`, once
   * its changes were sent another way (as its parts, straight from it).
   */
  advanceTo(next: PiecedText): void {
    if (this.bytes || !this.follows(next)) throw new Error('The table cannot take this text so.');
    this.names = next.names;
    if (this.keepMembers) this.members = next.members;
    this.last = next;
  }

  /** The UTF-8 length of the whole text. */
  get textBytes(): number {
    return this.keptBytes().byteLength;
  }

  /**
   * Writes the whole text's bytes, without a length in front; the check
   * value's running state after them, from `crc`. The members' bytes are
   * not read again for it: each member's own check value was kept.
   */
  writeText(writer: ByteWriter, crc: number): number {
    return this.keptBytes().writeTo(writer, crc);
  }

  private keptBytes(): TextBytes {
    if (!this.bytes) throw new Error('This table keeps no bytes.');
    return this.bytes;
  }

  private applyBytes(changes: PieceChanges): void {
    if (!this.bytes) return;
    try {
      this.bytes.apply(changes);
    } catch (error) {
      // bytes half made: the next text starts afresh
      this.started = false;
      this.last = undefined;
      throw error;
    }
  }

  /** Throws, changing nothing, when the changes do not fit the table. */
  private check(changes: PieceChanges): void {
    if (!changes.reset && !this.started) {
      throw new RangeError('The first changes of a table must reset it.');
    }
    const size = changes.reset ? 0 : this.names.length;
    let previous = -1;
    for (const at of changes.reset ? [] : changes.removed) {
      if (!(Number.isInteger(at) && at > previous && at < size)) {
        throw new RangeError(`No member at ${at}.`);
      }
      previous = at;
    }
    const left = size - (changes.reset ? 0 : changes.removed.length);
    for (const [at] of changes.changed) {
      if (!(Number.isInteger(at) && at >= 0 && at < left))
        throw new RangeError(`No member at ${at}.`);
    }
  }
}

/** The changes a maker gave for `next`, in the form of the table's own. */
function sinceChanges(next: PiecedText, since: PiecesSince): PieceChanges {
  const { names, members } = next;
  const added: [string, Member][] = [];
  for (let i = names.length - (since.added ?? 0); i < names.length; i++) {
    added.push([names[i]!, members[i]!]);
  }
  return {
    reset: false,
    removed: since.removed ? [...since.removed] : [],
    changed: since.changedAt.map((at) => [at, members[at]!]),
    added,
  };
}

/** The list without the items at the given places (rising). */
export function withoutPlaces<T>(list: readonly T[], places: readonly number[]): T[] {
  // copying the list whole and closing the few gaps is quicker than copying item by item
  const kept = list.slice();
  for (let i = places.length - 1; i >= 0; i--) kept.splice(places[i]!, 1);
  return kept;
}

function zip(text: PiecedText): [string, Member][] {
  return text.names.map((name, i) => [name, text.members[i]!]);
}
