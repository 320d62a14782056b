/*
 * Checks the person table's text for plain maps, which `populationPieces` walks whole, reusing a
 * person's kept text while his changeable fields still fit. `people` makes six persons outside the
 * game's table; the tests alter them and compare the outcome with the text made through
 * `mafiaToJson`. The later tests save the same table repeatedly, as pieces and as whole strings,
 * and expect equal files, then look at which places the writer is told to encode again.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { JsonObject, stringifyJson } from '../core/json';
import { mafiaToJson } from '../converters/mafia_json';
import { Gender } from '../data/enums/gender';
import { MafiaRank } from '../data/enums/mafia_rank';
import { Nationality } from '../data/enums/nationality';
import { Mafia } from '../model/mafia';
import { Territory } from '../model/foreign_policy/territory';
import { PieceTable } from '../box_store/pieced_text';
import { seededRandom, shareRandom } from '../core/random';
import { FrameTakingFileSystem } from '../box_store/testing/frame_taking_file_system';
import { SharedCallFileSystem } from '../box_store/testing/shared_call_file_system';
import { MemoryFileSystem } from '../services/files/memory_file_system';
import { GameSaveRepository, MAFIA_POPULATION_SAVE_KEY } from './game_save_repository';
import { populationPieces, populationText } from './population_text';

/** The person table's text as it has always been made: one ordered map per person. */
const slowText = (table: ReadonlyMap<string, Mafia>) =>
  stringifyJson(new JsonObject([...table].map(([id, m]) => [id, mafiaToJson(m)] as const)));

const outpost = new Territory('Kavelle');

/**
 * The order of the cases is the order of the text: "7" sits at place 0, "1" at 1, "a" at 2, "10"
 * at 3 and "e" at 5. The tests further down rely on these places.
 */
function people(): Map<string, Mafia> {
  const cases: [string, Partial<ConstructorParameters<typeof Mafia>[0]>][] = [
    ['7', {}],
    ['1', { name: 'Zoë', surname: 'Müller-Łukasz', partnerID: 'a' }],
    ['a', { name: '花子', surname: '山田 "the quiet"', gender: Gender.woman }],
    ['10', { inOutpost: true, outpostTerritory: outpost, isPlayer: true, giftTaken: true }],
    ['x\u2028y', { wantsToAttack: true, isNew: true, salary: 12_345, relationPoint: -20 }],
    ['e', { ageYear: 91, ageMonth: 11, rank: MafiaRank.godfather, profilePicturePath: 'x\\y.png' }],
  ];
  const table = new Map<string, Mafia>();
  for (const [id, extra] of cases) {
    table.set(
      id,
      new Mafia({
        id,
        name: 'Vito',
        surname: 'Brava',
        gender: Gender.man,
        nationality: Nationality.italian,
        rank: MafiaRank.enforcer,
        inOutpost: false,
        profilePicturePath: 'assets/images/p.png',
        ageYear: 30,
        ageMonth: 4,
        addToPopulation: false,
        ...extra,
      }),
    );
  }
  return table;
}

describe('the person table text', () => {
  let table: Map<string, Mafia>;
  beforeEach(() => {
    table = people();
    // Person "10" already holds this object, so resetting it after `people()` still reaches him.
    outpost.isUnderAttack = false;
    outpost.attackerFamilyID = undefined;
  });

  it('is byte for byte the text of one ordered map per person', () => {
    expect(populationText(table)).toBe(slowText(table));
    // An empty table is still written as an object, so a saved empty table differs from having no
    // text at all.
    expect(populationText(new Map())).toBe('{}');
  });

  it.each<[string, (t: Map<string, Mafia>) => void]>([
    ['a gift mark cleared in place', (t) => (t.get('10')!.giftTaken = false)],
    ['a gift mark set in place', (t) => (t.get('7')!.giftTaken = true)],
    ['a partner link cleared in place', (t) => (t.get('1')!.partnerID = undefined)],
    ['a surname taken in place', (t) => (t.get('a')!.surname = 'Brava')],
    [
      'an outpost put under attack',
      () => ((outpost.isUnderAttack = true), (outpost.attackerFamilyID = 3)),
    ],
    ['a person replaced by a copy', (t) => t.set('e', t.get('e')!.copyWith({ ageYear: 92 }))],
    ['a person removed', (t) => t.delete('1')],
    ['a person added', (t) => t.set('new', t.get('7')!.copyWith({ id: 'new' }))],
  ])('follows %s', (_name, change) => {
    // This first call also stores each person's kept text. Without it the second call would make
    // every text anew and could not show a kept text used past its time.
    const before = populationText(table);
    change(table);
    const after = populationText(table);
    expect(after).toBe(slowText(table));
    expect(after).not.toBe(before);
  });
});

