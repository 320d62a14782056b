/*
 * Turns families, kids and crews into ordered JSON objects and back. Each reader first makes sure
 * it has an object, then takes the fields one by one through the `json_read` helpers, which throw
 * on a wrong type or a missing required key. A family reads and writes its kids through the kid
 * converters. Keys are written in the order listed here, which the saved text keeps.
 */
import { JsonObject } from '../core/json';
import { Gender } from '../data/enums/gender';
import { Crew } from '../model/crew';
import { Family } from '../model/family';
import { Kid } from '../model/kid';
import { defaultPortrait, readAssetPath } from './asset_path';
import {
  asJsonObject,
  readArray,
  readInt,
  readOptionalArray,
  readOptionalBool,
  readOptionalInt,
  readOptionalString,
  readString,
  stringElements,
} from './json_read';

export function kidToJson(k: Kid): JsonObject {
  return JsonObject.of({
    id: k.id,
    name: k.name,
    surname: k.surname,
    gender: k.gender,
    relationPoint: k.relationPoint,
    profilePicturePath: k.profilePicturePath,
    ageYear: k.ageYear,
    ageMonth: k.ageMonth,
    giftTaken: k.giftTaken,
    outcome: k.outcome,
  });
}

/** Any gender text but "woman" reads as a son; a missing id or cost is drawn anew. */
export function kidFromJson(value: unknown): Kid {
  const what = 'Kid';
  const obj = asJsonObject(value, what);
  // Stays undefined when missing, as `outcome` does below, and is handed on so to `Kid`. Reading
  // the same text twice then gives two kids with different ids.
  const id = readOptionalString(obj, 'id', what);
  const name = readString(obj, 'name', what);
  const surname = readString(obj, 'surname', what);
  const gender = readString(obj, 'gender', what) === Gender.woman ? Gender.woman : Gender.man;
  const relationPoint = readInt(obj, 'relationPoint', what);
  // The stored path is kept even when it does not suit the gender.
  const profilePicturePath = readAssetPath(
    readString(obj, 'profilePicturePath', what),
    defaultPortrait(gender),
  );
  const ageYear = readInt(obj, 'ageYear', what);
  const ageMonth = readInt(obj, 'ageMonth', what);
  const giftTaken = readOptionalBool(obj, 'giftTaken', what, false);
  const outcome = readOptionalInt(obj, 'outcome', what);
  return new Kid({
    id,
    name,
    surname,
    gender,
    relationPoint,
    profilePicturePath,
    ageYear,
    ageMonth,
    giftTaken,
    outcome,
  });
}

export function familyToJson(f: Family): JsonObject {
  // A missing wife is written as null, so the key is there in the text; reading turns it back into
  // undefined.
  return JsonObject.of({ wifeID: f.wifeID ?? null, kids: f.kids.map(kidToJson) });
}

export function familyFromJson(value: unknown): Family {
  const obj = asJsonObject(value, 'Family');
  return new Family({
    wifeID: readOptionalString(obj, 'wifeID', 'Family'),
    kids: readOptionalArray(obj, 'kids', 'Family').map(kidFromJson),
  });
}

export function crewToJson(c: Crew): JsonObject {
  // The list is copied, so later changes to the crew do not reach the JSON object.
  return JsonObject.of({ crewIDList: [...c.crewIDList] });
}

export function crewFromJson(value: unknown): Crew {
  const obj = asJsonObject(value, 'Crew');
  // A list of [1] fails with a message that names "crewIDList[0]".
  return new Crew(stringElements(readArray(obj, 'crewIDList', 'Crew'), 'crewIDList', 'Crew'));
}
