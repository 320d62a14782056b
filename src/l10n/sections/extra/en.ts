// Texts of our own: error notices of the save and load paths and a few shared words.
import { resultsEn } from '../results/en';

export const extraEn = {
  errorTitle: 'Error',
  saveUnreadable: 'Your saved game could not be read. A copy was kept.',
  cloudSaveUnreadable: 'The cloud save could not be read. Nothing was changed.',
  actionNotPossible: 'This is not possible right now.',
  saveFailed: 'The game could not be saved.',
  alreadyOpenElsewhere: 'The game is already open in another tab.',
  status: 'Status:',
  // the same word as the cloud dialogue's confirm button, in every language
  yes: resultsEn.loadGameFromCloud_dialogYes,
  // the birth popup's picture buttons
  letMotherDecide: 'Let the mother decide',
  nameTheBaby: 'I will name the baby',
  confirmBabyName: 'Confirm',
};
