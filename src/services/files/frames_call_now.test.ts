/*
 * Holds writeFramesNow to one contract: it gives byte for byte the call that the longer route
 * through PieceTable and writeFramesCall gives, or it returns undefined. The main test builds an
 * earlier and a next text from one table of cases, encodes the step between them both ways and
 * compares the bytes. The other tests pin down signed zeros and NaN, texts whose changes cannot go
 * as parts, and a buffer that is too small.
 */
import { describe, expect, it } from 'vitest';
import { registerMemberMaker, type MadeMember, type Member } from '../../box_store/made_member.ts';
import { noteHeld } from '../../box_store/part_changes.ts';
import { PiecedText, PieceTable } from '../../box_store/pieced_text.ts';
import { writeFramesNow } from './frames_call_now.ts';
import { readFramesCall, writeFramesCall } from './shared_call_format.ts';
import type { PiecedFrame } from './file_system.ts';
import type { PartChanges } from '../../box_store/part_changes.ts';

type Parts = MadeMember['parts'];
// JSON writes -0 as 0 and NaN as null, so a member's text cannot show those differences; only its
// parts can.
registerMemberMaker('now-person', (parts) => JSON.stringify(parts));
const made = (...parts: Parts): MadeMember => ({ kind: 'now-person', parts });
/**
 * The cases address parts by index (2 the age-like integer, 3 the zero, 5 the boolean, 6 the
 * fraction), so reordering them changes what is tested.
 */
const rosa = made('Rosa', 'Lücke', 31, 0, null, true, 2.5);
const enzo = made('Enzo', '日本 𝄞', 18, 7, 'p1', false, 1e300);
/**
 * Gives a new object and leaves `m` as it was, so the constants stay intact and the result differs
 * from them by identity.
 */
const with_ = (m: MadeMember, i: number, part: Parts[number]) =>
  made(...m.parts.map((p, j) => (j === i ? part : p)));

/**
 * The third member is a plain string with no parts to compare, which is why changing it is refused
 * while adding another string is not.
 */
const BEFORE: Member[] = [rosa, enzo, '{"odd":"text"}'];

/** The next table's members (the first three at the places of BEFORE's, then any added), and whether it goes the short way. */
const NEXT: [string, Member[], boolean][] = [
  ['nothing changed', BEFORE, true],
  [
    'a number and a text part',
    [with_(with_(rosa, 2, 32), 1, 'Müller-Ōno'), enzo, BEFORE[2]!],
    true,
  ],
  ['a part cleared, 0 become -0', [with_(rosa, 3, -0), with_(enzo, 4, null), BEFORE[2]!], true],
  ['a true become false, a real', [with_(with_(rosa, 5, false), 6, 0.1), enzo, BEFORE[2]!], true],
  [
    'a person added',
    [rosa, with_(enzo, 2, 19), BEFORE[2]!, made('Zoë', '', 1, 1, null, true, 0)],
    true,
  ],
  ['a text added', [rosa, enzo, BEFORE[2]!, '{"plain":1}'], true],
  ['a member that is a text changed', [rosa, enzo, '{"odd":"other"}'], false],
  ['a member of other parts', [made('Rosa'), enzo, BEFORE[2]!], false],
  ['a member of another kind', [{ kind: 'other', parts: rosa.parts }, enzo, BEFORE[2]!], false],
  ['a lone surrogate in a part', [with_(rosa, 1, 'half \ud800'), enzo, BEFORE[2]!], false],
];

/**
 * A longer list starts with the same names, so added members can only come at the end: names(4) is
 * p1, p2, p3, p4.
 */
const names = (n: number) => Array.from({ length: n }, (_, i) => `p${i + 1}`);

