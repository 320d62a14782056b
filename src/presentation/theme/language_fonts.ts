import { languageCodeOf } from '../../l10n/app_localizations';

// The Japanese font's rules (hundreds of subsets) load only for Japanese; every other
// language draws with the Latin sheet that ships with the first screen.
const sheets: Readonly<Record<string, () => Promise<unknown>>> = {
  ja: () => import('./fonts_ja.css'),
};

// the family each of those sheets names (the Latin languages share the first screen's)
const families: Readonly<Record<string, string>> = { ja: 'japanese' };

const started = new Map<string, Promise<void>>();

/** Loads the font rules the language needs; a failed load leaves the system font. */
export function loadLanguageFonts(locale: string): Promise<void> {
  const code = languageCodeOf(locale);
  const load = sheets[code];
  if (!load) return Promise.resolve();
  let done = started.get(code);
  if (!done) {
    done = load().then(
      () => undefined,
      () => {
        // offline without the cached sheet: retried on the next switch
        started.delete(code);
      },
    );
    started.set(code, done);
  }
  return done;
}

const warmed = new Set<string>();
let warmAtIdle: ((job: () => void) => void) | undefined;

/**
 * Warms the language's faces now, and those of each language the player turns to later (at an
 * idle moment): for once the rest of the game is in the offline cache.
 */
export function warmLanguageFontsFromNowOn(
  locale: string,
  idle: (job: () => void) => void,
): Promise<number> {
  warmAtIdle = idle;
  return warmLanguageFonts(locale);
}

/**
 * Brings the faces of the language's own font that its texts need into the offline cache, once
 * per language (nothing for the languages the Latin font draws). For the idle time after the
 * rest of the game is cached: for Japanese about half the faces (1.8 MB of 6).
 */
export function warmLanguageFonts(locale: string): Promise<number> {
  const code = languageCodeOf(locale);
  const family = families[code];
  if (!family || warmed.has(code) || typeof document === 'undefined' || !document.fonts) {
    return Promise.resolve(0);
  }
  warmed.add(code);
  // what finds the texts is loaded only now: the first screen does not carry it
  return Promise.all([loadLanguageFonts(code), import('./language_texts')])
    .then(([, { languageTexts, warmLanguageGlyphs }]) =>
      warmLanguageGlyphs({
        family,
        texts: () => languageTexts(code),
        load: (font, text) => document.fonts.load(font, text),
      }),
    )
    .catch(() => {
      // a text that failed to load: tried again at the next start
      warmed.delete(code);
      return 0;
    });
}

/**
 * The language the game is drawn in now: once the offline cache is being filled, its faces are
 * warmed at an idle moment (a language only looked at in the list is not).
 */
export function languageInUse(locale: string): void {
  const idle = warmAtIdle;
  if (idle) idle(() => void warmLanguageFonts(locale));
}
