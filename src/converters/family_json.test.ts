/*
 * Checks the family, kid and crew converters against exact JSON text and exact error messages.
 * Whole records go out, in and out again, while smaller texts built by `kidText` cover missing
 * keys, wrong types and odd values. Texts pass through `parseOrderedJson` before a reader sees
 * them, except in the last test, which hands over objects directly. The random source is shared
 * state that one test replaces, so it is reset after each.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { JsonObject, parseOrderedJson, stringifyJson } from '../core/json';
import { resetRandomFactory, scriptedInts, setRandomFactory } from '../core/random';
import { Gender } from '../data/enums/gender';
import { crewFromJson, crewToJson, familyFromJson, familyToJson, kidFromJson } from './family_json';
import { richPlayer, setUpWorld } from './testing/record_fixtures';

beforeEach(setUpWorld);
afterEach(resetRandomFactory);

const parse = (t: string) => parseOrderedJson(t);
/**
 * Leaves out id, giftTaken and outcome, the keys a kid may lack. `extra` lands just before the
 * closing brace, so it must begin with a comma.
 */
const kidText = (extra = '') =>
  `{"name":"Luca","surname":"Vesta","gender":"man","relationPoint":3.9,"profilePicturePath":"assets/images/mafia_characters/kid_man.png","ageYear":6,"ageMonth":4${extra}}`;

describe('family, kid and crew JSON', () => {
  it('writes, reads and writes the same text', () => {
    const p = richPlayer();
    const text = stringifyJson(familyToJson(p.playerFamily));
    // The comparison is on text, so the order of the keys counts as well as their values.
    expect(text).toBe(
      '{"wifeID":"wife-1","kids":[{"id":"kid-1","name":"Luca","surname":"Vesta","gender":"man","relationPoint":-12,' +
        '"profilePicturePath":"assets/images/mafia_characters/kid_man.png","ageYear":6,"ageMonth":4,"giftTaken":false,"outcome":2500},' +
        '{"id":"kid-2","name":"Sara","surname":"Vesta","gender":"woman","relationPoint":70,' +
        '"profilePicturePath":"assets/images/mafia_characters/kid_woman.png","ageYear":2,"ageMonth":0,"giftTaken":true,"outcome":1000}]}',
    );
    expect(stringifyJson(familyToJson(familyFromJson(parse(text))))).toBe(text);
    const crew = stringifyJson(crewToJson(p.playerCrew));
    expect(crew).toBe('{"crewIDList":["gun-1","gun-2"]}');
    expect(stringifyJson(crewToJson(crewFromJson(parse(crew))))).toBe(crew);
  });

  it('reads a family without a wife or kids', () => {
    // A missing key and an explicit null must read alike.
    for (const text of ['{}', '{"wifeID":null,"kids":null}']) {
      const f = familyFromJson(parse(text));
      expect(f.wifeID).toBeUndefined();
      expect(f.kids).toEqual([]);
    }
    // What was missing is written out as null and an empty list, so "{}" does not come back as
    // "{}".
    expect(stringifyJson(familyToJson(familyFromJson(parse('{}'))))).toBe(
      '{"wifeID":null,"kids":[]}',
    );
  });

  it('draws a new id and a new cost in 1000..5000 for a kid saved without them, at every read', () => {
    // Draws of 0 and 4000 land on the two ends of the range, 1000 and 5000.
    setRandomFactory(() => scriptedInts([0]));
    const cheap = kidFromJson(parse(kidText()));
    setRandomFactory(() => scriptedInts([4000]));
    const dear = kidFromJson(parse(kidText()));
    expect([cheap.outcome, dear.outcome]).toEqual([1000, 5000]);
    expect(cheap.id).not.toBe(dear.id);
    // The text holds 3.9; reading it as an integer drops the fraction.
    expect(cheap.relationPoint).toBe(3);
    expect(cheap.giftTaken).toBe(false);
  });

  // Only the exact lower-case "woman" gives a daughter; other strings are accepted and read as a
  // son rather than failing.
  it.each([
    ['"woman"', Gender.woman],
    ['"man"', Gender.man],
    ['"girl"', Gender.man],
    ['"WOMAN"', Gender.man],
  ])('reads the gender %s as %s, keeping the picture as stored', (gender, expected) => {
    // The picture is renamed to one that fits neither gender, so a reader that put the default
    // portrait in its place would be caught.
    const text = kidText(',"outcome":2000')
      .replace('"gender":"man"', `"gender":${gender}`)
      .replace('kid_man.png', 'kid_unknown.png');
    const kid = kidFromJson(parse(text));
    expect(kid.gender).toBe(expected);
    expect(kid.profilePicturePath).toContain('kid_unknown.png');
  });

  // Optional keys may be absent, but a value of the wrong type still fails. The messages name the
  // record and the key, except for the bare 7, which has no key to name.
  it.each<[string, string]>([
    ['{"kids":{}}', 'Family: "kids" must be an array'],
    ['{"wifeID":3}', 'Family: "wifeID" must be a string'],
    [
      `{"kids":[${kidText().replace('"gender":"man",', '')}]}`,
      'Kid: missing required key "gender"',
    ],
    [
      `{"kids":[${kidText().replace('"gender":"man"', '"gender":1')}]}`,
      'Kid: "gender" must be a string',
    ],
    [`{"kids":[${kidText().replace('"ageYear":6,', '')}]}`, 'Kid: missing required key "ageYear"'],
    [`{"kids":[${kidText(',"giftTaken":"no"')}]}`, 'Kid: "giftTaken" must be true or false'],
    [`{"kids":[${kidText(',"outcome":"x"')}]}`, 'Kid: "outcome" must be a number'],
    ['{"kids":[7]}', 'Kid must be a JSON object'],
  ])('fails on family %s', (text, message) => {
    expect(() => familyFromJson(parse(text))).toThrow(message);
  });

  // Unlike a family's kids, the crew's list is required, and a bad element is named by its index.
  it.each<[string, string]>([
    ['{}', 'Crew: missing required key "crewIDList"'],
    ['{"crewIDList":"a"}', 'Crew: "crewIDList" must be an array'],
    ['{"crewIDList":[1]}', '"crewIDList[0]" must be a string'],
  ])('fails on crew %s', (text, message) => {
    expect(() => crewFromJson(parse(text))).toThrow(message);
  });

  it('accepts records built in memory as well as parsed text', () => {
    expect(crewFromJson({ crewIDList: ['a'] }).crewIDList).toEqual(['a']);
    expect(crewFromJson(new JsonObject([['crewIDList', ['b']]])).crewIDList).toEqual(['b']);
  });
});
