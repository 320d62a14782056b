/*
 * Supplies the German labels for the outcome texts, checked at compile time against the keys of
 * the English object.
 */
import type { LocalizationShape } from '../../localization_shape';
import type { outcomeEn } from './en';

export const outcomeDe = {
  outcomeArmors: 'Rüstungen',
  outcomeLuxuries: 'Luxusgüter',
  outcomeFamilyExpenses: 'Familienausgaben',
  outcomeMafiaExpenses: 'Mafia-Ausgaben',
  outcomeFamily: 'Familie',
  outcomeMafiaSalary: 'Mafia-Gehälter',
} satisfies LocalizationShape<typeof outcomeEn>;
