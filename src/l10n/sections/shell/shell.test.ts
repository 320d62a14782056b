/*
 * Guards the wording and typography of the shell texts in eight languages, beyond the key shape
 * that types can hold. English is pinned by exact strings and also serves as the baseline that
 * each translation is compared with. The language tables feed the parameterised suites, so a rule
 * runs once per language it applies to, and the last suite holds rules for single languages.
 */
import { describe, expect, it } from 'vitest';
import { shellDe } from './de';
import { shellEn } from './en';
import { shellEs } from './es';
import { shellFr } from './fr';
import { shellIt } from './it';
import { shellJa } from './ja';
import { shellPt } from './pt';
import { shellTr } from './tr';

type Key = keyof typeof shellEn;
/**
 * Widens the literal types to string, so that tables with different wording fit in one list and
 * can be compared by key.
 */
type Texts = Record<Key, string>;

/**
 * The code fills %s in the suite titles and the table becomes the second argument. A new language
 * gets the shared checks only once it is listed here.
 */
const translations: [string, Texts][] = [
  ['de', shellDe],
  ['es', shellEs],
  ['fr', shellFr],
  ['it', shellIt],
  ['ja', shellJa],
  ['pt', shellPt],
  ['tr', shellTr],
];
const allLanguages: [string, Texts][] = [['en', shellEn], ...translations];
/**
 * Japanese script has no letter case, so the capitals and lower-case rules would prove nothing
 * there.
 */
const casedLanguages = allLanguages.filter(([code]) => code !== 'ja');

// Words that really are spelled the same in the other language.
const sameInBothLanguages = new Set([
  'Bank',
  'Casino',
  'Charisma',
  'Crew',
  'Feedback',
  'Home',
  'Intelligence',
]);

describe('shell texts, English', () => {
  it.each<[Key, string]>([
    ['get4MonthsOlder', 'Get 4 months older'],
    // Stays as written even though the button ages by four months.
    ['tutorialHomeAgeButtonDesc', 'Click this button to age your character by one year.'],
    ['sellFor50Off', 'SELL FOR %50 OFF'],
    [
      'strengthShouldBeGreaterThanAttackPoint',
      'Strength points must be higher than the attack points of the equipment you want to equip',
    ],
    [
      'strengthShouldBeGreaterThanDefencePoint',
      'Strength points must be higher than the defense points of the equipment you want to equip',
    ],
    ['cannotAddMore', "You can't add anymore."],
    ['tooOldToHaveAChild', 'Too old to have a child! But still fun'],
    ['youHadFun', 'You had fun'],
    ['newLifeWarning', 'When you start a new life, the game will reset'],
    ['insufficientCoinDescription', 'You need coin to buy revive ticket'],
    ['energyRequiredDescription', 'You need energy to start a job'],
    ['died', 'You died.'],
    ['resurrected', 'You came back to life.'],
    ['randomEvent', 'A random event occurred.'],
    ['spouseCheated', 'Your spouse cheated on you.'],
    ['unknown', 'Unknown'],
    ['reviveTicketDescription', 'Rewinds the game \nwhen you die'],
    ['back', 'back'],
    ['arm', 'arm'],
    ['congrats', 'congrats'],
    ['armed', 'ARMED'],
    ['chooseFamily', 'CHOOSE A FAMILY'],
    ['tutorialSkip', 'SKIP'],
    ['unEquip', 'Unequip'],
    ['equip', 'Equip'],
  ])('%s reads exactly as fixed', (key, text) => {
    expect(shellEn[key]).toBe(text);
  });
});

describe.each(allLanguages)('shell texts, %s', (_code, texts) => {
  it('has no empty text', () => {
    // Trimming makes a text of spaces count as empty. Comparing the filtered entries with [] makes
    // a failure print the offending keys.
    const empty = Object.entries(texts).filter(([, text]) => text.trim() === '');
    expect(empty).toEqual([]);
  });

  it('shows the revive ticket text on two filled lines', () => {
    const lines = texts.reviveTicketDescription.split('\n');
    expect(lines).toHaveLength(2);
    // A trailing break still splits into two parts, as 'abc\n' gives 'abc' and '', so the length
    // check alone would let it through.
    expect(lines.every((line) => line.trim() !== '')).toBe(true);
  });

  it('uses real line breaks, never a written-out "\\n"', () => {
    const escaped = Object.entries(texts).filter(([, text]) => text.includes('\\n'));
    expect(escaped).toEqual([]);
  });
});

describe.each(translations)('shell texts, %s, translated', (_code, texts) => {
  it('leaves no English text behind', () => {
    // The exemption goes by exact text, not by key or language: a word added to the set is allowed
    // everywhere, but 'Bank' does not excuse 'bank'.
    const untranslated = (Object.keys(shellEn) as Key[]).filter(
      (key) => texts[key] === shellEn[key] && !sameInBothLanguages.has(texts[key]),
    );
    expect(untranslated).toEqual([]);
  });
});

describe.each(casedLanguages)('shell texts, %s, letter case', (_code, texts) => {
  it.each<Key>(['armed', 'chooseFamily', 'tutorialSkip'])('%s is in capitals', (key) => {
    expect(texts[key]).toBe(texts[key].toUpperCase());
  });

  // The screens raise the first letter of these themselves.
  it.each<Key>(['back', 'arm', 'congrats'])('%s starts in lower case', (key) => {
    // Compares the whole text, so a capital anywhere fails, not just at the start.
    expect(texts[key]).toBe(texts[key].toLowerCase());
  });
});

describe('shell texts, language rules', () => {
  it.each<Key>(['back', 'congrats'])(
    'Turkish %s does not start with i or ı, which plain first-letter raising gets wrong',
    (key) => {
      // Plain upper-casing turns i into I, where Turkish needs İ.
      expect(shellTr[key]).not.toMatch(/^[iı]/);
    },
  );

  it('French keeps ! ? : ; % off a line of their own with a no-break space', () => {
    const looseMarks = Object.entries(shellFr).filter(([, text]) => / [!?:;%]/.test(text));
    expect(looseMarks).toEqual([]);
  });

  it('Japanese uses full-width ! ? :', () => {
    // Matches only the ASCII marks, so '総収入：' passes while the same text with ':' is reported.
    const halfWidth = Object.entries(shellJa).filter(([, text]) => /[!?:]/.test(text));
    expect(halfWidth).toEqual([]);
  });
});
