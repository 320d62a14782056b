/*
 * German error notices, update prompts and shared words, plus two small functions that join a
 * label to its colon and value.
 */
import type { LocalizationShape } from '../../localization_shape';
import type { extraEn } from './en';

/**
 * The status text already carries its colon, so passing it through labelColon would print two.
 */
export const extraDe = {
  errorTitle: 'Fehler',
  saveUnreadable: 'Dein Spielstand konnte nicht gelesen werden. Eine Kopie wurde aufbewahrt.',
  saveRepaired:
    'Dein Spielstand war beschädigt. Das Spiel geht vom letzten sicheren Stand aus weiter.',
  cloudSaveUnreadable:
    'Der Cloud-Spielstand konnte nicht gelesen werden. Es wurde nichts geändert.',
  actionNotPossible: 'Das geht gerade nicht.',
  saveFailed: 'Das Spiel konnte nicht gespeichert werden.',
  alreadyOpenElsewhere: 'Das Spiel ist bereits in einem anderen Tab geöffnet.',
  status: 'Status:',
  yes: 'Ja',
  comingSoon: 'Dieser Teil des Spiels kommt bald.',
  // shown between turns when an installed game has a new version waiting
  updateReady: 'Eine neue Version des Spiels ist bereit.',
  restartNow: 'Neu starten',
  // The parameter type comes from the English function through satisfies.
  labelColon: (label) => `${label}:`,
  // A label "Rang" with the value 3 gives "Rang: 3".
  labelled: (label, value) => `${label}: ${value}`,
} satisfies LocalizationShape<typeof extraEn>;
