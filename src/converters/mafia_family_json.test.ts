/*
 * Checks that a crime family survives being written to JSON text and read back, and pins down what
 * the reader does to the shared tables on the way. The saved helper produces a valid record with
 * chosen keys replaced or dropped, and most cases feed it to mafiaFamilyFromJson to look at one
 * rule. Since reading writes attack marks into territories and registers dead members, the cases
 * depend on the state that setUpWorld puts in place before each of them. The list of families and
 * the colour converter are covered at the end.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { JsonObject, parseOrderedJson, stringifyJson, type JsonValue } from '../core/json';
import { MafiaFamily } from '../model/mafia_family';
import { mafiaPopulation } from '../model/mafia_population';
import { ColorConverter } from './color_converter';
import {
  mafiaFamiliesFromJson,
  mafiaFamiliesToJson,
  mafiaFamilyFromJson,
  mafiaFamilyToJson,
} from './mafia_family_json';
import { richFamily, setUpWorld, territory } from './testing/record_fixtures';

// Territories and the person table are shared by the whole module, so marks left by one case would
// otherwise show up in the next.
beforeEach(setUpWorld);

const parse = (t: string) => parseOrderedJson(t);

/**
 * An override of undefined drops the key and one of null stores a null, which lets a case test
 * both forms of absence. Replaced keys keep their place in the record. A key that the base record
 * lacks is ignored, because only the base's own keys are walked.
 */
function saved(overrides: Record<string, JsonValue | undefined> = {}): JsonObject {
  // The trip through text gives the reader the same kinds of value that a loaded save would hold.
  const base = parse(stringifyJson(mafiaFamilyToJson(richFamily()))) as JsonObject;
  const out = new JsonObject();
  for (const [k, v] of base) {
    // The "in" test is needed because reading a missing override would also give undefined, and
    // then each untouched key would be dropped.
    if (!(k in overrides)) out.set(k, v);
    else if (overrides[k] !== undefined) out.set(k, overrides[k] as JsonValue);
  }
  return out;
}

