/*
 * Converts a crime family, and a whole list of them, to JSON objects and back. Writing copies the
 * fields into one object and leaves colours, wars, peace offers, people and territories to their
 * own converters. Reading checks the keys one by one and builds the MafiaFamily only once each has
 * passed, though territories and dead members change shared tables along the way. The list
 * functions reuse the single-family ones and key each record by a family id written as text.
 */
import { JsonObject } from '../core/json';
import { MafiaFamily } from '../model/mafia_family';
import { DEFAULT_FAMILY_BANNER, readAssetPath } from './asset_path';
import { ColorConverter } from './color_converter';
import {
  asJsonObject,
  intElements,
  readInt,
  readOptionalArray,
  readString,
  stringElements,
} from './json_read';
import { mafiaFromJson, mafiaToJson } from './mafia_json';
import { TerritoryListConverter } from './territory_json';
import {
  idMapFromJson,
  idMapToJson,
  peaceDataFromJson,
  peaceDataToJson,
  warDataFromJson,
  warDataToJson,
} from './war_peace_json';

const WHAT = 'MafiaFamily';

export function mafiaFamilyToJson(f: MafiaFamily): JsonObject {
  // The members are written in the order listed here, so moving one changes the saved text.
  // Spreading the lists gives the JSON its own arrays, which later changes to the family do not
  // reach.
  return JsonObject.of({
    familyId: f.familyId,
    familyName: f.familyName,
    familyBannerImage: f.familyBannerImage,
    familyLogo: f.familyLogo,
    familyColor: ColorConverter.toJson(f.familyColor),
    requiredReputationPointsForRanks: [...f.requiredReputationPointsForRanks],
    godfatherID: f.godfatherID,
    donID: f.donID,
    leadersID: [...f.leadersID],
    enforcersID: [...f.enforcersID],
    gunmansID: [...f.gunmansID],
    stability: f.stability,
    relationPoint: f.relationPoint,
    familiesInWar: idMapToJson(f.familiesInWar, warDataToJson),
    familiesWithPeaceOffer: idMapToJson(f.familiesWithPeaceOffer, peaceDataToJson),
    deadMember: f.deadMember.map(mafiaToJson),
    ownedTerritories: TerritoryListConverter.toJson(f.ownedTerritories),
  });
}

function optionalIdMap<T>(obj: JsonObject, key: string, read: (v: unknown) => T): Map<number, T> {
  const v = obj.get(key);
  // Only an absent key or a null means "no entries"; a value such as [] goes on to idMapFromJson
  // and fails there as not being an object.
  if (v === undefined || v === null) return new Map();
  return idMapFromJson(v, `${WHAT} "${key}"`, read);
}

/**
 * Territories are read before the dead members: their attack marks go into the
 * territory table, and the dead are registered in the person table as they
 * are read; both stay when a later key fails.
 */
export function mafiaFamilyFromJson(value: unknown): MafiaFamily {
  const obj = asJsonObject(value, WHAT);
  const familyId = readInt(obj, 'familyId', WHAT);
  const familyName = readString(obj, 'familyName', WHAT);
  const familyBannerImage = readAssetPath(
    readString(obj, 'familyBannerImage', WHAT),
    DEFAULT_FAMILY_BANNER,
  );
  const familyLogo = readAssetPath(readString(obj, 'familyLogo', WHAT), '');
  const familyColor = ColorConverter.fromJson(readInt(obj, 'familyColor', WHAT));
  const requiredReputationPointsForRanks = intElements(
    readOptionalArray(obj, 'requiredReputationPointsForRanks', WHAT),
    'requiredReputationPointsForRanks',
    WHAT,
  );
  const godfatherID = readString(obj, 'godfatherID', WHAT);
  const donID = readString(obj, 'donID', WHAT);
  // The lists may be missing as a whole, but each element present must be a string: ["a", null]
  // fails at "leadersID[1]".
  const ids = (key: string) => stringElements(readOptionalArray(obj, key, WHAT), key, WHAT);
  const leadersID = ids('leadersID');
  const enforcersID = ids('enforcersID');
  const gunmansID = ids('gunmansID');
  const stability = readInt(obj, 'stability', WHAT);
  const relationPoint = readInt(obj, 'relationPoint', WHAT);
  const familiesInWar = optionalIdMap(obj, 'familiesInWar', warDataFromJson);
  const familiesWithPeaceOffer = optionalIdMap(obj, 'familiesWithPeaceOffer', peaceDataFromJson);
  // The raw value is fetched without a type check, because the list converter does its own: an
  // object in place of the array fails with "Territory list must be an array".
  const rawTerritories = obj.get('ownedTerritories');
  const ownedTerritories =
    rawTerritories === undefined || rawTerritories === null
      ? []
      : TerritoryListConverter.fromJson(rawTerritories);
  // Kept as the last read, so that a failure in any key above happens before a dead member is
  // registered. map also passes an index and the array, which mafiaFromJson ignores as it takes a
  // single parameter.
  const deadMember = readOptionalArray(obj, 'deadMember', WHAT).map(mafiaFromJson);
  return new MafiaFamily({
    familyId,
    familyName,
    familyBannerImage,
    familyLogo,
    familyColor,
    requiredReputationPointsForRanks,
    godfatherID,
    donID,
    leadersID,
    enforcersID,
    gunmansID,
    stability,
    relationPoint,
    familiesInWar,
    familiesWithPeaceOffer,
    deadMember,
    ownedTerritories,
  });
}

/** The saved family list: one member per family, keyed by its id as text, in list order. */
export function mafiaFamiliesToJson(families: Iterable<MafiaFamily>): JsonObject {
  // "as const" types each pair as a fixed key and value tuple; without it TypeScript would infer
  // an array of mixed elements, which does not fit as a list of entries.
  return new JsonObject(
    [...families].map((f) => [String(f.familyId), mafiaFamilyToJson(f)] as const),
  );
}

/** The families of a saved list, keyed by the member names, in the text's order. */
export function mafiaFamiliesFromJson(value: unknown): Map<number, MafiaFamily> {
  // Each record goes through the full family reader, so its territory marks and dead members take
  // effect one family at a time. If a later family is damaged, the effects of the earlier ones
  // remain.
  return idMapFromJson(value, 'Mafia families', mafiaFamilyFromJson);
}
