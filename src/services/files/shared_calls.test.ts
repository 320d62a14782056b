/*
 * Checks a save's call from its bytes to the order it runs in. Frames go through `writeFramesCall`
 * and back through `readFramesCall`, changes packed straight from the members must give the same
 * bytes as changes packed beforehand, and a call that cannot be written must give undefined. Then
 * both ends of the shared memory run on one thread, `SharedCalls` writing and `watchSharedCalls`
 * taking, and `CallOrder` is fed calls out of order.
 */
import { describe, expect, it } from 'vitest';
import type { MadeMember } from '../../box_store/made_member.ts';
import { packChanges, type PackedChanges } from '../../box_store/packed_members.ts';
import type { PieceChanges } from '../../box_store/pieced_text.ts';
import type { OpfsCall } from './opfs_protocol.ts';
import { readFramesCall, writeFramesCall, type Frames } from './shared_call_format.ts';
import { CallOrder, SharedCalls, sharedCallBuffer, watchSharedCalls } from './shared_calls.ts';

/**
 * Parts of many sorts in one member; -0, 0.1 and 1e300 are numbers no 32-bit integer can hold, so
 * a lossy number form would show.
 */
const person = (name: string, age: number) => ({
  kind: 'person',
  parts: [name, 'p-' + name, null, true, false, age, -0, 0.1, 1e300, ''],
});
const plainChanges: PieceChanges = {
  reset: false,
  removed: [0, 4],
  changed: [
    [1, '"7":{"familyId":7}'],
    [2, person('Rosa', 31)],
  ],
  added: [
    ['19', '["Made a man","Überfall","日本","𝄞"]'],
    ['p9', person('Enzo', 18)],
  ],
};
/**
 * Both members have parts and are of one kind, so they pack and the `!` holds.
 */
const packed = packChanges({
  reset: true,
  removed: [],
  changed: [],
  added: [
    ['p1', person('Vito', 40)],
    ['p2', person('Zoë', 22)],
  ],
})!;

