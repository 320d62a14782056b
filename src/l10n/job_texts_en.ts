/*
 * Merges the English job story sections into one table, which jobTextIn also consults when another
 * language lacks a key.
 */
import type { JobTexts } from './job_texts';
import { jobsBurglarySupermarketEn } from './sections/jobs_burglary_supermarket/en';
import { jobsCarsGamblingEn } from './sections/jobs_cars_gambling/en';
import { jobsHighRankEn } from './sections/jobs_high_rank/en';
import { jobsHitsKidnapDealingEn } from './sections/jobs_hits_kidnap_dealing/en';
import { jobsTributeBeatingEn } from './sections/jobs_tribute_beating/en';

/**
 * That fallback works only once this table has been loaded.
 */
export const jobTextsEn: JobTexts = {
  ...jobsTributeBeatingEn,
  ...jobsCarsGamblingEn,
  ...jobsBurglarySupermarketEn,
  ...jobsHitsKidnapDealingEn,
  ...jobsHighRankEn,
};
