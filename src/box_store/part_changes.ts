import type { MadeMember, Member } from './made_member.ts';
import type { PieceChanges } from './pieced_text.ts';

type Part = MadeMember['parts'][number];

/**
 * A table's changes given, for each changed made member, by the parts that
 * differ from the member the far side holds at that place: a save that ages a
 * few persons sends a part or two of each, not all of their parts. Only for
 * changes that keep every place (nothing reset or removed); added members go whole.
 */
export interface PartChanges {
  readonly changedParts: readonly (readonly [
    at: number,
    parts: readonly (readonly [index: number, part: Part])[],
  ])[];
  readonly added: PieceChanges['added'];
}

const heldBefore = new WeakMap<PieceChanges, readonly Member[]>();

/** Notes the members the far side held before `changes`, for `partChangesOf`. */
export function noteHeld(changes: PieceChanges, held: readonly Member[]): void {
  heldBefore.set(changes, held);
}

/** The members noted as held before `changes`, if any were. */
export function heldBeforeChanges(changes: PieceChanges): readonly Member[] | undefined {
  return heldBefore.get(changes);
}

/**
 * The changes as part changes against `held`, the members the far side
 * holds; undefined when they do not go so (a reset or a removal, a member
 * that is a text, of another kind or of another number of parts than the one held).
 */
export function partChangesOf(
  changes: PieceChanges,
  held: readonly Member[],
): PartChanges | undefined {
  if (changes.reset || changes.removed.length > 0) return undefined;
  const changedParts: [number, [number, Part][]][] = [];
  for (const [at, member] of changes.changed) {
    const before = held[at];
    if (typeof member === 'string' || typeof before !== 'object') return undefined;
    const { parts } = member;
    const old = before.parts;
    if (before.kind !== member.kind || old.length !== parts.length || parts.length > 255) {
      return undefined;
    }
    const differ: [number, Part][] = [];
    // Object.is: a -0 kept where 0 was held would not be written otherwise
    for (let i = 0; i < parts.length; i++)
      if (!Object.is(parts[i], old[i])) differ.push([i, parts[i]!]);
    changedParts.push([at, differ]);
  }
  return { changedParts, added: changes.added };
}

/**
 * The changes in the table's own form, each changed member made from the one
 * held at its place (`heldAt`) with its differing parts. Throws when a place
 * holds no made member with such parts.
 */
export function piecesOfParts(
  changes: PartChanges,
  heldAt: (at: number) => Member | undefined,
): PieceChanges {
  const changed: [number, Member][] = [];
  for (const [at, differ] of changes.changedParts) {
    const before = heldAt(at);
    if (typeof before !== 'object') throw new RangeError(`No made member at ${at}.`);
    const parts = before.parts.slice();
    for (const [i, part] of differ) {
      if (!(Number.isInteger(i) && i >= 0 && i < parts.length)) {
        throw new RangeError(`No part ${i} at ${at}.`);
      }
      parts[i] = part;
    }
    changed.push([at, { kind: before.kind, parts }]);
  }
  return { reset: false, removed: [], changed, added: [...changes.added] };
}
