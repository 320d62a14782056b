/*
 * Builds real assets in memory and checks their bytes, so a broken recipe shows up without writing
 * the output folder. One table pairs sample paths with format checks and feeds two runs: the first
 * checks that the path is listed and its format right, the second that two builds hash the same.
 * The remaining tests compare portraits by hash, look up the icon names the drawings refer to, and
 * hold the font style sheets on disk against freshly generated ones.
 */
import { readFileSync } from 'node:fs';
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
// @ts-expect-error plain ESM module of the generator, no type declarations
import { buildAsset, listAssetPaths } from './generate.mjs';
// @ts-expect-error plain ESM module of the generator, no type declarations
import { FONTS_CSS, FONTS_JA_CSS, fontsCss } from './fonts_css.mjs';
// @ts-expect-error plain ESM module of the generator, no type declarations
import { referencedIcons } from './art/icon_words.mjs';
// @ts-expect-error plain ESM module of the generator, no type declarations
import { referencedHeraldryIcons } from './art/heraldry.mjs';
// @ts-expect-error plain ESM module of the generator, no type declarations
import { hasIcon } from './art/svg.mjs';

const build = (path: string): Buffer => buildAsset(path) as Buffer;
const sha = (b: Buffer) => createHash('sha256').update(b).digest('hex');

/**
 * A PNG opens with a fixed 8-byte signature, then the IHDR chunk with 4 bytes of length and 4 of
 * type. Width therefore sits at byte 16 and height at byte 20, both big-endian.
 */
