/*
 * Turns loosely typed JSON values into checked TypeScript values, throwing as soon as one has the
 * wrong shape. A converter first passes its raw value through asJsonObject, then asks for one key
 * at a time, handing over the record name that the error message starts with. Required readers go
 * through present, while optional ones treat an absent key and a null alike. Integer members and
 * integer list elements share truncated, so both round the same way. Nothing here keeps state
 * between calls.
 */
import { JsonObject, JsonReal, type JsonValue } from '../core/json';

/**
 * Strict readers for saved records. Every reader fails with a JsonReadError
 * that names the record and the key, so a damaged save is reported instead of
 * turning into a half-read record.
 */
export class JsonReadError extends Error {
  constructor(message: string) {
    super(message);
    // Without this the inherited name would be "Error", and a printed failure would not show its
    // kind.
    this.name = 'JsonReadError';
  }
}

/**
 * The order of the tests matters: typeof gives "object" for null, arrays and JsonReal alike, so
 * they are told apart before the last line is reached.
 */
function typeName(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'nothing';
  if (Array.isArray(value)) return 'array';
  if (value instanceof JsonObject || value instanceof Map) return 'object';
  if (value instanceof JsonReal) return 'number';
  return typeof value;
}

/** Accepts a parsed JsonObject, a Map or a plain object (records built in memory). */
export function asJsonObject(value: unknown, what: string): JsonObject {
  if (value instanceof JsonObject) return value;
  if (value instanceof Map) return new JsonObject(value as Map<string, JsonValue>);
  if (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof JsonReal)
  ) {
    // Object.entries lists integer-like keys first, in ascending order, so a plain object written
    // with 7 before 1 arrives as 1, 7. Where member order counts, pass a Map or a JsonObject.
    return new JsonObject(Object.entries(value as Record<string, JsonValue>));
  }
  throw new JsonReadError(`${what} must be a JSON object, got ${typeName(value)}`);
}

function present(obj: JsonObject, key: string, what: string): JsonValue {
  const v = obj.get(key);
  if (v === undefined || v === null)
    throw new JsonReadError(`${what}: missing required key "${key}"`);
  return v;
}

/**
 * Builds the error without throwing it: the caller's own throw statement lets TypeScript narrow
 * the value on the lines that follow.
 */
function wrongType(what: string, key: string, expected: string, got: unknown): JsonReadError {
  return new JsonReadError(`${what}: "${key}" must be ${expected}, got ${typeName(got)}`);
}

export function readString(obj: JsonObject, key: string, what: string): string {
  const v = present(obj, key, what);
  if (typeof v !== 'string') throw wrongType(what, key, 'a string', v);
  return v;
}

export function readOptionalString(obj: JsonObject, key: string, what: string): string | undefined {
  const v = obj.get(key);
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw wrongType(what, key, 'a string', v);
  return v;
}

/**
 * A JsonReal is an object that holds its number in value, so a typeof test alone would reject it.
 */
export function numberOf(v: JsonValue | undefined): number | undefined {
  if (typeof v === 'number') return v;
  if (v instanceof JsonReal) return v.value;
  return undefined;
}

/** Any finite number, truncated toward zero (12.9 reads as 12). */
export function readInt(obj: JsonObject, key: string, what: string): number {
  return truncated(present(obj, key, what), key, what);
}

export function readOptionalInt(obj: JsonObject, key: string, what: string): number | undefined {
  const v = obj.get(key);
  if (v === undefined || v === null) return undefined;
  return truncated(v, key, what);
}

function truncated(v: JsonValue, key: string, what: string): number {
  const n = numberOf(v);
  if (n === undefined) throw wrongType(what, key, 'a number', v);
  // NaN and the infinities also have the type "number", so they need a test of their own; 1e400,
  // for example, overflows a double to Infinity.
  if (!Number.isFinite(n)) throw new JsonReadError(`${what}: "${key}" is not a finite number`);
  // Adding 0 turns negative zero into plain zero: -0.4 truncates to -0, and -0 + 0 is 0.
  return Math.trunc(n) + 0;
}

/** Any finite number, as a real (1500 reads as 1500.0). */
export function readDouble(obj: JsonObject, key: string, what: string): number {
  const v = present(obj, key, what);
  const n = numberOf(v);
  if (n === undefined) throw wrongType(what, key, 'a number', v);
  if (!Number.isFinite(n)) throw new JsonReadError(`${what}: "${key}" is not a finite number`);
  return n;
}

export function readBool(obj: JsonObject, key: string, what: string): boolean {
  const v = present(obj, key, what);
  if (typeof v !== 'boolean') throw wrongType(what, key, 'true or false', v);
  return v;
}

/** Absent or null gives the fall-back; any other non-boolean fails. */
export function readOptionalBool(
  obj: JsonObject,
  key: string,
  what: string,
  fallback: boolean,
): boolean {
  const v = obj.get(key);
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'boolean') throw wrongType(what, key, 'true or false', v);
  return v;
}

export function readArray(obj: JsonObject, key: string, what: string): JsonValue[] {
  const v = present(obj, key, what);
  if (!Array.isArray(v)) throw wrongType(what, key, 'an array', v);
  return v;
}

/** Absent or null gives an empty list. */
export function readOptionalArray(obj: JsonObject, key: string, what: string): JsonValue[] {
  const v = obj.get(key);
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw wrongType(what, key, 'an array', v);
  return v;
}

export function stringElements(list: readonly JsonValue[], key: string, what: string): string[] {
  return list.map((e, i) => {
    // The index becomes part of the key, so a bad second leader is reported as "leadersID[1]". A
    // null element fails here too, even in an optional list.
    if (typeof e !== 'string') throw wrongType(what, `${key}[${i}]`, 'a string', e);
    return e;
  });
}

export function intElements(list: readonly JsonValue[], key: string, what: string): number[] {
  return list.map((e, i) => truncated(e, `${key}[${i}]`, what));
}

/** A member by its saved name; an unknown name fails. */
export function readEnum<T extends string>(
  obj: JsonObject,
  key: string,
  what: string,
  parse: (name: string) => T | undefined,
): T {
  const name = readString(obj, key, what);
  const member = parse(name);
  if (member === undefined)
    throw new JsonReadError(`${what}: "${key}" has the unknown value "${name}"`);
  return member;
}

/** A member name that must be a decimal integer (a family id written as text). */
export function readDecimalKey(key: string, what: string): number {
  // A sign and leading zeros pass, so "+7" and "007" both read as 7; "1.5", "1e3", blanks and the
  // empty text fail.
  if (!/^[+-]?\d+$/.test(key))
    throw new JsonReadError(`${what}: the key "${key}" is not a decimal integer`);
  const n = Number(BigInt(key));
  // Past 2^53 - 1 neighbouring integers share one double: "9007199254740993" becomes
  // 9007199254740992, which is rejected here rather than kept as a different id.
  if (!Number.isSafeInteger(n))
    throw new JsonReadError(`${what}: the key "${key}" is out of range`);
  return n + 0;
}
