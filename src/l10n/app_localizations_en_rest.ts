import { familyEn } from './sections/family/en';
import { goodsBuildingsEn } from './sections/goods_buildings/en';
import { goodsGearEn } from './sections/goods_gear/en';
import { goodsVehiclesEn } from './sections/goods_vehicles/en';
import { catalogueEn } from './sections/catalogue/en';
import { resultsEn } from './sections/results/en';
import { territoryEn } from './sections/territory/en';
import { wordsEn } from './sections/words/en';

/** The English sections no first screen draws: they load while the save store opens. */
export const appLocalizationsEnRest = {
  ...resultsEn,
  ...familyEn,
  ...territoryEn,
  ...wordsEn,
  ...goodsGearEn,
  ...goodsBuildingsEn,
  ...goodsVehiclesEn,
  ...catalogueEn,
};
