import type { ComponentType } from 'react';
import { registerLazyRoute, type RouteProps } from '../../../core/react/route_registry';
import { RivalRoutes } from '../../../flows/rivals/rival_route_names';

// The rivals' news in the turn and the defence of an attacked territory: one module,
// in which the route "warInfoPopup" is drawn by the export WarInfoPopup, and so on.
type Popups = Record<string, ComponentType<RouteProps<never>>>;
const load = () => import('./rival_popups') as unknown as Promise<Popups>;
for (const name of Object.values(RivalRoutes)) {
  const component = name.charAt(0).toUpperCase() + name.slice(1);
  registerLazyRoute(name, () =>
    load().then((m) => m[component] as ComponentType<RouteProps<never>>),
  );
}
