/**
 * Describes the eight languages on offer, with the name and picture the picker shows, and repeats
 * their codes as a bare list.
 */
export interface AppLanguage {
  readonly code: string;
  readonly name: string;
  readonly icon: string;
}

/** The offered languages, in the order the language picker shows them. */
export const appLanguages: readonly AppLanguage[] = [
  { code: 'tr', name: 'Türkçe', icon: 'assets/icons/settings/language/turkish.svg' },
  { code: 'en', name: 'English', icon: 'assets/icons/settings/language/english.svg' },
  { code: 'de', name: 'Deutsch', icon: 'assets/icons/settings/language/german.svg' },
  { code: 'ja', name: '日本語', icon: 'assets/icons/settings/language/japanese.svg' },
  { code: 'it', name: 'Italiano', icon: 'assets/icons/settings/language/italian.svg' },
  { code: 'fr', name: 'Français', icon: 'assets/icons/settings/language/french.svg' },
  { code: 'es', name: 'Español', icon: 'assets/icons/settings/language/spanish.svg' },
  { code: 'pt', name: 'Português', icon: 'assets/icons/settings/language/portuguese.svg' },
];

/**
 * The same eight codes as appLanguages in another order. Nothing ties the two lists together, so a
 * language added to one must be added to the other by hand.
 */
export const SUPPORTED_LANGUAGE_CODES: readonly string[] = [
  'en',
  'tr',
  'de',
  'ja',
  'it',
  'fr',
  'es',
  'pt',
];
