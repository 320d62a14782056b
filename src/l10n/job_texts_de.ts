/*
 * Merges five German job story sections into one flat table, which the German loader in job_texts
 * picks up by its export name.
 */
import type { JobTexts } from './job_texts';
import { jobsBurglarySupermarketDe } from './sections/jobs_burglary_supermarket/de';
import { jobsCarsGamblingDe } from './sections/jobs_cars_gambling/de';
import { jobsHighRankDe } from './sections/jobs_high_rank/de';
import { jobsHitsKidnapDealingDe } from './sections/jobs_hits_kidnap_dealing/de';
import { jobsTributeBeatingDe } from './sections/jobs_tribute_beating/de';

/**
 * A key found in two sections takes the text of the later spread.
 */
export const jobTextsDe: JobTexts = {
  ...jobsTributeBeatingDe,
  ...jobsCarsGamblingDe,
  ...jobsBurglarySupermarketDe,
  ...jobsHitsKidnapDealingDe,
  ...jobsHighRankDe,
};
