import type { SupportedLocale } from './app_localizations';
import type { jobsBurglarySupermarketEn } from './sections/jobs_burglary_supermarket/en';
import type { jobsCarsGamblingEn } from './sections/jobs_cars_gambling/en';
import type { jobsHighRankEn } from './sections/jobs_high_rank/en';
import type { jobsHitsKidnapDealingEn } from './sections/jobs_hits_kidnap_dealing/en';
import type { jobsTributeBeatingEn } from './sections/jobs_tribute_beating/en';

/** The stories of the eighteen jobs: plain texts by key, as the job scripts name them. */
export type JobTexts = Readonly<
  Record<
    | keyof typeof jobsTributeBeatingEn
    | keyof typeof jobsCarsGamblingEn
    | keyof typeof jobsBurglarySupermarketEn
    | keyof typeof jobsHitsKidnapDealingEn
    | keyof typeof jobsHighRankEn,
    string
  >
>;

// The job stories are a large part of every language's texts and only the jobs show them,
// so they load apart from the first screen, with the jobs.
const loaders: Readonly<Record<SupportedLocale, () => Promise<JobTexts>>> = {
  de: () => import('./job_texts_de').then((m) => m.jobTextsDe),
  en: () => import('./job_texts_en').then((m) => m.jobTextsEn),
  es: () => import('./job_texts_es').then((m) => m.jobTextsEs),
  fr: () => import('./job_texts_fr').then((m) => m.jobTextsFr),
  it: () => import('./job_texts_it').then((m) => m.jobTextsIt),
  ja: () => import('./job_texts_ja').then((m) => m.jobTextsJa),
  pt: () => import('./job_texts_pt').then((m) => m.jobTextsPt),
  tr: () => import('./job_texts_tr').then((m) => m.jobTextsTr),
};

const loaded: Partial<Record<SupportedLocale, JobTexts>> = {};

export async function loadJobTextsFor(locale: SupportedLocale): Promise<JobTexts> {
  const texts = loaded[locale] ?? (await loaders[locale]());
  loaded[locale] = texts;
  return texts;
}

/** A job text of the language, falling back to English; undefined when neither has it (yet). */
export function jobTextIn(locale: SupportedLocale | undefined, key: string): string | undefined {
  for (const code of [locale, 'en'] as const) {
    const texts = code ? loaded[code] : undefined;
    if (texts && Object.hasOwn(texts, key)) return texts[key as keyof JobTexts];
  }
  return undefined;
}
