/*
 * Supplies the Spanish wording as plain strings, plus two functions that build a sentence around a
 * rank name or a reputation figure. The satisfies clause checks the table against the shape taken
 * from English while keeping the table's own type.
 */
import type { LocalizationShape } from '../../localization_shape';
import type { wordsEn } from './en';

// Texts that screens used to write in English whatever the language, Spanish.
export const wordsEs = {
  // The exclamation marks span the break: "Don" gives "¡Rango Don", then "alcanzado!" below it.
  rankClearedText: (rankName) => `¡Rango ${rankName} \n alcanzado!`,
  // The figure opens the sentence, so 500 reads "500 de reputación necesaria".
  rankRepRequired: (reputation) => `${reputation} de reputación necesaria`,
  godfatherRankRequirement:
    'Para convertirte en el Padrino, debes alcanzar el rango de Don y el Padrino actual debe morir.',
  godfatherRankCleared: 'Rango de Padrino alcanzado',
  memberRelationLabel: 'rel.:',
  memberAttackLabel: 'atq.:',
  memberDefenseLabel: 'def.:',
  noSpouseName: 'Nadie',
  inOutpostBanner: 'en el puesto avanzado',
  outpostNoSpouse: 'Nadie',
  outpostMurder: 'asesinar',
  outpostSexWithHer: 'Sexo con ella',
  recallFromOutpost: 'retirar del puesto',
  attackShort: 'Atq.',
  defenseShort: 'Def.',
  historyRankGodfather: 'Padrino',
  historyRankDon: 'Don',
  historyRankLeader: 'Líder',
  historyRankEnforcer: 'Ejecutor',
  historyRankGunman: 'Pistolero',
  wifeWantsDivorce: 'Tu esposa quiere divorciarse de ti',
  divorceKeepKids: 'Quedarte con los hijos',
  divorceTakeMoney: 'Toma el 10 % de tu dinero',
  closeLabel: 'Cerrar',
} satisfies LocalizationShape<typeof wordsEn>;
