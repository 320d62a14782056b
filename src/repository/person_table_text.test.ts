/*
 * Checks that the person table's text, built up from the changes the game's own table reports,
 * equals the text made the slow way through `mafiaToJson`. `fillTable` puts the same seven persons
 * into the process-wide `mafiaPopulation`, a case from `CHANGES` alters them, and
 * `populationPieces` turns the result into text for a `PieceTable` or a `GameSaveRepository`. The
 * first text after a fill holds every person anew; later ones build on the text before. Table,
 * outpost and random source are shared state, so they are set back between runs.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { JsonObject, stringifyJson } from '../core/json';
import { mafiaToJson } from '../converters/mafia_json';
import { Gender } from '../data/enums/gender';
import { MafiaRank } from '../data/enums/mafia_rank';
import { PieceTable } from '../box_store/pieced_text';
import { FrameTakingFileSystem } from '../box_store/testing/frame_taking_file_system';
import { SharedCallFileSystem } from '../box_store/testing/shared_call_file_system';
import { seededRandom, shareRandom } from '../core/random';
import { Territory } from '../model/foreign_policy/territory';
import type { Mafia, MafiaArgs } from '../model/mafia';
import { person as fixturePerson } from '../converters/testing/record_fixtures';
import { mafiaPopulation } from '../model/mafia_population';
import { MemoryFileSystem } from '../services/files/memory_file_system';
import { GameSaveRepository, MAFIA_POPULATION_SAVE_KEY } from './game_save_repository';
import { populationPieces } from './population_text';

// The game's own person table says which persons changed since its last save, and the save
// encodes those alone: every change, made in place or not, must reach the saved text.

const slowText = (table: ReadonlyMap<string, Mafia>) =>
  stringifyJson(new JsonObject([...table].map(([id, m]) => [id, mafiaToJson(m)] as const)));

/**
 * Person "10" holds this very object, so a change made here alters his text although nothing is
 * assigned on the person himself.
 */
const outpost = new Territory('Kavelle');

/** A person outside the table until put in (the fixture's values, a few changed). */
const person = (id: string, extra: Partial<MafiaArgs> = {}): Mafia =>
  fixturePerson({ id, addToPopulation: false, ...extra });

/** The game's table, filled afresh: the same persons each time (their unset numbers are drawn). */
function fillTable(): typeof mafiaPopulation {
  const restoreRandom = shareRandom(seededRandom(11));
  mafiaPopulation.clear();
  const cases: [string, Partial<MafiaArgs>][] = [
    ['7', {}],
    ['1', { name: 'Zoë', surname: 'Müller-Łukasz', partnerID: 'a' }],
    ['a', { name: '花子', surname: '山田 "the quiet"', gender: Gender.woman, partnerID: '1' }],
    ['10', { inOutpost: true, outpostTerritory: outpost, giftTaken: true }],
    ['x\u2028y', { wantsToAttack: true, isNew: true, salary: 12_345.5, relationPoint: -20 }],
    ['e', { ageYear: 91, rank: MafiaRank.godfather }],
    ['f', { giftTaken: true, addToPopulation: true }],
  ];
  // "f" registers himself while being made, as his `addToPopulation` is true; setting him again
  // under the same key keeps his place, so he still comes last.
  for (const [id, extra] of cases) mafiaPopulation.set(id, person(id, extra));
  restoreRandom();
  return mafiaPopulation;
}

type Table = typeof mafiaPopulation;

/** Every kind of change the game makes to its persons between two saves. */
const CHANGES: [string, (t: Table) => void][] = [
  ['gift marks cleared in place at a turn start', (t) => t.forEach((m) => (m.giftTaken = false))],
  ['a gift mark set in place', (t) => (t.get('7')!.giftTaken = true)],
  ['a partner link cleared in place', (t) => (t.get('1')!.partnerID = undefined)],
  ['a surname taken in place', (t) => (t.get('a')!.surname = 'Brava')],
  ['an outpost put under attack in place', () => (outpost.isUnderAttack = true)],
  ['the attacker of an outpost changed in place', () => (outpost.attackerFamilyID = 3)],
  ['a person replaced by an older copy', (t) => t.set('e', t.get('e')!.copyWith({ ageYear: 92 }))],
  ['a copy made and put in by itself', (t) => t.get('f')!.copyWith({ rank: MafiaRank.leader })],
  ['a person removed', (t) => t.delete('1')],
  ['a person added', (t) => t.set('new', person('new', { surname: 'Ünal' }))],
  [
    'a person removed and put back at the end',
    (t) => {
      // A plain `set` on a present key would keep its place, so the delete has to come first. "7"
      // then counts as removed and as added: place 0 goes, and he returns at place 6 of the seven.
      const m = t.get('7')!;
      t.delete('7');
      t.set('7', m);
    },
  ],
  [
    'persons added and one removed again',
    (t) => (t.set('gone', person('gone')), t.set('kept', person('kept')), t.delete('gone')),
  ],
  [
    'a person under a key that is not his id, changed in place',
    (t) => {
      // One person sits under two keys, so the mark has to show in both members. The one under
      // "other" still has "own" as the id inside its JSON, which is why key and id are separate
      // parts.
      const m = person('own');
      t.set('other', m);
      t.set('own', m);
      m.giftTaken = true;
    },
  ],
  [
    'the table emptied and filled again',
    (t) => {
      // The entries are copied out first because `clear` would leave nothing to reverse. The ids
      // stay the same but their order turns round, so places remembered from the last text must
      // not be used again.
      const all = [...t];
      t.clear();
      for (const [id, m] of all.reverse()) t.set(id, m);
    },
  ],
];