describe('a save call written in one pass', () => {
  it.each(NEXT)('is the long way’s very call, or left to it: %s', (_name, members, short) => {
    const before = new PiecedText(names(3), BEFORE);
    // Compared by identity: a reused constant counts as unchanged, a member rebuilt by `with_` as
    // changed. When only a fourth member is added, this is empty and `added` is 4 - 3 = 1.
    const changedAt = [0, 1, 2].filter((at) => members[at] !== BEFORE[at]);
    const next = new PiecedText(names(members.length), members, {
      text: before,
      changedAt,
      added: members.length - 3,
    });
    const now = new Uint8Array(1 << 16);
    // The frames around the pieced one cover plain text, a number and a numeric key, and the last
    // would shift if the pieced one took the wrong number of bytes.
    const length = writeFramesNow(now, 4, [
      { key: 'playerSave', value: '{"money":1}' },
      { key: 'persons', value: { table: 9, text: next, held: BEFORE } },
      { key: 7, value: 2.5 },
    ]);
    // the long way: the changes worked out by the table, then written as parts where they go so
    const table = new PieceTable({ keepBytes: false, keepMembers: true });
    // The table must take the earlier text first, so that the second update returns the changes
    // from it.
    table.update(before);
    const changes = table.update(next);
    noteHeld(changes, BEFORE);
    const long = new Uint8Array(1 << 16);
    const longLength = writeFramesCall(
      long,
      4,
      [
        { key: 'playerSave', value: '{"money":1}' },
        { key: 'persons', value: { table: 9, changes } },
        { key: 7, value: 2.5 },
      ],
      true,
      true,
      true,
    );
    // A refused case ends here, since there are no bytes to compare.
    if (!short) {
      expect(length).toBeUndefined();
      return;
    }
    expect(length).toBe(longLength);
    expect(now.subarray(0, length)).toEqual(long.subarray(0, longLength));
  });

  it('takes NaN for NaN as no change, and 0 for -0 as one', () => {
    // Only parts 1 and 2 differ, and only in the sign of zero: 1 / -0 is -Infinity while 1 / 0 is
    // Infinity. NaN needs its own test because it never equals itself.
    const held = [made(NaN, -0, 0, 1)];
    const before = new PiecedText(['p1'], held);
    const next = new PiecedText(['p1'], [made(NaN, 0, -0, 1)], { text: before, changedAt: [0] });
    const now = new Uint8Array(256);
    const length = writeFramesNow(now, 1, [{ key: 'k', value: { table: 3, text: next, held } }])!;
    const table = new PieceTable({ keepBytes: false, keepMembers: true });
    table.update(before);
    const changes = table.update(next);
    noteHeld(changes, held);
    const long = new Uint8Array(256);
    const frames = [{ key: 'k', value: { table: 3, changes } }];
    const longLength = writeFramesCall(long, 1, frames, true, true, true)!;
    expect(now.subarray(0, length)).toEqual(long.subarray(0, longLength));
    // the two signed zeros went, not the NaN nor the 1
    const { value } = readFramesCall(now.subarray(0, length)).frames[0]!;
    const { changedParts } = (value as PiecedFrame['value']).changes as PartChanges;
    // Each entry pairs a member's place with its changed parts, themselves pairs of index and
    // value, so this picks the indexes sent for the first member.
    expect(changedParts[0]![1].map(([i]) => i)).toEqual([1, 2]);
  });

  it('leaves a text with removals, or no word of its changes, to the long way', () => {
    const before = new PiecedText(names(3), BEFORE);
    const bytes = new Uint8Array(1 << 16);
    const write = (text: PiecedText) =>
      writeFramesNow(bytes, 1, [{ key: 'k', value: { table: 1, text, held: BEFORE } }]);
    expect(
      write(
        new PiecedText(names(2), BEFORE.slice(1), { text: before, changedAt: [], removed: [0] }),
      ),
    ).toBeUndefined();
    // Without a third argument the text does not say what it changed from, so there is nothing to
    // write parts against.
    expect(write(new PiecedText(names(3), BEFORE))).toBeUndefined();
  });

  it('is left to the long way when it does not fit', () => {
    const bytes = new Uint8Array(64);
    // A hundred characters cannot fit in 64 bytes; the writer's TooBig is caught and becomes
    // undefined. Ten fit, and the length exceeds ten because handle, flag, count and key are
    // counted too.
    expect(writeFramesNow(bytes, 1, [{ key: 'k', value: 'x'.repeat(100) }])).toBeUndefined();
    expect(writeFramesNow(bytes, 1, [{ key: 'k', value: 'x'.repeat(10) }])).toBeGreaterThan(10);
  });
});
