import type { AppLocalizations } from './app_localizations';
import { extraTr } from './sections/extra/tr';
import { familyTr } from './sections/family/tr';
import { messagesTr } from './sections/messages/tr';
import { resultsTr } from './sections/results/tr';
import { shellTr } from './sections/shell/tr';
import { territoryTr } from './sections/territory/tr';
import { jobsTributeBeatingTr } from './sections/jobs_tribute_beating/tr';
import { jobsCarsGamblingTr } from './sections/jobs_cars_gambling/tr';
import { jobsBurglarySupermarketTr } from './sections/jobs_burglary_supermarket/tr';
import { jobsHitsKidnapDealingTr } from './sections/jobs_hits_kidnap_dealing/tr';
import { jobsHighRankTr } from './sections/jobs_high_rank/tr';

export const appLocalizationsTr: AppLocalizations = {
  ...messagesTr,
  ...resultsTr,
  ...extraTr,
  ...shellTr,
  ...familyTr,
  ...territoryTr,
  ...jobsTributeBeatingTr,
  ...jobsCarsGamblingTr,
  ...jobsBurglarySupermarketTr,
  ...jobsHitsKidnapDealingTr,
  ...jobsHighRankTr,
};
