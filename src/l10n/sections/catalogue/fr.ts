/*
 * French names for the economy's categories and the slot machines; English is imported as a type
 * only, so its texts are not loaded from here.
 */
import type { LocalizationShape } from '../../localization_shape';
import type { catalogueEn } from './en';

/**
 * Texts with an apostrophe, such as the Halloween one, stand in double quotes to avoid escaping.
 */
export const catalogueFr = {
  outcomeArmors: 'Armures',
  outcomeLuxuries: 'Articles de luxe',
  outcomeFamilyExpenses: 'Dépenses familiales',
  outcomeMafiaExpenses: 'Dépenses de la mafia',
  outcomeFamily: 'Famille',
  outcomeMafiaSalary: 'Salaires',
  revenueBoostCoin: 'Bonus de revenus',
  // the slot machines' names, keyed by their picture folders
  slotTitle_fruitjackpot: 'Jackpot Fruité',
  slotTitle_DonutPlanet: 'Monde des Donuts',
  slotTitle_MilitaryJackpot: 'Base Militaire',
  slotTitle_PlanetJackpott: 'Planète Éthérée',
  slotTitle_SweetCandy: 'Doux Bonbons',
  slotTitle_Haloween: "Bonbons d'Halloween",
  slotTitle_ChristmasJingle: 'Grelots de Noël',
  slotTitle_DiamondVASKEL: 'Diamant Vaskel',
} satisfies LocalizationShape<typeof catalogueEn>;
