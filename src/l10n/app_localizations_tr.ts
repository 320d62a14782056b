/*
 * Assembles the Turkish sections into one object, which stays out of memory until the "tr" loader
 * runs its import.
 */
import type { AppLocalizations } from './app_localizations';
import { extraTr } from './sections/extra/tr';
import { familyTr } from './sections/family/tr';
import { goodsBuildingsTr } from './sections/goods_buildings/tr';
import { goodsGearTr } from './sections/goods_gear/tr';
import { goodsVehiclesTr } from './sections/goods_vehicles/tr';
import { messagesTr } from './sections/messages/tr';
import { catalogueTr } from './sections/catalogue/tr';
import { resultsTr } from './sections/results/tr';
import { shellTr } from './sections/shell/tr';
import { territoryTr } from './sections/territory/tr';
import { wordsTr } from './sections/words/tr';

/**
 * Typed as `AppLocalizations`, so plain texts and message functions must fit the English-derived
 * shape. If a key appeared twice, the last section spread would supply it, without an error at run
 * time.
 */
export const appLocalizationsTr: AppLocalizations = {
  ...messagesTr,
  ...resultsTr,
  ...extraTr,
  ...shellTr,
  ...familyTr,
  ...territoryTr,
  ...wordsTr,
  ...goodsGearTr,
  ...goodsBuildingsTr,
  ...goodsVehiclesTr,
  ...catalogueTr,
};
