/*
 * Checks that an SVG icon becomes a WebP bitmap of the right size and colours, from the size rule
 * alone up to icons built by the generator. The table cases call only the size function; the
 * others render, encode, decode the result back to RGBA bytes and read single pixels by offset.
 * Decoding needs the decoder set up first, which one hook does before the cases run. Made-up paths
 * get their sizes from small tables passed per case, so those cases do not hang on the shipped
 * tables.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import decodeWebp, { init as initWebpDecoder } from '@jsquash/webp/decode.js';
import { beforeAll, describe, expect, it } from 'vitest';
// @ts-expect-error plain ESM module of the generator, no type declarations
import { buildAsset, listAssetPaths } from './generate.mjs';
// @ts-expect-error plain ESM module of the generator, no type declarations
import { iconBitmap, iconBitmapSide, KEEP_SVG } from './icon_bitmaps.mjs';
// @ts-expect-error plain ESM module of the generator, no type declarations
import { twinsClashWith } from './ensure.mjs';
// @ts-expect-error plain ESM module of the generator, no type declarations
import { webpName } from './webp.mjs';

/**
 * A table left out falls back to the shipped one through the default parameters, so an empty
 * object tests the shipped sizes.
 */
type Tables = { drawnSizes?: Record<string, number>; keep?: Record<string, string> };
const side = iconBitmapSide as (path: string, tables?: Tables) => number | undefined;
const bitmap = iconBitmap as (
  path: string,
  svg: Buffer,
  tables?: Tables,
) => Promise<Buffer | undefined>;

/** The decoded pixels of a WebP file. */
const decode = (webp: Buffer) =>
  decodeWebp(webp.buffer.slice(webp.byteOffset, webp.byteOffset + webp.length) as ArrayBuffer);

beforeAll(async () => {
  // An ES module has no require of its own; this one resolves from this file's place, so the codec
  // is found wherever the package is installed.
  const require = createRequire(import.meta.url);
  const wasm = readFileSync(require.resolve('@jsquash/webp/codec/dec/webp_dec.wasm'));
  // The decoder gets a module compiled from the bytes on disk, so it does not have to locate and
  // load the wasm file itself.
  await initWebpDecoder(await WebAssembly.compile(wasm));
});

/**
 * Only the outer size follows n; the view box stays 64 units, so the rectangle covers the middle
 * half of the picture at any size.
 */
const square = (n: number) =>
  Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${n}" height="${n}" viewBox="0 0 64 64">` +
      '<rect x="16" y="16" width="32" height="32" fill="#d4af37" opacity="0.5"/></svg>',
  );

