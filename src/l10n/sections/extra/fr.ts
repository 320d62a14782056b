import type { LocalizationShape } from '../../localization_shape';
import { resultsFr } from '../results/fr';
import type { extraEn } from './en';

// A no-break space keeps ! ? : and the quote marks on the line of their word.
export const extraFr = {
  errorTitle: 'Erreur',
  saveUnreadable: "Ta sauvegarde n'a pas pu être lue. Une copie a été conservée.",
  cloudSaveUnreadable: "La sauvegarde cloud n'a pas pu être lue. Rien n'a été modifié.",
  actionNotPossible: "Ce n'est pas possible pour le moment.",
  saveFailed: "La partie n'a pas pu être sauvegardée.",
  alreadyOpenElsewhere: 'Le jeu est déjà ouvert dans un autre onglet.',
  status: 'Statut :',
  yes: resultsFr.loadGameFromCloud_dialogYes,
  // the birth popup's picture buttons
  letMotherDecide: 'La mère décide',
  nameTheBaby: 'Je choisis le prénom',
  confirmBabyName: 'Confirmer',
} satisfies LocalizationShape<typeof extraEn>;
