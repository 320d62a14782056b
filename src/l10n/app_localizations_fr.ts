/*
 * Gathers the French sections into a single table keyed by text name, handed out by the "fr"
 * loader once its import resolves.
 */
import type { AppLocalizations } from './app_localizations';
import { extraFr } from './sections/extra/fr';
import { familyFr } from './sections/family/fr';
import { goodsBuildingsFr } from './sections/goods_buildings/fr';
import { goodsGearFr } from './sections/goods_gear/fr';
import { goodsVehiclesFr } from './sections/goods_vehicles/fr';
import { messagesFr } from './sections/messages/fr';
import { catalogueFr } from './sections/catalogue/fr';
import { resultsFr } from './sections/results/fr';
import { shellFr } from './sections/shell/fr';
import { territoryFr } from './sections/territory/fr';
import { wordsFr } from './sections/words/fr';

/**
 * The annotation holds the merged result to the shape derived from the English sections, so a text
 * of the wrong kind shows up at compile time. On a shared key, the section further down wins.
 */
export const appLocalizationsFr: AppLocalizations = {
  ...messagesFr,
  ...resultsFr,
  ...extraFr,
  ...shellFr,
  ...familyFr,
  ...territoryFr,
  ...wordsFr,
  ...goodsGearFr,
  ...goodsBuildingsFr,
  ...goodsVehiclesFr,
  ...catalogueFr,
};
