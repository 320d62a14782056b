import type { AppLocalizations } from './app_localizations';
import { extraJa } from './sections/extra/ja';
import { familyJa } from './sections/family/ja';
import { messagesJa } from './sections/messages/ja';
import { resultsJa } from './sections/results/ja';
import { shellJa } from './sections/shell/ja';
import { territoryJa } from './sections/territory/ja';
import { jobsTributeBeatingJa } from './sections/jobs_tribute_beating/ja';
import { jobsCarsGamblingJa } from './sections/jobs_cars_gambling/ja';
import { jobsBurglarySupermarketJa } from './sections/jobs_burglary_supermarket/ja';
import { jobsHitsKidnapDealingJa } from './sections/jobs_hits_kidnap_dealing/ja';
import { jobsHighRankJa } from './sections/jobs_high_rank/ja';

export const appLocalizationsJa: AppLocalizations = {
  ...messagesJa,
  ...resultsJa,
  ...extraJa,
  ...shellJa,
  ...familyJa,
  ...territoryJa,
  ...jobsTributeBeatingJa,
  ...jobsCarsGamblingJa,
  ...jobsBurglarySupermarketJa,
  ...jobsHitsKidnapDealingJa,
  ...jobsHighRankJa,
};
