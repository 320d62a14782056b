import { jobs } from '../../../data/jobs/jobs';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import {
  jobTranslation,
  translateJobTitle,
} from '../../../utils/extensions/language_extensions/jobs/job_translation';

let jobKeys: readonly string[] | undefined;

/** A job's title in the language on screen. */
export function jobTitle(t: AppLocalizations, key: string): string {
  jobKeys ??= jobs().map((j) => j.key);
  return translateJobTitle(t, key, jobKeys);
}

/** An event's or a button's text; a text that is no key reads as it stands ("..."). */
export function jobText(t: AppLocalizations, key: string): string {
  return jobTranslation(t, key);
}
