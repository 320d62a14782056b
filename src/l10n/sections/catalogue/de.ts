/*
 * German names for the economy's categories and the slot machines, checked against the English
 * section at compile time.
 */
import type { LocalizationShape } from '../../localization_shape';
import type { catalogueEn } from './en';

/**
 * Keys have to match the English ones letter by letter, odd spellings such as PlanetJackpott
 * included, because they follow the picture folders.
 */
export const catalogueDe = {
  outcomeArmors: 'Rüstungen',
  outcomeLuxuries: 'Luxusgüter',
  outcomeFamilyExpenses: 'Familienausgaben',
  outcomeMafiaExpenses: 'Mafia-Ausgaben',
  outcomeFamily: 'Familie',
  outcomeMafiaSalary: 'Gehälter',
  revenueBoostCoin: 'Umsatzbonus',
  // the slot machines' names, keyed by their picture folders
  slotTitle_fruitjackpot: 'Frucht-Jackpot',
  slotTitle_DonutPlanet: 'Donut-Welt',
  slotTitle_MilitaryJackpot: 'Militärbasis',
  slotTitle_PlanetJackpott: 'Ätherischer Planet',
  slotTitle_SweetCandy: 'Süße Bonbons',
  slotTitle_Haloween: 'Halloween-Süßigkeiten',
  slotTitle_ChristmasJingle: 'Weihnachtsglöckchen',
  slotTitle_DiamondVASKEL: 'Diamant Vaskel',
} satisfies LocalizationShape<typeof catalogueEn>;
