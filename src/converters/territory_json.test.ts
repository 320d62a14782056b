/*
 * Checks how territories, war records and peace records pass through their converters, mainly
 * through exact JSON text, field values and message fragments. The territory table is shared and
 * the list reader writes into its objects, so the world is reset before each test. Several checks
 * turn on identity: `toBe` tells the table's own object from an equal copy, where `toEqual` would
 * accept either. Failures are listed as tables of input text and expected message.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { parseOrderedJson, stringifyJson } from '../core/json';
import { Territory } from '../model/foreign_policy/territory';
import { setUpWorld, territory } from './testing/record_fixtures';
import { territoryFromJson, territoryToJson, TerritoryListConverter } from './territory_json';
import {
  peaceDataFromJson,
  peaceDataToJson,
  warDataFromJson,
  warDataToJson,
} from './war_peace_json';

beforeEach(setUpWorld);
/**
 * The converters call `get` and `has` on what they read, which a plain object from JSON.parse
 * would not offer.
 */
const parse = (t: string) => parseOrderedJson(t);

describe('territory JSON', () => {
  it('writes exactly name, attack mark and attacker', () => {
    // Comparing text pins the key order as well as the values, and shows that an unset attacker is
    // written as null, not left out.
    expect(stringifyJson(territoryToJson(new Territory('Vandora')))).toBe(
      '{"name":"Vandora","isUnderAttack":false,"attackerFamilyID":null}',
    );
    expect(
      stringifyJson(
        territoryToJson(new Territory('Vandora', { isUnderAttack: true, attackerFamilyID: 4 })),
      ),
    ).toBe('{"name":"Vandora","isUnderAttack":true,"attackerFamilyID":4}');
  });

  it('reads a name alone as a territory of its own, with no mark, neighbours or outline', () => {
    const t = territoryFromJson(parse('{"name":"Vandora"}'));
    // A name found in the table still gives a new object, so a mark set on the result leaves the
    // world's Vandora alone.
    expect(t).not.toBe(territory('Vandora'));
    expect(t).toMatchObject({
      name: 'Vandora',
      isUnderAttack: false,
      attackerFamilyID: undefined,
      neighbors: [],
    });
    expect(t.path).toBeUndefined();
    expect(t.center).toBeUndefined();
  });

  it('truncates the attacker and resolves saved neighbours to the table', () => {
    // 3.9 is cut to 3, not rounded to 4. The neighbours come once as a bare name and once as a
    // map, and both are looked up in the table; "X" itself is built, not looked up, so it need not
    // exist there.
    const t = territoryFromJson(
      parse(
        '{"name":"X","isUnderAttack":true,"attackerFamilyID":3.9,"neighbors":["Ferona",{"name":"Drestin"}]}',
      ),
    );
    expect(t.attackerFamilyID).toBe(3);
    expect(t.neighbors).toEqual([territory('Ferona'), territory('Drestin')]);
    expect(t.neighbors[0]).toBe(territory('Ferona'));
  });

  // `toThrow` with a string looks for it anywhere in the message, so a row may leave out the
  // prefix. The last two rows fail inside the list reader, which the territory reader calls for
  // its neighbours.
  it.each<[string, string]>([
    ['{}', 'Territory: missing required key "name"'],
    ['{"name":3}', '"name" must be a string'],
    ['{"name":"X","isUnderAttack":1}', '"isUnderAttack" must be true or false'],
    ['{"name":"X","attackerFamilyID":"2"}', '"attackerFamilyID" must be a number'],
    ['{"name":"X","neighbors":["Nowhere"]}', 'Territory not found: Nowhere'],
    ['{"name":"X","neighbors":[true]}', 'Invalid territory format: true'],
  ])('fails on %s', (text, message) => {
    expect(() => territoryFromJson(parse(text))).toThrow(message);
  });

  it('writes a territory list as maps and reads names back to the same objects every time', () => {
    const list = [territory('Kavelle'), territory('Halveth')];
    const text = stringifyJson(TerritoryListConverter.toJson(list));
    // Each pass writes the saved attack marks into the table's objects, so repeating it shows that
    // reading the same text again changes nothing further.
    for (let i = 0; i < 3; i += 1)
      expect(TerritoryListConverter.fromJson(parse(text))).toEqual(list);
    expect(TerritoryListConverter.fromJson(parse(text))[0]).toBe(territory('Kavelle'));
  });
});

describe('Territory.copyWith', () => {
  it('keeps the last attacker when an attack is cleared, shares the neighbour list, redraws income', () => {
    const attacked = territory('Ferona').copyWith({ isUnderAttack: true, attackerFamilyID: 5 });
    // Only the flag is passed, so attacker 5 carries over from the first copy.
    const cleared = attacked.copyWith({ isUnderAttack: false });
    expect(cleared).toMatchObject({ name: 'Ferona', isUnderAttack: false, attackerFamilyID: 5 });
    // The neighbour array is the same object through both copies, so adding to it through a copy
    // would also change the table's territory.
    expect(cleared.neighbors).toBe(territory('Ferona').neighbors);
    expect(cleared.center).toBe(territory('Ferona').center);
    // Marking the copy must not mark the table's Ferona.
    expect(territory('Ferona').isUnderAttack).toBe(false);
  });
});

describe('war and peace JSON', () => {
  it('round-trips and truncates', () => {
    const war = warDataFromJson(parse('{"warStartYear":1,"warStartMonth":4.0,"familyID":7}'));
    expect(stringifyJson(warDataToJson(war))).toBe(
      '{"warStartYear":1,"warStartMonth":4,"familyID":7}',
    );
    const peace = peaceDataFromJson(
      parse('{"peaceStartYear":0.9,"peaceStartMonth":8,"familyID":2}'),
    );
    expect(stringifyJson(peaceDataToJson(peace))).toBe(
      '{"peaceStartYear":0,"peaceStartMonth":8,"familyID":2}',
    );
    // Month 0 is a real value here: a copy that treated 0 as "not given" would keep the old month
    // 4.
    const older = war.copyWith({ warStartYear: 2, warStartMonth: 0 });
    expect(older).toMatchObject({ warStartYear: 2, warStartMonth: 0, familyID: 7 });
  });

  // A null id is reported just like an absent one, and true is refused, not counted as 1.
  it.each([
    ['{"warStartMonth":0,"familyID":1}', 'WarData: missing required key "warStartYear"'],
    [
      '{"warStartYear":0,"warStartMonth":0,"familyID":null}',
      'WarData: missing required key "familyID"',
    ],
    ['{"warStartYear":true,"warStartMonth":0,"familyID":1}', '"warStartYear" must be a number'],
  ])('fails on %s', (text, message) => {
    expect(() => warDataFromJson(parse(text))).toThrow(message);
  });
});
