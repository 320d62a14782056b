import type { AppLocalizations } from './app_localizations';
import { extraEs } from './sections/extra/es';
import { familyEs } from './sections/family/es';
import { messagesEs } from './sections/messages/es';
import { resultsEs } from './sections/results/es';
import { shellEs } from './sections/shell/es';
import { territoryEs } from './sections/territory/es';
import { jobsTributeBeatingEs } from './sections/jobs_tribute_beating/es';
import { jobsCarsGamblingEs } from './sections/jobs_cars_gambling/es';
import { jobsBurglarySupermarketEs } from './sections/jobs_burglary_supermarket/es';
import { jobsHitsKidnapDealingEs } from './sections/jobs_hits_kidnap_dealing/es';
import { jobsHighRankEs } from './sections/jobs_high_rank/es';

export const appLocalizationsEs: AppLocalizations = {
  ...messagesEs,
  ...resultsEs,
  ...extraEs,
  ...shellEs,
  ...familyEs,
  ...territoryEs,
  ...jobsTributeBeatingEs,
  ...jobsCarsGamblingEs,
  ...jobsBurglarySupermarketEs,
  ...jobsHitsKidnapDealingEs,
  ...jobsHighRankEs,
};
