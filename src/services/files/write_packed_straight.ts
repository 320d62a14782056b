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
  const sizes = measure(changes);
  if (!sizes) return false;
  const { changed, added } = changes;
  const { kind, memberCount, partCount, numberCount, textCount } = sizes;
  w.u8(1);
  w.u8(changes.reset ? 1 : 0);
  w.numbers(changes.removed);
  w.text(kind);
  w.u32(changed.length);
  for (let i = 0; i < changed.length; i++) w.place(changed[i]![0]);
  w.u32(added.length);
  for (let i = 0; i < added.length; i++) w.text(added[i]![0]);
  // the runs of counts, forms and numbers, filled in place once all are reserved
  w.u32(memberCount);
  let c = w.reserve(memberCount);
  w.u32(partCount);
  let f = w.reserve(partCount);
  w.u32(numberCount * 8);
  let n = w.reserve(numberCount * 8);
  if (textLengths.length < textCount) textLengths = new Uint32Array(textCount * 2);
  // the texts one after another, as one text: each written where it goes
  const textsAt = w.reserve(4);
  let t = 0;
  for (let i = 0; i < memberCount; i++) {
    const { parts } = (
      i < changed.length ? changed[i]![1] : added[i - changed.length]![1]
    ) as MadeMember;
    // a text written may move the buffer: it is looked up afresh each time
    w.bytes[c++] = parts.length;
    for (let j = 0; j < parts.length; j++) {
      const part = parts[j];
      if (part === null) w.bytes[f++] = PACKED_NULL;
      else if (part === true) w.bytes[f++] = PACKED_TRUE;
      else if (part === false) w.bytes[f++] = PACKED_FALSE;
      else if (typeof part === 'number') {
        w.bytes[f++] = PACKED_NUMBER;
        w.view.setFloat64(n, part, true);
        n += 8;
      } else {
        w.bytes[f++] = PACKED_TEXT;
        w.utf8(part);
        textLengths[t++] = part.length;
      }
    }
  }
  w.view.setUint32(textsAt, w.at - textsAt - 4, true);
  w.u32(textCount * 4);
  for (let i = 0; i < textCount; i++) w.u32(textLengths[i]!);
  return true;
}

/** What the packed changes hold, or undefined when they do not pack. */
function measure(changes: PieceChanges) {
  const { changed, added } = changes;
  const memberCount = changed.length + added.length;
  if (memberCount === 0) return undefined;
  const first = changed.length > 0 ? changed[0]![1] : added[0]![1];
  if (typeof first === 'string') return undefined;
  const kind = first.kind;
  let partCount = 0;
  let numberCount = 0;
  let textCount = 0;
  for (let i = 0; i < memberCount; i++) {
    const member = i < changed.length ? changed[i]![1] : added[i - changed.length]![1];
    if (typeof member === 'string' || member.kind !== kind) return undefined;
    const { parts } = member;
    if (parts.length > 255) return undefined;
    partCount += parts.length;
    for (let j = 0; j < parts.length; j++) {
      const part = parts[j];
      if (typeof part === 'number') numberCount++;
      else if (typeof part === 'string') textCount++;
    }
  }
  return { kind, memberCount, partCount, numberCount, textCount };
}

/** The lengths of a packed call's texts, kept from call to call. */
let textLengths = new Uint32Array(256);
const PACKED_NULL = PACKED_FORM.null;
const PACKED_FALSE = PACKED_FORM.false;
const PACKED_TRUE = PACKED_FORM.true;
const PACKED_NUMBER = PACKED_FORM.number;
const PACKED_TEXT = PACKED_FORM.text;
