import { describe, expect, it } from 'vitest';
// @ts-expect-error plain ESM module of the generator, no type declarations
import { portrait, portraitOptions } from './art/portraits.mjs';

/** The fill colours of one group of a portrait's drawing: 1 the head (hair), 3 the beard. */
function fills(gender: string, band: string, n: number, group = 1): string[] {
  const svg = portrait(gender, band, n) as string;
  const part = svg.split('<g transform=')[group] ?? '';
  return [...new Set([...part.matchAll(/fill="(#[0-9a-fA-F]{3,6})"/g)].map((m) => m[1]!))].sort();
}
const hairFills = (gender: string, band: string, n: number) => fills(gender, band, n);

const PEOPLE = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];

describe('hair by age in the portraits', () => {
  it.each(['man', 'woman'])('a %s of 31 to 50 keeps the hair of his or her youth', (gender) => {
    for (const n of PEOPLE) {
      expect(hairFills(gender, 'mid', n), `${gender} ${n}`).toEqual(hairFills(gender, 'young', n));
    }
  });

  it.each(['man', 'woman'])('a %s of 51 to 71 has grey or white hair', (gender) => {
    for (const n of PEOPLE) {
      const head = (portraitOptions(gender, 'old', n) as { head: string[] }).head[0]!;
      if (head.startsWith('noHair')) continue;
      expect(hairFills(gender, 'old', n).some(isLightGrey), `${gender} ${n} (${head})`).toBe(true);
    }
  });

  it('an old man with a beard has a white one', () => {
    const bearded = PEOPLE.filter((n) => fills('man', 'old', n, 3).length > 0);
    expect(bearded.length).toBeGreaterThan(0);
    for (const n of bearded) expect(fills('man', 'old', n, 3), `man ${n}`).not.toContain('#000');
  });
});

/** A pale colour with next to no hue: grey or white hair. */
function isLightGrey(hex: string): boolean {
  const v = hex.length === 4 ? [...hex.slice(1)].map((c) => c + c) : hex.slice(1).match(/../g)!;
  const [r, g, b] = v.map((c) => parseInt(c, 16)) as [number, number, number];
  return Math.min(r, g, b) >= 0xc8 && Math.max(r, g, b) - Math.min(r, g, b) <= 0x20;
}
