import type { LocalizationShape } from '../../localization_shape';
import { resultsDe } from '../results/de';
import type { extraEn } from './en';

export const extraDe = {
  errorTitle: 'Fehler',
  saveUnreadable: 'Dein Spielstand konnte nicht gelesen werden. Eine Kopie wurde aufbewahrt.',
  cloudSaveUnreadable:
    'Der Cloud-Spielstand konnte nicht gelesen werden. Es wurde nichts geändert.',
  actionNotPossible: 'Das geht gerade nicht.',
  saveFailed: 'Das Spiel konnte nicht gespeichert werden.',
  alreadyOpenElsewhere: 'Das Spiel ist bereits in einem anderen Tab geöffnet.',
  status: 'Status:',
  yes: resultsDe.loadGameFromCloud_dialogYes,
  // the birth popup's picture buttons
  letMotherDecide: 'Die Mutter entscheidet',
  nameTheBaby: 'Ich gebe den Namen',
  confirmBabyName: 'Bestätigen',
} satisfies LocalizationShape<typeof extraEn>;
