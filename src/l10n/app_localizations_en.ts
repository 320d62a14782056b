import type { AppLocalizations } from './app_localizations';
import { extraEn } from './sections/extra/en';
import { familyEn } from './sections/family/en';
import { messagesEn } from './sections/messages/en';
import { resultsEn } from './sections/results/en';
import { shellEn } from './sections/shell/en';
import { territoryEn } from './sections/territory/en';
import { jobsTributeBeatingEn } from './sections/jobs_tribute_beating/en';
import { jobsCarsGamblingEn } from './sections/jobs_cars_gambling/en';
import { jobsBurglarySupermarketEn } from './sections/jobs_burglary_supermarket/en';
import { jobsHitsKidnapDealingEn } from './sections/jobs_hits_kidnap_dealing/en';
import { jobsHighRankEn } from './sections/jobs_high_rank/en';

export const appLocalizationsEn: AppLocalizations = {
  ...messagesEn,
  ...resultsEn,
  ...extraEn,
  ...shellEn,
  ...familyEn,
  ...territoryEn,
  ...jobsTributeBeatingEn,
  ...jobsCarsGamblingEn,
  ...jobsBurglarySupermarketEn,
  ...jobsHitsKidnapDealingEn,
  ...jobsHighRankEn,
};
