/*
 * Supplies the Japanese wording as plain strings, plus two functions that place a rank name or a
 * reputation figure where Japanese word order needs it.
 */
import type { LocalizationShape } from '../../localization_shape';
import type { wordsEn } from './en';

// Texts that screens used to write in English whatever the language, Japanese.
export const wordsJa = {
  // No spaces surround the break, as Japanese does not separate words: "ドン" gives "ドンランク", then
  // "達成！" below.
  rankClearedText: (rankName) => `${rankName}ランク\n達成！`,
  // The figure follows the noun, so 500 reads "名声500が必要".
  rankRepRequired: (reputation) => `名声${reputation}が必要`,
  godfatherRankRequirement:
    'ゴッドファーザーになるには、ドンのランクに到達し、現在のゴッドファーザーが死ぬ必要があります。',
  godfatherRankCleared: 'ゴッドファーザーランク達成',
  memberRelationLabel: '関係：',
  memberAttackLabel: '攻撃：',
  memberDefenseLabel: '防御：',
  noSpouseName: 'なし',
  inOutpostBanner: '前哨基地に駐在',
  outpostNoSpouse: 'なし',
  outpostMurder: '殺害',
  outpostSexWithHer: '彼女と一夜を共に',
  recallFromOutpost: '前哨基地から呼び戻す',
  attackShort: '攻撃',
  defenseShort: '防御',
  historyRankGodfather: 'ゴッドファーザー',
  historyRankDon: 'ドン',
  historyRankLeader: 'リーダー',
  historyRankEnforcer: 'エンフォーサー',
  historyRankGunman: 'ガンマン',
  wifeWantsDivorce: '妻が離婚を望んでいます',
  divorceKeepKids: '子どもを引き取る',
  divorceTakeMoney: '所持金の10%を受け取る',
  closeLabel: '閉じる',
} satisfies LocalizationShape<typeof wordsEn>;
