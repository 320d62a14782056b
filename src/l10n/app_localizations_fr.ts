import type { AppLocalizations } from './app_localizations';
import { extraFr } from './sections/extra/fr';
import { familyFr } from './sections/family/fr';
import { messagesFr } from './sections/messages/fr';
import { resultsFr } from './sections/results/fr';
import { shellFr } from './sections/shell/fr';
import { territoryFr } from './sections/territory/fr';
import { jobsTributeBeatingFr } from './sections/jobs_tribute_beating/fr';
import { jobsCarsGamblingFr } from './sections/jobs_cars_gambling/fr';
import { jobsBurglarySupermarketFr } from './sections/jobs_burglary_supermarket/fr';
import { jobsHitsKidnapDealingFr } from './sections/jobs_hits_kidnap_dealing/fr';
import { jobsHighRankFr } from './sections/jobs_high_rank/fr';

export const appLocalizationsFr: AppLocalizations = {
  ...messagesFr,
  ...resultsFr,
  ...extraFr,
  ...shellFr,
  ...familyFr,
  ...territoryFr,
  ...jobsTributeBeatingFr,
  ...jobsCarsGamblingFr,
  ...jobsBurglarySupermarketFr,
  ...jobsHitsKidnapDealingFr,
  ...jobsHighRankFr,
};
