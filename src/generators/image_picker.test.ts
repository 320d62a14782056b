/*
 * Checks how a portrait is chosen for an age and gender, and how a stored path is moved to another
 * age band. Each case starts with a small made-up asset list, an empty memory of handed-out
 * portraits and a seeded random source. The memory is shared by all bands, so the order of the
 * picks inside a case matters.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setAssetManifest } from '../core/asset';
import { resetRandomFactory, scriptedInts, seededRandom, shareRandom } from '../core/random';
import { Gender } from '../data/enums/gender';
import {
  KID_MAN_IMAGE,
  KID_WOMAN_IMAGE,
  portraitFolder,
  randomImagePicker,
  resetPreviouslyReturnedImages,
  updateCharacterImage,
} from './image_picker';

const male = (band: string, n: number): string =>
  `assets/images/mafia_characters/male_characters/${band}/Male Character_0${n}.png`;
const female = (band: string, n: number): string =>
  `assets/images/mafia_characters/female_characters/${band}/Female Character_0${n}.png`;

/**
 * The text file lies in a portrait folder to show that only .png files are picked. Women have
 * pictures in the young band alone, which leaves their other bands empty for the last case.
 */
const manifest = [
  ...[1, 2, 3].flatMap((n) => [male('young', n), male('mid', n), male('old', n)]),
  ...[1, 2].map((n) => female('young', n)),
  'assets/images/mafia_characters/male_characters/young/notes.txt',
];

beforeEach(() => {
  setAssetManifest(manifest);
  resetPreviouslyReturnedImages();
  shareRandom(seededRandom(7));
});
afterEach(resetRandomFactory);

describe('randomImagePicker', () => {
  it.each([
    [17, Gender.man, KID_MAN_IMAGE],
    [0, Gender.woman, KID_WOMAN_IMAGE],
    [72, Gender.man, ''],
  ])('age %i, %s gives the fixed path %j', (age, gender, path) => {
    expect(randomImagePicker(age, gender)).toBe(path);
  });

  // The ages sit on both sides of each border: 30 is still young and 31 is mid, 50 is still mid
  // and 51 is old.
  it.each([
    [18, 'young'],
    [30, 'young'],
    [31, 'mid'],
    [50, 'mid'],
    [51, 'old'],
    [71, 'old'],
  ])('age %i picks from the %s folder', (age, band) => {
    expect(
      randomImagePicker(age, Gender.man).startsWith(portraitFolder(Gender.man, band as 'young')),
    ).toBe(true);
  });

  it('hands out every portrait of a band once before any repeats, never a non-picture', () => {
    const firstRound = [
      randomImagePicker(20, Gender.man),
      randomImagePicker(20, Gender.man),
      randomImagePicker(20, Gender.man),
    ];
    expect(new Set(firstRound)).toEqual(
      new Set([male('young', 1), male('young', 2), male('young', 3)]),
    );
    expect(manifest).toContain(randomImagePicker(20, Gender.man));
  });

  it('clears the memory of every band once one band runs out', () => {
    // One zero for each of the five picks, so each takes the first portrait not yet handed out.
    shareRandom(scriptedInts([0, 0, 0, 0, 0]));
    expect(randomImagePicker(40, Gender.man)).toBe(male('mid', 1));
    randomImagePicker(20, Gender.woman);
    randomImagePicker(20, Gender.woman);
    // the young women are used up: this pick forgets every band
    expect(randomImagePicker(20, Gender.woman)).toBe(female('young', 1));
    // Mid 1 was handed out at the start. Had only the young women been forgotten, index 0 would
    // now give mid 2.
    expect(randomImagePicker(40, Gender.man)).toBe(male('mid', 1));
  });

  it('gives the empty path for a band without pictures', () => {
    expect(randomImagePicker(60, Gender.woman)).toBe('');
  });
});

describe('updateCharacterImage', () => {
  // Only the band folder in the path changes, and nothing checks that the new file exists. Ages 17
  // and 72 have no band, and paths without a band folder have nothing to swap, so those come back
  // as given.
  it.each([
    [male('young', 1), 45, male('mid', 1)],
    [male('mid', 2), 60, male('old', 2)],
    [female('old', 1), 18, female('young', 1)],
    [male('young', 1), 17, male('young', 1)],
    [male('old', 1), 72, male('old', 1)],
    [KID_MAN_IMAGE, 30, KID_MAN_IMAGE],
    ['', 30, ''],
    ['assets/images/other/picture.png', 40, 'assets/images/other/picture.png'],
  ])('%j at %i shows %j', (path, age, shown) => {
    expect(updateCharacterImage(path, age)).toBe(shown);
  });
});
