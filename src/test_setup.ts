import { loadShopCatalogue } from './data/shop/shop_items';
import { loadAllAppLocalizations } from './l10n/app_localizations';
import { loadAchievementTexts } from './services/game_services/achievement_catalogue';

// Tests read any language synchronously, as a running game does once it has loaded it.
await loadAllAppLocalizations();
// The shop catalogue arrives before any saved game is read.
await loadShopCatalogue();
// The achievements' English words load at idle time in the game.
await loadAchievementTexts('en');
