/*
 * Checks that a player record can be written and read without change, that goods come back as
 * catalogue objects, and that a damaged key stops the read with a message naming it. savedPlayer
 * gives a freshly parsed record and edited swaps or removes one key in it, so each failing case
 * differs from a valid record in a single place. The last group covers Player.copyWith, whose
 * copies share their lists with the original.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { JsonObject, parseOrderedJson, stringifyJson, type JsonValue } from '../core/json';
import { guns } from '../data/shop/guns/guns';
import { shopLuxuries } from '../data/shop/luxury/shop_luxuries';
import { assetUrl, PLACEHOLDER_URL } from '../core/asset';
import { playerFromJson, playerToJson } from './player_json';
import { richPlayer, setUpWorld } from './testing/record_fixtures';

function savedPlayer(): JsonObject {
  return parseOrderedJson(stringifyJson(playerToJson(richPlayer()))) as JsonObject;
}

/**
 * Returns a new record and leaves the one passed in alone. Undefined removes the key, while null
 * is stored as a value; a replaced key keeps its place, and a key the record does not have is not
 * added.
 */
function edited(obj: JsonObject, key: string, value: JsonValue | undefined): JsonObject {
  const out = new JsonObject();
  for (const [k, v] of obj) {
    if (k !== key) out.set(k, v);
    else if (value !== undefined) out.set(k, value);
  }
  return out;
}

const parse = (text: string) => parseOrderedJson(text);

beforeEach(setUpWorld);

