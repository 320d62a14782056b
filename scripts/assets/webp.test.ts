/*
 * Runs the real generator and the real codecs: buildAsset draws a picture in memory, and webpTwin
 * gets its bytes along with its path, which decides whether a twin is tried.
 */
import { describe, expect, it } from 'vitest';
// @ts-expect-error plain ESM module of the generator, no type declarations
import { buildAsset } from './generate.mjs';
// @ts-expect-error plain ESM module of the generator, no type declarations
import { webpName, webpTwin } from './webp.mjs';

/**
 * A WebP file is a RIFF container: bytes 0 to 3 and 8 to 11 are fixed tags, while bytes 4 to 7
 * hold a size that varies by picture and so goes unchecked.
 */
const isWebp = (b: Buffer) =>
  b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP';

describe('WebP twins of the pictures', () => {
  it.each([
    'assets/images/age/age_close.png',
    'assets/images/home_screen/player_info/profile_background_dark.png',
  ])('%s gets a smaller WebP file', async (path) => {
    const png = buildAsset(path) as Buffer;
    const webp = (await webpTwin(path, png)) as Buffer | undefined;
    expect(webp && isWebp(webp)).toBe(true);
    expect(webp!.length).toBeLessThan(png.length * 0.9);
  });

  it('leaves the app icons as PNG and names twins by the picture', async () => {
    const path = 'assets/app/icon-192.png';
    expect(await webpTwin(path, buildAsset(path) as Buffer)).toBeUndefined();
    expect(webpName('assets/images/x/chip.png')).toBe('assets/images/x/chip.webp');
    expect(webpName('assets/images/x/photo.jpg')).toBe('assets/images/x/photo.webp');
  });
});
