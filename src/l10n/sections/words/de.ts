/*
 * Supplies the German wording as plain strings, plus two functions for texts that need a value put
 * in. English is imported as a type only, so it serves the satisfies check and adds no run-time
 * dependency.
 */
import type { LocalizationShape } from '../../localization_shape';
import type { wordsEn } from './en';

// Texts that screens used to write in English whatever the language, German.
export const wordsDe = {
  // The rank name goes in unchanged: "Don" gives "Rang Don" on one line and "erreicht!" on the
  // next.
  rankClearedText: (rankName) => `Rang ${rankName} \n erreicht!`,
  // The number is inserted without digit grouping, so 1500 reads "1500 Ansehen nötig".
  rankRepRequired: (reputation) => `${reputation} Ansehen nötig`,
  godfatherRankRequirement:
    'Um Pate zu werden, musst du den Rang Don erreichen, und der jetzige Pate muss sterben.',
  godfatherRankCleared: 'Rang Pate erreicht',
  memberRelationLabel: 'Bez.:',
  memberAttackLabel: 'Angr.:',
  memberDefenseLabel: 'Vert.:',
  noSpouseName: 'Niemand',
  inOutpostBanner: 'im Außenposten',
  outpostNoSpouse: 'Niemand',
  outpostMurder: 'Mord',
  outpostSexWithHer: 'Sex mit ihr',
  recallFromOutpost: 'Zurückrufen',
  attackShort: 'Angr.',
  defenseShort: 'Vert.',
  historyRankGodfather: 'Pate',
  historyRankDon: 'Don',
  historyRankLeader: 'Anführer',
  historyRankEnforcer: 'Vollstrecker',
  historyRankGunman: 'Schütze',
  wifeWantsDivorce: 'Deine Frau will sich von dir scheiden lassen',
  divorceKeepKids: 'Kinder behalten',
  divorceTakeMoney: '10 % deines Geldes nehmen',
  closeLabel: 'Schließen',
} satisfies LocalizationShape<typeof wordsEn>;
