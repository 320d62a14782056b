/*
 * Holds the hand-assembled families text to the output of the slower ordered maps. One table of
 * families feeds two checks: the strings must be equal, and saving them in pieces must leave the
 * same files as saving them whole. A last test covers changes made in place and numbers that JSON
 * cannot write.
 */
import { describe, expect, it } from 'vitest';
import { stringifyJson } from '../core/json';
import { mafiaFamiliesToJson } from '../converters/mafia_family_json';
import { testFamily } from '../cubit/player/testing/player_fixtures';
import { Gender } from '../data/enums/gender';
import { MafiaRank } from '../data/enums/mafia_rank';
import { Nationality } from '../data/enums/nationality';
import { Color } from '../model/color';
import { PeaceData } from '../model/foreign_policy/peace_data';
import { Territory } from '../model/foreign_policy/territory';
import { WarData } from '../model/foreign_policy/war_data';
import { Mafia } from '../model/mafia';
import type { MafiaFamily } from '../model/mafia_family';
import { MemoryFileSystem } from '../services/files/memory_file_system';
import { familiesPieces, familiesText } from './families_text';
import { GameSaveRepository, MAFIA_FAMILIES_SAVE_KEY } from './game_save_repository';

/** The families' text as it has always been made: one ordered map per family. */
const slowText = (families: readonly MafiaFamily[]) => stringifyJson(mafiaFamiliesToJson(families));

/**
 * The quotes and accented letters put string escaping to the test. This one object is shared by
 * several cases, so a test that changes it has to change it back.
 */
const dead = new Mafia({
  id: 'd1',
  name: 'Zoë',
  surname: 'Müller "la nonna"',
  gender: Gender.woman,
  nationality: Nationality.italian,
  rank: MafiaRank.enforcer,
  inOutpost: false,
  profilePicturePath: 'x.png',
  ageYear: 70,
  ageMonth: 3,
  addToPopulation: false,
});
const held = new Territory('Kavelle', { isUnderAttack: true });
held.attackerFamilyID = 4;

/**
 * The values are ones where two writers could easily differ: -0, 1e21, a line separator, non-Latin
 * names, and a peace map whose ids are not in ascending order. The dead counts cover each way a
 * family is cut: none or one gives a single piece, three give head with the first, the second
 * alone, and the third with the tail. With a repeated id, Map.set keeps the first position but
 * takes the last value.
 */
const CASES: [string, MafiaFamily[]][] = [
  ['no family', []],
  ['a plain family', [testFamily()]],
  [
    'families with everything',
    [
      testFamily({
        familyId: 7,
        familyName: '山田組 ✓',
        familyColor: new Color(0x80ff00aa),
        requiredReputationPointsForRanks: [10.5, -0, 1e21],
        gunmansID: ['a', 'b\u2028'],
        stability: 12.25,
        relationPoint: -40,
        familiesInWar: new Map([[1, new WarData(1, 4, 1)]]),
        familiesWithPeaceOffer: new Map([
          [3, new PeaceData(0, 2, 3)],
          [2, new PeaceData(1, 0, 2)],
        ]),
        deadMember: [dead, dead.copyWith({ ageYear: 71 })],
        ownedTerritories: [held, new Territory('Orsi')],
      }),
      testFamily({ familyId: 1, gunmansID: [], leadersID: [] }),
    ],
  ],
  [
    'families with one dead, none and three',
    [
      testFamily({ familyId: 3, deadMember: [dead] }),
      testFamily({ familyId: 4 }),
      testFamily({ familyId: 5, deadMember: [dead, dead, dead.copyWith({ ageYear: 72 })] }),
    ],
  ],
  [
    'one id twice: its first place, its last family',
    [testFamily({ familyId: 2 }), testFamily(), testFamily({ familyId: 2, stability: 1 })],
  ],
];

describe('the families text', () => {
  it.each(CASES)('is byte for byte the text of the ordered maps: %s', (_name, families) => {
    expect(familiesText(families)).toBe(slowText(families));
  });

  it('reaches the disk as the same bytes piece by piece as whole, save after save', async () => {
    // Runs the same saves twice, each over its own file system: first handing over the pieces,
    // then the joined text.
    const files = await Promise.all(
      [false, true].map(async (whole) => {
        const fs = new MemoryFileSystem();
        const saves = new GameSaveRepository();
        await saves.initWith(fs, { log: () => undefined });
        // Every case is saved under the same key in turn, so each save after the first replaces a
        // different text.
        for (const [, families] of CASES) {
          const pieces = familiesPieces(families);
          await saves.saveRaw(MAFIA_FAMILIES_SAVE_KEY, whole ? pieces.text : pieces);
        }
        // Closed before its files are listed, so that the two runs are compared at the same point.
        await saves.database?.close();
        return fs.listFiles().map((path) => [path, fs.readFile(path)] as const);
      }),
    );
    // Two empty listings would be equal too, so this makes sure something was written.
    expect(files[0]!.length).toBeGreaterThan(0);
    expect(files[0]).toEqual(files[1]);
  });

  it('follows a dead member changed in place, and refuses a number that has no JSON form', () => {
    const family = testFamily({ deadMember: [dead] });
    // Fills the kept pieces first, so the next call has to notice the change rather than build the
    // family for the first time.
    familiesText([family]);
    dead.partnerID = 'p';
    expect(familiesText([family])).toBe(slowText([family]));
    // The table's cases share this person, so the change is undone.
    dead.partnerID = undefined;
    // Both ways must refuse NaN with the same error; neither may write null in its place.
    expect(() => familiesText([testFamily({ stability: Number.NaN })])).toThrow(RangeError);
    expect(() => slowText([testFamily({ stability: Number.NaN })])).toThrow(RangeError);
  });
});
