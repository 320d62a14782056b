import { registerLazyRoute } from '../../../core/react/route_registry';
import { ShellRoutes } from '../main_screen/shell_route_names';
import { ForeignPolicyRoutes } from './foreign_policy_route_names';

// The foreign-policy screen and its introduction, loaded when first opened; the map's
// outlines load with the map.
registerLazyRoute(ShellRoutes.foreignPolicy, () =>
  import('./foreign_policy_screen').then((m) => m.ForeignPolicyScreen),
);
registerLazyRoute(ForeignPolicyRoutes.tutorial, () =>
  import('./foreign_policy_tutorial_popup').then((m) => m.ForeignPolicyTutorialPopup),
);

/** Importing this module registers the routes; calling it keeps the import from being dropped. */
export function registerForeignPolicyRoutes(): void {}