describe('a save written into shared memory', () => {
  it.each<[string, Frames]>([
    [
      'texts, numbers and deletions, under text and number keys',
      [
        { key: '%group', value: 3 },
        { key: 'playerSave', value: '{"name":"Vito","city":"Düsseldorf 東京 𝄞","money":250.5}' },
        { key: 7, value: -0 },
        { key: 'gone', value: undefined },
        { key: 'empty', value: '' },
        { key: 'odd', value: NaN },
      ],
    ],
    [
      'a pieced text\u2019s changes, members as texts and as parts',
      [{ key: 'h', value: { table: 3, changes: plainChanges } }],
    ],
    ['a pieced text\u2019s packed changes', [{ key: 'p', value: { table: 9, changes: packed } }]],
    [
      'texts longer and shorter than those encoded in the writer itself',
      [
        { key: 'long', value: 'Düsseldorf 東京 𝄞 '.repeat(100) },
        { key: 'short', value: 'Düsseldorf 東京 𝄞 ' },
      ],
    ],
  ])('reads back as written: %s', (_name, frames) => {
    const bytes = new Uint8Array(new SharedArrayBuffer(1 << 16));
    const length = writeFramesCall(bytes, 5, frames, true)!;
    expect(length).toBeGreaterThan(0);
    const read = readFramesCall(bytes.slice(0, length));
    expect(read.handle).toBe(5);
    expect(read.flush).toBe(true);
    expect(read.frames).toHaveLength(frames.length);
    read.frames.forEach((frame, i) => {
      const { key, value } = frames[i]!;
      expect(frame.key).toStrictEqual(key);
      if (typeof value === 'object' && 'forms' in value.changes) {
        const got = frame.value as { table: number; changes: typeof packed };
        expect(got.table).toBe(value.table);
        const { changes } = got;
        for (const field of Object.keys(packed) as (keyof typeof packed)[]) {
          expect(Array.from(changes[field] as ArrayLike<unknown>)).toStrictEqual(
            Array.from(packed[field] as ArrayLike<unknown>),
          );
        }
        expect(changes.texts).toBe(packed.texts);
        // `Array.from(true)` is an empty array, so the loop above cannot tell one `reset` from
        // another.
        expect(changes.reset).toBe(true);
      } else {
        // Strict equality tells -0 from 0 and takes NaN as equal to itself; the frames 7 and `odd`
        // need both.
        expect(frame.value).toStrictEqual(value);
      }
    });
  });

  // The filler runs from 0 to 89 letters and starts over, so neighbours differ in length, and the
  // ä takes two bytes in UTF-8.
  const many = (count: number, from = 0) =>
    Array.from({ length: count }, (_, i): [string, MadeMember] => [
      `p${from + i}`,
      person(`Näme ${'x'.repeat(i % 90)} ${from + i}`, i),
    ]);
  it.each<[string, PieceChanges]>([
    [
      'changed and added persons',
      { ...plainChanges, changed: [[2, person('Rosa', 31)]], added: many(3) },
    ],
    [
      'a whole new table, past the size of the first buffer',
      { reset: true, removed: [], changed: [], added: many(600) },
    ],
    [
      'changes alone',
      { reset: false, removed: [3], changed: many(16).map(([, m], i) => [i * 7, m]), added: [] },
    ],
    ['a member that is a text', plainChanges],
    [
      'members of two kinds',
      {
        reset: false,
        removed: [],
        changed: [[0, person('Ada', 1)]],
        added: [['z', { kind: 'family', parts: [1] }]],
      },
    ],
    ['no members', { reset: false, removed: [1, 2], changed: [], added: [] }],
  ])(
    'packs changes straight from the members as packing them first would: %s',
    (_name, changes) => {
      const straight = new Uint8Array(new SharedArrayBuffer(1 << 19));
      const first = new Uint8Array(new SharedArrayBuffer(1 << 19));
      const frames = (c: PieceChanges | PackedChanges): Frames => [
        { key: '%group', value: 2 },
        { key: 'playerSave', value: '{"name":"Zoë"}' },
        { key: 'mafiaPopulationSave', value: { table: 4, changes: c } },
      ];
      const length = writeFramesCall(straight, 1, frames(changes), true, true)!;
      expect(length).toBeGreaterThan(0);
      // Changes that do not pack (a text among them, two kinds, no members) go in as they are, so
      // both sides must then write the same unpacked form. The clone gives this packing members of
      // its own.
      const packedFirst = packChanges(structuredClone(changes)) ?? changes;
      expect(writeFramesCall(first, 1, frames(packedFirst), true)).toBe(length);
      expect(straight.slice(0, length)).toStrictEqual(first.slice(0, length));
    },
  );

  // A high half with no low half after it makes `utf8Into` return -1, which `Writer.text` turns
  // into `TooBig`. The fifth argument asks for packing straight from the members.
  it('leaves a lone surrogate in a member to a message, packed or not', () => {
    const changes: PieceChanges = {
      reset: false,
      removed: [],
      changed: [[0, person('half \ud800', 1)]],
      added: [],
    };
    const frames: Frames = [{ key: 'p', value: { table: 1, changes } }];
    expect(writeFramesCall(new Uint8Array(1 << 16), 1, frames, false, true)).toBeUndefined();
    expect(writeFramesCall(new Uint8Array(1 << 16), 1, frames, false)).toBeUndefined();
  });

  // Each case fails for its own reason: a space follows the high half, `Writer.place` refuses 1.5,
  // and 200 one-byte letters cannot go into 100 bytes.
  it.each<[string, Frames, number]>([
    [
      'a lone surrogate, which UTF-8 cannot hold',
      [{ key: 'k', value: 'half \ud800 a pair' }],
      1 << 16,
    ],
    [
      'a place that is no whole number',
      [{ key: 'h', value: { table: 1, changes: { ...plainChanges, removed: [1.5] } } }],
      1 << 16,
    ],
    ['more than the memory holds', [{ key: 'k', value: 'x'.repeat(200) }], 100],
  ])('is left to a message: %s', (_name, frames, size) => {
    expect(writeFramesCall(new Uint8Array(size), 1, frames, false)).toBeUndefined();
  });

  it('reaches the worker in order, one at a time, and the next waits until it is taken', async () => {
    const buffer = sharedCallBuffer();
    const page = new SharedCalls(buffer);
    const arrived: OpfsCall[] = [];
    void watchSharedCalls(buffer, (call) => arrived.push(call));
    const call = { handle: 2, frames: [{ key: 'a', value: 'one' }], flush: true };
    // Nothing is awaited between the two sends, so the watcher cannot run: `taken` is still 0
    // while the page's last id is 4, and call 5 is refused.
    expect(page.send(4, 3, 1, call)).toBe(true);
    // not taken yet: the caller sends it as a message
    expect(page.send(5, 4, undefined, call)).toBe(false);
    await expect.poll(() => arrived.length).toBe(1);
    // The watcher sets `taken` to 4 before it hands the call over, so this send must pass. It
    // names 4 as the call before, since 5 never went.
    expect(page.send(6, 4, undefined, { ...call, frames: [{ key: 'b', value: 'two' }] })).toBe(
      true,
    );
    await expect.poll(() => arrived.length).toBe(2);
    // An undefined slot crosses as -1 and comes back as no slot at all.
    expect(arrived.map(({ id, previous, slot }) => [id, previous, slot])).toEqual([
      [4, 3, 1],
      [6, 4, undefined],
    ]);
    expect(arrived[1]!.request).toEqual({
      op: 'appendFrames',
      handle: 2,
      frames: [{ key: 'b', value: 'two' }],
      flush: true,
    });
  });
});

describe('the order of calls in the worker', () => {
  const call = (id: number, previous?: number): OpfsCall => ({
    id,
    previous,
    request: { op: 'size', handle: 1 },
  });

  // `CallOrder` starts from 0, so the call naming 0 runs first. In the last case 3 waits under 1,
  // runs right after 1, and 4, naming 3, follows.
  it.each([
    ['in order', [call(1, 0), call(2, 1), call(3, 2)]],
    ['a later one first', [call(2, 1), call(1, 0), call(3, 2)]],
    ['all backwards', [call(3, 2), call(2, 1), call(1, 0)]],
    // call 2 never went (its message could not be made): 3 names 1
    ['past a call that never went', [call(3, 1), call(1, 0), call(4, 3)]],
  ])('runs them as sent: %s', (_name, calls) => {
    const ran: number[] = [];
    const order = new CallOrder((c) => ran.push(c.id));
    for (const c of calls) order.arrive(c);
    // Ids rise in the order sent, so sorting them gives the expected run.
    expect(ran).toEqual([...calls.map((c) => c.id)].sort((a, b) => a - b));
  });

  it('runs a call that names none at once', () => {
    const ran: number[] = [];
    const order = new CallOrder((c) => ran.push(c.id));
    order.arrive(call(8));
    // Call 8 has not moved the last id from 0, so call 2 stays parked, waiting for call 1.
    order.arrive(call(2, 1));
    expect(ran).toEqual([8]);
  });
});
