import { lazy, Suspense, type ComponentType } from 'react';
import type { RouteProps } from './route_registry';

export interface LazyRoute<A> {
  (props: RouteProps<A>): React.JSX.Element;
  /** Starts loading the screen's code ahead of its first push. */
  preload(): Promise<unknown>;
}

/**
 * A route whose screen is a chunk of its own, loaded on its first push (or
 * earlier through `preload`), so the first screen does not carry it.
 */
export function lazyRoute<A>(load: () => Promise<ComponentType<RouteProps<A>>>): LazyRoute<A> {
  let pending: Promise<ComponentType<RouteProps<A>>> | undefined;
  // a failed load (offline before the chunk was cached) is tried again next time
  const once = () =>
    (pending ??= load().catch((e: unknown) => {
      pending = undefined;
      throw e;
    }));
  const Lazy = lazy(() => once().then((component) => ({ default: component })));
  const Route = ((props: RouteProps<A>) => (
    <Suspense fallback={null}>
      <Lazy {...props} />
    </Suspense>
  )) as LazyRoute<A>;
  Route.preload = once;
  return Route;
}
