import { gatherRuns } from '../../box_store/packed_members.ts';
import type { PieceChanges } from '../../box_store/pieced_text.ts';
import type { Writer } from './shared_call_writer.ts';

/**
 * Writes changes of made members of one kind packed, straight from the
 * members: the very bytes of `writePacked(packChanges(changes))` without the
 * packed copy between. False, writing nothing, when they do not pack (a
 * member that is a text or of another kind, too many parts, none).
 */
export function writePackedStraight(w: Writer, changes: PieceChanges): boolean {
  const runs = gatherRuns(changes);
  if (!runs) return false;
  const { changed, added } = changes;
  w.u8(1);
  w.u8(changes.reset ? 1 : 0);
  w.numbers(changes.removed);
  w.text(runs.kind);
  w.u32(changed.length);
  for (let i = 0; i < changed.length; i++) w.place(changed[i]![0]);
  w.u32(added.length);
  for (let i = 0; i < added.length; i++) w.text(added[i]![0]);
  w.run(runs.counts);
  w.run(runs.forms);
  // the numbers and the lengths copied as they lie, as the packed runs are
  const { numbers, lengths } = runs;
  w.run(new Uint8Array(numbers.buffer, numbers.byteOffset, numbers.byteLength));
  w.text(runs.texts);
  w.run(new Uint8Array(lengths.buffer, lengths.byteOffset, lengths.byteLength));
  return true;
}
