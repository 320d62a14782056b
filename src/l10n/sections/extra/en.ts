// Texts of our own: error notices of the save and load paths and a few shared words.

export const extraEn = {
  errorTitle: 'Error',
  saveUnreadable: 'Your saved game could not be read. A copy was kept.',
  saveRepaired: 'Your saved game was damaged. The game goes on from the last safe point.',
  cloudSaveUnreadable: 'The cloud save could not be read. Nothing was changed.',
  actionNotPossible: 'This is not possible right now.',
  saveFailed: 'The game could not be saved.',
  alreadyOpenElsewhere: 'The game is already open in another tab.',
  status: 'Status:',
  // the same word as the cloud dialogue's confirm button, in every language
  yes: 'Yes',
  comingSoon: 'This part of the game is coming soon.',
  // shown between turns when an installed game has a new version waiting
  updateReady: 'A new version of the game is ready.',
  restartNow: 'Restart',
  // a label and its value joined on screen: French sets a no-break space before the colon
  labelColon: (label: string) => `${label}:`,
  labelled: (label: string, value: string | number) => `${label}: ${value}`,
};
