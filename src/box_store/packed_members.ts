import type { MadeMember, Member } from './made_member.ts';
import type { PieceChanges } from './pieced_text.ts';

/**
 * The changes of a table whose changed and added members are all made
 * members of one kind, packed into a handful of values: a copy to another
 * thread costs by the value, and a few hundred small ones cost the page more
 * than the few long runs they fit in.
 */
export interface PackedChanges {
  readonly reset: boolean;
  readonly removed: number[];
  readonly kind: string;
  readonly changedAt: number[];
  readonly addedNames: string[];
  /** How many parts each member has, the changed ones first. */
  readonly counts: Uint8Array;
  /** Each part's form: 0 null, 1 false, 2 true, 3 a number, 4 a text. */
  readonly forms: Uint8Array;
  readonly numbers: Float64Array;
  /** The texts one after another, and their lengths. */
  readonly texts: string;
  readonly lengths: Uint32Array;
}

const NULL = 0;
const FALSE = 1;
const TRUE = 2;
const NUMBER = 3;
const TEXT = 4;

/** The changes packed, or undefined when a member is a text or of another kind. */
export function packChanges(changes: PieceChanges): PackedChanges | undefined {
  const members: MadeMember[] = [];
  let kind: string | undefined;
  const take = (member: Member): boolean => {
    if (typeof member === 'string' || member.parts.length > 255) return false;
    kind ??= member.kind;
    members.push(member);
    return member.kind === kind;
  };
  for (const [, member] of changes.changed) if (!take(member)) return undefined;
  for (const [, member] of changes.added) if (!take(member)) return undefined;
  if (kind === undefined) return undefined;
  let partCount = 0;
  for (const member of members) partCount += member.parts.length;
  const forms = new Uint8Array(partCount);
  const numbers: number[] = [];
  const texts: string[] = [];
  const lengths: number[] = [];
  let p = 0;
  for (const { parts } of members) {
    for (const part of parts) {
      if (part === null) {
        forms[p++] = NULL;
      } else if (typeof part === 'boolean') {
        forms[p++] = part ? TRUE : FALSE;
      } else if (typeof part === 'number') {
        forms[p++] = NUMBER;
        numbers.push(part);
      } else {
        forms[p++] = TEXT;
        texts.push(part);
        lengths.push(part.length);
      }
    }
  }
  return {
    reset: changes.reset,
    removed: changes.removed,
    kind,
    changedAt: changes.changed.map(([at]) => at),
    addedNames: changes.added.map(([name]) => name),
    counts: Uint8Array.from(members, (member) => member.parts.length),
    forms,
    numbers: Float64Array.from(numbers),
    texts: texts.join(''),
    lengths: Uint32Array.from(lengths),
  };
}

/** The changes as they were before packing. */
export function unpackChanges(packed: PackedChanges): PieceChanges {
  const { kind, forms, numbers, texts, lengths } = packed;
  let p = 0;
  let n = 0;
  let t = 0;
  let at = 0;
  const next = (count: number): MadeMember => {
    const parts: MadeMember['parts'][number][] = [];
    for (let i = 0; i < count; i++) {
      const form = forms[p++];
      if (form === NULL) parts.push(null);
      else if (form === FALSE || form === TRUE) parts.push(form === TRUE);
      else if (form === NUMBER) parts.push(numbers[n++]!);
      else if (form === TEXT) parts.push(texts.slice(at, (at += lengths[t++]!)));
      else throw new RangeError('A packed member is damaged.');
    }
    return { kind, parts };
  };
  const counts = [...packed.counts];
  if (counts.length !== packed.changedAt.length + packed.addedNames.length) {
    throw new RangeError('A packed member is missing.');
  }
  return {
    reset: packed.reset,
    removed: packed.removed,
    changed: packed.changedAt.map((place, i) => [place, next(counts[i]!)]),
    added: packed.addedNames.map((name, i) => [name, next(counts[packed.changedAt.length + i]!)]),
  };
}
