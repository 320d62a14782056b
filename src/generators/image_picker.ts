import { listAssets } from '../core/asset';
import { createRandom, type Random } from '../core/random';
import { Gender } from '../data/enums/gender';

export const KID_MAN_IMAGE = 'assets/images/mafia_characters/kid_man.png';
export const KID_WOMAN_IMAGE = 'assets/images/mafia_characters/kid_woman.png';

export type PortraitBand = 'young' | 'mid' | 'old';

const BANDS: readonly PortraitBand[] = ['young', 'mid', 'old'];

/** The band of an adult age (18 to 71); other ages have no band. */
export function portraitBand(age: number): PortraitBand | undefined {
  if (age < 18 || age > 71) return undefined;
  if (age <= 30) return 'young';
  if (age <= 50) return 'mid';
  return 'old';
}

export function portraitFolder(gender: Gender, band: PortraitBand): string {
  const side = gender === Gender.man ? 'male_characters' : 'female_characters';
  return `assets/images/mafia_characters/${side}/${band}/`;
}

/** Portraits handed out so far in this process; repeats wait until a band runs out. */
const previouslyReturnedImages = new Set<string>();

/** Tests start each case from a clean memory. */
export function resetPreviouslyReturnedImages(): void {
  previouslyReturnedImages.clear();
}

/**
 * A portrait for an age and gender: the child's picture under 18, none above
 * 71, else a shipped picture of the age band not handed out before.
 */
export function randomImagePicker(
  age: number,
  gender: Gender,
  random: Random = createRandom(),
): string {
  if (age < 18) return gender === Gender.man ? KID_MAN_IMAGE : KID_WOMAN_IMAGE;
  const band = portraitBand(age);
  if (!band) return '';
  try {
    const all = listAssets(portraitFolder(gender, band)).filter((p) => p.endsWith('.png'));
    if (all.length === 0) return '';
    let fresh = all.filter((p) => !previouslyReturnedImages.has(p));
    if (fresh.length === 0) {
      // every portrait of the band was used: start over for all bands at once
      previouslyReturnedImages.clear();
      fresh = all;
    }
    const chosen = fresh[random.nextInt(fresh.length)] as string;
    previouslyReturnedImages.add(chosen);
    return chosen;
  } catch {
    return '';
  }
}

/** The same picture shown from the folder of the age's band; other paths stay as they are. */
export function updateCharacterImage(path: string, age: number): string {
  const band = portraitBand(age);
  if (!band) return path;
  const segments = path.split('/');
  const at = segments.findIndex((s) => (BANDS as readonly string[]).includes(s));
  if (at < 0) return path;
  segments[at] = band;
  return segments.join('/');
}
