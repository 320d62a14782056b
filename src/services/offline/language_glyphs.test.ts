/*
 * Checks which characters are gathered from a language's texts, and that those are then asked of
 * the font loader once per weight, without touching a real font.
 */
import { describe, expect, it, vi } from 'vitest';
import { charactersOf, warmLanguageGlyphs } from './language_glyphs';

describe('charactersOf', () => {
  // The object holds itself, so a walk that kept no record of visited objects would not end.
  const cyclic: Record<string, unknown> = { a: '縄張り' };
  cyclic.self = cyclic;
  it.each([
    ['strings once each', ['葬儀', '葬儀の日'], '葬儀の日'],
    ['nested objects and lists', [{ a: { b: ['東', { c: '京' }] } }], '東京'],
    ['a message given as a function', [{ m: (n: number) => `${n}人の部下` }], '人の部下'],
    ['Latin letters and signs left out', ['Café 100 €!'], '€'],
    ['a loop of objects walked once', [cyclic], '縄張り'],
    ['nothing to draw', ['abc', 12, null, undefined], ''],
  ])('%s', (_, values, expected) => {
    expect(charactersOf(values)).toBe(expected);
  });
});

describe('warmLanguageGlyphs', () => {
  it('asks each weight for the faces of the texts, and nothing for a Latin language', async () => {
    const load = vi.fn(() => Promise.resolve([]));
    const texts = () => Promise.resolve(['葬儀', 'Funeral']);
    // Funeral is all Latin and drops out, so 2 counts the two characters left, not the two load
    // calls.
    await expect(warmLanguageGlyphs({ family: 'japanese', texts, load })).resolves.toBe(2);
    expect(load.mock.calls).toEqual([
      ['400 16px japanese', '葬儀'],
      ['700 16px japanese', '葬儀'],
    ]);
    load.mockClear();
    await expect(warmLanguageGlyphs({ family: undefined, texts, load })).resolves.toBe(0);
    expect(load).not.toHaveBeenCalled();
  });

  it('goes on to the next weight when a face cannot be fetched', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue([]);
    const texts = () => Promise.resolve(['葬儀']);
    // The rejected 400 load is swallowed and 700 is still asked; the result counts characters
    // requested, so it stays 2.
    await expect(warmLanguageGlyphs({ family: 'japanese', texts, load })).resolves.toBe(2);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
