/*
 * Flattens the Turkish job story sections into one table; the JobTexts import is type-only, so it
 * adds no runtime cycle with the loader.
 */
import type { JobTexts } from './job_texts';
import { jobsBurglarySupermarketTr } from './sections/jobs_burglary_supermarket/tr';
import { jobsCarsGamblingTr } from './sections/jobs_cars_gambling/tr';
import { jobsHighRankTr } from './sections/jobs_high_rank/tr';
import { jobsHitsKidnapDealingTr } from './sections/jobs_hits_kidnap_dealing/tr';
import { jobsTributeBeatingTr } from './sections/jobs_tribute_beating/tr';

/**
 * Spreading copies the entries once, when the module is evaluated.
 */
export const jobTextsTr: JobTexts = {
  ...jobsTributeBeatingTr,
  ...jobsCarsGamblingTr,
  ...jobsBurglarySupermarketTr,
  ...jobsHitsKidnapDealingTr,
  ...jobsHighRankTr,
};
