/*
 * Joins the Spanish job story sections into a single key-to-text table, loaded on demand through a
 * dynamic import.
 */
import type { JobTexts } from './job_texts';
import { jobsBurglarySupermarketEs } from './sections/jobs_burglary_supermarket/es';
import { jobsCarsGamblingEs } from './sections/jobs_cars_gambling/es';
import { jobsHighRankEs } from './sections/jobs_high_rank/es';
import { jobsHitsKidnapDealingEs } from './sections/jobs_hits_kidnap_dealing/es';
import { jobsTributeBeatingEs } from './sections/jobs_tribute_beating/es';

/**
 * The JobTexts annotation stops compilation when a key of the English sections is missing here.
 */
export const jobTextsEs: JobTexts = {
  ...jobsTributeBeatingEs,
  ...jobsCarsGamblingEs,
  ...jobsBurglarySupermarketEs,
  ...jobsHitsKidnapDealingEs,
  ...jobsHighRankEs,
};
