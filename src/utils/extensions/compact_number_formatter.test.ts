/*
 * Table tests for small helpers that turn numbers, words, typed digits and genders into values to
 * show or use, plus spot checks of the colour tables. Each case calls its helper directly with
 * plain values, so the cases share no state and need no order.
 */
import { describe, expect, it } from 'vitest';
import { capitalize, upperFirst } from './capitalize_first_letter';
import { toCompactString, type NumberKind } from './compact_number_formatter';
import { parseDigitField } from './digit_field';
import { getLocalizedGender } from './gender_localization';
import { AppColors, mafiaFamilyColors, mafiaRankColors } from './app_colors';

describe('toCompactString', () => {
  // The kind matters only below 1000: 500 as a real keeps its point, while 1000 is "1K" either
  // way. The unit is chosen before rounding, so 999999 becomes 999.999 and then "1000K", not "1M".
  it.each<[number, NumberKind, string]>([
    [0, 'int', '0'],
    [0, 'real', '0'],
    [999, 'int', '999'],
    [-500, 'int', '-500'],
    [500, 'real', '500.0'],
    [250, 'real', '250.0'],
    [999.5, 'real', '999.5'],
    [999.99, 'real', '999.99'],
    [1000, 'int', '1K'],
    [1000, 'real', '1K'],
    [1050, 'int', '1.1K'],
    [1250, 'int', '1.3K'],
    [-1250, 'int', '-1.3K'],
    [1500, 'int', '1.5K'],
    [-1500, 'int', '-1.5K'],
    [12_345.67, 'real', '12.3K'],
    [999_999, 'int', '1000K'],
    [1_000_000, 'int', '1M'],
    [1_234_567, 'int', '1.2M'],
    [2_000_000, 'real', '2M'],
    [999_999_999, 'int', '1000M'],
    [1_000_000_000, 'int', '1B'],
    [1e12, 'int', '1T'],
    [2.5e12, 'real', '2.5T'],
    [1e15 - 1, 'int', '1000T'],
    [3e18, 'int', '3000000T'],
    [0.5, 'real', '0.5'],
    [-0.25, 'real', '-0.25'],
  ])('%d as %s gives %s', (v, kind, expected) => {
    expect(toCompactString(v, kind)).toBe(expected);
  });
});

describe('capitalize and upperFirst', () => {
  // The second column lowers the rest of the word, the third leaves it alone.
  it.each([
    ['hELLO', 'Hello', 'HELLO'],
    ['a', 'A', 'A'],
    ['sea vehicle', 'Sea vehicle', 'Sea vehicle'],
    ['iSTANBUL', 'Istanbul', 'ISTANBUL'],
    ['', '', ''],
  ])('%j → %j / %j', (s, cap, upper) => {
    expect(capitalize(s)).toBe(cap);
    expect(upperFirst(s)).toBe(upper);
  });
});

describe('getLocalizedGender', () => {
  // The words differ from the stored keys, so a key passed through untranslated cannot look like a
  // success.
  const texts = { genderMan: 'Mann', genderWoman: 'Frau' };
  it.each([
    ['man', 'Mann'],
    ['MAN', 'Mann'],
    ['Man', 'Mann'],
    ['woman', 'Frau'],
    ['Other', 'Other'],
  ])('%s → %s', (g, expected) => {
    expect(getLocalizedGender(texts, g)).toBe(expected);
  });
});

describe('parseDigitField', () => {
  // The largest 64-bit integer is accepted but has no exact double, so it reads as 2 ** 63; one
  // more is refused as 0.
  it.each([
    ['', 0],
    ['15', 15],
    ['007', 7],
    ['9223372036854775807', 2 ** 63],
    ['9223372036854775808', 0],
    ['99999999999999999999999', 0],
    ['-3', 0],
    ['1.5', 0],
    [' 4', 0],
  ])('%j reads as %d', (text, expected) => {
    expect(parseDigitField(text)).toBe(expected);
  });
});

describe('colour tables', () => {
  it('holds the sixteen family colours and the rank colours', () => {
    expect(mafiaFamilyColors).toHaveLength(16);
    expect(mafiaFamilyColors[0]?.argb).toBe(0xffde2b4f);
    expect(mafiaFamilyColors[15]?.argb).toBe(0xffc8b348);
    expect(mafiaRankColors.don.argb).toBe(0xff008fd8);
    // 0.3 × 255 is 76.5, which rounds up to 77.
    expect(AppColors.familyPopUpColor4.alpha).toBe(77);
  });
});
