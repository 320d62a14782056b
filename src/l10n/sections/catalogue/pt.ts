/*
 * Portuguese names for the economy's categories and the slot machines, tied to the English section
 * by its type.
 */
import type { LocalizationShape } from '../../localization_shape';
import type { catalogueEn } from './en';

/**
 * The compiler compares keys and value kinds, not wording, so an untranslated or wrong text would
 * pass the check unnoticed.
 */
export const cataloguePt = {
  outcomeArmors: 'Coletes',
  outcomeLuxuries: 'Artigos de luxo',
  outcomeFamilyExpenses: 'Despesas familiares',
  outcomeMafiaExpenses: 'Despesas da máfia',
  outcomeFamily: 'Família',
  outcomeMafiaSalary: 'Salários',
  revenueBoostCoin: 'Bônus de renda',
  // the slot machines' names, keyed by their picture folders
  slotTitle_fruitjackpot: 'Jackpot de Frutas',
  slotTitle_DonutPlanet: 'Mundo do Donut',
  slotTitle_MilitaryJackpot: 'Base Militar',
  slotTitle_PlanetJackpott: 'Planeta Etéreo',
  slotTitle_SweetCandy: 'Balas Doces',
  slotTitle_Haloween: 'Doces de Halloween',
  slotTitle_ChristmasJingle: 'Sinos de Natal',
  slotTitle_DiamondVASKEL: 'Diamante Vaskel',
} satisfies LocalizationShape<typeof catalogueEn>;
