/*
 * Checks capitals per language, mainly the Turkish pair i/İ and ı/I, which the plain rules merge
 * into one I. Malformed tags such as "not a tag!" make `toLocaleUpperCase` throw, which exercises
 * the fallback.
 */
import { describe, expect, it } from 'vitest';
import { appLocalizationsTr } from '../../l10n/app_localizations_tr';
import { rankName } from './rank_name';
import { MafiaRank } from '../../data/enums/mafia_rank';
import { upperCaseIn } from './upper_case';

describe('capitals in the language of the text', () => {
  it.each([
    ['tr', 'Tetikçi olman gerekiyor', 'TETİKÇİ OLMAN GEREKİYOR'],
    ['tr', 'Silahşör', 'SİLAHŞÖR'],
    ['tr', 'Kısa', 'KISA'],
    ['en', 'Need to be Enforcer', 'NEED TO BE ENFORCER'],
    ['de', 'Du musst Vollstrecker sein', 'DU MUSST VOLLSTRECKER SEIN'],
    ['fr', 'Exécuteur', 'EXÉCUTEUR'],
    ['ja', 'エンフォーサー', 'エンフォーサー'],
    // no language tag: the plain rules, and no error
    ['', 'Tetikçi', 'TETIKÇI'],
    ['not a tag!', 'abc', 'ABC'],
  ])('in %j, %j reads %j', (code, text, upper) => {
    expect(upperCaseIn(code, text)).toBe(upper);
  });

  // Uses the Turkish table directly, so nothing has to be loaded, and joins the rank lookup with
  // the capitals.
  it('gives the Turkish rank tabs their dotted capitals', () => {
    expect(upperCaseIn('tr', rankName(appLocalizationsTr, MafiaRank.enforcer))).toBe('TETİKÇİ');
  });
});
