import type { AppLocalizations } from './app_localizations';
import { extraPt } from './sections/extra/pt';
import { familyPt } from './sections/family/pt';
import { messagesPt } from './sections/messages/pt';
import { resultsPt } from './sections/results/pt';
import { shellPt } from './sections/shell/pt';
import { territoryPt } from './sections/territory/pt';
import { jobsTributeBeatingPt } from './sections/jobs_tribute_beating/pt';
import { jobsCarsGamblingPt } from './sections/jobs_cars_gambling/pt';
import { jobsBurglarySupermarketPt } from './sections/jobs_burglary_supermarket/pt';
import { jobsHitsKidnapDealingPt } from './sections/jobs_hits_kidnap_dealing/pt';
import { jobsHighRankPt } from './sections/jobs_high_rank/pt';

export const appLocalizationsPt: AppLocalizations = {
  ...messagesPt,
  ...resultsPt,
  ...extraPt,
  ...shellPt,
  ...familyPt,
  ...territoryPt,
  ...jobsTributeBeatingPt,
  ...jobsCarsGamblingPt,
  ...jobsBurglarySupermarketPt,
  ...jobsHitsKidnapDealingPt,
  ...jobsHighRankPt,
};
