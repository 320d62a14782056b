import type { AppNavigator } from '../../../core/navigator';
import { fadePopupRoute, ShellRoutes } from './shell_route_names';

export const FAMILY_LOST_MESSAGE = 'Family Is No More...';
export const DEATH_MESSAGE = 'R.I.P';
/** How long the message stands before its popup. */
export const DEATH_MESSAGE_MS = 2000;

export interface DeathSequenceDeps {
  readonly navigator: AppNavigator;
  /** Resolves after `ms`; timers so that tests can drive them. */
  readonly wait?: (ms: number) => Promise<void>;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The message that stands for two seconds; neither a tap nor back closes it. */
async function showMessage(
  { navigator, wait = sleep }: DeathSequenceDeps,
  text: string,
): Promise<void> {
  const handle = navigator.pushRoute({
    name: ShellRoutes.deathMessage,
    args: { text },
    kind: 'dialog',
    transition: 'fade',
    duration: 1000,
    backCloses: false,
    barrierDismissible: false,
  });
  await wait(DEATH_MESSAGE_MS);
  // only this message: whatever was pushed over it in the meantime stays
  navigator.popRoute(handle.id);
}

/** The family has lost its last territory: message, then the family-death popup (its only exit is a new game). */
export async function runFamilySequence(deps: DeathSequenceDeps): Promise<void> {
  await showMessage(deps, FAMILY_LOST_MESSAGE);
  // no cross: back leaves the end of a life alone
  void deps.navigator.push({ ...fadePopupRoute(ShellRoutes.familyDeathPopup), backCloses: false });
}

/** The player died: message, then the death popup; `onClosed` runs when that popup's route is gone. */
export async function runDeathSequence(
  deps: DeathSequenceDeps,
  onClosed: () => void,
): Promise<void> {
  await showMessage(deps, DEATH_MESSAGE);
  await deps.navigator.push({ ...fadePopupRoute(ShellRoutes.deathPopup), backCloses: false });
  onClosed();
}
