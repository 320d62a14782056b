/*
 * Flattens the Portuguese job story sections into one table keyed like the English one.
 */
import type { JobTexts } from './job_texts';
import { jobsBurglarySupermarketPt } from './sections/jobs_burglary_supermarket/pt';
import { jobsCarsGamblingPt } from './sections/jobs_cars_gambling/pt';
import { jobsHighRankPt } from './sections/jobs_high_rank/pt';
import { jobsHitsKidnapDealingPt } from './sections/jobs_hits_kidnap_dealing/pt';
import { jobsTributeBeatingPt } from './sections/jobs_tribute_beating/pt';

/**
 * A new section needs its spread here and its English keys in JobTexts, or lookups miss it.
 */
export const jobTextsPt: JobTexts = {
  ...jobsTributeBeatingPt,
  ...jobsCarsGamblingPt,
  ...jobsBurglarySupermarketPt,
  ...jobsHitsKidnapDealingPt,
  ...jobsHighRankPt,
};
