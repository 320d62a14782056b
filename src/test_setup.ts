import { loadShopCatalogue } from './data/shop/shop_items';
import { loadAllAppLocalizations } from './l10n/app_localizations';

// Tests read any language synchronously, as a running game does once it has loaded it.
await loadAllAppLocalizations();
// The shop catalogue arrives before any saved game is read.
await loadShopCatalogue();
