import { isShippedAsset, shippedOr } from '../core/asset';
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
 * A picture path read from a save. Only pictures we ship are kept, so a
 * hand-edited save cannot make the game load an outside address; an empty
 * path (the placeholders' "no picture") stays empty.
 */
export function readAssetPath(path: string, fallback: string): string {
  if (path === '') return '';
  // no manifest loaded (not even our default portrait): nothing can be judged, and
  // replacing every path now would overwrite the saved pictures at the next save
  if (!isShippedAsset(DEFAULT_MALE_PORTRAIT)) return path;
  return shippedOr(path, fallback);
}
