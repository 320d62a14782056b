/*
 * Supplies the Turkish labels for the outcome texts, as fixed strings with no placeholders,
 * matched to the English keys when compiling.
 */
import type { LocalizationShape } from '../../localization_shape';
import type { outcomeEn } from './en';

export const outcomeTr = {
  outcomeArmors: 'Zırhlar',
  outcomeLuxuries: 'Lüks eşyalar',
  outcomeFamilyExpenses: 'Aile giderleri',
  outcomeMafiaExpenses: 'Mafya giderleri',
  outcomeFamily: 'Aile',
  outcomeMafiaSalary: 'Mafya maaşları',
} satisfies LocalizationShape<typeof outcomeEn>;
