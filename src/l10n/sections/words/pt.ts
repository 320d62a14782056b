/*
 * Holds the Portuguese wording of one group of texts, mostly plain strings. `satisfies` checks the
 * keys against the shape taken from the English group and also gives the untyped arrow parameters
 * their types.
 */
import type { LocalizationShape } from '../../localization_shape';
import type { wordsEn } from './en';

// Texts that screens used to write in English whatever the language, Portuguese.
export const wordsPt = {
  // The `\n` is a real line break with a space on each side, so the rank name stands on the first
  // line and "alcançado!" on the second.
  rankClearedText: (rankName) => `Posto de ${rankName} \n alcançado!`,
  // The value goes in unformatted: 1500 gives "1500 de reputação necessária".
  rankRepRequired: (reputation) => `${reputation} de reputação necessária`,
  godfatherRankRequirement:
    'Para se tornar o Padrinho, você precisa alcançar o posto de Don, e o Padrinho atual precisa morrer.',
  godfatherRankCleared: 'Posto de Padrinho alcançado',
  memberRelationLabel: 'rel.:',
  memberAttackLabel: 'atq.:',
  memberDefenseLabel: 'def.:',
  noSpouseName: 'Ninguém',
  inOutpostBanner: 'no posto avançado',
  outpostNoSpouse: 'Ninguém',
  outpostMurder: 'assassinar',
  outpostSexWithHer: 'Sexo com ela',
  recallFromOutpost: 'chamar de volta',
  attackShort: 'Atq.',
  defenseShort: 'Def.',
  historyRankGodfather: 'Padrinho',
  historyRankDon: 'Don',
  historyRankLeader: 'Líder',
  historyRankEnforcer: 'Executor',
  historyRankGunman: 'Pistoleiro',
  wifeWantsDivorce: 'Sua esposa quer se divorciar de você',
  divorceKeepKids: 'Ficar com os filhos',
  divorceTakeMoney: 'Pegue 10% do seu dinheiro',
  closeLabel: 'Fechar',
} satisfies LocalizationShape<typeof wordsEn>;
