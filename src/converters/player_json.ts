/*
 * Turns a player into an ordered JSON object and back, handling plain numbers, flags and text
 * itself and passing goods, families and crew to converters of their own. Reading narrows the
 * value to an object once, then takes each key through a reader that is given the record's label.
 * Nested records pass a presence check before their converter sees them. The two directions are
 * separate key lists that have to stay in step: a key only written is lost on loading, and a
 * required key only read makes the player's own output unreadable.
 */
import { JsonObject, JsonReal } from '../core/json';
import { parseMafiaRank } from '../data/enums/mafia_rank';
import { nationalityFromJson, nationalityToJson } from '../data/enums/nationality';
import { Player } from '../model/player';
import { DEFAULT_MALE_PORTRAIT, readAssetPath } from './asset_path';
import { crewFromJson, crewToJson, familyFromJson, familyToJson } from './family_json';
import {
  GunConverter,
  armorFromJson,
  assetToJson,
  buyableAssetFromJson,
  buyableAssetToJson,
} from './gun_converter';
import {
  JsonReadError,
  asJsonObject,
  readArray,
  readBool,
  readDouble,
  readEnum,
  readInt,
  readString,
  stringElements,
} from './json_read';
import { mafiaFamilyFromJson, mafiaFamilyToJson } from './mafia_family_json';

/**
 * Passed to the readers as the record's label and put in front of the message built by `required`,
 * as in `Player: missing required key "myGun"`.
 */
const WHAT = 'Player';

/** Keys in field order; money is a real and keeps its decimal point ("250.0"). */
export function playerToJson(p: Player): JsonObject {
  // The job list is copied, so the JSON object does not share an array with the live player. The
  // rank goes out as its stored value while the nationality passes through its own writer, which
  // is why they need different parsers on the way back.
  return JsonObject.of({
    name: p.name,
    surname: p.surname,
    ageYear: p.ageYear,
    ageMonth: p.ageMonth,
    playerImage: p.playerImage,
    attackPoint: p.attackPoint,
    defensePoint: p.defensePoint,
    musclePoint: p.musclePoint,
    charismaPoint: p.charismaPoint,
    mindPoint: p.mindPoint,
    hasTriedToMakeKid: p.hasTriedToMakeKid,
    countOfAgeButtonClicked: p.countOfAgeButtonClicked,
    reputation: p.reputation,
    health: p.health,
    maxHealth: p.maxHealth,
    energy: p.energy,
    maxEnergy: p.maxEnergy,
    money: new JsonReal(p.money),
    specialCoin: p.specialCoin,
    myGun: GunConverter.toJson(p.myGun),
    myArmor: assetToJson(p.myArmor),
    revenueBoost: p.revenueBoost,
    myAssets: p.myAssets.map(buyableAssetToJson),
    myGuns: p.myGuns.map((g) => GunConverter.toJson(g)),
    myArmors: p.myArmors.map(assetToJson),
    playerFamily: familyToJson(p.playerFamily),
    mafiaFamily: mafiaFamilyToJson(p.mafiaFamily),
    alreadyMadeJobs: [...p.alreadyMadeJobs],
    playerMafiaProfileId: p.playerMafiaProfileId,
    playerCrew: crewToJson(p.playerCrew),
    playerRank: p.playerRank,
    nationality: nationalityToJson(p.nationality),
    salary: p.salary,
    hasProposedInCurrentAge: p.hasProposedInCurrentAge,
  });
}

/** Every key is required; goods resolve to the catalogue's objects, an unknown id fails. */
export function playerFromJson(value: unknown): Player {
  const obj = asJsonObject(value, WHAT);
  // readInt drops a fraction (the war and peace tests read 0.9 as 0), so a field that can hold one
  // must not use this shortcut; money goes through readDouble instead.
  const int = (key: string) => readInt(obj, key, WHAT);
  // The fields are evaluated in the order written, so with several bad keys the one listed first
  // is reported. Any failure throws before the constructor runs, so a caller never gets a
  // half-filled player.
  return new Player({
    name: readString(obj, 'name', WHAT),
    surname: readString(obj, 'surname', WHAT),
    ageYear: int('ageYear'),
    ageMonth: int('ageMonth'),
    playerImage: readAssetPath(readString(obj, 'playerImage', WHAT), DEFAULT_MALE_PORTRAIT),
    attackPoint: int('attackPoint'),
    defensePoint: int('defensePoint'),
    musclePoint: int('musclePoint'),
    charismaPoint: int('charismaPoint'),
    mindPoint: int('mindPoint'),
    hasTriedToMakeKid: readBool(obj, 'hasTriedToMakeKid', WHAT),
    countOfAgeButtonClicked: int('countOfAgeButtonClicked'),
    reputation: int('reputation'),
    health: int('health'),
    maxHealth: int('maxHealth'),
    energy: int('energy'),
    maxEnergy: int('maxEnergy'),
    money: readDouble(obj, 'money', WHAT),
    specialCoin: int('specialCoin'),
    myGun: GunConverter.fromJson(required(obj, 'myGun')),
    myArmor: armorFromJson(required(obj, 'myArmor')),
    revenueBoost: int('revenueBoost'),
    myAssets: readArray(obj, 'myAssets', WHAT).map(buyableAssetFromJson),
    myGuns: readArray(obj, 'myGuns', WHAT).map((g) => GunConverter.fromJson(g)),
    myArmors: readArray(obj, 'myArmors', WHAT).map(armorFromJson),
    playerFamily: familyFromJson(required(obj, 'playerFamily')),
    mafiaFamily: mafiaFamilyFromJson(required(obj, 'mafiaFamily')),
    alreadyMadeJobs: stringElements(
      readArray(obj, 'alreadyMadeJobs', WHAT),
      'alreadyMadeJobs',
      WHAT,
    ),
    playerMafiaProfileId: readString(obj, 'playerMafiaProfileId', WHAT),
    playerCrew: crewFromJson(required(obj, 'playerCrew')),
    playerRank: readEnum(obj, 'playerRank', WHAT, parseMafiaRank),
    nationality: readEnum(obj, 'nationality', WHAT, nationalityFromJson),
    salary: int('salary'),
    hasProposedInCurrentAge: readBool(obj, 'hasProposedInCurrentAge', WHAT),
  });
}

/**
 * An absent key and a key saved as null give the same error, naming the player's key. Only
 * undefined and null are refused: 0, false or an empty string pass through, and judging their type
 * is left to the converter that receives them.
 */
function required(obj: JsonObject, key: string): unknown {
  const v = obj.get(key);
  if (v === undefined || v === null)
    throw new JsonReadError(`${WHAT}: missing required key "${key}"`);
  return v;
}
