/*
 * Italian names for the economy's categories and the slot machines, held as plain strings under
 * the English keys.
 */
import type { LocalizationShape } from '../../localization_shape';
import type { catalogueEn } from './en';

/**
 * Using satisfies instead of an annotation checks the shape while the object keeps its own
 * inferred type, so an unknown key still fails to compile.
 */
export const catalogueIt = {
  outcomeArmors: 'Armature',
  outcomeLuxuries: 'Beni di lusso',
  outcomeFamilyExpenses: 'Spese familiari',
  outcomeMafiaExpenses: 'Spese della mafia',
  outcomeFamily: 'Famiglia',
  outcomeMafiaSalary: 'Stipendi',
  revenueBoostCoin: 'Bonus entrate',
  // the slot machines' names, keyed by their picture folders
  slotTitle_fruitjackpot: 'Jackpot della Frutta',
  slotTitle_DonutPlanet: 'Mondo Ciambella',
  slotTitle_MilitaryJackpot: 'Base Militare',
  slotTitle_PlanetJackpott: 'Pianeta Etereo',
  slotTitle_SweetCandy: 'Dolci Caramelle',
  slotTitle_Haloween: 'Dolcetti di Halloween',
  slotTitle_ChristmasJingle: 'Campanelle di Natale',
  slotTitle_DiamondVASKEL: 'Diamante Vaskel',
} satisfies LocalizationShape<typeof catalogueEn>;
