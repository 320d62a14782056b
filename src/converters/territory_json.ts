import { JsonObject, stringifyJson, type JsonValue } from '../core/json';
import { gameTerritory } from '../data/foreign_policy/game_territory';
import { Territory } from '../model/foreign_policy/territory';
import {
  asJsonObject,
  JsonReadError,
  numberOf,
  readOptionalBool,
  readOptionalInt,
  readString,
} from './json_read';

const WHAT = 'Territory';

/** Only the name and the attack mark are saved; outline, neighbours and income are not. */
export function territoryToJson(t: Territory): JsonObject {
  return JsonObject.of({
    name: t.name,
    isUnderAttack: t.isUnderAttack,
    attackerFamilyID: t.attackerFamilyID ?? null,
  });
}

/** A territory object of its own (not the table's), with a fresh income. */
export function territoryFromJson(value: unknown): Territory {
  const obj = asJsonObject(value, WHAT);
  const name = readString(obj, 'name', WHAT);
  const isUnderAttack = readOptionalBool(obj, 'isUnderAttack', WHAT, false);
  const attackerFamilyID = readOptionalInt(obj, 'attackerFamilyID', WHAT);
  const rawNeighbors = obj.get('neighbors');
  const neighbors =
    rawNeighbors === undefined || rawNeighbors === null
      ? []
      : TerritoryListConverter.fromJson(rawNeighbors);
  return new Territory(name, { neighbors, isUnderAttack, attackerFamilyID });
}

/** The bad entry as text for the message; never throws itself (a number like 1e400 has no JSON). */
function show(element: JsonValue): string {
  try {
    return stringifyJson(element);
  } catch {
    return String(element);
  }
}

/**
 * A family's territories: saved as name and attack mark, read back as the
 * territory table's own objects (by name, first match). A saved attack mark is
 * written into the table's object; a bare name (older saves) leaves it alone.
 */
export const TerritoryListConverter = {
  toJson(territories: readonly Territory[]): JsonObject[] {
    return territories.map(territoryToJson);
  },

  fromJson(value: unknown): Territory[] {
    if (!Array.isArray(value)) throw new JsonReadError('Territory list must be an array');
    return (value as JsonValue[]).map((element) => {
      let name: string;
      let fields: JsonObject | undefined;
      if (typeof element === 'string') {
        name = element;
      } else if (typeof element === 'object' && element !== null && !Array.isArray(element)) {
        const map = asJsonObject(element, WHAT);
        const n = map.get('name');
        if (n === undefined || n === null)
          throw new JsonReadError(`Territory map has no name: ${show(element)}`);
        if (typeof n !== 'string')
          throw new JsonReadError(`Invalid territory format: ${show(element)}`);
        name = n;
        fields = map;
      } else {
        throw new JsonReadError(`Invalid territory format: ${show(element)}`);
      }
      const territory = gameTerritory.allTerritories.find((t) => t.name === name);
      if (!territory) throw new JsonReadError(`Territory not found: ${name}`);
      if (fields) writeAttackMark(territory, fields);
      return territory;
    });
  },
};

function writeAttackMark(territory: Territory, fields: JsonObject): void {
  if (fields.has('isUnderAttack')) {
    const v = fields.get('isUnderAttack');
    if (typeof v !== 'boolean')
      throw new JsonReadError(`Territory: "isUnderAttack" must be true or false`);
    territory.isUnderAttack = v;
  }
  if (fields.has('attackerFamilyID')) {
    const v = fields.get('attackerFamilyID');
    if (v === null) {
      territory.attackerFamilyID = undefined;
    } else {
      const n = numberOf(v);
      if (n === undefined || !Number.isFinite(n)) {
        throw new JsonReadError(`Territory: "attackerFamilyID" must be a number or null`);
      }
      territory.attackerFamilyID = Math.trunc(n) + 0;
    }
  }
}
