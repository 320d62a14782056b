/*
 * Tests which language and font the game starts with, what happens when a choice cannot be stored,
 * and how tab names are translated. The starting language comes from the saved code if it is
 * supported, then from the device's first language, then falls to English.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TabNameLocalization } from '../../data/tab_names';
import { fixedDeviceLocale, setDeviceLocale } from '../../services/device_locale';
import {
  MemoryStorage,
  memoryPreferences,
  preferences,
  setPreferences,
  StoragePreferences,
} from '../../services/preferences';
import {
  languageCodeOf,
  loadAppLocalizations,
  lookupAppLocalizations,
} from '../../l10n/app_localizations';
import { LanguageCubit } from './language_cubit';

describe('LanguageCubit', () => {
  // Empty preferences for each test, so a language saved by one cannot decide the start of the
  // next.
  beforeEach(() => setPreferences(memoryPreferences()));

  // Only the device's first language counts: nl-NL before de starts in English although German is
  // offered. An unsupported saved code such as xx is passed over for the device's fr-CA, which is
  // cut to fr.
  it.each([
    [undefined, ['pt-BR'], 'pt', 'ChangaOne'],
    [undefined, ['nl-NL', 'de'], 'en', 'general'],
    ['ja', ['de-DE'], 'ja', 'japanese'],
    ['xx', ['fr-CA'], 'fr', 'ChangaOne'],
    [undefined, ['iw-IL'], 'en', 'general'],
    [undefined, [], 'en', 'general'],
    [undefined, ['TR'], 'tr', 'general'],
  ])('saved %s on a device in %j starts in %s with font %s', (saved, device, code, font) => {
    if (saved) preferences().setString('selected_language', saved);
    setDeviceLocale(fixedDeviceLocale(...device));
    const cubit = new LanguageCubit();
    expect(cubit.state).toBe(code);
    expect(cubit.getFontFamily()).toBe(font);
  });

  // The first four are names that plain JavaScript objects inherit, so a careless table lookup by
  // code would find something and take it for a language.
  const HOSTILE = ['constructor', '__proto__', 'toString', 'hasOwnProperty', '', 'x'.repeat(300)];

  it.each(HOSTILE)('starts in English from a device or a saved language of %j', async (code) => {
    setDeviceLocale(fixedDeviceLocale(code));
    expect(new LanguageCubit().state).toBe('en');
    preferences().setString('selected_language', code);
    setDeviceLocale(fixedDeviceLocale('de'));
    const cubit = new LanguageCubit();
    expect(cubit.state).toBe('de');
    // The code matches no listed case, so the font is the default one, not the one English uses.
    expect(LanguageCubit.getFontFamily(code)).toBe('ChangaOne');
    expect(lookupAppLocalizations(code).errorTitle).toBe('Error');
    expect((await loadAppLocalizations(code)).errorTitle).toBe('Error');
    expect(typeof languageCodeOf(code)).toBe('string');
  });

  it('applies a new language even when it cannot be stored', async () => {
    const storage = new MemoryStorage();
    setPreferences(new StoragePreferences(storage));
    setDeviceLocale(fixedDeviceLocale('de'));
    storage.failWrites = true;
    const cubit = new LanguageCubit();
    await cubit.changeLanguage('fr');
    expect(cubit.state).toBe('fr');
    // The failed write left nothing saved, so a second cubit starts from the device's de while the
    // first keeps fr.
    expect(new LanguageCubit().state).toBe('de');
  });

  it('names the tabs, and shows unknown names unchanged', () => {
    const texts = { home: 'Startseite', family: 'Familie', jobs: 'Jobs', shops: 'Laden' };
    expect(TabNameLocalization.getLocalizedTabName(texts, 'shops')).toBe('Laden');
    expect(TabNameLocalization.getLocalizedTabName(texts, 'casino')).toBe('casino');
  });
});
