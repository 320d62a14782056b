import type { AppLocalizations } from './app_localizations';
import { extraJa } from './sections/extra/ja';
import { familyJa } from './sections/family/ja';
import { messagesJa } from './sections/messages/ja';
import { resultsJa } from './sections/results/ja';
import { shellJa } from './sections/shell/ja';
import { territoryJa } from './sections/territory/ja';
import { wordsJa } from './sections/words/ja';

export const appLocalizationsJa: AppLocalizations = {
  ...messagesJa,
  ...resultsJa,
  ...extraJa,
  ...shellJa,
  ...familyJa,
  ...territoryJa,
  ...wordsJa,
};
