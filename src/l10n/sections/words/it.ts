/*
 * Supplies the Italian wording as plain strings, plus two functions for the texts that carry a
 * rank name or a reputation figure. Their parameters have no annotations here because the
 * satisfies clause gives them their types from the English shape.
 */
import type { LocalizationShape } from '../../localization_shape';
import type { wordsEn } from './en';

// Texts that screens used to write in English whatever the language, Italian.
export const wordsIt = {
  // The break falls after the rank name: "Don" gives "Grado Don", then "raggiunto!" below.
  rankClearedText: (rankName) => `Grado ${rankName} \n raggiunto!`,
  // The figure sits mid-sentence, unlike in English: 500 reads "Servono 500 di reputazione".
  rankRepRequired: (reputation) => `Servono ${reputation} di reputazione`,
  godfatherRankRequirement:
    'Per diventare il Padrino devi raggiungere il grado di Don, e il Padrino attuale deve morire.',
  godfatherRankCleared: 'Grado di Padrino raggiunto',
  memberRelationLabel: 'rap.:',
  memberAttackLabel: 'att.:',
  memberDefenseLabel: 'dif.:',
  noSpouseName: 'Nessuno',
  inOutpostBanner: "all'avamposto",
  outpostNoSpouse: 'Nessuno',
  outpostMurder: 'omicidio',
  outpostSexWithHer: 'Sesso con lei',
  recallFromOutpost: "richiama dall'avamposto",
  attackShort: 'Att.',
  defenseShort: 'Dif.',
  historyRankGodfather: 'Padrino',
  historyRankDon: 'Don',
  historyRankLeader: 'Capo',
  historyRankEnforcer: 'Esecutore',
  historyRankGunman: 'Pistolero',
  wifeWantsDivorce: 'Tua moglie vuole divorziare',
  divorceKeepKids: 'Tenere i figli',
  divorceTakeMoney: 'Prendi il 10% dei tuoi soldi',
  closeLabel: 'Chiudi',
} satisfies LocalizationShape<typeof wordsEn>;
