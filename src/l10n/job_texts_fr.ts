/*
 * Joins the French job story sections into one table that is fetched when the French loader first
 * runs.
 */
import type { JobTexts } from './job_texts';
import { jobsBurglarySupermarketFr } from './sections/jobs_burglary_supermarket/fr';
import { jobsCarsGamblingFr } from './sections/jobs_cars_gambling/fr';
import { jobsHighRankFr } from './sections/jobs_high_rank/fr';
import { jobsHitsKidnapDealingFr } from './sections/jobs_hits_kidnap_dealing/fr';
import { jobsTributeBeatingFr } from './sections/jobs_tribute_beating/fr';

/**
 * Importing this statically elsewhere would pull the stories out of their separate load.
 */
export const jobTextsFr: JobTexts = {
  ...jobsTributeBeatingFr,
  ...jobsCarsGamblingFr,
  ...jobsBurglarySupermarketFr,
  ...jobsHitsKidnapDealingFr,
  ...jobsHighRankFr,
};
