import { lazy, Suspense, type ComponentType } from 'react';
import { registerRoute, type RouteProps } from '../../core/react/route_registry';
import { ShellRoutes } from './main_screen/shell_route_names';
import {
  memberPopupRoutes,
  type MemberPopups,
} from './crime_tree_screen/member_popup/member_popup_names';

// The crew and hire screens, each loaded when it is first opened.
function lazyScreen(load: () => Promise<ComponentType>): ComponentType<RouteProps<unknown>> {
  const Screen = lazy(() => load().then((c) => ({ default: c })));
  return function LazyScreen() {
    return (
      <Suspense fallback={null}>
        <Screen />
      </Suspense>
    );
  };
}

registerRoute(
  ShellRoutes.crew,
  lazyScreen(() => import('./crew_screen/crew_screen').then((m) => m.CrewScreen)),
);
registerRoute(
  ShellRoutes.hireMob,
  lazyScreen(() => import('./hire_mob_screen/hire_mob_screen').then((m) => m.HireMobScreen)),
);

// The member popups share one chunk, loaded with the first of them.
function lazyPopup(pick: (m: MemberPopups) => ComponentType<RouteProps<never>>) {
  const Popup = lazy(() =>
    import('./crime_tree_screen/member_popup/member_popups').then((m) => ({ default: pick(m) })),
  );
  return function LazyPopup(props: RouteProps<never>) {
    return (
      <Suspense fallback={null}>
        <Popup {...props} />
      </Suspense>
    );
  };
}
for (const [name, pick] of memberPopupRoutes) registerRoute(name, lazyPopup(pick));

/** Importing this module registers the routes; calling it keeps the import from being dropped. */
export function registerCrimeFamilyRoutes(): void {}