describe('crime family JSON', () => {
  it('writes, reads and writes the same text, wars in their own order', () => {
    const text = stringifyJson(mafiaFamilyToJson(richFamily()));
    const read = mafiaFamilyFromJson(parse(text));
    expect(stringifyJson(mafiaFamilyToJson(read))).toBe(text);
    // The fixture puts 7 before 1 on purpose: a plain object would list integer-like keys in
    // ascending order and give 1, 7.
    expect([...read.familiesInWar.keys()]).toEqual([7, 1]);
    expect(read.familiesWithPeaceOffer.get(12)?.familyID).toBe(12);
    // The colour is written as an unsigned integer: 4283445414 is above 2147483647, so a signed
    // 32-bit form would come out negative. The comma right after it shows that no ".0" is added.
    expect(text).toContain('"familyColor":4283445414,');
  });

  it('resolves owned territories to the table objects and writes their attack marks into them', () => {
    // The record is turned into text before the world is set up again, so it holds no live
    // territory objects and the marks checked below can come only from the read.
    const text = stringifyJson(
      saved({
        ownedTerritories: parse(
          '[{"name":"Kavelle","isUnderAttack":true,"attackerFamilyID":7},{"name":"Vandora"},"Ferona"]',
        ),
      }),
    );
    setUpWorld(); // clears the marks written while building the fixture
    // Vandora is marked by hand first; if the reader took missing attack keys as false or empty,
    // these marks would be lost.
    territory('Vandora').isUnderAttack = true;
    territory('Vandora').attackerFamilyID = 2;
    const read = mafiaFamilyFromJson(parse(text));
    expect(read.ownedTerritories).toEqual([
      territory('Kavelle'),
      territory('Vandora'),
      territory('Ferona'),
    ]);
    // toEqual above compares contents only, so this identity check is what proves that the table's
    // own object is returned and not a copy.
    expect(read.ownedTerritories[0]).toBe(territory('Kavelle'));
    expect(territory('Kavelle')).toMatchObject({ isUnderAttack: true, attackerFamilyID: 7 });
    // a map without attack keys, or a bare name, leaves the marks alone
    expect(territory('Vandora')).toMatchObject({ isUnderAttack: true, attackerFamilyID: 2 });
  });

  it('clears an attacker saved as null', () => {
    // The attacker is set beforehand so that the null has something to clear. A null is thus a
    // value of its own here, unlike an absent key, which leaves the mark as it was.
    territory('Kavelle').attackerFamilyID = 5;
    mafiaFamilyFromJson(
      saved({
        ownedTerritories: parse(
          '[{"name":"Kavelle","isUnderAttack":false,"attackerFamilyID":null}]',
        ),
      }),
    );
    expect(territory('Kavelle').attackerFamilyID).toBeUndefined();
  });

  it('reads absent lists as empty, not as vacancies', () => {
    // Absent keys and nulls are mixed on purpose, since both must take the same path to an empty
    // list or map.
    const read = mafiaFamilyFromJson(
      saved({
        leadersID: undefined,
        enforcersID: null,
        gunmansID: undefined,
        requiredReputationPointsForRanks: undefined,
        familiesInWar: undefined,
        familiesWithPeaceOffer: null,
        deadMember: undefined,
        ownedTerritories: null,
      }),
    );
    expect(read.leadersID).toEqual([]);
    expect(read.enforcersID).toEqual([]);
    expect(read.gunmansID).toEqual([]);
    expect(read.requiredReputationPointsForRanks).toEqual([]);
    expect(read.familiesInWar.size).toBe(0);
    expect(read.familiesWithPeaceOffer.size).toBe(0);
    expect(read.deadMember).toEqual([]);
    expect(read.ownedTerritories).toEqual([]);
  });

  it('registers dead members as they are read, and keeps them and the marks when a later key fails', () => {
    const text = saved({
      ownedTerritories: parse('[{"name":"Kavelle","isUnderAttack":true,"attackerFamilyID":3}]'),
    });
    // Emptied after the record is built, so that "fallen-1" can be found below only if the read
    // itself registered it.
    mafiaPopulation.clear();
    territory('Kavelle').isUnderAttack = false;
    const read = mafiaFamilyFromJson(text);
    expect(mafiaPopulation.get('fallen-1')).toBe(read.deadMember[0]);

    mafiaPopulation.clear();
    // The first read set this mark, so it is lowered again; otherwise the last check would pass
    // without the second read doing anything.
    territory('Kavelle').isUnderAttack = false;
    // territories are read before the dead members, so a bad dead member leaves the marks written
    const broken = saved({
      ownedTerritories: parse('[{"name":"Kavelle","isUnderAttack":true,"attackerFamilyID":3}]'),
      deadMember: parse('[{"id":"x"}]'),
    });
    // The dead member has only an id, which is a valid string, so the next required key, "name",
    // is the one reported.
    expect(() => mafiaFamilyFromJson(broken)).toThrow('Mafia: missing required key "name"');
    expect(territory('Kavelle').isUnderAttack).toBe(true);
  });

  it.each(['assets/images/not_ours.png', ''])(
    'keeps banner and logo pictures as stored (%j)',
    (path) => {
      const read = mafiaFamilyFromJson(saved({ familyBannerImage: path, familyLogo: path }));
      expect(read.familyBannerImage).toBe(path);
      expect(read.familyLogo).toBe(path);
    },
  );

  it.each([
    'familyId',
    'familyName',
    'familyBannerImage',
    'familyLogo',
    'familyColor',
    'godfatherID',
    'donID',
    'stability',
    'relationPoint',
  ])('fails without the required "%s"', (key) => {
    // The computed key with undefined removes just that one member; the rest of the record stays
    // valid, so the error can come only from the key under test.
    expect(() => mafiaFamilyFromJson(saved({ [key]: undefined }))).toThrow(
      `MafiaFamily: missing required key "${key}"`,
    );
  });

  // Each row holds the key to replace, its new value as JSON text, and a part of the expected
  // message. 1e400 is valid JSON but too large for a double, so it turns up as Infinity. The names
  // "Atlantis" and "kavelle" show that an unknown territory fails and that lookup is
  // case-sensitive.
  it.each<[string, string, string]>([
    [
      'familiesInWar',
      '{"x":{"warStartYear":0,"warStartMonth":0,"familyID":1}}',
      'the key "x" is not a decimal integer',
    ],
    [
      'familiesInWar',
      '{"1.5":{"warStartYear":0,"warStartMonth":0,"familyID":1}}',
      'the key "1.5" is not a decimal integer',
    ],
    [
      'familiesInWar',
      '{"3":{"warStartYear":0,"familyID":1}}',
      'WarData: missing required key "warStartMonth"',
    ],
    ['familiesInWar', '[]', 'must be a JSON object'],
    [
      'familiesWithPeaceOffer',
      '{"3":{"peaceStartYear":"0","peaceStartMonth":0,"familyID":1}}',
      '"peaceStartYear" must be a number',
    ],
    ['leadersID', '["a",null]', '"leadersID[1]" must be a string'],
    [
      'requiredReputationPointsForRanks',
      '[10,"x"]',
      '"requiredReputationPointsForRanks[1]" must be a number',
    ],
    [
      'ownedTerritories',
      '[{"isUnderAttack":true}]',
      'Territory map has no name: {"isUnderAttack":true}',
    ],
    ['ownedTerritories', '[5]', 'Invalid territory format: 5'],
    ['ownedTerritories', '[1e400]', 'Invalid territory format: Infinity'],
    ['ownedTerritories', `${'['.repeat(5_000)}${']'.repeat(5_000)}`, 'nested too deeply'],
    ['ownedTerritories', '[["Kavelle"]]', 'Invalid territory format: ["Kavelle"]'],
    ['ownedTerritories', '["Atlantis"]', 'Territory not found: Atlantis'],
    ['ownedTerritories', '["kavelle"]', 'Territory not found: kavelle'],
    [
      'ownedTerritories',
      '[{"name":"Kavelle","isUnderAttack":"yes"}]',
      '"isUnderAttack" must be true or false',
    ],
    [
      'ownedTerritories',
      '[{"name":"Kavelle","attackerFamilyID":"7"}]',
      '"attackerFamilyID" must be a number or null',
    ],
    ['ownedTerritories', '{"name":"Kavelle"}', 'Territory list must be an array'],
    ['familyColor', '"red"', '"familyColor" must be a number'],
  ])('fails when "%s" is %s', (key, valueText, message) => {
    // The value is parsed inside the callback, so a failure raised while parsing, and not only one
    // raised by the reader, counts for toThrow.
    expect(() => mafiaFamilyFromJson(saved({ [key]: parse(valueText) }))).toThrow(message);
  });
});

