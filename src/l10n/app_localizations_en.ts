import type { AppLocalizations } from './app_localizations';
import { extraEn } from './sections/extra/en';
import { messagesEn } from './sections/messages/en';
import { shellEn } from './sections/shell/en';

/**
 * The English texts. The first screen ships with the shell's and the messages' sections; the
 * rest is merged in by `loadEnglishTexts`, which the start awaits before anything is drawn.
 */
export const appLocalizationsEn = {
  ...messagesEn,
  ...extraEn,
  ...shellEn,
} as AppLocalizations;

let rest: Promise<AppLocalizations> | undefined;

/** Completes the English texts; a failed load is tried again on the next call. */
export function loadEnglishTexts(): Promise<AppLocalizations> {
  rest ??= import('./app_localizations_en_rest').then(
    (m) => Object.assign(appLocalizationsEn, m.appLocalizationsEnRest),
    (error: unknown) => {
      rest = undefined;
      throw error;
    },
  );
  return rest;
}
