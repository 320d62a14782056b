/*
 * Supplies the Spanish labels for the outcome texts; both imports are types, so loading it does
 * not load the English wording.
 */
import type { LocalizationShape } from '../../localization_shape';
import type { outcomeEn } from './en';

export const outcomeEs = {
  outcomeArmors: 'Blindajes',
  outcomeLuxuries: 'Artículos de lujo',
  outcomeFamilyExpenses: 'Gastos familiares',
  outcomeMafiaExpenses: 'Gastos de la mafia',
  outcomeFamily: 'Familia',
  outcomeMafiaSalary: 'Sueldos de la mafia',
} satisfies LocalizationShape<typeof outcomeEn>;
