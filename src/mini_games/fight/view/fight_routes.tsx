import { lazy, Suspense, type ComponentType } from 'react';
import { registerRoute, type RouteProps } from '../../../core/react/route_registry';
import { VS_SCREEN_ROUTE } from '../fight_ports';
import { FightRoutes } from '../push_fight';

/** A route whose screen is fetched the first time it is pushed. */
function lazyRoute<A>(
  load: () => Promise<{ default: ComponentType<RouteProps<A>> }>,
): ComponentType<RouteProps<A>> {
  const Screen = lazy(load);
  return function LazyRoute(props: RouteProps<A>) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  };
}

// The fights and the versus screen before each, one route each.
registerRoute(
  FightRoutes.classic,
  lazyRoute(() => import('./survive_game_view')),
);
registerRoute(
  FightRoutes.clicker,
  lazyRoute(() => import('./clicker_survival_game_view')),
);
registerRoute(
  FightRoutes.attackDefence,
  lazyRoute(() => import('./attack_defence_game_view')),
);
registerRoute(
  VS_SCREEN_ROUTE,
  lazyRoute(() => import('./vs_screen_view')),
);

/** Importing this module registers the routes; calling it keeps the import from being dropped. */
export function registerFightRoutes(): void {}
