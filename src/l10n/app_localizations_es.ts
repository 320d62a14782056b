/*
 * Builds the Spanish counterpart of the English texts by flattening eleven sections into the
 * object the "es" loader resolves to.
 */
import type { AppLocalizations } from './app_localizations';
import { extraEs } from './sections/extra/es';
import { familyEs } from './sections/family/es';
import { goodsBuildingsEs } from './sections/goods_buildings/es';
import { goodsGearEs } from './sections/goods_gear/es';
import { goodsVehiclesEs } from './sections/goods_vehicles/es';
import { messagesEs } from './sections/messages/es';
import { catalogueEs } from './sections/catalogue/es';
import { resultsEs } from './sections/results/es';
import { shellEs } from './sections/shell/es';
import { territoryEs } from './sections/territory/es';
import { wordsEs } from './sections/words/es';

/**
 * A key present in two sections keeps the text of the one spread last. Pass this object itself
 * around: `localeOfTexts` compares with `===`, and a spread copy would no longer count as Spanish.
 */
export const appLocalizationsEs: AppLocalizations = {
  ...messagesEs,
  ...resultsEs,
  ...extraEs,
  ...shellEs,
  ...familyEs,
  ...territoryEs,
  ...wordsEs,
  ...goodsGearEs,
  ...goodsBuildingsEs,
  ...goodsVehiclesEs,
  ...catalogueEs,
};
