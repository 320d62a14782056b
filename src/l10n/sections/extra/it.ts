import type { LocalizationShape } from '../../localization_shape';
import { resultsIt } from '../results/it';
import type { extraEn } from './en';

export const extraIt = {
  errorTitle: 'Errore',
  saveUnreadable: 'Impossibile leggere il tuo salvataggio. Ne è stata conservata una copia.',
  cloudSaveUnreadable: 'Impossibile leggere il salvataggio cloud. Non è stato modificato nulla.',
  actionNotPossible: 'Al momento non è possibile.',
  saveFailed: 'Impossibile salvare la partita.',
  alreadyOpenElsewhere: "Il gioco è già aperto in un'altra scheda.",
  status: 'Stato:',
  yes: resultsIt.loadGameFromCloud_dialogYes,
  // the birth popup's picture buttons
  letMotherDecide: 'Decide la madre',
  nameTheBaby: 'Scelgo io il nome',
  confirmBabyName: 'Conferma',
} satisfies LocalizationShape<typeof extraEn>;
