/*
 * Supplies the Portuguese labels for the outcome texts; a key renamed in the English object has to
 * be renamed here too.
 */
import type { LocalizationShape } from '../../localization_shape';
import type { outcomeEn } from './en';

export const outcomePt = {
  outcomeArmors: 'Coletes',
  outcomeLuxuries: 'Artigos de luxo',
  outcomeFamilyExpenses: 'Despesas familiares',
  outcomeMafiaExpenses: 'Despesas da máfia',
  outcomeFamily: 'Família',
  outcomeMafiaSalary: 'Salários da máfia',
} satisfies LocalizationShape<typeof outcomeEn>;
