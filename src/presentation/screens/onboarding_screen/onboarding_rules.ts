import type { Nationality } from '../../../data/enums/nationality';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import {
  familyBannerImage,
  mafiaFamilyNationalities,
  mafiaFamilyNationalityFlags,
} from '../../../data/mafia_family/mafia_family_data';

const NATIONALITY_KEYS = {
  american: 'nationalityAmerican',
  english: 'nationalityEnglish',
  turkish: 'nationalityTurkish',
  german: 'nationalityGerman',
  japanese: 'nationalityJapanese',
  italian: 'nationalityItalian',
} as const satisfies Record<Nationality, keyof AppLocalizations>;

/** A nationality's name on the family headers, in the player's language. */
export function nationalityName(t: AppLocalizations, nationality: Nationality): string {
  return t[NATIONALITY_KEYS[nationality]];
}

/** One edit filter: the text after the edit in, the text to keep out. */
export type TextEditFilter = (edited: string) => string;

// Latin, the Cyrillic а–я/А–Я block (no ё) and the Turkish letters; nothing else.
const NAME_LETTERS = /^[a-zA-Zа-яА-ЯçğıöşüÇĞİÖŞÜ]+$/;
export const NAME_MAX_LENGTH = 10;

/** A text with any other character is dropped whole, not just the offending one. */
export const letterFilter: TextEditFilter = (edited) => (NAME_LETTERS.test(edited) ? edited : '');

export const lengthFilter: TextEditFilter = (edited) =>
  edited.length > NAME_MAX_LENGTH ? edited.slice(0, NAME_MAX_LENGTH) : edited;

/** Both name fields pass every edit through these, in this order. */
export const textFieldFormatter: readonly TextEditFilter[] = [letterFilter, lengthFilter];

export function formatNameInput(edited: string): string {
  return textFieldFormatter.reduce((text, filter) => filter(text), edited);
}

/** A family, a first name and a surname: nothing more is needed to start. */
export function isStartGameEnabled(
  selectedFamily: number | undefined,
  name: string,
  surname: string,
): boolean {
  return selectedFamily !== undefined && name !== '' && surname !== '';
}

export interface FamilyGroup {
  readonly nationality: Nationality;
  readonly flag: string;
  /** Family indexes of the group, ascending. */
  readonly families: readonly number[];
}

/** Families grouped by nationality, the groups in the order their nationality first appears. */
export function buildFamilyGroupsByNationality(
  nationalities: readonly Nationality[] = mafiaFamilyNationalities,
): FamilyGroup[] {
  const groups = new Map<Nationality, number[]>();
  nationalities.forEach((nationality, index) => {
    const list = groups.get(nationality);
    if (list) list.push(index);
    else groups.set(nationality, [index]);
  });
  return [...groups].map(([nationality, families]) => ({
    nationality,
    flag: mafiaFamilyNationalityFlags[nationality],
    families,
  }));
}

/** The picture on the card of family `index` (FAMILY1.png for index 0). */
export function familyCardImage(index: number): string {
  return familyBannerImage(index);
}

/** Tapping the card that is already chosen does nothing; another card becomes the choice. */
export function selectFamily(
  current: number | undefined,
  tapped: number,
): { readonly selected: number; readonly changed: boolean } {
  return current === tapped
    ? { selected: current, changed: false }
    : { selected: tapped, changed: true };
}
