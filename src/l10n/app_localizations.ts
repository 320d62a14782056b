import type { LocalizationShape } from './localization_shape';
import type { extraEn } from './sections/extra/en';
import type { familyEn } from './sections/family/en';
import type { goodsBuildingsEn } from './sections/goods_buildings/en';
import type { goodsGearEn } from './sections/goods_gear/en';
import type { goodsVehiclesEn } from './sections/goods_vehicles/en';
import type { messagesEn } from './sections/messages/en';
import type { catalogueEn } from './sections/catalogue/en';
import type { resultsEn } from './sections/results/en';
import type { shellEn } from './sections/shell/en';
import type { territoryEn } from './sections/territory/en';
import type { wordsEn } from './sections/words/en';
import { appLocalizationsEn, loadEnglishTexts } from './app_localizations_en';
import { jobTextIn, loadJobTextsFor } from './job_texts';

/** Every text of the game: plain texts by name, messages as functions of their arguments. */
export type AppLocalizations = LocalizationShape<
  typeof messagesEn &
    typeof resultsEn &
    typeof extraEn &
    typeof shellEn &
    typeof familyEn &
    typeof territoryEn &
    typeof wordsEn &
    typeof goodsGearEn &
    typeof goodsBuildingsEn &
    typeof goodsVehiclesEn &
    typeof catalogueEn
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

// English ships in the first bundle; each other language loads when it is first needed,
// so a phone downloads only the texts it shows.
const loaders: Readonly<Record<SupportedLocale, () => Promise<AppLocalizations>>> = {
  de: () => import('./app_localizations_de').then((m) => m.appLocalizationsDe),
  en: loadEnglishTexts,
  es: () => import('./app_localizations_es').then((m) => m.appLocalizationsEs),
  fr: () => import('./app_localizations_fr').then((m) => m.appLocalizationsFr),
  it: () => import('./app_localizations_it').then((m) => m.appLocalizationsIt),
  ja: () => import('./app_localizations_ja').then((m) => m.appLocalizationsJa),
  pt: () => import('./app_localizations_pt').then((m) => m.appLocalizationsPt),
  tr: () => import('./app_localizations_tr').then((m) => m.appLocalizationsTr),
};

const loaded: Partial<Record<SupportedLocale, AppLocalizations>> = {};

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
  // codes come from the device and from stored settings: nothing in them is trusted
  if (typeof locale !== 'string') return '';
  const language = (locale.trim().split(/[-_]/, 1)[0] ?? '').toLowerCase();
  return Object.hasOwn(replacedLanguageCodes, language)
    ? (replacedLanguageCodes[language] ?? language)
    : language;
}

/** True exactly when the locale's language is one the game ships. */
export function isSupportedLocale(locale: string): boolean {
  return Object.hasOwn(loaders, languageCodeOf(locale));
}

/** Makes the locale's texts available to `lookupAppLocalizations`; English for any other language. */
export async function loadAppLocalizations(locale: string): Promise<AppLocalizations> {
  const language = languageCodeOf(locale);
  const code = Object.hasOwn(loaders, language) ? (language as SupportedLocale) : 'en';
  // English stands in for every other language, so it is always completed too (side by side)
  const [english, texts] = await Promise.all([
    loaded.en ?? loadEnglishTexts(),
    loaded[code] ?? loaders[code](),
  ]);
  loaded.en = english;
  loaded[code] = texts;
  // once the jobs are wanted, a language comes with its job stories
  if (jobTextsWanted) await loadJobTextsFor(code);
  return texts;
}

let jobTextsWanted = false;

/** Loads the job stories of every language loaded so far, and of each loaded later. */
export async function loadJobTexts(): Promise<void> {
  jobTextsWanted = true;
  await Promise.all(
    supportedLocales.filter((code) => loaded[code]).map((code) => loadJobTextsFor(code)),
  );
}

function localeOfTexts(l10n: AppLocalizations): SupportedLocale | undefined {
  return supportedLocales.find((code) => loaded[code] === l10n);
}

export async function loadAllAppLocalizations(): Promise<void> {
  await Promise.all(supportedLocales.map((code) => loadAppLocalizations(code)));
}

/** Whether the locale's texts are loaded. */
export function isAppLocalizationsLoaded(locale: string): boolean {
  const language = languageCodeOf(locale);
  return Object.hasOwn(loaded, language);
}

/**
 * The texts of the locale's language; any language the game does not ship, or one not loaded
 * yet, gets English.
 */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const language = languageCodeOf(locale);
  return (
    (Object.hasOwn(loaded, language) ? loaded[language as SupportedLocale] : undefined) ??
    appLocalizationsEn
  );
}

/**
 * The plain text whose key is `key`, for tables that hold keys as texts. A name that is not a
 * plain text of the game (unknown, or a message that needs arguments) comes back unchanged.
 */
export function getLocalizedTextByKey(l10n: AppLocalizations, key: string): string {
  if (!Object.hasOwn(l10n, key)) return jobTextIn(localeOfTexts(l10n), key) ?? key;
  const entry: unknown = (l10n as Readonly<Record<string, unknown>>)[key];
  return typeof entry === 'string' ? entry : key;
}

/** What the app's locale switch asks of the texts. They hold no state, so nothing ever reloads. */
export const appLocalizationsDelegate = {
  isSupported: isSupportedLocale,
  load: (locale: string): Promise<AppLocalizations> => loadAppLocalizations(locale),
  shouldReload: (): boolean => false,
} as const;
