import type { AppLocalizations } from './app_localizations';
import { extraIt } from './sections/extra/it';
import { familyIt } from './sections/family/it';
import { messagesIt } from './sections/messages/it';
import { resultsIt } from './sections/results/it';
import { shellIt } from './sections/shell/it';
import { territoryIt } from './sections/territory/it';
import { jobsTributeBeatingIt } from './sections/jobs_tribute_beating/it';
import { jobsCarsGamblingIt } from './sections/jobs_cars_gambling/it';
import { jobsBurglarySupermarketIt } from './sections/jobs_burglary_supermarket/it';
import { jobsHitsKidnapDealingIt } from './sections/jobs_hits_kidnap_dealing/it';
import { jobsHighRankIt } from './sections/jobs_high_rank/it';

export const appLocalizationsIt: AppLocalizations = {
  ...messagesIt,
  ...resultsIt,
  ...extraIt,
  ...shellIt,
  ...familyIt,
  ...territoryIt,
  ...jobsTributeBeatingIt,
  ...jobsCarsGamblingIt,
  ...jobsBurglarySupermarketIt,
  ...jobsHitsKidnapDealingIt,
  ...jobsHighRankIt,
};
