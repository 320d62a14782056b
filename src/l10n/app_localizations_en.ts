import type { AppLocalizations } from './app_localizations';
import { extraEn } from './sections/extra/en';
import { familyEn } from './sections/family/en';
import { messagesEn } from './sections/messages/en';
import { resultsEn } from './sections/results/en';
import { shellEn } from './sections/shell/en';
import { territoryEn } from './sections/territory/en';

export const appLocalizationsEn: AppLocalizations = {
  ...messagesEn,
  ...resultsEn,
  ...extraEn,
  ...shellEn,
  ...familyEn,
  ...territoryEn,
};
