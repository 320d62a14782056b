/*
 * Sends a table's successive saves through the whole path: FrameAppender works out the changes,
 * writeFramesCall writes them into a byte buffer, readFramesCall reads them back and
 * ReceivedPieces rebuilds the table on the far side. The rebuilt frames must encode to the same
 * bytes as the full text, whichever form the changes took. Both ends keep what the previous save
 * left, so the saves only make sense in their order. Further tests cover the cases that must not
 * go as part changes, and part changes that do not fit the held table.
 */
import { describe, expect, it } from 'vitest';
import type { FileHandle, PiecedFrame, PlainFrame } from '../services/files/file_system.ts';
import { readFramesCall, writeFramesCall } from '../services/files/shared_call_format.ts';
import { encodeFrames } from './frame.ts';
import { FrameAppender, ReceivedPieces } from './frame_appender.ts';
import { registerMemberMaker, type MadeMember, type Member } from './made_member.ts';
import { PiecedText } from './pieced_text.ts';

type Parts = MadeMember['parts'];
// a maker that shows every part as it is, -0 apart from 0 included
registerMemberMaker('test-person', (parts) =>
  JSON.stringify(parts.map((p) => (Object.is(p, -0) ? '-0' : p))),
);
/**
 * The kind must be the one registered above, as memberText throws for a kind without a maker.
 */
const made = (...parts: Parts): MadeMember => ({ kind: 'test-person', parts });
/**
 * Both members have seven parts of mixed forms, with letters that take more than one UTF-8 byte,
 * so a length counted in the wrong unit would show up.
 */
const rosa = made('Rosa', 'Lücke', 31, 0, null, true, 2.5);
const enzo = made('Enzo', '日本 𝄞', 18, 7, 'p1', false, 1e300);

type Table = [name: string, member: Member][];
const text = (table: Table) =>
  new PiecedText(
    table.map(([name]) => name),
    table.map(([, member]) => member),
  );
/**
 * Builds a new member and leaves the shared rosa and enzo as they are, since later saves start
 * from them again.
 */
const withPart = (m: MadeMember, i: number, part: Parts[number]): MadeMember =>
  made(...m.parts.map((p, j) => (j === i ? part : p)));

/** A table saved again and again, and whether each save's changes go as differing parts. */
const SAVES: [string, Table, boolean][] = [
  [
    'the first save',
    [
      ['p1', rosa],
      ['p2', enzo],
      ['p3', '{"odd":"text"}'],
    ],
    false,
  ],
  [
    'nothing changed',
    [
      ['p1', rosa],
      ['p2', enzo],
      ['p3', '{"odd":"text"}'],
    ],
    true,
  ],
  [
    'one grew older',
    [
      ['p1', withPart(rosa, 2, 32)],
      ['p2', enzo],
      ['p3', '{"odd":"text"}'],
    ],
    true,
  ],
  [
    'a partner cleared and a surname with other letters',
    [
      ['p1', withPart(withPart(rosa, 2, 32), 1, 'Müller-Ōno')],
      ['p2', withPart(enzo, 4, null)],
      ['p3', '{"odd":"text"}'],
    ],
    true,
  ],
  [
    '0 become -0, and a person added',
    [
      ['p1', withPart(withPart(withPart(rosa, 2, 32), 1, 'Müller-Ōno'), 3, -0)],
      ['p2', withPart(enzo, 4, null)],
      ['p3', '{"odd":"text"}'],
      ['p4', made('Zoë', '', 1, 1, null, true, 0.1)],
    ],
    true,
  ],
  [
    'a member that is a text changed',
    [
      ['p1', rosa],
      ['p2', enzo],
      ['p3', '{"odd":"other"}'],
      ['p4', rosa],
    ],
    false,
  ],
  [
    'one removed',
    [
      ['p1', rosa],
      ['p3', '{"odd":"other"}'],
      ['p4', rosa],
    ],
    false,
  ],
  [
    'a member of other parts',
    [
      ['p1', made('Rosa')],
      ['p3', '{"odd":"other"}'],
      ['p4', rosa],
    ],
    false,
  ],
  [
    'a text become a made member',
    [
      ['p1', made('Rosa')],
      ['p3', enzo],
      ['p4', rosa],
    ],
    false,
  ],
];

