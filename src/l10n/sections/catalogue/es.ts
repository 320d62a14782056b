/*
 * Spanish names for the economy's categories and the slot machines, with the English section as
 * the model for the keys.
 */
import type { LocalizationShape } from '../../localization_shape';
import type { catalogueEn } from './en';

/**
 * A key added to the English section has to be added here as well, since satisfies rejects both a
 * missing and an extra one.
 */
export const catalogueEs = {
  outcomeArmors: 'Blindajes',
  outcomeLuxuries: 'Artículos de lujo',
  outcomeFamilyExpenses: 'Gastos familiares',
  outcomeMafiaExpenses: 'Gastos de la mafia',
  outcomeFamily: 'Familia',
  outcomeMafiaSalary: 'Sueldos',
  revenueBoostCoin: 'Aumento de ingresos',
  // the slot machines' names, keyed by their picture folders
  slotTitle_fruitjackpot: 'Jackpot de Frutas',
  slotTitle_DonutPlanet: 'Mundo Dónut',
  slotTitle_MilitaryJackpot: 'Base Militar',
  slotTitle_PlanetJackpott: 'Planeta Etéreo',
  slotTitle_SweetCandy: 'Dulce Caramelo',
  slotTitle_Haloween: 'Dulces de Halloween',
  slotTitle_ChristmasJingle: 'Cascabeles de Navidad',
  slotTitle_DiamondVASKEL: 'Diamante Vaskel',
} satisfies LocalizationShape<typeof catalogueEn>;
