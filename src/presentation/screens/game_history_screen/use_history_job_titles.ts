import { useEffect, useState } from 'react';
import { jobs } from '../../../data/jobs/jobs';
import type { SupportedLocale } from '../../../l10n/app_localizations';
import { jobTextIn, loadJobTextsFor } from '../../../l10n/job_texts';
import { useLanguage } from '../../l10n/l10n_context';

/**
 * Job titles in the language on screen, for history entries logged with their job's key.
 * Until that language's job texts have arrived (they load apart, with the jobs) it knows
 * none, and the entries show the titles they were logged with.
 */
export function useHistoryJobTitles(): (key: string) => string | undefined {
  const code = useLanguage().code as SupportedLocale;
  const [loadedFor, setLoadedFor] = useState<string | undefined>(undefined);
  useEffect(() => {
    let live = true;
    loadJobTextsFor(code)
      .then(() => {
        if (live) setLoadedFor(code);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [code]);
  return (key) =>
    loadedFor === code && jobs().some((job) => job.key === key) ? jobTextIn(code, key) : undefined;
}
