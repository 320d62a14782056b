/**
 * The offline cache holds a language's font faces only once something has drawn with them, and
 * the Japanese font comes in hundreds of small faces by character range. A Japanese game opened
 * once and left to cache itself would still find, offline, texts it had not shown yet drawn in
 * whatever font the phone has (or as empty boxes). So once the rest of the game is cached, the
 * faces that the language's own texts need are fetched too: only those, not the whole font.
 */

/** The weights the game draws its texts in. */
export const GLYPH_WEIGHTS = [400, 700] as const;

/**
 * Each character found once in the values, walking objects and lists; a message that is a
 * function gives its source, whose text parts are the message's words (the rest is letters and
 * signs the Latin font draws anyway).
 */
export function charactersOf(values: readonly unknown[]): string {
  const seen = new Set<string>();
  const walked = new Set<object>();
  const walk = (value: unknown): void => {
    if (typeof value === 'string') {
      for (const ch of value) seen.add(ch);
    } else if (typeof value === 'function') {
      walk(String(value));
    } else if (value && typeof value === 'object' && !walked.has(value)) {
      walked.add(value);
      for (const inner of Object.values(value)) walk(inner);
    }
  };
  for (const value of values) walk(value);
  // the characters the Latin font draws are left out: only the language's own faces are wanted
  return [...seen].filter((ch) => ch.codePointAt(0)! > 0x2ff).join('');
}

export interface GlyphWarmDeps {
  /** The language's font family, when it has a font of its own; none for the Latin ones. */
  readonly family: string | undefined;
  /** The language's texts (loaded as they are when the game shows them). */
  readonly texts: () => Promise<readonly unknown[]>;
  /** Fetches the faces of the font that draw the text (`document.fonts.load`). */
  readonly load: (font: string, text: string) => Promise<unknown>;
}

/**
 * Fetches the faces the language's texts need, each weight in turn. Resolves with how many
 * characters were asked for; a failure is left for the first time the text is shown.
 */
export async function warmLanguageGlyphs(deps: GlyphWarmDeps): Promise<number> {
  if (!deps.family) return 0;
  const text = charactersOf(await deps.texts());
  if (!text) return 0;
  for (const weight of GLYPH_WEIGHTS) {
    await deps.load(`${weight} 16px ${deps.family}`, text).catch(() => undefined);
  }
  return text.length;
}
