import type { MadeMember } from './made_member.ts';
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

/**
 * The kind the changes' members would be packed as: the first member's, when
 * it is a made member; undefined when there is no member or it is a text.
 */
export function packedKind(changes: PieceChanges): string | undefined {
  const { changed, added } = changes;
  const first = changed.length > 0 ? changed[0]![1] : added[0]?.[1];
  return first === undefined || typeof first === 'string' ? undefined : first.kind;
}

/**
 * The runs of the changes' members, gathered in buffers kept from call to
 * call (valid until the next call), or undefined when the changes do not
 * pack (no member, a member that is a text or of another kind, too many parts).
 */
export interface GatheredRuns {
  readonly kind: string;
  readonly counts: Uint8Array;
  readonly forms: Uint8Array;
  readonly numbers: Float64Array;
  readonly texts: string;
  readonly lengths: Uint32Array;
}

let counts = new Uint8Array(64);
let forms = new Uint8Array(1024);
let numbers = new Float64Array(256);
let textLengths = new Uint32Array(256);

export function gatherRuns(changes: PieceChanges): GatheredRuns | undefined {
  const kind = packedKind(changes);
  if (kind === undefined) return undefined;
  const { changed, added } = changes;
  const memberCount = changed.length + added.length;
  if (counts.length < memberCount) counts = new Uint8Array(memberCount * 2);
  let f = 0;
  let n = 0;
  let t = 0;
  let texts = '';
  for (let i = 0; i < memberCount; i++) {
    const member = i < changed.length ? changed[i]![1] : added[i - changed.length]![1];
    if (typeof member === 'string' || member.kind !== kind) return undefined;
    const { parts } = member;
    const count = parts.length;
    if (count > 255) return undefined;
    counts[i] = count;
    if (forms.length < f + count) forms = grown(forms, f + count);
    if (numbers.length < n + count) numbers = grown(numbers, n + count);
    if (textLengths.length < t + count) textLengths = grown(textLengths, t + count);
    for (let j = 0; j < count; j++) {
      const part = parts[j] as MadeMember['parts'][number];
      if (part === null) forms[f++] = NULL;
      else if (part === true) forms[f++] = TRUE;
      else if (part === false) forms[f++] = FALSE;
      else if (typeof part === 'number') {
        forms[f++] = NUMBER;
        numbers[n++] = part;
      } else {
        forms[f++] = TEXT;
        texts += part;
        textLengths[t++] = part.length;
      }
    }
  }
  return {
    kind,
    counts: counts.subarray(0, memberCount),
    forms: forms.subarray(0, f),
    numbers: numbers.subarray(0, n),
    texts,
    lengths: textLengths.subarray(0, t),
  };
}

function grown<T extends Uint8Array | Float64Array | Uint32Array>(list: T, size: number): T {
  const larger = new (list.constructor as new (length: number) => T)(
    Math.max(size, list.length * 2),
  );
  larger.set(list);
  return larger;
}

/** The changes packed, or undefined when a member is a text or of another kind. */
export function packChanges(changes: PieceChanges): PackedChanges | undefined {
  const runs = gatherRuns(changes);
  if (!runs) return undefined;
  // copied into one buffer of their own, numbers first, where their 8-byte alignment holds
  const lengthsAt = runs.numbers.length * 8;
  const countsAt = lengthsAt + runs.lengths.length * 4;
  const formsAt = countsAt + runs.counts.length;
  const buffer = new ArrayBuffer(formsAt + runs.forms.length);
  const numbers = new Float64Array(buffer, 0, runs.numbers.length);
  numbers.set(runs.numbers);
  const lengths = new Uint32Array(buffer, lengthsAt, runs.lengths.length);
  lengths.set(runs.lengths);
  const counts = new Uint8Array(buffer, countsAt, runs.counts.length);
  counts.set(runs.counts);
  const forms = new Uint8Array(buffer, formsAt, runs.forms.length);
  forms.set(runs.forms);
  return {
    reset: changes.reset,
    removed: changes.removed,
    kind: runs.kind,
    changedAt: changes.changed.map(([at]) => at),
    addedNames: changes.added.map(([name]) => name),
    counts,
    forms,
    numbers,
    texts: runs.texts,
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
