/*
 * Packs a table's changes into runs, unpacks them and compares the result with the changes that
 * went in. Changes that cannot pack must give undefined, and runs that disagree with each other
 * must throw a RangeError when unpacked.
 */
import { describe, expect, it } from 'vitest';
import type { MadeMember } from './made_member.ts';
import { packChanges, unpackChanges } from './packed_members.ts';
import type { PieceChanges } from './pieced_text.ts';

const made = (...parts: (string | number | boolean | null)[]) => ({ kind: 'person', parts });

describe('changes packed for the trip to the storage worker', () => {
  it('come back as they went', () => {
    const changes: PieceChanges = {
      reset: false,
      removed: [0, 4],
      changed: [
        [1, made('7', 'Zoë 花子 😀', null, true, false, 250.5, -0, '')],
        [3, made('x\u2028y', 1e21, '"\\')],
      ],
      added: [['new', made('new', 0, null)]],
    };
    const packed = packChanges(structuredClone(changes))!;
    // what crosses is a structured copy
    const back = unpackChanges(structuredClone(packed));
    expect(back).toEqual(changes);
    expect(Object.is(back.changed[0]![1], changes.changed[0]![1])).toBe(false);
    expect(Object.is((back.changed[0]![1] as MadeMember).parts[6], -0)).toBe(true);
  });

  // A text as first member leaves packedKind without a kind. The mixed case gets past that, since
  // its first member is of kind person, and stops in gatherRuns at the member of kind other.
  it.each<[string, PieceChanges]>([
    ['a member given as its text', { reset: true, removed: [], changed: [], added: [['a', '{}']] }],
    [
      'members of two kinds',
      {
        reset: false,
        removed: [],
        changed: [[0, made('a')]],
        added: [['b', { kind: 'other', parts: ['b'] }]],
      },
    ],
    ['no members at all', { reset: false, removed: [2], changed: [], added: [] }],
  ])('are left as they are with %s', (_name, changes) => {
    expect(packChanges(changes)).toBeUndefined();
  });

  it('refuse a pack that lost a member or a part', () => {
    const packed = packChanges({
      reset: false,
      removed: [],
      changed: [[0, made('a', 1)]],
      added: [],
    })!;
    expect(() => unpackChanges({ ...packed, changedAt: [] })).toThrow(RangeError);
    // Form 4 reads "a" by its length of 1, then 9 matches no form, so the second part throws.
    expect(() => unpackChanges({ ...packed, forms: Uint8Array.of(4, 9) })).toThrow(RangeError);
  });
});
