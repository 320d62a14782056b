/*
 * Checks which URL a picture's path becomes, given the list of shipped files and the list of WebP
 * twins. Both lists are module state, so the tests install what they need and the cleanup empties
 * them afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { assetUrl, PLACEHOLDER_URL, setAssetManifest, setWebpTwins } from './asset';

afterEach(() => {
  // The base is passed explicitly because leaving it out keeps the last one, and "/game/" would
  // carry over into later tests.
  setAssetManifest([], '/');
  setWebpTwins([]);
});

describe('the URL of a picture', () => {
  it.each([
    ['assets/images/age/age_close.png', '/assets/images/age/age_close.webp'],
    ['assets/images/jobs/street.jpg', '/assets/images/jobs/street.webp'],
    ['assets/app/icon-192.png', '/assets/app/icon-192.png'],
    // an SVG icon drawn from its bitmap, one kept as an SVG, one the game names but we lack
    ['assets/icons/heart.svg', '/assets/icons/heart.webp'],
    ['assets/icons/settings/new life 1.svg', '/assets/icons/settings/new%20life%201.webp'],
    ['assets/icons/kept.svg', '/assets/icons/kept.svg'],
    ['assets/icons/not shipped.svg', PLACEHOLDER_URL],
    ['assets/images/age/not shipped.png', PLACEHOLDER_URL],
  ])('%s → %s', (path, url) => {
    // The manifest is asked first, so "not shipped.svg" gives the placeholder although it has a
    // twin, while "kept.svg" has none and keeps its ending. "new life 1.svg" first becomes "new
    // life 1.webp", then its spaces become %20; slashes survive because each path segment is
    // encoded separately.
    setAssetManifest(
      [
        'assets/images/age/age_close.png',
        'assets/images/jobs/street.jpg',
        'assets/app/icon-192.png',
        'assets/icons/heart.svg',
        'assets/icons/settings/new life 1.svg',
        'assets/icons/kept.svg',
      ],
      '/',
    );
    // the WebP list names only pictures that have a smaller twin or a bitmap
    setWebpTwins([
      'assets/images/age/age_close.png',
      'assets/images/jobs/street.jpg',
      'assets/images/age/not shipped.png',
      'assets/icons/heart.svg',
      'assets/icons/settings/new life 1.svg',
      'assets/icons/not shipped.svg',
    ]);
    expect(assetUrl(path)).toBe(url);
  });

  it('keeps the game’s own name when there is no WebP list', () => {
    setAssetManifest(['assets/images/age/a b.png'], '/game/');
    expect(assetUrl('assets/images/age/a b.png')).toBe('/game/assets/images/age/a%20b.png');
  });
});
