/*
 * Italian notices for saving, loading and updating, a few shared words, and the functions that
 * join labels and values.
 */
import type { LocalizationShape } from '../../localization_shape';
import type { extraEn } from './en';

/**
 * Messages with parameters have to return a string, as the English ones do, or the shape check
 * fails.
 */
export const extraIt = {
  errorTitle: 'Errore',
  saveUnreadable: 'Impossibile leggere il tuo salvataggio. Ne è stata conservata una copia.',
  saveRepaired: "Il tuo salvataggio era danneggiato. Il gioco riprende dall'ultimo punto sicuro.",
  cloudSaveUnreadable: 'Impossibile leggere il salvataggio cloud. Non è stato modificato nulla.',
  actionNotPossible: 'Al momento non è possibile.',
  saveFailed: 'Impossibile salvare la partita.',
  alreadyOpenElsewhere: "Il gioco è già aperto in un'altra scheda.",
  status: 'Stato:',
  yes: 'Sì',
  comingSoon: 'Questa parte del gioco arriverà presto.',
  // shown between turns when an installed game has a new version waiting
  updateReady: 'Una nuova versione del gioco è pronta.',
  restartNow: 'Riavvia',
  // For a label without a value on the same string.
  labelColon: (label) => `${label}:`,
  // The value may be a string or a number, so 0 is printed as "0" and not dropped.
  labelled: (label, value) => `${label}: ${value}`,
} satisfies LocalizationShape<typeof extraEn>;
