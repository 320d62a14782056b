/*
 * Checks how a single person is written to JSON and read back, including which members may be
 * missing and what then takes their place. The saved helper builds a person with many members set,
 * turns it into parsed JSON and applies overrides, and each case passes the result to
 * mafiaFromJson. Two shared pieces of state matter: the person table, which building a person can
 * change, and the random factory, which one case replaces with a scripted one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { assetUrl, PLACEHOLDER_URL, setAssetManifest } from '../core/asset';
import { JsonObject, parseOrderedJson, stringifyJson, type JsonValue } from '../core/json';
import { resetRandomFactory, scriptedInts, setRandomFactory } from '../core/random';
import { mafiaPopulation } from '../model/mafia_population';
import { mafiaFromJson, mafiaToJson } from './mafia_json';
import { person, setUpWorld, territory } from './testing/record_fixtures';

beforeEach(setUpWorld);
// One case installs scripted numbers; left in place, they would be used up and break the cases
// that follow.
afterEach(resetRandomFactory);

function saved(overrides: Record<string, JsonValue | undefined> = {}): JsonObject {
  // The outpost is a marked copy of Ferona made with copyWith, so the table's own Ferona stays
  // unmarked. One case below relies on that to tell the two apart.
  const base = parseOrderedJson(
    stringifyJson(
      mafiaToJson(
        person({
          id: 'p-1',
          partnerID: 'p-2',
          inOutpost: true,
          outpostTerritory: territory('Ferona').copyWith({
            isUnderAttack: true,
            attackerFamilyID: 3,
          }),
          giftTaken: true,
          wantsToAttack: true,
          isNew: true,
        }),
      ),
    ),
  ) as JsonObject;
  const out = new JsonObject();
  for (const [k, v] of base) {
    // Keys not named in the overrides are copied as they are; the next branch stores a null but
    // leaves out an undefined, so both kinds of absence can be tested.
    if (!(k in overrides)) out.set(k, v);
    else if (overrides[k] !== undefined) out.set(k, overrides[k] as JsonValue);
  }
  return out;
}

describe('person JSON', () => {
  it('writes, reads and writes the same text, in field order', () => {
    const text = stringifyJson(saved());
    expect(stringifyJson(mafiaToJson(mafiaFromJson(parseOrderedJson(text))))).toBe(text);
    // The pattern is anchored at both ends, so an added, missing or moved member fails the case.
    // Only the picture path is left open.
    expect(text).toMatch(
      /^\{"id":"p-1","name":"Enzo","surname":"Corvale","gender":"man","nationality":"ITALIAN","rank":"don","partnerID":"p-2","relationPoint":35,"inOutpost":true,"outpostTerritory":\{"name":"Ferona","isUnderAttack":true,"attackerFamilyID":3\},"profilePicturePath":"[^"]+","ageYear":44,"ageMonth":8,"isPlayer":false,"giftTaken":true,"salary":12300,"wantsToAttack":true,"isNew":true,"addToPopulation":true\}$/,
    );
  });

  it('registers a person saved with addToPopulation the moment it is read, replacing the old record', () => {
    mafiaPopulation.clear();
    const first = mafiaFromJson(saved());
    expect(mafiaPopulation.get('p-1')).toBe(first);
    // The same id is read a second time: the table must then hold the newer object and still count
    // one person.
    const second = mafiaFromJson(saved());
    expect(mafiaPopulation.get('p-1')).toBe(second);
    expect(second.salary).toBe(first.salary);
    expect(mafiaPopulation.size).toBe(1);
  });

  it('leaves a person saved without addToPopulation out of the table', () => {
    const text = saved({ addToPopulation: false });
    // The clearing has to follow saved(), because building the sample person may itself put
    // someone into the table.
    mafiaPopulation.clear();
    mafiaFromJson(text);
    expect(mafiaPopulation.size).toBe(0);
  });

  it('reads the outpost as a territory of its own, not the table one', () => {
    const m = mafiaFromJson(saved());
    expect(m.outpostTerritory?.name).toBe('Ferona');
    expect(m.outpostTerritory).not.toBe(territory('Ferona'));
    expect(m.outpostTerritory?.attackerFamilyID).toBe(3);
    // The record says that Ferona is under attack, but only the person's own copy carries this.
    // Territories owned by a family behave differently: their marks do go into the table.
    expect(territory('Ferona').isUnderAttack).toBe(false);
  });

  it('draws what is missing anew: id, relation and salary', () => {
    const text = saved({
      id: undefined,
      relationPoint: null,
      salary: undefined,
      outpostTerritory: null,
    });
    // relation (1 draw), rank stats (10), damage, armor, salary (2)
    const draws = [0, ...Array<number>(12).fill(0), 3, 7];
    // Each call of the factory hands out a generator holding a single number, so i counts the
    // draws. Zeros fill the relation and the twelve draws before the salary, and 3 and 7 are left
    // for the salary itself.
    let i = 0;
    setRandomFactory(() => scriptedInts([draws[i++] as number]));
    const m = mafiaFromJson(text);
    // The new id has the form of a version 4 UUID: a 4 opens the third group, and 8, 9, a or b
    // opens the fourth.
    expect(m.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(m.relationPoint).toBe(20);
    // The draws 3 and 7 appear as 53 and 57, so the salary is 100 * 110 = 11000.
    expect(m.salary).toBe(100 * (53 + 57));
    // Exactly 15 draws are used: 1 + 12 + 2. An extra draw, or one moved ahead of these, would
    // shift the numbers and change the results above.
    expect(i).toBe(15);
  });

  it.each(['assets/images/elsewhere.png', '//evil.example/x.png', ''])(
    'keeps a picture we do not ship as stored (%j), and draws the placeholder for it',
    (path) => {
      const m = mafiaFromJson(saved({ gender: 'woman', profilePicturePath: path }));
      expect(m.profilePicturePath).toBe(path);
      // Keeping a path and showing it are separate: the record holds the text as saved, and
      // assetUrl decides at display time what is drawn.
      expect(assetUrl(path)).toBe(PLACEHOLDER_URL);
    },
  );

  it.each([
    ['assets/images/elsewhere.png'],
    ['assets/images/mafia_characters/female_characters/young/Female Character_09.png'],
  ])('keeps the saved picture %j while no manifest is loaded', (path) => {
    // With an empty manifest no path can be recognised, so a reader that swapped unknown pictures
    // for a default would overwrite the saved choice here.
    setAssetManifest([]);
    const m = mafiaFromJson(saved({ gender: 'woman', profilePicturePath: path }));
    expect(m.profilePicturePath).toBe(path);
    // nothing is shown from it: every picture is the placeholder then
    expect(assetUrl(path)).toBe(PLACEHOLDER_URL);
  });

  it.each([
    'name',
    'surname',
    'gender',
    'nationality',
    'rank',
    'inOutpost',
    'profilePicturePath',
    'ageYear',
    'ageMonth',
    'addToPopulation',
  ])('fails without the required "%s"', (key) => {
    expect(() => mafiaFromJson(saved({ [key]: undefined }))).toThrow(
      `Mafia: missing required key "${key}"`,
    );
    // A null in a required key counts as missing and gives the same message as an absent key.
    expect(() => mafiaFromJson(saved({ [key]: null }))).toThrow(
      `Mafia: missing required key "${key}"`,
    );
  });

  // Names must match exactly, so a different case or a trailing blank is unknown. The rows for
  // "id", "partnerID", "relationPoint" and "isPlayer" show that an optional key may be absent but
  // not of the wrong type: 0 does not pass for false.
  it.each<[string, JsonValue, string]>([
    ['gender', 'male', 'unknown value "male"'],
    ['gender', 'MAN', 'unknown value "MAN"'],
    ['nationality', 'ITALIAN ', 'unknown value "ITALIAN "'],
    ['nationality', 'italian', 'unknown value "italian"'],
    ['rank', 'capo', 'unknown value "capo"'],
    ['id', 7, '"id" must be a string'],
    ['partnerID', false, '"partnerID" must be a string'],
    ['relationPoint', '10', '"relationPoint" must be a number'],
    ['inOutpost', 'yes', '"inOutpost" must be true or false'],
    ['isPlayer', 0, '"isPlayer" must be true or false'],
    [
      'outpostTerritory',
      JsonObject.of({ isUnderAttack: true }),
      'Territory: missing required key "name"',
    ],
    ['outpostTerritory', 'Ferona', 'Territory must be a JSON object'],
  ])('fails when "%s" is %j', (key, value, message) => {
    expect(() => mafiaFromJson(saved({ [key]: value }))).toThrow(message);
  });
});
