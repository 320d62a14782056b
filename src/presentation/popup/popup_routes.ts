import { registerLazyRoute } from '../../core/react/route_registry';
import { RANDOM_EVENT_ROUTE } from '../../flows/random_event/random_event_route';
import { BABY_BORN_POP_ROUTE } from './baby_born_popup/baby_born_route';

// The popups of the personal family.
registerLazyRoute(BABY_BORN_POP_ROUTE, () =>
  import('./baby_born_popup/baby_born_pop').then((m) => m.BabyBornPop),
);

registerLazyRoute(RANDOM_EVENT_ROUTE, () =>
  import('../screens/random_event_screen/random_event_screen').then((m) => m.RandomEventScreen),
);

/** Importing this module registers the routes; calling it keeps the import from being dropped. */
export function registerFamilyPopupRoutes(): void {}
