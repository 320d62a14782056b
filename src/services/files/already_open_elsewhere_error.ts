/**
 * The game is already open in another tab of this browser: this tab must not
 * open the save. The screens show the text under `textKey`.
 */
export class AlreadyOpenElsewhereError extends Error {
  readonly textKey = 'alreadyOpenElsewhere';

  constructor() {
    super('The game is already open in another tab.');
    this.name = 'AlreadyOpenElsewhereError';
  }
}
