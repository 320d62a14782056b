import { Gender } from '../data/enums/gender';

export const DEFAULT_MALE_PORTRAIT =
  'assets/images/mafia_characters/male_characters/young/Male Character_05.png';
export const DEFAULT_FEMALE_PORTRAIT =
  'assets/images/mafia_characters/female_characters/young/Female Character_03.png';
export const DEFAULT_FAMILY_BANNER = 'assets/images/foreign_policy/family_flags/FAMILY1.png';

export function defaultPortrait(gender: Gender): string {
  return gender === Gender.woman ? DEFAULT_FEMALE_PORTRAIT : DEFAULT_MALE_PORTRAIT;
}

/**
 * A picture path read from a save, kept exactly as stored: the next save must
 * write it back unchanged. Only drawing falls back to the placeholder
 * (`assetUrl`), so an address we do not ship is never loaded.
 */
export function readAssetPath(path: string, _fallback?: string): string {
  return path;
}
