/*
 * Supplies the French labels for the outcome texts, with satisfies checking the object while
 * leaving its own inferred type in place.
 */
import type { LocalizationShape } from '../../localization_shape';
import type { outcomeEn } from './en';

export const outcomeFr = {
  outcomeArmors: 'Armures',
  outcomeLuxuries: 'Articles de luxe',
  outcomeFamilyExpenses: 'Dépenses familiales',
  outcomeMafiaExpenses: 'Dépenses de la mafia',
  outcomeFamily: 'Famille',
  outcomeMafiaSalary: 'Salaires de la mafia',
} satisfies LocalizationShape<typeof outcomeEn>;
