/*
 * Builds the Japanese job story table that loadJobTextsFor keeps after its first load.
 */
import type { JobTexts } from './job_texts';
import { jobsBurglarySupermarketJa } from './sections/jobs_burglary_supermarket/ja';
import { jobsCarsGamblingJa } from './sections/jobs_cars_gambling/ja';
import { jobsHighRankJa } from './sections/jobs_high_rank/ja';
import { jobsHitsKidnapDealingJa } from './sections/jobs_hits_kidnap_dealing/ja';
import { jobsTributeBeatingJa } from './sections/jobs_tribute_beating/ja';

/**
 * The loader reads this export by name, so a rename has to be made there too.
 */
export const jobTextsJa: JobTexts = {
  ...jobsTributeBeatingJa,
  ...jobsCarsGamblingJa,
  ...jobsBurglarySupermarketJa,
  ...jobsHitsKidnapDealingJa,
  ...jobsHighRankJa,
};
