import type { LocalizationShape } from '../../localization_shape';
import type { extraEn } from './en';

// A no-break space keeps ! ? : and the quote marks on the line of their word.
export const extraFr = {
  errorTitle: 'Erreur',
  saveUnreadable: "Ta sauvegarde n'a pas pu être lue. Une copie a été conservée.",
  saveRepaired: 'Ta sauvegarde était endommagée. Le jeu reprend au dernier point sûr.',
  cloudSaveUnreadable: "La sauvegarde cloud n'a pas pu être lue. Rien n'a été modifié.",
  actionNotPossible: "Ce n'est pas possible pour le moment.",
  saveFailed: "La partie n'a pas pu être sauvegardée.",
  alreadyOpenElsewhere: 'Le jeu est déjà ouvert dans un autre onglet.',
  status: 'Statut :',
  yes: 'Oui',
  comingSoon: 'Cette partie du jeu arrive bientôt.',
  // shown between turns when an installed game has a new version waiting
  updateReady: 'Une nouvelle version du jeu est prête.',
  restartNow: 'Redémarrer',
  labelColon: (label) => `${label}\u00a0:`,
  labelled: (label, value) => `${label}\u00a0: ${value}`,
} satisfies LocalizationShape<typeof extraEn>;