describe('changes sent as the parts that differ from what the worker holds', () => {
  // One appender and one receiver serve the whole list. Raising the age from 31 to 32 can go as
  // part 2 alone, because the save before left the other six parts on the far side. A reset, a
  // removal, a changed text or a different number of parts makes partChangesOf give undefined,
  // which is what a false in the list stands for.
  it('write the bytes of the whole texts, save after save, in the form each allows', async () => {
    const sent: (PlainFrame | PiecedFrame)[][] = [];
    const handle = {
      path: '/t',
      appendFrames: (frames: (PlainFrame | PiecedFrame)[]) => {
        sent.push(frames);
        return Promise.resolve([0]);
      },
    } as unknown as FileHandle;
    const appender = new FrameAppender();
    const received = new ReceivedPieces();
    const call = new Uint8Array(1 << 16);
    for (const [name, table, asParts] of SAVES) {
      const whole = text(table);
      await appender.append(handle, [{ key: 'persons', value: whole }]).lengths;
      // Taking the frames off the list leaves it empty for the next save. The last flag allows
      // part changes; the next test passes false there and gets the packed form.
      const length = writeFramesCall(call, 1, sent.pop()!, true, true, true)!;
      // The slice copies just the written bytes, so reusing the buffer for the next save cannot
      // alter what was read.
      const { frames } = readFramesCall(call.slice(0, length));
      const changes = (frames[0]!.value as PiecedFrame['value']).changes;
      expect('changedParts' in changes, name).toBe(asParts);
      // Each save has to pass through the receiver, even an unchanged one, because the next
      // changes are counted from the members it then holds. The bytes are copied before
      // encodeFrames runs again for the expected value.
      const got = encodeFrames(frames.map((frame) => received.encodable(frame))).bytes.slice();
      expect(got, name).toStrictEqual(encodeFrames([{ key: 'persons', value: whole.text }]).bytes);
    }
  });

  it('leave a call to an older worker packed, and a lone surrogate in a part to a message', async () => {
    let last: (PlainFrame | PiecedFrame)[] = [];
    const handle = {
      path: '/t',
      appendFrames: (frames: (PlainFrame | PiecedFrame)[]) => (
        (last = frames),
        Promise.resolve([0])
      ),
    } as unknown as FileHandle;
    const appender = new FrameAppender();
    await appender.append(handle, [{ key: 'k', value: text([['p1', rosa]]) }]).lengths;
    // A second save is needed, as the first is a reset and could not go as parts under either
    // setting. Here only part 2 differs, 31 against 40.
    await appender.append(handle, [{ key: 'k', value: text([['p1', withPart(rosa, 2, 40)]]) }])
      .lengths;
    const call = new Uint8Array(1 << 16);
    const packed = readFramesCall(call.slice(0, writeFramesCall(call, 1, last, true, true, false)));
    expect('forms' in (packed.frames[0]!.value as PiecedFrame['value']).changes).toBe(true);
    await appender.append(handle, [
      { key: 'k', value: text([['p1', withPart(rosa, 1, 'half \ud800')]]) },
    ]).lengths;
    // A lone surrogate has no UTF-8 form and would not come back as it went, so no call is written
    // and undefined tells the caller to send it another way.
    expect(writeFramesCall(call, 1, last, true, true, true)).toBeUndefined();
  });

  // The table set up below holds rosa with seven parts at place 0 and a text at place 1. So place
  // 5 is empty, part 40 lies beyond index 6, and place 1 has no parts to replace.
  it.each<[string, PiecedFrame['value']['changes']]>([
    ['a place past the end', { changedParts: [[5, [[2, 1]]]], added: [] }],
    ['a part past the member’s', { changedParts: [[0, [[40, 1]]]], added: [] }],
    ['a place that holds a text', { changedParts: [[1, [[0, 1]]]], added: [] }],
  ])('are refused for %s, and the table forgotten', (_name, changes) => {
    const received = new ReceivedPieces();
    const frame = (c: PiecedFrame['value']['changes']): PiecedFrame => ({
      key: 't',
      value: { table: 2, changes: c },
    });
    received.encodable(
      frame({
        reset: true,
        removed: [],
        changed: [],
        added: [
          ['p1', rosa],
          ['p2', '"x"'],
        ],
      }),
    );
    expect(() => received.encodable(frame(changes))).toThrow(RangeError);
    // Empty part changes would be accepted for a table still held, so this refusal shows that the
    // table is gone. Part changes carry no reset and cannot start it again.
    expect(() => received.encodable(frame({ changedParts: [], added: [] }))).toThrow(RangeError);
  });
});
