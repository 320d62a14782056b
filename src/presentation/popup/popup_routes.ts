import { registerRoute } from '../../core/react/route_registry';
import { BabyBornPop } from './baby_born_popup/baby_born_pop';
import { BABY_BORN_POP_ROUTE } from './baby_born_popup/baby_born_route';

// The popups of the personal family.
registerRoute(BABY_BORN_POP_ROUTE, BabyBornPop);

/** Importing this module registers the routes; calling it keeps the import from being dropped. */
export function registerFamilyPopupRoutes(): void {}
