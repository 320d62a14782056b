/*
 * Combines the Japanese sections into the object that the "ja" loader picks out of this module by
 * its export name.
 */
import type { AppLocalizations } from './app_localizations';
import { extraJa } from './sections/extra/ja';
import { familyJa } from './sections/family/ja';
import { goodsBuildingsJa } from './sections/goods_buildings/ja';
import { goodsGearJa } from './sections/goods_gear/ja';
import { goodsVehiclesJa } from './sections/goods_vehicles/ja';
import { messagesJa } from './sections/messages/ja';
import { catalogueJa } from './sections/catalogue/ja';
import { resultsJa } from './sections/results/ja';
import { shellJa } from './sections/shell/ja';
import { territoryJa } from './sections/territory/ja';
import { wordsJa } from './sections/words/ja';

/**
 * Job stories are not among these sections: a key missing here is looked up in the job texts of
 * the language whose loaded object this is. That match is by reference, so do not clone it.
 */
export const appLocalizationsJa: AppLocalizations = {
  ...messagesJa,
  ...resultsJa,
  ...extraJa,
  ...shellJa,
  ...familyJa,
  ...territoryJa,
  ...wordsJa,
  ...goodsGearJa,
  ...goodsBuildingsJa,
  ...goodsVehiclesJa,
  ...catalogueJa,
};
