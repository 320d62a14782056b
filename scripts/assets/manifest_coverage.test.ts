/*
 * Holds the generator's asset list against what the game asks for: the form of the list, each path
 * found in the code, and samples picked by hand. The lookups share one Set filled before the cases
 * run, while the check for duplicates takes the raw list. The last table tests the reader of path
 * literals by itself, on short pieces of code.
 */
import { beforeAll, describe, expect, it } from 'vitest';
// @ts-expect-error plain ESM module of the generator, no type declarations
import { listAssetPaths } from './generate.mjs';
import { assetLiterals, codeAssetPaths } from './code_asset_paths';

let shipped: Set<string>;
beforeAll(() => {
  shipped = new Set(listAssetPaths() as string[]);
});

describe('asset manifest', () => {
  it('lists only "assets/" paths, each once, with a file extension', () => {
    const list = listAssetPaths() as string[];
    // A Set drops repeats, so the sizes differ as soon as one path is listed twice; the shared Set
    // could not show that.
    expect(new Set(list).size).toBe(list.length);
    // A new file type has to be added to this pattern. It has no webp, so a bitmap listed under
    // its own name would fail here.
    for (const p of list) expect(p).toMatch(/^assets\/.+\.(png|jpg|svg|gif|mp3|wav|json)$/);
  });

  it('ships every asset path written in the game code', () => {
    const missing: string[] = [];
    // Each path comes with the files that name it, and a missing one is reported once per file, so
    // the failure shows every place to look.
    for (const [path, files] of codeAssetPaths()) {
      for (const file of files) if (!shipped.has(path)) missing.push(`${path} (${file})`);
    }
    expect(missing).toEqual([]);
  });

  // The samples are compared letter for letter, so blanks, unusual spellings and the point in
  // "Chip_7.5M" belong to the path; tidying a name on one side only would break the lookup.
  it.each([
    [
      'a portrait name shared by every band',
      ['young', 'mid', 'old'].map(
        (b) => `assets/images/mafia_characters/male_characters/${b}/Male Character_05.png`,
      ),
    ],
    [
      'file names with blanks',
      [
        'assets/icons/settings/new life 1.svg',
        'assets/images/family_crime/family/family_divorce_title _image.png',
        'assets/audio/casino_sounds/Horse Gallop Music.mp3',
      ],
    ],
    [
      'chip values in compact form',
      [
        'assets/casino/chips/Chip_1.png',
        'assets/casino/chips/Chip_7.5M.png',
        'assets/casino/chips/Chip_10M.png',
      ],
    ],
    [
      'both ends of numbered series',
      [
        'assets/images/shop/shop_items/gun/0.png',
        'assets/images/shop/shop_items/gun/40.png',
        'assets/images/shop/shop_items/lux/35.png',
        'assets/images/shop/shop_items/house/office/19.png',
        'assets/images/shop/shop_items/vehicles/automobiles/186.png',
      ],
    ],
    [
      'sounds by their own spelling',
      [
        'assets/audio/actionNotSuccessfull.mp3',
        'assets/audio/warDecleration.mp3',
        'assets/audio/casino_sounds/carddraw.wav',
        'assets/audio/gunShot1.mp3',
        'assets/audio/gunShotSounds/gunShot11.mp3',
      ],
    ],
    [
      'music and app icons',
      [
        'assets/music/library_music2.mp3',
        'assets/app/icon-maskable-512.png',
        'assets/app/apple-touch-icon.png',
      ],
    ],
  ])('includes %s', (_label, paths) => {
    // The path is passed as the message, since a bare "expected false to be true" would not tell
    // which sample is absent.
    for (const p of paths) expect(shipped.has(p), p).toBe(true);
  });

  // Only text that is a whole file path counts. A template with a hole and a prefix ending in a
  // slash name no single file, so both give an empty list instead of a path that could never be
  // shipped.
  it.each([
    ['a plain literal', `img = 'assets/icons/money.svg';`, ['assets/icons/money.svg']],
    [
      'double quotes and a blank',
      `x("assets/icons/settings/new life 1.svg")`,
      ['assets/icons/settings/new life 1.svg'],
    ],
    [
      'a template without holes',
      'const a = `assets/images/shop/buy.png`;',
      ['assets/images/shop/buy.png'],
    ],
    ['a template with a hole', 'const a = `assets/images/jobs/buttons/${c}.png`;', []],
    ['a folder prefix', `const f = 'assets/images/jobs/job_images/';`, []],
  ])('reads %s from code', (_label, code, expected) => {
    expect(assetLiterals(code)).toEqual(expected);
  });
});
