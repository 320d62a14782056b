/*
 * Joins the eleven German text sections into one flat object, which the loader for "de" imports on
 * demand.
 */
import type { AppLocalizations } from './app_localizations';
import { extraDe } from './sections/extra/de';
import { familyDe } from './sections/family/de';
import { goodsBuildingsDe } from './sections/goods_buildings/de';
import { goodsGearDe } from './sections/goods_gear/de';
import { goodsVehiclesDe } from './sections/goods_vehicles/de';
import { messagesDe } from './sections/messages/de';
import { catalogueDe } from './sections/catalogue/de';
import { resultsDe } from './sections/results/de';
import { shellDe } from './sections/shell/de';
import { territoryDe } from './sections/territory/de';
import { wordsDe } from './sections/words/de';

/**
 * Sections are spread in order, so a key held by two of them would take the later text.
 * `getLocalizedTextByKey` recognises German by the identity of this object, so a copy would not be
 * matched to "de".
 */
export const appLocalizationsDe: AppLocalizations = {
  ...messagesDe,
  ...resultsDe,
  ...extraDe,
  ...shellDe,
  ...familyDe,
  ...territoryDe,
  ...wordsDe,
  ...goodsGearDe,
  ...goodsBuildingsDe,
  ...goodsVehiclesDe,
  ...catalogueDe,
};
