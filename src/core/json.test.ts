/*
 * Checks the parser and the writer against fixed texts and, in the order case, against each other.
 * The parser cases cover member order, each kind of value and a list of malformed texts. The
 * writer cases cover the split between reals and plain numbers, and the values that are refused.
 */
import { describe, expect, it } from 'vitest';
import {
  JsonObject,
  JsonReal,
  JsonSyntaxError,
  parseOrderedJson,
  stringifyJson,
  type JsonValue,
} from './json';

describe('parseOrderedJson', () => {
  it('keeps member order, integer-like names included', () => {
    // JSON.parse would list these names as 1, 3, 7, name. The text has no spaces, so writing the
    // parsed value must give back exactly the same characters.
    const text = '{"7":{"a":1},"1":{"b":2},"name":"x","3":[]}';
    const parsed = parseOrderedJson(text);
    expect(parsed).toBeInstanceOf(JsonObject);
    expect([...(parsed as JsonObject).keys()]).toEqual(['7', '1', 'name', '3']);
    expect(stringifyJson(parsed)).toBe(text);
  });

  it('reads every kind of value', () => {
    const parsed = parseOrderedJson(
      ' { "s" : "a\\"b\\\\c\\n\\u00e9\\/" , "n" : -12.5e1 , "t":true,"f":false,"z":null,"l":[1,[2],{}] } ',
    );
    const obj = parsed as JsonObject;
    expect(obj.get('s')).toBe('a"b\\c\né/');
    expect(obj.get('n')).toBe(-125);
    expect(obj.get('t')).toBe(true);
    expect(obj.get('f')).toBe(false);
    expect(obj.get('z')).toBeNull();
    expect(obj.has('missing')).toBe(false);
    const list = obj.get('l') as JsonValue[];
    expect(list[0]).toBe(1);
    expect(list[1]).toEqual([2]);
    expect((list[2] as JsonObject).size).toBe(0);
  });

  it('lets a repeated name keep its first place with the last value', () => {
    const obj = parseOrderedJson('{"a":1,"b":2,"a":3}') as JsonObject;
    expect([...obj]).toEqual([
      ['a', 3],
      ['b', 2],
    ]);
  });

  // '01' and '1.' fail late: the number pattern takes just the leading digit, and the rest is
  // reported as text after the value. The 600 brackets pass the depth limit of 512 and fail there,
  // before the end of the text is reached.
  it.each([
    '',
    '{',
    '{"a":1,}',
    '[1,]',
    '{"a" 1}',
    "{'a':1}",
    '01',
    '1.',
    '.5',
    '+1',
    'tru',
    'NaN',
    '"unterminated',
    '"tab\there"',
    '"bad \\x escape"',
    '{"a":1} extra',
    '['.repeat(600),
  ])('rejects %j', (text) => {
    expect(() => parseOrderedJson(text)).toThrow(JsonSyntaxError);
  });
});

describe('stringifyJson', () => {
  // A whole real gains '.0', but 1e21 prints with an exponent and is left alone, because a point
  // after the exponent would not be valid JSON.
  it.each<[JsonValue, string]>([
    [new JsonReal(250), '250.0'],
    [new JsonReal(0), '0.0'],
    [new JsonReal(-0), '0.0'],
    [new JsonReal(999.5), '999.5'],
    [new JsonReal(0.1), '0.1'],
    [new JsonReal(1e21), '1e+21'],
    [250, '250'],
    [-0, '0'],
    [12.5, '12.5'],
    ['é"\n', '"é\\"\\n"'],
    [[1, null, true, 'x'], '[1,null,true,"x"]'],
    [JsonObject.of({ b: 1, a: [] }), '{"b":1,"a":[]}'],
  ])('writes %o as %s', (value, text) => {
    expect(stringifyJson(value)).toBe(text);
  });

  it.each([NaN, Infinity, -Infinity])(
    'refuses %d rather than write a text nothing can read',
    (n) => {
      // The number sits inside a list to show that the error comes out through the nested writing
      // as well.
      expect(() => stringifyJson([n])).toThrow(RangeError);
      expect(() => stringifyJson(new JsonReal(n))).toThrow(RangeError);
    },
  );

  it('gives writers that know only Maps the members in order', () => {
    const obj = new JsonObject([
      ['7', 1],
      ['1', new JsonReal(2)],
    ]);
    expect([...obj.toJSON().keys()]).toEqual(['7', '1']);
    expect(new JsonReal(2).toJSON()).toBe(2);
  });
});
