import { languageCodeOf } from '../../l10n/app_localizations';

// The Japanese font's rules (hundreds of subsets) load only for Japanese; every other
// language draws with the Latin sheet that ships with the first screen.
const sheets: Readonly<Record<string, () => Promise<unknown>>> = {
  ja: () => import('./fonts_ja.css'),
};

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
