/*
 * Drives one `PieceTable` through 300 rounds of random edits and compares its bytes and running
 * check value with those of the whole text encoded afresh. `edited` makes the next map, `piecesOf`
 * turns it into a `PiecedText`, and the table is updated and written out. The fixed seed makes a
 * failure repeatable, and both cases run the same edits.
 */
import { describe, expect, it } from 'vitest';
import { ByteWriter } from './byte_writer.ts';
import { crc32Update } from './crc32.ts';
import { PiecedText, PieceTable } from './pieced_text.ts';
import { seededRandom } from '../core/random.ts';

const utf8 = new TextEncoder();
/**
 * Some bodies take more bytes than characters ("ë" two, the emoji four), so sizes counted in
 * string length would fail. The fifth from the end is the plain ASCII escape, not a lone
 * surrogate.
 */
const BODIES = ['{"a":1}', '{"name":"Zoë","real":2.5}', '"花子 😀"', '"\\ud800"', '[]', 'null'];

/** The members as an insertion-ordered map would hold them after random edits. */
function edited(
  before: Map<string, string>,
  draw: () => number,
  round: number,
): Map<string, string> {
  const next = new Map(before);
  const ids = [...next.keys()];
  // The bound is drawn again at each test: one edit is certain, four are the most.
  for (let i = 0; i < 1 + Math.floor(draw() * 4); i++) {
    // `ids` is the list from before the edits, so an id deleted earlier in the round can be picked
    // again and then returns at the end of the map. With no ids the pick is undefined and a member
    // is added.
    const pick = ids[Math.floor(draw() * ids.length)];
    const kind = draw();
    if (pick !== undefined && kind < 0.3) next.delete(pick);
    else if (pick !== undefined && kind < 0.7)
      next.set(pick, `${BODIES[round % BODIES.length]}${round}`);
    else next.set(`n${round}-${i}`, BODIES[Math.floor(draw() * BODIES.length)]!);
  }
  return next;
}

describe('a text kept as bytes and written from the members that changed', () => {
  it.each([
    ['working out the changes itself', false],
    ['told the changes by the maker', true],
  ])('writes the bytes and check value of the whole text, %s', (_name, told) => {
    const random = seededRandom(3);
    const draw = () => random.nextDouble();
    const table = new PieceTable({ keepBytes: true, keepMembers: true });
    const writer = new ByteWriter();
    let members = new Map([['a', '{}']]);
    let last: PiecedText | undefined;
    for (let round = 0; round < 300; round++) {
      const next = edited(members, draw, round);
      const text = piecesOf(next, told ? last : undefined, members);
      table.update(text);
      writer.reset();
      const state = table.writeText(writer, 0xffffffff);
      const expected = utf8.encode(text.text);
      expect(writer.result()).toEqual(expected);
      expect(state).toBe(crc32Update(0xffffffff, expected, 0, expected.length));
      // Both move on together, since the next `since` must name the text the table now holds.
      members = next;
      last = text;
    }
  });
});

/** The text of `next`; with `last`, also how it differs from `before`, as a maker would say. */
function piecesOf(
  next: Map<string, string>,
  last: PiecedText | undefined,
  before: Map<string, string>,
): PiecedText {
  const names = [...next.keys()];
  const members = [...next].map(([id, body]) => `${JSON.stringify(id)}:${body}`);
  if (!last) return new PiecedText(names, members);
  const oldNames = [...before.keys()];
  const removed = oldNames.flatMap((id, at) => (next.has(id) ? [] : [at]));
  const stayed = oldNames.filter((id) => next.has(id));
  // an id removed and added again sits at the end: it counts as gone and new
  const kept = stayed.filter((id, i) => names[i] === id);
  if (kept.length !== stayed.length) return new PiecedText(names, members);
  const changedAt = kept.flatMap((id, at) => (before.get(id) === next.get(id) ? [] : [at]));
  // From a, b, c to a changed, c, d this gives removed [1], changedAt [0] and added 1.
  return new PiecedText(names, members, {
    text: last,
    changedAt,
    removed,
    added: names.length - kept.length,
  });
}