describe('bitmaps of the SVG icons', () => {
  // Overrides match by the exact path. 25.5 × 3 = 76.5 becomes 77, because rounding down would
  // leave the bitmap short of the screen's pixels. The last two paths fail the path pattern, one
  // by its extension and one by its folder, before either table is looked at.
  it.each([
    ['an icon in a row of text: the default 36 px at 3×', 'assets/icons/energy.svg', {}, 108],
    [
      'an icon of the pictures folder',
      'assets/images/home_screen/player_info/wife_dark.svg',
      {},
      108,
    ],
    ['drawn larger: 44 px at 3×', 'assets/icons/age_button.svg', {}, 132],
    [
      'a fraction of a pixel rounded up',
      'assets/icons/x.svg',
      { drawnSizes: { 'assets/icons/x.svg': 25.5 } },
      77,
    ],
    [
      'kept as an SVG',
      'assets/icons/x.svg',
      { keep: { 'assets/icons/x.svg': 'drawn huge' } },
      undefined,
    ],
    ['a picture that is no SVG', 'assets/images/age/age_close.png', {}, undefined],
    ['an SVG outside the pictures', 'assets/lottie/x.svg', {}, undefined],
  ])('%s', (_, path, tables: Tables, expected) => {
    expect(side(path, tables)).toBe(expected);
  });

  // Eight-bit premultiplied values lose a little when divided back, hence the tolerance of 1: red
  // 212 at alpha 128 is held as 106, and 106 × 255 / 128 gives 211.
  it('draws the icon at its side, losslessly, with its colours apart from its alpha', async () => {
    // 16 × 3 gives 48 pixels for 64 units, so the rectangle from 16 to 48 units covers pixels 12
    // to 36: (24, 24) lies well inside it and (2, 2) well outside.
    const webp = await bitmap('assets/icons/x.svg', square(64), {
      drawnSizes: { 'assets/icons/x.svg': 16 },
    });
    const image = await decode(webp!);
    expect([image.width, image.height]).toEqual([48, 48]);
    const px = (x: number, y: number) => [
      ...image.data.subarray((y * 48 + x) * 4, (y * 48 + x) * 4 + 4),
    ];
    // a half-transparent gold square in the middle, nothing around it
    // (premultiplied colours would come out at half their value: 106, 88, 28)
    px(24, 24).forEach((v, i) =>
      expect(Math.abs(v - [0xd4, 0xaf, 0x37, 128][i]!)).toBeLessThanOrEqual(1),
    );
    // Pixels of alpha 0 skip the division, which would be by zero, and keep the zeros the output
    // array starts with.
    expect(px(2, 2)).toEqual([0, 0, 0, 0]);
  });

  it('gives no bitmap for an icon kept as an SVG, and fits a wide icon by its width', async () => {
    const keep = { 'assets/icons/x.svg': 'drawn huge' };
    expect(await bitmap('assets/icons/x.svg', square(64), { keep })).toBeUndefined();
    // No size is given here, so the width takes the default side of 108 and the height follows the
    // shape: 108 × 64 / 96 = 72.
    const flag = Buffer.from(
      '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="64" viewBox="0 0 96 64"/>',
    );
    const image = await decode((await bitmap('assets/icons/x.svg', flag))!);
    expect([image.width, image.height]).toEqual([108, 72]);
  });

  it('gives every shipped SVG icon a bitmap, and shipped bitmaps beat a twin of the same name', async () => {
    const paths = listAssetPaths() as string[];
    const svgs = paths.filter((p) => p.endsWith('.svg'));
    // The comparison is ordered: icons kept as SVG have to stand in their table in the order the
    // manifest lists them. While that table is empty, a single SVG without a bitmap side fails
    // here.
    expect(svgs.filter((p) => side(p) === undefined)).toEqual(Object.keys(KEEP_SVG));
    // one real icon, drawn from the generator's own SVG
    const lock = await bitmap(
      'assets/icons/lock.svg',
      buildAsset('assets/icons/lock.svg') as Buffer,
    );
    expect((await decode(lock!)).width).toBe(108);
    expect(() => (twinsClashWith as (p: string[], t: string[]) => void)(paths, svgs)).not.toThrow();
    // An SVG and a WebP of the same stem would claim one file name, so the check has to throw and
    // name the SVG.
    expect(() =>
      (twinsClashWith as (p: string[], t: string[]) => void)(
        ['assets/icons/a.svg', 'assets/icons/a.webp'],
        ['assets/icons/a.svg'],
      ),
    ).toThrow(/assets\/icons\/a.svg/);
    // Only the extension changes; folders and blanks stay as they are.
    expect(webpName('assets/icons/settings/new life 1.svg')).toBe(
      'assets/icons/settings/new life 1.webp',
    );
  });

  it.each([
    ['smile', [0x2f, 0xb3, 0x44]],
    ['neutral', [0xf5, 0x9f, 0x00]],
    ['frown', [0xe0, 0x31, 0x31]],
  ])('draws the %s face of a relation in its colour, its eyes cut out', async (mood, colour) => {
    const path = `assets/icons/relation_faces/${mood}.svg`;
    // These faces have no entry in the size table, so they come out 108 pixels wide, and the
    // offsets below use that as the row length. A larger drawn size for them means changing the
    // row length and the sample points too. Opaque pixels divide by 255 and come back unchanged,
    // so the colour can be compared exactly.
    const image = await decode((await bitmap(path, buildAsset(path) as Buffer))!);
    const px = (x: number, y: number) => [
      ...image.data.subarray((y * 108 + x) * 4, (y * 108 + x) * 4 + 4),
    ];
    // the cheek (a quarter in from the left, at half height) and an eye (8.6, 9.4 of 24 units)
    expect(px(27, 54)).toEqual([...colour, 255]);
    // 108 pixels over 24 units is 4.5 pixels a unit, which puts the eye at 38.7, 42.3, rounded to
    // (39, 42).
    expect(px(39, 42)[3]).toBe(0);
  });
});
