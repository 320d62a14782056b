/*
 * Holds the two sides of the icon sprite together: the markup the generator builds and the URLs
 * the game makes must agree on which icons are members and what their views are called. The asset
 * manifest is state shared through the asset module, so a case sets it before asking for a URL and
 * a hook empties it afterwards. The refusal cases need no manifest and hand made-up members
 * straight to the sprite builder.
 */
import { afterEach, describe, expect, it } from 'vitest';
// @ts-expect-error plain ESM module of the generator, no type declarations
import { buildAsset, listAssetPaths } from './generate.mjs';
// @ts-expect-error plain ESM module of the generator, no type declarations
import { iconSprite } from './icon_sprite.mjs';
import { assetUrl, setAssetManifest } from '../../src/core/asset';

const SPRITE = 'assets/icons/sprite.svg';
/**
 * The opening tag has to match the builder's pattern to the letter. Otherwise the cases about ids
 * and equal names would throw over the size instead, and still pass.
 */
const icon = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">${body}</svg>`;

afterEach(() => setAssetManifest([], '/'));

describe('the icon sprite', () => {
  it('has a view for every SVG the game draws from it, over that icon’s own drawing', () => {
    const paths = listAssetPaths() as string[];
    const sprite = (buildAsset(SPRITE) as Buffer).toString();
    // The list includes the sprite itself; without it the URLs would name the separate files and
    // no member would be found.
    setAssetManifest(paths, '/');
    const svgs = paths.filter((p) => p.endsWith('.svg') && p !== SPRITE);
    let members = 0;
    for (const path of svgs) {
      const url = assetUrl(path);
      // An icon outside the sprite must have its plain URL, encoded segment by segment so that the
      // slashes survive.
      if (!url.startsWith(`/${SPRITE}#`)) {
        expect(url).toBe(`/${path.split('/').map(encodeURIComponent).join('/')}`);
        continue;
      }
      members += 1;
      const view = url.slice(url.indexOf('#') + 1);
      // Captures the top of the view and the top of the drawing that follows it. Both are the
      // member's index × 64, so the third icon has 128 twice; were they to differ, the view would
      // show a neighbour or a gap.
      const at = new RegExp(`<view id="${view}" viewBox="0 (\\d+) 64 64"/><svg y="(\\d+)"`).exec(
        sprite,
      );
      expect(at, path).not.toBeNull();
      expect(at?.[1]).toBe(at?.[2]);
      // the view's drawing is the separate file's drawing
      const own = (buildAsset(path) as Buffer).toString();
      const body = /^<svg[^>]*>(.*)<\/svg>$/s.exec(own)?.[1] ?? '';
      // Searching from this view onwards keeps a drawing that stands only earlier in the sprite
      // from counting.
      expect(sprite.slice(at!.index).includes(`viewBox="0 0 64 64">${body}</svg>`), path).toBe(
        true,
      );
    }
    // Without a lower bound the loop would also pass if every icon fell back to its own file.
    expect(members).toBeGreaterThan(40);
    // the flags are not square: they stay files of their own
    expect(assetUrl('assets/icons/settings/language/german.svg')).toBe(
      '/assets/icons/settings/language/german.svg',
    );
  });

  // Characters outside letters, digits, underscore and hyphen become underscores in a view name,
  // so "a b" and "a_b" both give icons_a_b and the second is refused.
  it.each([
    ['a picture that is not a 64 x 64 icon', [['assets/icons/a.svg', '<svg width="60"></svg>']]],
    ['an icon with ids of its own', [['assets/icons/a.svg', icon('<g id="x"/>')]]],
    [
      'two icons of one view name',
      [
        ['assets/icons/a b.svg', icon('<path/>')],
        ['assets/icons/a_b.svg', icon('<path/>')],
      ],
    ],
  ])('refuses %s', (_, members) => {
    expect(() => iconSprite(members)).toThrow();
  });
});

describe('the URL of an icon', () => {
  it.each([
    ['assets/icons/heart.svg', '/game/assets/icons/sprite.svg#icons_heart'],
    [
      'assets/icons/settings/new life 1.svg',
      '/game/assets/icons/sprite.svg#icons_settings_new_life_1',
    ],
    [
      'assets/icons/settings/language/german.svg',
      '/game/assets/icons/settings/language/german.svg',
    ],
    ['assets/icons/sprite.svg', '/game/assets/icons/sprite.svg'],
  ])('%s → %s', (path, url) => {
    // The flag and the sprite are both listed, so their plain URLs come from the membership rule
    // and not from being absent.
    setAssetManifest(
      [
        SPRITE,
        'assets/icons/heart.svg',
        'assets/icons/settings/new life 1.svg',
        'assets/icons/settings/language/german.svg',
      ],
      '/game/',
    );
    expect(assetUrl(path)).toBe(url);
  });

  it('is the icon’s own file while no sprite is shipped', () => {
    setAssetManifest(['assets/icons/heart.svg'], '/');
    expect(assetUrl('assets/icons/heart.svg')).toBe('/assets/icons/heart.svg');
  });
});
