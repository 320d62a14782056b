import type { FrameNow, PiecesNow } from './file_system.ts';
import { NUMBER, PIECES, TEXT, writeKey, writeMember, writePart } from './shared_call_format.ts';
import { TooBig, Writer } from './shared_call_writer.ts';

/**
 * Writes a flushed appendFrames call of `frames` into `bytes` in one pass:
 * the very bytes `writeFramesCall` writes for the same frames once their
 * pieced texts' changes are worked out and taken as the parts that differ
 * from the far side's members, without working them out first. Its length,
 * or undefined when the call does not go so (too big, a lone surrogate, a
 * changed member that does not go as parts): the long way then takes it.
 */
export function writeFramesNow(
  bytes: Uint8Array,
  handle: number,
  frames: readonly FrameNow[],
): number | undefined {
  const w = new Writer(bytes.length);
  try {
    w.u32(handle);
    w.u8(1);
    w.u32(frames.length);
    for (const { key, value } of frames) {
      writeKey(w, key);
      if (typeof value === 'number') {
        w.u8(NUMBER);
        w.f64(value);
      } else if (typeof value === 'string') {
        w.u8(TEXT);
        w.text(value);
      } else if (!writePiecesNow(w, value)) return undefined;
    }
  } catch (error) {
    if (error instanceof TooBig) return undefined;
    throw error;
  }
  w.copyTo(bytes);
  return w.at;
}

/** A pieced text as its changed members' differing parts and its added members; false where it does not go so. */
function writePiecesNow(w: Writer, { table, text, held }: PiecesNow): boolean {
  const { names, members, since } = text;
  if (!since || (since.removed !== undefined && since.removed.length > 0)) return false;
  w.u8(PIECES);
  w.u32(table);
  w.u8(2);
  const { changedAt } = since;
  w.u32(changedAt.length);
  for (let c = 0; c < changedAt.length; c++) {
    const at = changedAt[c]!;
    const member = members[at];
    const before = held[at];
    if (typeof member !== 'object' || typeof before !== 'object') return false;
    const { parts } = member;
    const old = before.parts;
    if (before.kind !== member.kind || old.length !== parts.length || parts.length > 255) {
      return false;
    }
    w.place(at);
    const countAt = w.at;
    w.u32(0);
    let count = 0;
    for (let i = 0; i < parts.length; i++) {
      const part = parts[i]!;
      const was = old[i];
      // as Object.is, without the call: a -0 kept where 0 was held is a change, NaN for NaN none
      if (
        part === was ? part !== 0 || 1 / part === 1 / (was as number) : part !== part && was !== was
      ) {
        continue;
      }
      w.u8(i);
      writePart(w, part);
      count++;
    }
    w.u32At(countAt, count);
  }
  const added = since.added ?? 0;
  w.u32(added);
  for (let i = names.length - added; i < names.length; i++) {
    w.text(names[i]!);
    writeMember(w, members[i]!);
  }
  return true;
}
