/*
 * Checks rank words in English, German and Japanese, including one whose German word differs from
 * its key only in the capital.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations, loadAppLocalizations } from '../../l10n/app_localizations';
import { rankName } from './rank_name';

describe('rankName', () => {
  it.each([
    ['en', 'godfather', 'Godfather'],
    ['en', 'gunman', 'Gunman'],
    ['de', 'enforcer', 'Vollstrecker'],
    ['ja', 'leader', 'リーダー'],
    ['de', 'consigliere', 'Consigliere'],
  ])('%s %s → %s', async (lang, rank, word) => {
    // The lookup is synchronous, so loading must finish first.
    await loadAppLocalizations(lang);
    expect(rankName(lookupAppLocalizations(lang), rank)).toBe(word);
  });
});
