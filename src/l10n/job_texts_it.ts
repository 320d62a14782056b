/*
 * Builds the Italian job story table from its five sections, so a lookup needs the key but not the
 * section.
 */
import type { JobTexts } from './job_texts';
import { jobsBurglarySupermarketIt } from './sections/jobs_burglary_supermarket/it';
import { jobsCarsGamblingIt } from './sections/jobs_cars_gambling/it';
import { jobsHighRankIt } from './sections/jobs_high_rank/it';
import { jobsHitsKidnapDealingIt } from './sections/jobs_hits_kidnap_dealing/it';
import { jobsTributeBeatingIt } from './sections/jobs_tribute_beating/it';

/**
 * Spread order matters only for repeated keys, where the last wins.
 */
export const jobTextsIt: JobTexts = {
  ...jobsTributeBeatingIt,
  ...jobsCarsGamblingIt,
  ...jobsBurglarySupermarketIt,
  ...jobsHitsKidnapDealingIt,
  ...jobsHighRankIt,
};
