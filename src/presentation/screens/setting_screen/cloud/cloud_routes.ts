import { lazyComponent } from '../../../../core/react/lazy_component';
import { registerLazyRoute } from '../../../../core/react/route_registry';
import { setSettingsCloudButtons } from '../settings_cloud_slot';
import {
  CLOUD_CONFIRM_ROUTE,
  CLOUD_LOADING_ROUTE,
  type CloudConfirmArgs,
} from './cloud_route_names';

// The settings' cloud buttons and their dialogs; their code arrives with the settings.
setSettingsCloudButtons(lazyComponent(() => import('./cloud_buttons').then((m) => m.CloudButtons)));
registerLazyRoute<CloudConfirmArgs>(CLOUD_CONFIRM_ROUTE, () =>
  import('./cloud_dialogs').then((m) => m.CloudConfirmDialog),
);
registerLazyRoute<{ text: string }>(CLOUD_LOADING_ROUTE, () =>
  import('./cloud_dialogs').then((m) => m.CloudLoadingScreen),
);

/** Importing this module plugs the buttons in; calling it keeps the import from being dropped. */
export function registerCloudButtons(): void {}
