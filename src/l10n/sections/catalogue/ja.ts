/*
 * Japanese names for the economy's categories and the slot machines, under the same keys as
 * English.
 */
import type { LocalizationShape } from '../../localization_shape';
import type { catalogueEn } from './en';

/**
 * Only the values are translated; changing a slotTitle_ key would break its match with the picture
 * folder and the English shape.
 */
export const catalogueJa = {
  outcomeArmors: '防具',
  outcomeLuxuries: '高級品',
  outcomeFamilyExpenses: '家族の支出',
  outcomeMafiaExpenses: 'マフィアの支出',
  outcomeFamily: '家族',
  outcomeMafiaSalary: '給料',
  revenueBoostCoin: '収益ブースト',
  // the slot machines' names, keyed by their picture folders
  slotTitle_fruitjackpot: 'フルーツジャックポット',
  slotTitle_DonutPlanet: 'ドーナツワールド',
  slotTitle_MilitaryJackpot: '軍事基地',
  slotTitle_PlanetJackpott: 'プラネット・エセリアル',
  slotTitle_SweetCandy: 'スイートキャンディ',
  slotTitle_Haloween: 'ハロウィンキャンディ',
  slotTitle_ChristmasJingle: 'クリスマスジングル',
  slotTitle_DiamondVASKEL: 'ダイヤモンド・ヴァスケル',
} satisfies LocalizationShape<typeof catalogueEn>;
