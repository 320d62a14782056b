/*
 * Supplies the Italian labels for the outcome texts under the English key names, which stay
 * untranslated because lookups depend on them.
 */
import type { LocalizationShape } from '../../localization_shape';
import type { outcomeEn } from './en';

export const outcomeIt = {
  outcomeArmors: 'Armature',
  outcomeLuxuries: 'Beni di lusso',
  outcomeFamilyExpenses: 'Spese familiari',
  outcomeMafiaExpenses: 'Spese della mafia',
  outcomeFamily: 'Famiglia',
  outcomeMafiaSalary: 'Stipendi della mafia',
} satisfies LocalizationShape<typeof outcomeEn>;
