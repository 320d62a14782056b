import { CrimeTreeRoutes } from '../crime_tree_routes';
import {
  ESCAPE_WARNING_ROUTE,
  MemberPopupRoutes,
  NIGHT_POPUP_ROUTES,
} from './member_popup_route_names';

/** The routes of the member popups, all drawn from one lazily loaded module. */
export const MEMBER_POPUP_NAMES: readonly string[] = [
  ...Object.values(CrimeTreeRoutes),
  ...Object.values(MemberPopupRoutes),
  ...Object.values(NIGHT_POPUP_ROUTES),
  ESCAPE_WARNING_ROUTE,
];
