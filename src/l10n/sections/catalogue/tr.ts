/*
 * Turkish names for the economy's categories and the slot machines, matched key for key with
 * English.
 */
import type { LocalizationShape } from '../../localization_shape';
import type { catalogueEn } from './en';

/**
 * Each value has to stay a plain string, because the English entries are strings; a function here
 * would not compile.
 */
export const catalogueTr = {
  outcomeArmors: 'Zırhlar',
  outcomeLuxuries: 'Lüks eşyalar',
  outcomeFamilyExpenses: 'Aile giderleri',
  outcomeMafiaExpenses: 'Mafya giderleri',
  outcomeFamily: 'Aile',
  outcomeMafiaSalary: 'Maaşlar',
  revenueBoostCoin: 'Gelir artışı',
  // the slot machines' names, keyed by their picture folders
  slotTitle_fruitjackpot: 'Meyve Jackpotu',
  slotTitle_DonutPlanet: 'Donut Dünyası',
  slotTitle_MilitaryJackpot: 'Askerî Üs',
  slotTitle_PlanetJackpott: 'Eterik Gezegen',
  slotTitle_SweetCandy: 'Tatlı Şeker',
  slotTitle_Haloween: 'Cadılar Bayramı Şekeri',
  slotTitle_ChristmasJingle: 'Noel Çanları',
  slotTitle_DiamondVASKEL: 'Elmas Vaskel',
} satisfies LocalizationShape<typeof catalogueEn>;
