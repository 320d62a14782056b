/*
 * Pins down the onboarding form's rules as plain functions, with no rendering. Typed names go
 * through the whole filter chain, and the start condition and card choice are checked as tables of
 * inputs and results. The family list is tested both with the game's own nationalities and with a
 * short made-up list, so grouping is proved apart from the data.
 */
import { describe, expect, it } from 'vitest';
import {
  buildFamilyGroupsByNationality,
  familyCardImage,
  formatNameInput,
  isStartGameEnabled,
  selectFamily,
} from './onboarding_rules';

describe('name field filter', () => {
  // One disallowed character empties the field: 'vito4' gives '', not 'vito'. An empty text fails
  // the letter pattern too, which gives the same ''. Eleven letters are cut to ten.
  it.each([
    ['Vito', 'Vito'],
    ['vito4', ''],
    ['Don Vito', ''],
    ['Jean-Luc', ''],
    ["O'Neil", ''],
    ['René', ''],
    ['Muñoz', ''],
    ['Straße', ''],
    ['Фёдор', ''],
    ['ЁЖИК', ''],
    ['伊藤', ''],
    ['Güç', 'Güç'],
    ['ÇağrıŞÖ', 'ÇağrıŞÖ'],
    ['Иван', 'Иван'],
    ['ABCDEFGHIJK', 'ABCDEFGHIJ'],
    ['abcdefghij', 'abcdefghij'],
    ['', ''],
    ['a', 'a'],
  ])('%j → %j', (edited, kept) => {
    expect(formatNameInput(edited)).toBe(kept);
  });

  // With the cut first, 'abcdefghij1' would lose its digit, become 'abcdefghij' and pass.
  it('checks the letters before cutting, so eleven letters with a digit at the end still empty the field', () => {
    expect(formatNameInput('abcdefghij1')).toBe('');
  });
});

describe('start button', () => {
  // Family 0 is a real choice, so the rule must compare with undefined; a truthiness test would
  // fail the fourth row.
  it.each([
    [undefined, 'a', 'b', false],
    [0, '', 'b', false],
    [0, 'a', '', false],
    [0, 'a', 'b', true],
    [15, 'Vito', 'Rossi', true],
  ] as const)('family %s, name %j, surname %j → %s', (family, name, surname, enabled) => {
    expect(isStartGameEnabled(family, name, surname)).toBe(enabled);
  });
});

describe('family list', () => {
  it('groups the sixteen families by nationality in first-seen order', () => {
    const groups = buildFamilyGroupsByNationality();
    expect(groups.map((g) => [g.nationality, g.families])).toEqual([
      ['american', [0, 1]],
      ['english', [2, 3]],
      ['turkish', [4, 5, 6]],
      ['german', [7, 8, 9]],
      ['japanese', [10, 11, 12]],
      ['italian', [13, 14, 15]],
    ]);
    expect(groups[0]?.flag).toBe('assets/images/country_flags/usa.png');
    expect(groups[2]?.flag).toBe('assets/images/country_flags/turkiye.png');
  });

  it('keeps a nationality that comes back later in its first group', () => {
    // Index 2 joins index 0 under italian, and german stays second because groups keep the place
    // of their first member.
    const groups = buildFamilyGroupsByNationality(['italian', 'german', 'italian']);
    expect(groups.map((g) => [g.nationality, g.families])).toEqual([
      ['italian', [0, 2]],
      ['german', [1]],
    ]);
  });

  it('numbers the card pictures from 1', () => {
    expect(familyCardImage(0)).toBe('assets/images/foreign_policy/family_flags/FAMILY1.png');
    expect(familyCardImage(15)).toBe('assets/images/foreign_policy/family_flags/FAMILY16.png');
  });

  // Each row reads current, tapped, selected, changed.
  it.each([
    [undefined, 3, 3, true],
    [3, 3, 3, false],
    [3, 7, 7, true],
  ] as const)('selected %s, tap %s → %s (changed %s)', (current, tapped, selected, changed) => {
    expect(selectFamily(current, tapped)).toEqual({ selected, changed });
  });
});
