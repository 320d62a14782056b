/*
 * Converts a person to a JSON object and back. Reading takes each key through the checked readers,
 * resolves the named choices with their parse functions, and hands everything to the Mafia
 * constructor in one step. Absent flags become false, while an absent id, relation or salary is
 * passed on as undefined for the constructor to fill.
 */
import { JsonObject } from '../core/json';
import { parseGender } from '../data/enums/gender';
import { parseMafiaRank } from '../data/enums/mafia_rank';
import { nationalityFromJson, nationalityToJson } from '../data/enums/nationality';
import { Mafia } from '../model/mafia';
import { defaultPortrait, readAssetPath } from './asset_path';
import {
  asJsonObject,
  readBool,
  readEnum,
  readInt,
  readOptionalBool,
  readOptionalInt,
  readOptionalString,
  readString,
} from './json_read';
import { territoryFromJson, territoryToJson } from './territory_json';

const WHAT = 'Mafia';

/** Fight points and per-rank stats are not saved: they are drawn anew at every read. */
export function mafiaToJson(m: Mafia): JsonObject {
  // The order here is the order of the saved text. partnerID and outpostTerritory are written as
  // null when there is none, so the keys are present in each record.
  return JsonObject.of({
    id: m.id,
    name: m.name,
    surname: m.surname,
    gender: m.gender,
    nationality: nationalityToJson(m.nationality),
    rank: m.rank,
    partnerID: m.partnerID ?? null,
    relationPoint: m.relationPoint,
    inOutpost: m.inOutpost,
    outpostTerritory: m.outpostTerritory ? territoryToJson(m.outpostTerritory) : null,
    profilePicturePath: m.profilePicturePath,
    ageYear: m.ageYear,
    ageMonth: m.ageMonth,
    isPlayer: m.isPlayer,
    giftTaken: m.giftTaken,
    salary: m.salary,
    wantsToAttack: m.wantsToAttack,
    isNew: m.isNew,
    addToPopulation: m.addToPopulation,
  });
}

/**
 * Reads a person through the constructor, so a record saved with
 * "addToPopulation" true is put into the person table the moment it is read.
 */
export function mafiaFromJson(value: unknown): Mafia {
  const obj = asJsonObject(value, WHAT);
  // An older or hand-made record may lack the id; undefined then makes the constructor create a
  // new one, so two reads of such a record give two different ids.
  const id = readOptionalString(obj, 'id', WHAT);
  const name = readString(obj, 'name', WHAT);
  const surname = readString(obj, 'surname', WHAT);
  // Read before the picture, because defaultPortrait below needs the gender.
  const gender = readEnum(obj, 'gender', WHAT, parseGender);
  const nationality = readEnum(obj, 'nationality', WHAT, nationalityFromJson);
  const rank = readEnum(obj, 'rank', WHAT, parseMafiaRank);
  const partnerID = readOptionalString(obj, 'partnerID', WHAT);
  // Undefined here means "draw one", which differs from a saved 0: the reader returns 0 as a
  // number and does not treat it as absent.
  const relationPoint = readOptionalInt(obj, 'relationPoint', WHAT);
  const inOutpost = readBool(obj, 'inOutpost', WHAT);
  const rawOutpost = obj.get('outpostTerritory');
  // territoryFromJson builds a separate territory from the record, so attack marks saved with the
  // outpost do not reach the shared territory table.
  const outpostTerritory =
    rawOutpost === undefined || rawOutpost === null ? undefined : territoryFromJson(rawOutpost);
  const profilePicturePath = readAssetPath(
    readString(obj, 'profilePicturePath', WHAT),
    defaultPortrait(gender),
  );
  const ageYear = readInt(obj, 'ageYear', WHAT);
  const ageMonth = readInt(obj, 'ageMonth', WHAT);
  const isPlayer = readOptionalBool(obj, 'isPlayer', WHAT, false);
  const giftTaken = readOptionalBool(obj, 'giftTaken', WHAT, false);
  const salary = readOptionalInt(obj, 'salary', WHAT);
  const wantsToAttack = readOptionalBool(obj, 'wantsToAttack', WHAT, false);
  const isNew = readOptionalBool(obj, 'isNew', WHAT, false);
  // Required, unlike the flags above: there is no fall-back for whether a person belongs in the
  // table.
  const addToPopulation = readBool(obj, 'addToPopulation', WHAT);
  // Construction comes after the last read, so a damaged record throws before the person table is
  // touched.
  return new Mafia({
    id,
    name,
    surname,
    gender,
    nationality,
    rank,
    partnerID,
    relationPoint,
    inOutpost,
    outpostTerritory,
    profilePicturePath,
    ageYear,
    ageMonth,
    isPlayer,
    giftTaken,
    salary,
    wantsToAttack,
    isNew,
    addToPopulation,
  });
}
