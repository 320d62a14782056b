/*
 * Checks the translated service texts against the English table, then how a code chooses a table,
 * then the French spacing. The translations are awaited at the top level because the describe
 * callbacks read the tables while the tests are still being collected. The block about the time
 * before loading uses a fresh copy of the module, so the other blocks keep their loaded tables.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadServiceTexts, serviceTexts, serviceTextsFor } from './service_texts';

type Entries = Readonly<Record<string, unknown>>;

const codes = ['de', 'es', 'fr', 'it', 'ja', 'pt', 'tr'] as const;
const english = serviceTexts as Entries;
const keys = Object.keys(english).sort();

// distinct stand-ins, so an argument shown twice or not at all is visible
const standIns = [7301, 8402, 9503];

// the other languages load with the language, as in the game
await loadServiceTexts('de');

describe.each(codes)('the service texts in %s', (code) => {
  const own = serviceTextsFor(code) as Entries;

  it('has exactly the English keys, each a non-empty text or a message of the same arguments', () => {
    // Both lists are sorted, so the order of entries may differ but a missing or an extra key
    // fails.
    expect(Object.keys(own).sort()).toEqual(keys);
    for (const key of keys) {
      const mine = own[key];
      const theirs = english[key];
      expect(typeof mine, key).toBe(typeof theirs);
      if (typeof mine === 'string') expect(mine.trim(), key).not.toBe('');
      if (typeof mine === 'function' && typeof theirs === 'function') {
        // A function's length is its number of declared parameters, so a translation that leaves
        // one out fails here.
        expect(mine.length, key).toBe(theirs.length);
        const args = standIns.slice(0, theirs.length);
        const text = String((mine as (...a: number[]) => string)(...args));
        // Splitting at the number gives one part more than its occurrences. "7301 / 8402" split at
        // 7301 gives 2 parts, so 1; an argument shown twice would give 2 and fail.
        for (const arg of args) expect(text.split(String(arg)).length - 1, key).toBe(1);
      }
    }
  });

  it('is its own language, not the English table', () => {
    // The first check compares identity and catches the fallback; the second also catches a
    // separate table that still has the English title.
    expect(own).not.toBe(serviceTexts);
    expect(own.achievementsTitle).not.toBe(serviceTexts.achievementsTitle);
  });
});

describe('before the other languages load', () => {
  it('English stands in for them', async () => {
    // Without the reset the import would return the module already loaded above, with its
    // translations in place.
    vi.resetModules();
    const fresh = await import('./service_texts');
    expect(fresh.areServiceTextsLoaded('de')).toBe(false);
    expect(fresh.serviceTextsFor('de')).toBe(fresh.serviceTexts);
    await fresh.loadServiceTexts('de');
    expect(fresh.serviceTextsFor('de').achievementsTitle).toBe('Erfolge');
  });
});

describe('choosing the language', () => {
  it.each(['xx', '', 'zz-ZZ', 'en', 'en-GB'])('%j gives English', (code) => {
    expect(serviceTextsFor(code)).toBe(serviceTexts);
  });

  it.each([
    ['pt-BR', 'pt'],
    ['de_AT', 'de'],
    ['JA', 'ja'],
  ])('a regional tag %s gives the %s table', (tag, language) => {
    expect(serviceTextsFor(tag)).toBe(serviceTextsFor(language));
  });
});

describe('French typography', () => {
  const texts = Object.values(serviceTextsFor('fr') as Entries).map((v) =>
    typeof v === 'function' ? String((v as (...a: number[]) => string)(...standIns)) : String(v),
  );

  it.each(texts)('%j keeps a no-break space before ! ? : ; and inside « »', (text) => {
    // Finds a mark whose preceding character is not a no-break space: both "Oui !" with a plain
    // space and "Oui!" fail.
    expect(text).not.toMatch(/[^\u00a0][!?:;]/);
    // The first half finds an opening « without a no-break space after it, the second a closing »
    // without one before it.
    expect(text).not.toMatch(/«(?!\u00a0)|[^\u00a0]»/);
  });
});
