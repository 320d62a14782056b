import type { LocalizationShape } from '../../localization_shape';
import type { wordsEn } from './en';

// Texts that screens used to write in English whatever the language, French.
export const wordsFr = {
  // "Don" gives "Rang Don", then "atteint !" below; only the \n may split the text before the
  // mark.
  rankClearedText: (rankName) => `Rang ${rankName} \n atteint\u00a0!`,
  // No plural handling: 1 and 500 both get "de réputation requise".
  rankRepRequired: (reputation) => `${reputation} de réputation requise`,
  godfatherRankRequirement:
    'Pour devenir le Parrain, tu dois atteindre le rang de Don, et le Parrain actuel doit mourir.',
  godfatherRankCleared: 'Rang de Parrain atteint',
  memberRelationLabel: 'rel.\u00a0:',
  memberAttackLabel: 'att.\u00a0:',
  memberDefenseLabel: 'déf.\u00a0:',
  noSpouseName: 'Personne',
  inOutpostBanner: "à l'avant-poste",
  outpostNoSpouse: 'Personne',
  outpostMurder: 'meurtre',
  outpostSexWithHer: 'Sexe avec elle',
  recallFromOutpost: "rappeler de l'avant-poste",
  attackShort: 'Att.',
  defenseShort: 'Déf.',
  historyRankGodfather: 'Parrain',
  historyRankDon: 'Don',
  historyRankLeader: 'Chef',
  historyRankEnforcer: 'Exécuteur',
  historyRankGunman: 'Tireur',
  wifeWantsDivorce: 'Ta femme veut divorcer',
  divorceKeepKids: 'Garder les enfants',
  divorceTakeMoney: 'Prends 10 % de ton argent',
  closeLabel: 'Fermer',
} satisfies LocalizationShape<typeof wordsEn>;
