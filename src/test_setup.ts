import { loadAllAppLocalizations } from './l10n/app_localizations';

// Tests read any language synchronously, as a running game does once it has loaded it.
await loadAllAppLocalizations();
