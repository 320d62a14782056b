import type { AppLocalizations } from './app_localizations';
import { extraDe } from './sections/extra/de';
import { familyDe } from './sections/family/de';
import { messagesDe } from './sections/messages/de';
import { resultsDe } from './sections/results/de';
import { shellDe } from './sections/shell/de';
import { territoryDe } from './sections/territory/de';
import { jobsTributeBeatingDe } from './sections/jobs_tribute_beating/de';
import { jobsCarsGamblingDe } from './sections/jobs_cars_gambling/de';
import { jobsBurglarySupermarketDe } from './sections/jobs_burglary_supermarket/de';
import { jobsHitsKidnapDealingDe } from './sections/jobs_hits_kidnap_dealing/de';
import { jobsHighRankDe } from './sections/jobs_high_rank/de';

export const appLocalizationsDe: AppLocalizations = {
  ...messagesDe,
  ...resultsDe,
  ...extraDe,
  ...shellDe,
  ...familyDe,
  ...territoryDe,
  ...jobsTributeBeatingDe,
  ...jobsCarsGamblingDe,
  ...jobsBurglarySupermarketDe,
  ...jobsHitsKidnapDealingDe,
  ...jobsHighRankDe,
};
