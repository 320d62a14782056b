/*
 * Converts war and peace records to JSON and back, and offers two generic helpers for maps keyed
 * by a number. Both records have a start year, a start month and a family id, read as whole
 * numbers. The helpers take the value's writer or reader as a parameter, so one piece of map code
 * can serve either record.
 */
import { JsonObject } from '../core/json';
import { PeaceData } from '../model/foreign_policy/peace_data';
import { WarData } from '../model/foreign_policy/war_data';
import { asJsonObject, readDecimalKey, readInt } from './json_read';

export function warDataToJson(w: WarData): JsonObject {
  return JsonObject.of({
    warStartYear: w.warStartYear,
    warStartMonth: w.warStartMonth,
    familyID: w.familyID,
  });
}

export function warDataFromJson(value: unknown): WarData {
  const obj = asJsonObject(value, 'WarData');
  // The arguments are positional and all numbers, so the type checker would not notice a swap of
  // year, month and family id.
  return new WarData(
    readInt(obj, 'warStartYear', 'WarData'),
    readInt(obj, 'warStartMonth', 'WarData'),
    readInt(obj, 'familyID', 'WarData'),
  );
}

export function peaceDataToJson(p: PeaceData): JsonObject {
  return JsonObject.of({
    peaceStartYear: p.peaceStartYear,
    peaceStartMonth: p.peaceStartMonth,
    familyID: p.familyID,
  });
}

export function peaceDataFromJson(value: unknown): PeaceData {
  const obj = asJsonObject(value, 'PeaceData');
  return new PeaceData(
    readInt(obj, 'peaceStartYear', 'PeaceData'),
    readInt(obj, 'peaceStartMonth', 'PeaceData'),
    readInt(obj, 'familyID', 'PeaceData'),
  );
}

/** An id-keyed map as a JSON object with the ids as decimal text, in Map order. */
export function idMapToJson<T>(
  map: ReadonlyMap<number, T>,
  write: (v: T) => JsonObject,
): JsonObject {
  // Entries go over as pairs because a plain object would sort whole-number keys: ids 7 then 1
  // must stay in that order.
  return new JsonObject([...map].map(([id, v]) => [String(id), write(v)] as const));
}

/** The reverse, keeping the text's member order. */
export function idMapFromJson<T>(
  value: unknown,
  what: string,
  read: (v: unknown) => T,
): Map<number, T> {
  const obj = asJsonObject(value, what);
  const out = new Map<number, T>();
  // If two keys give the same number, the later value wins but keeps the earlier one's place, as
  // Map does.
  for (const [key, v] of obj) out.set(readDecimalKey(key, what), read(v));
  return out;
}