function pngSize(b: Buffer): [number, number] {
  expect(b.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
  return [b.readUInt32BE(16), b.readUInt32BE(20)];
}

/**
 * Each row is a path and a check on its bytes. A row added here is also tested for repeatable
 * output, since the second run takes its paths from the same table.
 */
const SAMPLE: [string, (b: Buffer) => void][] = [
  [
    'assets/images/mafia_characters/female_characters/old/Female Character_07.png',
    (b) => expect(pngSize(b)).toEqual([256, 256]),
  ],
  [
    'assets/images/foreign_policy/family_flags/FAMILY12.png',
    (b) => expect(pngSize(b)).toEqual([240, 320]),
  ],
  ['assets/casino/chips/Chip_7.5M.png', (b) => expect(pngSize(b)).toEqual([128, 128])],
  // pictures a wide option button stretches to 316 by 43: pills, not square tiles
  ...[
    'assets/images/family_crime/family/family_give_children.png',
    'assets/images/family_crime/family/give_money.png',
    'assets/images/family_crime/crime/popup/order_execution.png',
    'assets/images/death/buttons/heir.png',
  ].map((path): [string, (b: Buffer) => void] => [
    path,
    (b) => expect(pngSize(b)).toEqual([512, 128]),
  ]),
  ['assets/app/apple-touch-icon.png', (b) => expect(pngSize(b)).toEqual([180, 180])],
  ['assets/app/icon-maskable-512.png', (b) => expect(pngSize(b)).toEqual([512, 512])],
  [
    'assets/icons/settings/language/japanese.svg',
    (b) =>
      expect(b.toString()).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg"[^>]*viewBox=/),
  ],
  ['assets/icons/energy.svg', (b) => expect(b.toString()).toMatch(/^<svg [^>]*>.*<\/svg>$/s)],
  [
    'assets/images/jobs/job_event_images/collect_tribute/Event5/jobCollectTributeYellingMan.jpg',
    (b) => {
      // A JPEG starts with the marker ffd8, followed by the ff of the next marker, and closes with
      // ffd9, so a cut-off file fails on the second check.
      expect(b.subarray(0, 3).toString('hex')).toBe('ffd8ff');
      expect(b.subarray(-2).toString('hex')).toBe('ffd9');
    },
  ],
  ['assets/audio/generalButtonClick.mp3', (b) => expectMp3(b)],
  [
    'assets/music/disco_music1.mp3',
    (b) => {
      expectMp3(b);
      // about half a minute at 64 kbps
      expect(b.length).toBeGreaterThan(150_000);
      // At 64 kbps a second takes 8,000 bytes, so the two bounds allow roughly 19 to 50 seconds.
      expect(b.length).toBeLessThan(400_000);
    },
  ],
  [
    'assets/audio/casino_sounds/carddraw.wav',
    (b) => {
      expect(b.toString('ascii', 0, 4)).toBe('RIFF');
      expect(b.toString('ascii', 8, 12)).toBe('WAVE');
      // The size field counts what follows its own first 8 bytes, so it must be the file length
      // less 8.
      expect(b.readUInt32LE(4)).toBe(b.length - 8);
    },
  ],
  [
    'assets/casino/horseracing/Horse_GIF_10.gif',
    (b) => expect(b.toString('ascii', 0, 6)).toBe('GIF89a'),
  ],
  [
    'assets/lottie/mini_games/dance_game/mirror-ball.json',
    (b) => {
      const anim = JSON.parse(b.toString()) as { layers: unknown[]; op: number };
      expect(anim.layers.length).toBeGreaterThan(0);
      // `op` is the frame where a Lottie animation ends; at 0 nothing would play.
      expect(anim.op).toBeGreaterThan(0);
    },
  ],
];

function expectMp3(b: Buffer): void {
  // frame sync of an MPEG-1 layer III frame
  expect(b[0]).toBe(0xff);
  // The mask drops the lowest bit, which only tells whether a checksum follows, so both 0xfa and
  // 0xfb pass. The other bits hold the rest of the sync, MPEG version 1 and Layer III.
  expect((b[1] ?? 0) & 0xfe).toBe(0xfa);
}

describe('asset generator', () => {
  it.each(SAMPLE)(
    'makes %s in the format its name says',
    (path, check) => {
      // buildAsset() goes by the path alone and does not consult the list, so a path dropped from
      // the list could still build; this catches that.
      expect(listAssetPaths()).toContain(path);
      check(build(path));
    },
    60_000,
  );

  it.each(SAMPLE.map(([p]) => p))(
    'gives the same bytes every time for %s',
    (path) => {
      // Both builds run in the same process, so randomness that is not seeded afresh per build
      // shows up as two different hashes.
      expect(sha(build(path))).toBe(sha(build(path)));
    },
    60_000,
  );

  it('draws every portrait of a band as a different picture', () => {
    const band = (listAssetPaths() as string[]).filter((p) => p.includes('/male_characters/mid/'));
    // Without this floor an empty filter result would pass, as 0 hashes equal 0 paths.
    expect(band.length).toBeGreaterThanOrEqual(20);
    const hashes = new Set(band.map((p) => sha(build(p))));
    expect(hashes.size).toBe(band.length);
  }, 60_000);

  it('shows one person older from band to band, never the same picture', () => {
    const of = (b: string) =>
      sha(build(`assets/images/mafia_characters/female_characters/${b}/Female Character_03.png`));
    // Three bands must give three hashes; this proves the pictures differ, not that the person
    // looks older.
    expect(new Set([of('young'), of('mid'), of('old')]).size).toBe(3);
  });

  it('uses only icons the icon set has', () => {
    const names = [...new Set([...referencedIcons(), ...referencedHeraldryIcons()])] as string[];
    // Comparing the missing names with an empty list makes a failure print which icons are absent.
    expect(names.filter((n) => !hasIcon(n))).toEqual([]);
  });

  it('keeps fonts.css in step with the font packages', () => {
    const css = fontsCss() as string;
    const ja = fontsCss(true) as string;
    // The sheet on disk must match the generated text exactly, so a changed font package fails
    // here until the sheet is written again.
    expect(readFileSync(FONTS_CSS as string, 'utf8')).toBe(css);
    expect(readFileSync(FONTS_JA_CSS as string, 'utf8')).toBe(ja);
    for (const family of ['general', 'ChangaOne'])
      expect(css).toContain(`font-family: '${family}';`);
    // the Japanese rules stay out of the sheet every first paint waits for
    expect(css).not.toContain("font-family: 'japanese';");
    expect(ja).toContain("font-family: 'japanese';");
    expect(ja).not.toContain("font-family: 'general';");
    // Turkish letters (ş, ğ, İ) live in the Latin Extended range
    expect(css).toMatch(
      /font-family: 'general';[^}]*oswald-latin-ext-400-normal\.woff2[^}]*U\+0100-02BA/,
    );
    // The closing quote matters: format('woff2') does not match, so only the older format is
    // barred.
    expect(css).not.toContain("format('woff')");
  });
});