describe('the person table saved by the game', () => {
  /** The box file after saving the table, changing it and saving it again, twice. */
  async function savedThrice(fs: MemoryFileSystem, whole: boolean): Promise<Uint8Array> {
    const saves = new GameSaveRepository();
    await saves.initWith(fs, { log: () => undefined });
    // the same persons each time: their unset numbers are drawn
    const restoreRandom = shareRandom(seededRandom(5));
    // New person objects are made for each run, so no kept text of an earlier run can be found for
    // them.
    const table = people();
    restoreRandom();
    const save = () =>
      saves.saveRaw(
        MAFIA_POPULATION_SAVE_KEY,
        whole ? populationText(table) : populationPieces(table),
      );
    await save();
    table.get('7')!.giftTaken = true;
    table.set('e', table.get('e')!.copyWith({ ageYear: 92 }));
    // One person goes and one comes, so the size is 6 again and `walkedPieces` starts out taking
    // the ids as unchanged. At place 1 it finds "a" where "1" was and drops that, so the writer
    // gets this text without a list of changes.
    table.delete('1');
    table.set('new', table.get('7')!.copyWith({ id: 'new', surname: 'Ünal' }));
    await save();
    // the same persons in the same places: the writer takes the word of what changed
    table.get('a')!.partnerID = undefined;
    // Setting a present key keeps its place, so the ids match those of the last save and the
    // writer is given a list of changed places; "10", now at place 2, is on it.
    table.set('10', table.get('10')!.copyWith({ ageYear: 41 }));
    await save();
    // Reading back shows that the saved text itself is right; equal files alone could both be
    // wrong.
    expect(await saves.loadRaw(MAFIA_POPULATION_SAVE_KEY)).toBe(slowText(table));
    const file = await saves.box!.file();
    // The raw file is compared as well, since two files could give the same text and still differ
    // in their bytes.
    const bytes = fs.readFile(file.paths.box)!;
    await saves.database?.close();
    return bytes;
  }

  it.each([
    ['here', () => new MemoryFileSystem()],
    ['in the storage worker', () => new FrameTakingFileSystem()],
    ['in the storage worker, sent the short way', () => new SharedCallFileSystem()],
    ['in the storage worker, sent the long way', () => new SharedCallFileSystem(false)],
  ])('leaves the bytes of the whole texts when encoded %s', async (_name, make) => {
    expect(await savedThrice(make(), false)).toEqual(
      await savedThrice(new MemoryFileSystem(), true),
    );
  });

  it('gives the writer the very member texts of the persons who did not change', () => {
    const table = people();
    const members = new PieceTable({ keepBytes: false, keepMembers: true });
    // The writer has to hold this text first, as the changes below are told against it.
    members.update(populationPieces(table));
    table.get('7')!.giftTaken = true;
    table.set('e', table.get('e')!.copyWith({ ageYear: 92 }));
    const changes = members.update(populationPieces(table));
    expect(changes).toMatchObject({ reset: false, removed: [], added: [] });
    // "7" at place 0 no longer fits his kept text because of the gift mark. At place 5 the copy of
    // "e" is another object than the person kept there, so his text is made anew. The other four
    // keep their member strings and are not listed.
    expect(changes.changed.map(([at]) => at)).toEqual([0, 5]);
  });
});
