/*
 * Compares utf8Into with the platform's TextEncoder on texts of one to four bytes per character,
 * and expects -1 for a lone surrogate, where TextEncoder would write a replacement character
 * instead.
 */
import { describe, expect, it } from 'vitest';
import { utf8Into } from './shared_call_writer.ts';

describe('the shared call writer’s own UTF-8', () => {
  it.each<[string, string]>([
    ['nothing', ''],
    ['ASCII with JSON’s escapes', '{"name":"Vito \\"the\\" Don","money":250.5}\n'],
    ['two-byte letters', 'Björn Sönke Ömer René Zoë'],
    ['three-byte letters and the last before the surrogates', '日本の名前 ー \ud7ff \ue000 \uffff'],
    ['pairs (four bytes)', '𝄞 at the start, in 𝄞 the middle and the end 𝄞'],
    ['the edges of each width', '\u007f\u0080\u07ff\u0800\u{10000}\u{10ffff}'],
  ])('writes what the engine’s encoder writes: %s', (_name, text) => {
    // Three bytes per UTF-16 unit is the most UTF-8 needs: a pair is two units but only four
    // bytes. Starting at 8 also tests that the offset is respected.
    const into = new Uint8Array(8 + text.length * 3);
    const written = utf8Into(text, into, 8);
    expect(into.slice(8, 8 + written)).toStrictEqual(new TextEncoder().encode(text));
  });

  it.each([
    ['a high half at the end', 'half \ud800'],
    ['a high half before a letter', '\ud800a'],
    ['a low half alone', 'x\udc00y'],
    ['two high halves', '\ud800\ud800\udc00'],
  ])('refuses a lone surrogate, which UTF-8 cannot hold: %s', (_name, text) => {
    expect(utf8Into(text, new Uint8Array(text.length * 3), 0)).toBe(-1);
  });
});
