import type { MadeMember, Member } from './made_member.ts';
import type { PieceChanges } from './pieced_text.ts';

/**
 * The changes of a table whose changed and added members are all made
 * members of one kind, packed into a handful of values: a copy to another
 * thread costs by the value, and a few hundred small ones cost the page more
 * than the few long runs they fit in. The four runs of numbers are views of
 * one buffer (`buffer`), which crosses to the other thread in one piece and
 * can be handed over rather than copied.
 */
export interface PackedChanges {
  readonly reset: boolean;
  readonly removed: ArrayLike<number>;
  readonly kind: string;
  readonly changedAt: ArrayLike<number>;
  readonly addedNames: readonly string[];
  /** How many parts each member has, the changed ones first. */
  readonly counts: Uint8Array;
  /** Each part's form: 0 null, 1 false, 2 true, 3 a number, 4 a text. */
  readonly forms: Uint8Array;
  readonly numbers: Float64Array;
  /** The texts one after another, and their lengths. */
  readonly texts: string;
  readonly lengths: Uint32Array;
}

/** A packed part's form (`PackedChanges.forms`). */
export const PACKED_FORM = { null: 0, false: 1, true: 2, number: 3, text: 4 } as const;
const NULL = PACKED_FORM.null;
const FALSE = PACKED_FORM.false;
const TRUE = PACKED_FORM.true;
const NUMBER = PACKED_FORM.number;
const TEXT = PACKED_FORM.text;

/** The buffer that holds the packed changes' runs of numbers, to hand over whole. */
export function packedBuffer(packed: PackedChanges): ArrayBuffer {
  return packed.forms.buffer as ArrayBuffer;
}

/** The changes packed, or undefined when a member is a text or of another kind. */
export function packChanges(changes: PieceChanges): PackedChanges | undefined {
  const { changed, added } = changes;
  const memberCount = changed.length + added.length;
  if (memberCount === 0) return undefined;
  const first = changed.length > 0 ? changed[0]![1] : added[0]![1];
  if (typeof first === 'string') return undefined;
  const kind = first.kind;
  // a first pass sizes the one buffer; the second fills it
  let partCount = 0;
  let numberCount = 0;
  let textCount = 0;
  const measure = (member: Member): boolean => {
    if (typeof member === 'string' || member.kind !== kind) return false;
    const { parts } = member;
    if (parts.length > 255) return false;
    partCount += parts.length;
    for (let i = 0; i < parts.length; i++) {
      const part = parts[i];
      if (typeof part === 'number') numberCount++;
      else if (typeof part === 'string') textCount++;
    }
    return true;
  };
  for (let i = 0; i < changed.length; i++) if (!measure(changed[i]![1])) return undefined;
  for (let i = 0; i < added.length; i++) if (!measure(added[i]![1])) return undefined;
  // numbers first, where their 8-byte alignment holds
  const lengthsAt = numberCount * 8;
  const countsAt = lengthsAt + textCount * 4;
  const formsAt = countsAt + memberCount;
  const buffer = new ArrayBuffer(formsAt + partCount);
  const numbers = new Float64Array(buffer, 0, numberCount);
  const lengths = new Uint32Array(buffer, lengthsAt, textCount);
  const counts = new Uint8Array(buffer, countsAt, memberCount);
  const forms = new Uint8Array(buffer, formsAt, partCount);
  let texts = '';
  let p = 0;
  let n = 0;
  let t = 0;
  let m = 0;
  const fill = (member: MadeMember): void => {
    const { parts } = member;
    counts[m++] = parts.length;
    for (let i = 0; i < parts.length; i++) {
      const part = parts[i] as MadeMember['parts'][number];
      if (part === null) {
        forms[p++] = NULL;
      } else if (part === true) {
        forms[p++] = TRUE;
      } else if (part === false) {
        forms[p++] = FALSE;
      } else if (typeof part === 'number') {
        forms[p++] = NUMBER;
        numbers[n++] = part;
      } else {
        forms[p++] = TEXT;
        texts += part;
        lengths[t++] = part.length;
      }
    }
  };
  const changedAt: number[] = [];
  for (let i = 0; i < changed.length; i++) {
    const [at, member] = changed[i]!;
    changedAt.push(at);
    fill(member as MadeMember);
  }
  const addedNames: string[] = [];
  for (let i = 0; i < added.length; i++) {
    const [name, member] = added[i]!;
    addedNames.push(name);
    fill(member as MadeMember);
  }
  return {
    reset: changes.reset,
    removed: changes.removed,
    kind,
    changedAt,
    addedNames,
    counts,
    forms,
    numbers,
    texts,
    lengths,
  };
}

/** The changes as they were before packing. */
export function unpackChanges(packed: PackedChanges): PieceChanges {
  const { kind, forms, numbers, texts, lengths, changedAt, addedNames } = packed;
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
  const counts = packed.counts;
  if (counts.length !== changedAt.length + addedNames.length) {
    throw new RangeError('A packed member is missing.');
  }
  const changed: PieceChanges['changed'] = [];
  for (let i = 0; i < changedAt.length; i++) changed.push([changedAt[i]!, next(counts[i]!)]);
  const added: PieceChanges['added'] = [];
  for (let i = 0; i < addedNames.length; i++)
    added.push([addedNames[i]!, next(counts[changedAt.length + i]!)]);
  return { reset: packed.reset, removed: Array.from(packed.removed), changed, added };
}
