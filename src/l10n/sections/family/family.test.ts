/*
 * Checks the family texts of eight languages, taking the English table as the reference for which
 * keys exist. English wording and letter case are pinned first, then the same four rules run over
 * each language, and last a line-break rule for French. The broader checks collect offending keys
 * and compare them with an empty list, so a failure names each bad key.
 */
import { describe, expect, it } from 'vitest';
import { familyDe } from './de';
import { familyEn } from './en';
import { familyEs } from './es';
import { familyFr } from './fr';
import { familyIt } from './it';
import { familyJa } from './ja';
import { familyPt } from './pt';
import { familyTr } from './tr';

type FamilyKey = keyof typeof familyEn;

/**
 * The language code fills the suite title and also decides whether the copy check is skipped. The
 * Record type demands a string for every English key, but only when types are checked.
 */
const languages: ReadonlyArray<readonly [string, Readonly<Record<FamilyKey, string>>]> = [
  ['de', familyDe],
  ['en', familyEn],
  ['es', familyEs],
  ['fr', familyFr],
  ['it', familyIt],
  ['ja', familyJa],
  ['pt', familyPt],
  ['tr', familyTr],
];

/**
 * Object.keys returns string[], so the cast restores the key union needed to index the tables.
 */
const keys = Object.keys(familyEn) as FamilyKey[];

describe('family texts in English', () => {
  // Texts the screens and their players rely on word for word.
  it.each<[FamilyKey, string]>([
    ['giveMoney70', 'GIVE %70 OF YOUR MONEY'],
    [
      'disownConsequence',
      'If you disown, your relationship with your spouse will drop by 10 points',
    ],
    ['scoreDropped', 'Your score with everyone dropped by 10'],
    ['notEnoughCharismaDesc', 'You need 5 charisma points for each person'],
    ['swapClassRestriction', 'To swap classes you need to be a Godfather'],
    [
      'notGodfatherDescription',
      "You must be the Godfather to make such a move. The legacy isn't yours to command.",
    ],
    ['noSuccessorDescription', 'You have no son to continue the legacy.'],
    ['cantProposeDescription', "You can't propose in this age, again"],
    ['proposalRefused', 'She refused your proposal, she just thinks you are not close enough!'],
    ['hireInsufficientFundsDescription', "You don't have enough money to hire this mafia member."],
    ['hireInsufficientSlotsDescription', 'Your mafia family has reached the maximum member limit.'],
    ['noReviveTicketsDescription', 'You have no revive tickets left'],
    ['godfatherOrderedExecution', 'The Godfather has ordered your execution for your actions'],
    [
      'caughtAndDamagedRelations',
      "Your attempt was noticed by your partner's spouse. Both of your relationships were damaged",
    ],
    ['confirmDivorce', 'Are you sure you want a \ndivorce?'],
    ['relationshipWithMob', 'Relationship\nwith Mob'],
    [
      'noEvidenceFound',
      "You couldn't find any evidence of who did it. Whoever it was, they worked like a pro... \nAll you can do now is move on.",
    ],
    ['notReallyInMood', '"I\'m not really in the mood tonight"'],
    ['dialogueMan6', 'Looks like we are getting a divorce...Sad...'],
    ['dialogueWoman6', 'Looks like we’re getting a divorce... Sad...'],
  ])('%s reads exactly as fixed', (key, text) => {
    expect(familyEn[key]).toBe(text);
  });

  it('writes the lower-case labels in lower case and the shouted ones in capitals', () => {
    for (const key of ['newText', 'randomEventTitle', 'relationshipPoint'] as const) {
      // The second argument labels a failure with its key, since one test loops over several.
      expect(familyEn[key], key).toBe(familyEn[key].toLowerCase());
    }
    const shouted = [
      'son',
      'daughter',
      'giveChildren',
      'giveMoney70',
      'yourSonIsDead',
      'yourDaughterIsDead',
      'yourChildrenAreDead',
    ] as const;
    for (const key of shouted) {
      // Digits and signs have no case, so 'GIVE %70 OF YOUR MONEY' passes unchanged.
      expect(familyEn[key], key).toBe(familyEn[key].toUpperCase());
    }
  });
});

describe.each(languages)('family texts in %s', (language, texts) => {
  it('has a non-empty text for every key', () => {
    // The typeof test comes first so that a missing key is reported instead of making trim throw.
    const empty = keys.filter((key) => typeof texts[key] !== 'string' || texts[key].trim() === '');
    expect(empty).toEqual([]);
  });

  it('writes line breaks as real breaks, never as a backslash and n', () => {
    // '\\n' is two characters, a backslash and an n; a real line break does not match.
    const escaped = keys.filter((key) => texts[key].includes('\\n'));
    expect(escaped).toEqual([]);
  });

  it('quotes the refusal in the mood line', () => {
    // Accepts straight or curly quotes, including the German „…“ pair. The dot matches no line
    // break, so the text must stay on one line.
    expect(texts.notReallyInMood).toMatch(/^["„“].+["“”]$/u);
  });

  it.skipIf(language === 'en')('translates every sentence rather than copying the English', () => {
    // Short labels may match the English. Only spaces separate words here, so 'Relationship\nwith
    // Mob' counts as two and is exempt.
    const copied = keys.filter(
      (key) => familyEn[key].split(' ').length >= 4 && texts[key] === familyEn[key],
    );
    expect(copied).toEqual([]);
  });
});

describe('family texts in French', () => {
  it.each<FamilyKey>([
    'acceptedGift',
    'punishedByFire',
    'caughtThinkFast',
    'caughtAndDamagedRelations',
  ])('%s keeps its two sentences on two lines', (key) => {
    // Two parts mean exactly one line break in the text.
    expect(familyFr[key].split('\n')).toHaveLength(2);
  });
});
