/*
 * Checks the territory texts at run time, where the compiler cannot see wording, blank strings or
 * line breaks. English is pinned to exact sentences first; then one shared suite runs over the
 * language table, comparing keys with English and testing the texts' layout. The last tests cover
 * spacing rules that hold only for certain languages. The cases only read the tables, so their
 * order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { territoryDe } from './de';
import { territoryEn } from './en';
import { territoryEs } from './es';
import { territoryFr } from './fr';
import { territoryIt } from './it';
import { territoryJa } from './ja';
import { territoryPt } from './pt';
import { territoryTr } from './tr';

type Key = keyof typeof territoryEn;

/**
 * The code fills the suite titles and is the lookup key for the scratch banner test; a language
 * left out of this list skips the shared suite.
 */
const languages: [string, Record<Key, string>][] = [
  ['de', territoryDe],
  ['en', territoryEn],
  ['es', territoryEs],
  ['fr', territoryFr],
  ['it', territoryIt],
  ['ja', territoryJa],
  ['pt', territoryPt],
  ['tr', territoryTr],
];

describe('territory texts, English', () => {
  it.each<[Key, string]>([
    ['notEnoughMindDesc', 'You need 5 intelligence points for each region'],
    ['invalidBetDescription', 'Enter a valid number greater than 0.'],
    ['emptyBetDescription', 'Please enter your bet amount.'],
    ['notEnoughChipsDescription', "You don't have enough chips to place this bet."],
    ['insufficientFundsDescription', "You don't have enough chips to buy this card."],
    ['notEnoughEnergyToPlay', "You don't have enough energy to play this game"],
    ['noMobsToDefend', 'No mobs available to defend the outpost.'],
    ['noWarOrPeace', 'You are not at war or at peace with any family'],
    ['territoryCaptured', 'You crushed every defense and captured the territory'],
    ['mobCapturedAlive', 'The mob was captured alive'],
    [
      'mobConfessedAssassination',
      'The mob spoke and it was revealed that you carried out the assassination',
    ],
    ['assassinationSuccessDetail', 'By successfully completing the assassination, \n'],
    ['scratchToWin', 'Scratch\nTO  WIN!'],
    ['scratchAndWin', 'SCRATCH AND WIN '],
    ['peace', 'peace'],
    ['assassination', 'assassination'],
    ['war', 'War'],
    ['blackjack', 'Blackjack'],
  ])('%s reads exactly as fixed', (key, text) => {
    expect(territoryEn[key]).toBe(text);
  });

  it.each(['They must draw until they reach 17 or more.', 'All winning bets are paid 1/1.'])(
    'the blackjack rules say "%s"',
    (sentence) => {
      expect(territoryEn.blackjackInstructions).toContain(sentence);
    },
  );
});

describe.each(languages)('territory texts, %s', (_code, texts) => {
  it('has the same keys as English', () => {
    // Sorting both lists makes the order of declaration irrelevant; only a missing or extra key
    // fails.
    expect(Object.keys(texts).sort()).toEqual(Object.keys(territoryEn).sort());
  });

  it('has no empty text', () => {
    // Trimming makes a text of spaces or line breaks count as empty, and keeping the pairs lets a
    // failure name the key.
    const empty = Object.entries(texts).filter(([, text]) => text.trim() === '');
    expect(empty).toEqual([]);
  });

  it('breaks the lines the screens rely on', () => {
    // The stability message is appended on the next line.
    expect(texts.assassinationSuccessDetail.endsWith('\n')).toBe(true);
    // A lone "\n" would pass the check above, so some wording is required too.
    expect(texts.assassinationSuccessDetail.trim()).not.toBe('');
    // The scratch card's label is laid out on two lines.
    expect(texts.scratchToWin.split('\n')).toHaveLength(2);
  });

  it('shows the rules with real line breaks, never a written-out "\\n"', () => {
    // '\\n' is a backslash followed by the letter n, which would show up as characters instead of
    // breaking the line.
    const escaped = Object.entries(texts).filter(([, text]) => text.includes('\\n'));
    expect(escaped).toEqual([]);
    expect(texts.blackjackInstructions).toContain('\n');
  });
});

it.each(['fr', 'pt'])('%s keeps the trailing space of the scratch banner', (code) => {
  // An unknown code gives undefined, which fails the expectation below instead of throwing.
  const texts = languages.find(([c]) => c === code)?.[1];
  expect(texts?.scratchAndWin.endsWith(' ')).toBe(true);
});

it('French keeps ! ? : ; on the line of their word', () => {
  const loose = Object.entries(territoryFr).filter(([, text]) => / [!?:;]/.test(text));
  expect(loose).toEqual([]);
});
