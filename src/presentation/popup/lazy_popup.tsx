import { lazy, Suspense, type ComponentType } from 'react';
import type { RouteProps } from '../../core/react/route_registry';

/** A popup whose code is fetched the first time it is pushed. */
export function lazyPopup<A>(
  load: () => Promise<ComponentType<RouteProps<A>>>,
): ComponentType<RouteProps<A>> {
  const Popup = lazy(async () => ({ default: await load() }));
  return function LazyPopup(props: RouteProps<A>) {
    return (
      <Suspense fallback={null}>
        <Popup {...props} />
      </Suspense>
    );
  };
}
