import type { LocalizationShape } from './localization_shape';
import type { extraEn } from './sections/extra/en';
import type { familyEn } from './sections/family/en';
import type { messagesEn } from './sections/messages/en';
import type { resultsEn } from './sections/results/en';
import type { shellEn } from './sections/shell/en';
import type { territoryEn } from './sections/territory/en';
import { appLocalizationsDe } from './app_localizations_de';
import { appLocalizationsEn } from './app_localizations_en';
import { appLocalizationsEs } from './app_localizations_es';
import { appLocalizationsFr } from './app_localizations_fr';
import { appLocalizationsIt } from './app_localizations_it';
import { appLocalizationsJa } from './app_localizations_ja';
import { appLocalizationsPt } from './app_localizations_pt';
import { appLocalizationsTr } from './app_localizations_tr';

/** Every text of the game: plain texts by name, messages as functions of their arguments. */
export type AppLocalizations = LocalizationShape<
  typeof messagesEn &
    typeof resultsEn &
    typeof extraEn &
    typeof shellEn &
    typeof familyEn &
    typeof territoryEn
>;

export type SupportedLocale = 'de' | 'en' | 'es' | 'fr' | 'it' | 'ja' | 'pt' | 'tr';

/** The languages the game ships, in the order the language picker lists them. */
export const supportedLocales: readonly SupportedLocale[] = [
  'de',
  'en',
  'es',
  'fr',
  'it',
  'ja',
  'pt',
  'tr',
];

const byLanguage: Readonly<Record<SupportedLocale, AppLocalizations>> = {
  de: appLocalizationsDe,
  en: appLocalizationsEn,
  es: appLocalizationsEs,
  fr: appLocalizationsFr,
  it: appLocalizationsIt,
  ja: appLocalizationsJa,
  pt: appLocalizationsPt,
  tr: appLocalizationsTr,
};

// Old language codes that devices and stored settings may still report.
const replacedLanguageCodes: Readonly<Record<string, string>> = {
  iw: 'he',
  in: 'id',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/**
 * The language part of a locale text such as "pt", "pt-BR" or "pt_BR", lower case, with old codes
 * replaced by their current ones ("iw" → "he"). Country and script are dropped.
 */
export function languageCodeOf(locale: string): string {
  const language = (locale.trim().split(/[-_]/, 1)[0] ?? '').toLowerCase();
  return replacedLanguageCodes[language] ?? language;
}

/** True exactly when the locale's language is one the game ships. */
export function isSupportedLocale(locale: string): boolean {
  return Object.hasOwn(byLanguage, languageCodeOf(locale));
}

/** The texts of the locale's language; any language the game does not ship gets English. */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const language = languageCodeOf(locale);
  return Object.hasOwn(byLanguage, language)
    ? byLanguage[language as SupportedLocale]
    : appLocalizationsEn;
}

/**
 * The plain text whose key is `key`, for tables that hold keys as texts. A name that is not a
 * plain text of the game (unknown, or a message that needs arguments) comes back unchanged.
 */
export function getLocalizedTextByKey(l10n: AppLocalizations, key: string): string {
  if (!Object.hasOwn(l10n, key)) return key;
  const entry: unknown = (l10n as Readonly<Record<string, unknown>>)[key];
  return typeof entry === 'string' ? entry : key;
}

/** What the app's locale switch asks of the texts. They hold no state, so nothing ever reloads. */
export const appLocalizationsDelegate = {
  isSupported: isSupportedLocale,
  load: (locale: string): Promise<AppLocalizations> =>
    Promise.resolve(lookupAppLocalizations(locale)),
  shouldReload: (): boolean => false,
} as const;
