import { registerLazyRoute } from '../../core/react/route_registry';
import { BABY_BORN_POP_ROUTE } from './baby_born_popup/baby_born_route';

// The popups of the personal family.
registerLazyRoute(BABY_BORN_POP_ROUTE, () =>
  import('./baby_born_popup/baby_born_pop').then((m) => m.BabyBornPop),
);

/** Importing this module registers the routes; calling it keeps the import from being dropped. */
export function registerFamilyPopupRoutes(): void {}
