import type { MadeMember } from '../../box_store/made_member.ts';
import { PACKED_FORM } from '../../box_store/packed_members.ts';
import type { PieceChanges } from '../../box_store/pieced_text.ts';
import type { Writer } from './shared_call_writer.ts';

/**
 * Writes changes of made members of one kind packed, straight from the
 * members in one pass: the very bytes of `writePacked(packChanges(changes))`
 * without the packed copy between. False, writing nothing, when they do not
 * pack (a member that is a text or of another kind, too many parts, none).
 */
export function writePackedStraight(w: Writer, changes: PieceChanges): boolean {
  const { changed, added } = changes;
  const memberCount = changed.length + added.length;
  if (memberCount === 0) return false;
  const first = changed.length > 0 ? changed[0]![1] : added[0]![1];
  if (typeof first === 'string') return false;
  const kind = first.kind;
  if (counts.length < memberCount) counts = new Uint8Array(memberCount * 2);
  // the runs gathered first, in buffers kept from call to call: nothing is written unless all pack
  let f = 0;
  let n = 0;
  let t = 0;
  let texts = '';
  for (let i = 0; i < memberCount; i++) {
    const member = i < changed.length ? changed[i]![1] : added[i - changed.length]![1];
    if (typeof member === 'string' || member.kind !== kind) return false;
    const { parts } = member as MadeMember;
    const count = parts.length;
    if (count > 255) return false;
    counts[i] = count;
    if (forms.length < f + count) forms = grown(forms, f + count);
    if (numbers.length < n + count) numbers = grown(numbers, n + count);
    if (textLengths.length < t + count) textLengths = grown(textLengths, t + count);
    for (let j = 0; j < count; j++) {
      const part = parts[j];
      if (part === null) forms[f++] = PACKED_NULL;
      else if (part === true) forms[f++] = PACKED_TRUE;
      else if (part === false) forms[f++] = PACKED_FALSE;
      else if (typeof part === 'number') {
        forms[f++] = PACKED_NUMBER;
        numbers[n++] = part;
      } else {
        forms[f++] = PACKED_TEXT;
        texts += part;
        textLengths[t++] = part.length;
      }
    }
  }
  w.u8(1);
  w.u8(changes.reset ? 1 : 0);
  w.numbers(changes.removed);
  w.text(kind);
  w.u32(changed.length);
  for (let i = 0; i < changed.length; i++) w.place(changed[i]![0]);
  w.u32(added.length);
  for (let i = 0; i < added.length; i++) w.text(added[i]![0]);
  w.run(counts.subarray(0, memberCount));
  w.run(forms.subarray(0, f));
  // the numbers and the lengths copied as they lie, as the packed runs are
  w.run(new Uint8Array(numbers.buffer, 0, n * 8));
  w.text(texts);
  w.run(new Uint8Array(textLengths.buffer, 0, t * 4));
  return true;
}

let counts = new Uint8Array(64);
let forms = new Uint8Array(1024);
let numbers = new Float64Array(256);
let textLengths = new Uint32Array(256);

function grown<T extends Uint8Array | Float64Array | Uint32Array>(list: T, size: number): T {
  const larger = new (list.constructor as new (length: number) => T)(
    Math.max(size, list.length * 2),
  );
  larger.set(list);
  return larger;
}

const PACKED_NULL = PACKED_FORM.null;
const PACKED_FALSE = PACKED_FORM.false;
const PACKED_TRUE = PACKED_FORM.true;
const PACKED_NUMBER = PACKED_FORM.number;
const PACKED_TEXT = PACKED_FORM.text;
