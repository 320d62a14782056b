/**
 * Route names and dialog texts shared by the buttons, dialogs and registration.
 */
export const CLOUD_CONFIRM_ROUTE = 'cloudConfirmDialog';
export const CLOUD_LOADING_ROUTE = 'cloudLoadingScreen';

export interface CloudConfirmArgs {
  readonly title: string;
  readonly text: string;
  readonly no: string;
  readonly yes: string;
}
