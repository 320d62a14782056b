/*
 * Holds stringifyJson to the output of a second writer defined here, over values chosen for their
 * edges. That writer walks the value recursively and collects tokens in one shared list, while
 * stringifyJson concatenates strings, so two different routes must give the same text. The number
 * rules are repeated in both, so changing them on one side alone makes the cases that reach them
 * fail.
 */
import { describe, expect, it } from 'vitest';
import { JsonObject, JsonReal, parseOrderedJson, stringifyJson, type JsonValue } from './json';

/** The text as it was always made: tokens pushed into an array and joined. */
function tokenText(value: JsonValue): string {
  const out: string[] = [];
  const number = (n: number, real: boolean) => {
    if (!Number.isFinite(n)) throw new RangeError(`Cannot write ${n} as JSON`);
    // Minus zero loses its sign here: it becomes '0' as a plain number and '0.0' as a real.
    if (Object.is(n, -0)) return real ? '0.0' : '0';
    const text = String(n);
    // 250 as a real becomes '250.0', 999.5 already has its point, and 1e21 prints as '1e+21',
    // which must not get a suffix.
    return real && Number.isInteger(n) && !/e/i.test(text) ? `${text}.0` : text;
  };
  // The order of the tests matters. The last branch iterates the value as name and value pairs, so
  // null, JsonReal and arrays have to be sorted out before it.
  const write = (v: JsonValue): void => {
    if (v === null) out.push('null');
    else if (typeof v === 'boolean') out.push(v ? 'true' : 'false');
    else if (typeof v === 'number') out.push(number(v, false));
    else if (typeof v === 'string') out.push(JSON.stringify(v));
    else if (v instanceof JsonReal) out.push(number(v.value, true));
    else if (Array.isArray(v)) {
      out.push('[');
      v.forEach((item, i) => {
        if (i > 0) out.push(',');
        write(item);
      });
      out.push(']');
    } else {
      out.push('{');
      let first = true;
      for (const [k, item] of v) {
        if (!first) out.push(',');
        first = false;
        out.push(JSON.stringify(k), ':');
        write(item);
      }
      out.push('}');
    }
  };
  write(value);
  return out.join('');
}

describe('the JSON text', () => {
  // The list values mix several edges in one text, so a mismatch in one number fails the whole
  // named case. The lone surrogate in the name is left to JSON.stringify by both writers.
  const values: [string, JsonValue][] = [
    ['integers, reals and their edges', [0, -0, 1, -7, 2 ** 53, 1e21, 1.5e-7, 0.1] as JsonValue],
    [
      'reals that look like integers',
      [new JsonReal(250), new JsonReal(-0), new JsonReal(1e21), new JsonReal(999.5)],
    ],
    [
      'integer-like member names in their own order',
      new JsonObject([
        ['7', 1],
        ['1', 2],
        ['a', 3],
      ]),
    ],
    [
      'non-ASCII names and escapes',
      JsonObject.of({ name: 'Zoë 花子 "q" \\ \n \u2028 \ud800', '': '' }),
    ],
    [
      'nested lists and objects',
      [
        [[]],
        JsonObject.of({}),
        JsonObject.of({ a: [JsonObject.of({ b: null, c: true })] }),
      ] as JsonValue,
    ],
    [
      'a person as saved',
      parseOrderedJson(
        '{"id":"x","name":"Vito","partnerID":null,"relationPoint":-3,"salary":2000,"giftTaken":false,"outpostTerritory":{"name":"Kavelle","isUnderAttack":true,"attackerFamilyID":3}}',
      ),
    ],
  ];

  it.each(values)('is byte for byte what it always was: %s', (_name, value) => {
    expect(stringifyJson(value)).toBe(tokenText(value));
  });

  it.each([NaN, Infinity, -Infinity])('refuses %s', (n) => {
    expect(() => stringifyJson([n])).toThrow(RangeError);
    // The real is checked as well because it reaches the number check through a branch of its own.
    expect(() => stringifyJson([new JsonReal(n)])).toThrow(RangeError);
  });
});