describe('saved family list', () => {
  it('keeps the families in list order, ids 7 before 1', () => {
    const base = richFamily();
    // The higher id comes first, so a result in numeric order would be noticed.
    const families = [
      new MafiaFamily({ ...base, familyId: 7 }),
      new MafiaFamily({ ...base, familyId: 1 }),
    ];
    const text = stringifyJson(mafiaFamiliesToJson(families));
    expect(text.startsWith('{"7":{"familyId":7,')).toBe(true);
    const read = mafiaFamiliesFromJson(parse(text));
    expect([...read.keys()]).toEqual([7, 1]);
    // The writer takes any iterable of families, so the values of the map just read can be passed
    // on without building an array.
    expect(stringifyJson(mafiaFamiliesToJson(read.values()))).toBe(text);
  });
});

describe('ColorConverter', () => {
  it('saves a colour as its ARGB integer and reads it back', () => {
    // 4294901760 is 0xffff0000: alpha 255, red 255, green 0, blue 0.
    const red = ColorConverter.fromJson(4294901760);
    expect([red.alpha, red.red, red.green, red.blue]).toEqual([255, 255, 0, 0]);
    expect(ColorConverter.toJson(red)).toBe(4294901760);
    // A negative number is taken by its low 32 bits, so -1 comes back as 0xffffffff, opaque white.
    expect(ColorConverter.toJson(ColorConverter.fromJson(-1))).toBe(0xffffffff);
  });
});
