/*
 * Supplies the Japanese labels for the outcome texts as plain strings, keyed and type-checked
 * against the English object.
 */
import type { LocalizationShape } from '../../localization_shape';
import type { outcomeEn } from './en';

export const outcomeJa = {
  outcomeArmors: '防具',
  outcomeLuxuries: '高級品',
  outcomeFamilyExpenses: '家族の支出',
  outcomeMafiaExpenses: 'マフィアの支出',
  outcomeFamily: '家族',
  outcomeMafiaSalary: 'マフィアの給料',
} satisfies LocalizationShape<typeof outcomeEn>;
