import { getLocalizedTextByKey, type AppLocalizations } from '../../../../l10n/app_localizations';

/** The text of a job event or button key; a key without a text is shown as it stands. */
export function jobTranslation(l10n: AppLocalizations, key: string): string {
  return getLocalizedTextByKey(l10n, key);
}

/** The title of a job key (the text of the key of the same name); any other key as it stands. */
export function translateJobTitle(
  l10n: AppLocalizations,
  key: string,
  jobKeys: readonly string[],
): string {
  return jobKeys.includes(key) ? getLocalizedTextByKey(l10n, key) : key;
}
