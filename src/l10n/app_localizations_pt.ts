/*
 * Puts the Portuguese sections together as one object, used for "pt" and for regional forms such
 * as "pt-BR", whose country part is dropped.
 */
import type { AppLocalizations } from './app_localizations';
import { extraPt } from './sections/extra/pt';
import { familyPt } from './sections/family/pt';
import { goodsBuildingsPt } from './sections/goods_buildings/pt';
import { goodsGearPt } from './sections/goods_gear/pt';
import { goodsVehiclesPt } from './sections/goods_vehicles/pt';
import { messagesPt } from './sections/messages/pt';
import { cataloguePt } from './sections/catalogue/pt';
import { resultsPt } from './sections/results/pt';
import { shellPt } from './sections/shell/pt';
import { territoryPt } from './sections/territory/pt';
import { wordsPt } from './sections/words/pt';

/**
 * The order of the spreads matters only where two sections share a key: the lower one then
 * replaces the upper one's text. A new section has to be added here too, or its keys come back
 * untranslated.
 */
export const appLocalizationsPt: AppLocalizations = {
  ...messagesPt,
  ...resultsPt,
  ...extraPt,
  ...shellPt,
  ...familyPt,
  ...territoryPt,
  ...wordsPt,
  ...goodsGearPt,
  ...goodsBuildingsPt,
  ...goodsVehiclesPt,
  ...cataloguePt,
};