describe("the game's person table saved by its changes", () => {
  // Two of the changes alter the shared outpost; without this reset their effect would carry over
  // into the next case.
  beforeEach(() => {
    outpost.isUnderAttack = false;
    outpost.attackerFamilyID = undefined;
  });
  afterEach(() => mafiaPopulation.clear());

  it.each(CHANGES)('writes the text of one ordered map per person after %s', (_name, change) => {
    const table = fillTable();
    const writer = new PieceTable({ keepBytes: true, keepMembers: true });
    writer.update(populationPieces(table));
    // The writer never gets this text. Unless the table is emptied, the later `pieces` are built
    // on it, so the writer is told of changes against a text it does not hold and must still end
    // up right.
    const before = populationPieces(table).text;
    change(table);
    const pieces = populationPieces(table);
    expect(pieces.text).toBe(slowText(table));
    // Without this check, a case that altered nothing in the text would pass unnoticed.
    expect(pieces.text).not.toBe(before);
    writer.update(pieces);
    // Sizes are counted in UTF-8 bytes, not characters: "Zoë" has 3 characters but takes 4 bytes.
    expect(writer.textBytes).toBe(new TextEncoder().encode(slowText(table)).length);
  });

  it('tells the writer only the places that changed', () => {
    const table = fillTable();
    const writer = new PieceTable({ keepBytes: false, keepMembers: true });
    writer.update(populationPieces(table));
    table.get('a')!.partnerID = undefined;
    table.get('10')!.giftTaken = false;
    table.delete('1');
    table.set('new', person('new'));
    // `builtOn` takes "1" out before it looks up the changed persons: "a" has number 2 and "10"
    // number 3, each less the one number gone below it. "new" gets number 7 and so place 6, the
    // end of the list.
    const changes = writer.update(populationPieces(table));
    // after "1" went, "a" sits at 1 and "10" at 2
    expect(changes).toMatchObject({
      reset: false,
      removed: [1],
      added: [['new', expect.anything()]],
    });
    expect(changes.changed.map(([at]) => at)).toEqual([1, 2]);
    // The call before already took the table's changes, so asking again gives the same text with
    // nothing to report.
    expect(writer.changesTo(populationPieces(table))).toMatchObject({
      changed: [],
      removed: [],
      added: [],
    });
  });

  it('follows hundreds of removals and additions', () => {
    const table = fillTable();
    // Gives the rounds a first text to build on.
    populationPieces(table);
    // Of each 12 newcomers 4 leave within their own round, so 8 stay to be saved. With the 7 at
    // the start and 24 left at the end, 7 + 320 - 24 = 303 saved persons go, which is past the 256
    // gone numbers that make `MemberPlaces` worn and have it numbered afresh.
    for (let round = 0; round < 40; round++) {
      for (let i = 0; i < 12; i++) table.set(`p${round}-${i}`, person(`p${round}-${i}`));
      // The keys are copied into an array before anything is deleted, so the removals do not shift
      // the indexes that the filter counts by.
      [...table.keys()].filter((_, i) => i % 3 === round % 3).forEach((id) => table.delete(id));
      table.get([...table.keys()][0]!)!.giftTaken = round % 2 === 0;
      expect(populationPieces(table).text).toBe(slowText(table));
    }
  });

  /** The box file after saving the table and changing it again and again. */
  async function savedAfterEachChange(fs: MemoryFileSystem, whole: boolean): Promise<Uint8Array> {
    const saves = new GameSaveRepository();
    await saves.initWith(fs, { log: () => undefined });
    // Each test makes two runs and `beforeEach` comes only before the first, so the attack left by
    // the first run has to be undone here.
    outpost.isUnderAttack = false;
    outpost.attackerFamilyID = undefined;
    // the persons that the changes make draw their unset numbers alike in both runs
    const restoreRandom = shareRandom(seededRandom(12));
    // Draws from its own seed and then puts back the one set above, so the changes draw from seed
    // 12.
    const table = fillTable();
    const save = () => {
      const pieces = populationPieces(table);
      return saves.saveRaw(MAFIA_POPULATION_SAVE_KEY, whole ? pieces.text : pieces);
    };
    await save();
    // The changes pile up on one table, so their order matters: the case that clears the partner
    // of "1" has to run before the one that removes him.
    for (const [, change] of CHANGES) {
      change(table);
      await save();
    }
    restoreRandom();
    expect(await saves.loadRaw(MAFIA_POPULATION_SAVE_KEY)).toBe(slowText(table));
    const bytes = fs.readFile((await saves.box!.file()).paths.box)!;
    await saves.database?.close();
    return bytes;
  }

  it.each([
    ['here', () => new MemoryFileSystem()],
    ['in the storage worker', () => new FrameTakingFileSystem()],
    ['in the storage worker, sent the short way', () => new SharedCallFileSystem()],
    ['in the storage worker, sent the long way', () => new SharedCallFileSystem(false)],
  ])('leaves the bytes of the whole texts when encoded %s', async (_name, make) => {
    // The reference run hands over plain strings, so the pieces play no part in how its file is
    // encoded.
    const whole = await savedAfterEachChange(new MemoryFileSystem(), true);
    expect(await savedAfterEachChange(make(), false)).toEqual(whole);
  });
});
