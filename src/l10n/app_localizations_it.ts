/*
 * Flattens the Italian sections into the one object that is stored as the loaded "it" texts and
 * returned by lookups.
 */
import type { AppLocalizations } from './app_localizations';
import { extraIt } from './sections/extra/it';
import { familyIt } from './sections/family/it';
import { goodsBuildingsIt } from './sections/goods_buildings/it';
import { goodsGearIt } from './sections/goods_gear/it';
import { goodsVehiclesIt } from './sections/goods_vehicles/it';
import { messagesIt } from './sections/messages/it';
import { catalogueIt } from './sections/catalogue/it';
import { resultsIt } from './sections/results/it';
import { shellIt } from './sections/shell/it';
import { territoryIt } from './sections/territory/it';
import { wordsIt } from './sections/words/it';

/**
 * The spread copies each section's entries when the module is first evaluated, with later sections
 * overriding earlier ones on equal keys. Job texts are found through this object's identity, so
 * callers must keep the same reference.
 */
export const appLocalizationsIt: AppLocalizations = {
  ...messagesIt,
  ...resultsIt,
  ...extraIt,
  ...shellIt,
  ...familyIt,
  ...territoryIt,
  ...wordsIt,
  ...goodsGearIt,
  ...goodsBuildingsIt,
  ...goodsVehiclesIt,
  ...catalogueIt,
};
