/*
 * Saves one table repeatedly as a PiecedText and checks that the box file ends up with the same
 * bytes as when each text is written whole. The same list of saves also fixes which changes are
 * sent to a file that encodes frames itself. Those changes are relative to the previous save, so
 * the steps depend on their order. The last tests cover losing that common ground, through a
 * failed send or through changes that do not fit the far side's table.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PiecedFrame } from '../services/files/file_system.ts';
import { MemoryFileSystem } from '../services/files/memory_file_system.ts';
import { BoxFile } from './box_file.ts';
import type { FrameInput } from './frame.ts';
import { ReceivedPieces } from './frame_appender.ts';
import { PiecedText, type PieceChanges } from './pieced_text.ts';
import { FrameTakingFileSystem } from './testing/frame_taking_file_system.ts';

const PATH = '/db/test.box';

type Members = [name: string, member: string][];
const pieced = (members: Members) =>
  new PiecedText(
    members.map(([name]) => name),
    members.map(([, member]) => member),
  );
/**
 * A member's text carries its own name, as in "7":{...}, so a changed body replaces the whole text
 * at its place.
 */
const m = (name: string, body: string): [string, string] => [
  name,
  `${JSON.stringify(name)}:${body}`,
];

const a = m('7', '{"name":"Vito","age":30}');
const b = m('1', '{"name":"Zoë Müller","real":2.5}');
/**
 * The doubled backslash puts the six characters of a JSON escape in the text, not a lone
 * surrogate, so the text can be encoded as UTF-8 without loss.
 */
const c = m('x', '{"name":"花子","mark":"😀 \\ud800"}');
const d = m('10', '{"name":"Enzo"}');

/** One table saved again and again as it changes, with what the far side should be sent. */
const STEPS: [string, Members, Partial<PieceChanges>][] = [
  ['the first save', [a, b, c], { reset: true }],
  ['nothing changed', [a, b, c], { reset: false, removed: [], changed: [], added: [] }],
  [
    'one member changed',
    [a, m('1', '{"name":"Zoë Müller","real":3.25}'), c],
    { changed: [[1, m('1', '{"name":"Zoë Müller","real":3.25}')[1]]] },
  ],
  ['one added at the end', [a, b, c, d], { removed: [], added: [d] }],
  ['one taken from the middle', [a, c, d], { removed: [1], changed: [] }],
  ['one moved to the end', [c, d, a], { removed: [0], added: [a] }],
  ['all gone', [], { reset: true, added: [] }],
  ['one member', [b], { reset: false, added: [b] }],
  ['others added after it', [b, d, c], { reset: false, removed: [], added: [d, c] }],
  ['put in another order', [c, d, b], { removed: [0, 1], changed: [], added: [d, b] }],
];

/** The same writes with each text whole: the bytes the file must hold. */
async function wholeTextFile(): Promise<Uint8Array> {
  const fs = new MemoryFileSystem();
  await fs.createDirectory('/db');
  const box = await BoxFile.open(fs, '/db', 'test', { log: vi.fn() });
  for (const [, members] of STEPS) await box.write(framesOf(members, (t) => t.text));
  return fs.readFile(PATH)!;
}

/**
 * Gives the table in the form chosen by the caller, next to a plain frame, so each write mixes a
 * frame that may be pieced with one that is not.
 */
function framesOf(members: Members, as: (text: PiecedText) => string | PiecedText): FrameInput[] {
  return [
    { key: 'table', value: as(pieced(members)) },
    { key: 'other', value: `${members.length}` },
  ];
}

describe('a text written member by member', () => {
  it.each([
    ['encoded here', () => new MemoryFileSystem()],
    ['encoded by the file (the storage worker)', () => new FrameTakingFileSystem()],
  ])('leaves, save after save, the bytes of the whole texts when %s', async (_name, make) => {
    const fs = make();
    await fs.createDirectory('/db');
    const box = await BoxFile.open(fs, '/db', 'test', { log: vi.fn() });
    for (const [, members] of STEPS) {
      await box.write(framesOf(members, (t) => t));
      expect(await box.get('table')).toBe(pieced(members).text);
    }
    // The whole file is compared, not just the last value, so a difference in the frames it still
    // holds from earlier saves fails too.
    expect(fs.readFile(PATH)).toEqual(await wholeTextFile());
  });

  it('sends the storage worker only what changed since the last save', async () => {
    const fs = new FrameTakingFileSystem();
    await fs.createDirectory('/db');
    const box = await BoxFile.open(fs, '/db', 'test', { log: vi.fn() });
    // Removed places count in the list as the save before left it. From b, d, c to c, d, b, places
    // 0 and 1 go, c stays, and d and b are added after it. A member that moves is thus removed and
    // added again. An emptied table is still held, so the save after it needs no reset.
    for (const [name, members, expected] of STEPS) {
      await box.write(framesOf(members, (t) => t));
      // Only the fields a step lists are compared, but a listed array must match in full. The step
      // that adds d also puts b back to its first text, which its expectation leaves out.
      expect(fs.sent.at(-1), name).toMatchObject(expected);
    }
  });

  it('starts afresh after a send that failed, and still writes the right bytes', async () => {
    const fs = new FrameTakingFileSystem();
    await fs.createDirectory('/db');
    const box = await BoxFile.open(fs, '/db', 'test', { log: vi.fn() });
    await box.write(framesOf([a, b], (t) => t));
    // Set after a write that succeeded, so both sides share a table before the failure.
    fs.failNext = true;
    await expect(box.write(framesOf([a, c], (t) => t))).rejects.toThrow('went away');
    await box.write(framesOf([a, d], (t) => t));
    // After a failed send the sender cannot tell whether the far side holds a, b or a, c. Changes
    // counted from either could be wrong, so the whole table goes again.
    expect(fs.sent.at(-1)).toMatchObject({ reset: true });
    expect(await box.get('table')).toBe(pieced([a, d]).text);
  });

  // The last changes of each list are the ones to be refused, and those before them set the table
  // up. With a alone held, only place 0 exists, so a change at 1 and a removal at 3 both miss. In
  // the first case even empty changes fail, as there is no table to apply them to.
  it.each<[string, PieceChanges[]]>([
    ['changes to a table it never had', [{ reset: false, removed: [], changed: [], added: [] }]],
    [
      'a change past the end',
      [
        { reset: true, removed: [], changed: [], added: [a] },
        { reset: false, removed: [], changed: [[1, 'x']], added: [] },
      ],
    ],
    [
      'a removal past the end',
      [
        { reset: true, removed: [], changed: [], added: [a] },
        { reset: false, removed: [3], changed: [], added: [] },
      ],
    ],
  ])('is refused by the far side for %s, which then forgets the table', (_name, sends) => {
    const received = new ReceivedPieces();
    const frame = (changes: PieceChanges): PiecedFrame => ({
      key: 't',
      value: { table: 9, changes },
    });
    // Taken off the list first, so that the loop sends only the setup.
    const last = sends.pop()!;
    for (const changes of sends) received.encodable(frame(changes));
    expect(() => received.encodable(frame(last))).toThrow(RangeError);
    // forgotten: only a fresh start is taken now
    expect(() => received.encodable(frame({ ...last, reset: false }))).toThrow(RangeError);
    // A reset needs nothing held before it, so the same table number can be used again after a
    // refusal.
    expect(() =>
      received.encodable(frame({ reset: true, removed: [], changed: [], added: [b] })),
    ).not.toThrow();
  });
});
