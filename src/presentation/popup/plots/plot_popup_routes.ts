import type { ComponentType } from 'react';
import { registerLazyRoute, type RouteProps } from '../../../core/react/route_registry';
import { PlotRoutes } from '../../../flows/plots/plot_routes';
import type { PlotArgs } from '../../../flows/plots/plot_session';

// Each popup's component is exported under its route's name with a capital first letter.
for (const name of Object.values(PlotRoutes)) {
  const exported = name[0]?.toUpperCase() + name.slice(1);
  registerLazyRoute(name, () =>
    import('./plot_popups').then(
      (m) => (m as Record<string, unknown>)[exported] as ComponentType<RouteProps<PlotArgs>>,
    ),
  );
}

/** Importing this module registers the routes; calling it keeps the import from being dropped. */
export function registerPlotPopupRoutes(): void {}