describe('player JSON', () => {
  it('writes, reads and writes the same text', () => {
    const text = stringifyJson(playerToJson(richPlayer()));
    const again = stringifyJson(playerToJson(playerFromJson(parseOrderedJson(text))));
    expect(again).toBe(text);
    // Money is a real, so even the whole amount 250 is written with ".0"; integer members are
    // written without it.
    expect(text).toContain('"money":250.0,');
    expect(text).toContain('"nationality":"JAPANESE"');
    // War 7 stands before war 1, which shows that the order of the map, not the numeric order,
    // reaches the text.
    expect(text).toContain(
      '"familiesInWar":{"7":{"warStartYear":1,"warStartMonth":4,"familyID":7},"1":',
    );
  });

  it('writes the keys in field order', () => {
    // The list is compared in order, so a moved member fails as well as a missing or added one.
    expect([...savedPlayer().keys()]).toEqual([
      'name',
      'surname',
      'ageYear',
      'ageMonth',
      'playerImage',
      'attackPoint',
      'defensePoint',
      'musclePoint',
      'charismaPoint',
      'mindPoint',
      'hasTriedToMakeKid',
      'countOfAgeButtonClicked',
      'reputation',
      'health',
      'maxHealth',
      'energy',
      'maxEnergy',
      'money',
      'specialCoin',
      'myGun',
      'myArmor',
      'revenueBoost',
      'myAssets',
      'myGuns',
      'myArmors',
      'playerFamily',
      'mafiaFamily',
      'alreadyMadeJobs',
      'playerMafiaProfileId',
      'playerCrew',
      'playerRank',
      'nationality',
      'salary',
      'hasProposedInCurrentAge',
    ]);
  });

  it('reads goods back as the catalogue objects, with the catalogue values', () => {
    let saved = savedPlayer();
    // The saved values 1 and 999 are wrong on purpose: the read must give the catalogue's 50 for
    // revenueBoost, which shows that only the id is used.
    saved = edited(saved, 'myAssets', [
      JsonObject.of({ id: 'luxury_34', reputationIncome: 1, revenueBoost: 999 }),
    ]);
    const p = playerFromJson(saved);
    // toBe compares identity, so an equal copy of the gun would not pass.
    expect(p.myGun).toBe(guns[5]);
    expect(p.myGuns[0]).toBe(guns[0]);
    expect(p.myAssets[0]).toBe(shopLuxuries[34]);
    expect(p.myAssets[0]?.revenueBoost).toBe(50);
  });

  it('reads any number for integers (truncated) and reals', () => {
    let saved = savedPlayer();
    saved = edited(saved, 'money', 1500);
    saved = edited(saved, 'reputation', 12.9);
    // Truncation goes toward zero, so -3.7 gives -3, where rounding down would give -4. Likewise
    // 12.9 above gives 12.
    saved = edited(saved, 'health', -3.7);
    const p = playerFromJson(saved);
    expect(p.money).toBe(1500);
    expect(p.reputation).toBe(12);
    expect(p.health).toBe(-3);
    // The 1500 was saved as an integer, yet it is written back as a real, because the writer goes
    // by the member and not by the form it was read in.
    expect(stringifyJson(playerToJson(p))).toContain('"money":1500.0,');
  });

  it('ignores keys it does not know and reads keys in any order', () => {
    const text = stringifyJson(playerToJson(richPlayer()));
    // Only the order of the outermost keys is turned round. The writer uses its own fixed order,
    // so the text comes out as before, and the added "somethingNew" is gone from it.
    const reversed = new JsonObject([...(parseOrderedJson(text) as JsonObject)].reverse());
    reversed.set('somethingNew', 1);
    expect(stringifyJson(playerToJson(playerFromJson(reversed)))).toBe(text);
  });

  it.each(['https://example.com/x.png', 'assets/images/not/shipped.png', ''])(
    'keeps the saved picture %j as stored, and draws the placeholder for one we do not ship',
    (path) => {
      const read = playerFromJson(edited(savedPlayer(), 'playerImage', path));
      expect(read.playerImage).toBe(path);
      // JSON.stringify adds the quotes and any escapes, so the path is compared in the form it has
      // inside the saved text.
      expect(stringifyJson(playerToJson(read))).toContain(`"playerImage":${JSON.stringify(path)}`);
      expect(assetUrl(path)).toBe(PLACEHOLDER_URL);
    },
  );

  // The key names are collected while the suite is being declared, before beforeEach has run; each
  // case then builds its own record. As the whole key list is used, the case shows that a player
  // has no optional top-level member, unlike a person or a family.
  it.each([...savedPlayer().keys()])('fails without "%s"', (key) => {
    expect(() => playerFromJson(edited(savedPlayer(), key, undefined))).toThrow(
      `missing required key "${key}"`,
    );
    expect(() => playerFromJson(edited(savedPlayer(), key, null))).toThrow(
      `missing required key "${key}"`,
    );
  });

  // Each row gives a key, its new value as JSON text and a part of the message. Several ids exist
  // in the catalogue but belong to another kind of good: "gun_0" is a gun, so it fails as an
  // armor. Ranks and nationalities must match in case, so "Godfather" and "english" are unknown.
  it.each<[string, string, string]>([
    ['name', '5', '"name" must be a string'],
    ['ageYear', '"18"', '"ageYear" must be a number'],
    ['hasTriedToMakeKid', '1', '"hasTriedToMakeKid" must be true or false'],
    ['money', '"1"', '"money" must be a number'],
    ['myAssets', '{}', '"myAssets" must be an array'],
    ['alreadyMadeJobs', '[1]', '"alreadyMadeJobs[0]" must be a string'],
    ['playerFamily', '"x"', 'Family must be a JSON object'],
    ['myGun', '{"id":"luxury_0"}', 'Gun with id luxury_0 not found'],
    ['myGun', '{"id":"gun_41"}', 'Gun with id gun_41 not found'],
    ['myGun', '{"id":null}', 'Gun id is missing in JSON'],
    ['myGun', '{}', 'Gun id is missing in JSON'],
    ['myGun', '{"id":3}', 'Gun: "id" must be a string'],
    ['myGun', '"gun_0"', 'Gun must be a JSON object'],
    ['myArmor', '{"id":"gun_0"}', 'Armor with id gun_0 not found'],
    ['myArmors', '[{"id":"armor_99"}]', 'Armor with id armor_99 not found'],
    [
      'myAssets',
      '[{"id":"gun_1","reputationIncome":1,"revenueBoost":1}]',
      'BuyableAsset with id gun_1 not found',
    ],
    ['playerRank', '"boss"', 'unknown value "boss"'],
    ['playerRank', '"Godfather"', 'unknown value "Godfather"'],
    ['nationality', '"english"', 'unknown value "english"'],
    ['nationality', '"FRENCH"', 'unknown value "FRENCH"'],
    ['playerCrew', '{"crewIDList":null}', 'Crew: missing required key "crewIDList"'],
    ['playerCrew', '{"crewIDList":["a",2]}', '"crewIDList[1]" must be a string'],
  ])('fails when "%s" is %s', (key, valueText, message) => {
    expect(() => playerFromJson(edited(savedPlayer(), key, parse(valueText)))).toThrow(message);
  });

  it('fails when the crime family inside is damaged', () => {
    // The key is removed from the nested family, and the error names MafiaFamily and not the
    // player, so the message points to the record that is damaged.
    const family = edited(savedPlayer().get('mafiaFamily') as JsonObject, 'familyName', undefined);
    expect(() => playerFromJson(edited(savedPlayer(), 'mafiaFamily', family))).toThrow(
      'MafiaFamily: missing required key "familyName"',
    );
  });

  it('fails on a text that is not an object', () => {
    // An array is an object to typeof, so this passes only if the reader rules arrays out by a
    // separate test.
    expect(() => playerFromJson(parse('[1,2]'))).toThrow('Player must be a JSON object');
  });
});

describe('Player.copyWith', () => {
  beforeEach(setUpWorld);

  it('takes 0 as a value and keeps what is absent or null', () => {
    const p = richPlayer();
    // A test for truthiness would lose the 0, while health must become 0 and the null money must
    // leave 250. The argument is called playerMafiaProfile, but the field it sets is
    // playerMafiaProfileId.
    const c = p.copyWith({ health: 0, money: null, playerMafiaProfile: 'other-id' });
    expect(c.health).toBe(0);
    expect(c.money).toBe(250);
    expect(c.playerMafiaProfileId).toBe('other-id');
    expect(c.countOfAgeButtonClicked).toBe(39);
  });

  it('shares lists with the copy, so jobs done in the step show in both', () => {
    const p = richPlayer();
    const c = p.copyWith();
    expect(c).not.toBe(p);
    expect(c.myGuns).toBe(p.myGuns);
    expect(c.alreadyMadeJobs).toBe(p.alreadyMadeJobs);
    // The push goes through the copy and is then seen in the original, because both hold the same
    // array. Code that needs independent lists has to copy them itself.
    c.alreadyMadeJobs.push('carRobbery');
    expect(p.alreadyMadeJobs).toContain('carRobbery');
  });
});
