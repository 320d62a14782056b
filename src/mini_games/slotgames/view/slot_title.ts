import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { SlotTheme } from '../slot_rules';

/** A machine's name in the language on screen; its English title where no text is kept. */
export function slotTitle(t: AppLocalizations, theme: SlotTheme): string {
  const key = `slotTitle_${theme.folder}`;
  const text: unknown = Object.hasOwn(t, key)
    ? (t as unknown as Readonly<Record<string, unknown>>)[key]
    : undefined;
  return typeof text === 'string' ? text : theme.title;
}
