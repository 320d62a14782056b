/*
 * Holds the Turkish wording of the same group, checked against the English shape by `satisfies`.
 * Turkish puts the percent sign before the number, so the "%10" in the divorce text is finished
 * wording and not a placeholder.
 */
import type { LocalizationShape } from '../../localization_shape';
import type { wordsEn } from './en';

// Texts that screens used to write in English whatever the language, Turkish.
export const wordsTr = {
  // The case ending sits on the fixed word "rütbesine", so a rank name can be put in unchanged:
  // "Don rütbesine", then the line break.
  rankClearedText: (rankName) => `${rankName} rütbesine \n ulaşıldı!`,
  rankRepRequired: (reputation) => `${reputation} itibar gerekli`,
  godfatherRankRequirement: 'Baba olmak için Don rütbesine ulaşmalısın ve şimdiki Baba ölmeli.',
  godfatherRankCleared: 'Baba rütbesine ulaşıldı',
  memberRelationLabel: 'ilş.:',
  memberAttackLabel: 'sld.:',
  memberDefenseLabel: 'svn.:',
  noSpouseName: 'Yok',
  inOutpostBanner: 'karakolda',
  outpostNoSpouse: 'Yok',
  outpostMurder: 'cinayet',
  outpostSexWithHer: 'Onunla birlikte ol',
  recallFromOutpost: 'karakoldan geri çağır',
  attackShort: 'Sld.',
  defenseShort: 'Svn.',
  historyRankGodfather: 'Baba',
  historyRankDon: 'Don',
  historyRankLeader: 'Lider',
  historyRankEnforcer: 'Tetikçi',
  historyRankGunman: 'Silahşör',
  wifeWantsDivorce: 'Eşin senden boşanmak istiyor',
  divorceKeepKids: 'Çocukları al',
  divorceTakeMoney: "Paranın %10'unu al",
  closeLabel: 'Kapat',
} satisfies LocalizationShape<typeof wordsEn>;
