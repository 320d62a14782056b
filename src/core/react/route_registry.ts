import { createElement, lazy, memo, Suspense, useState, type ComponentType } from 'react';
import { whenIdle } from './idle_prefetch';

export interface RouteProps<A = unknown> {
  readonly args: A;
  /** This route's own id: close it with `navigator.popRoute(routeId, value)`. */
  readonly routeId: number;
}

type RouteComponent = ComponentType<RouteProps<never>>;

// Every route is drawn through `memo`: a push or pop redraws the stack's layers, and without it
// every screen below (the main screen, its app bar and page) would be drawn again on each tap.
// A screen still redraws for its own state, its containers and its contexts.

const builders = new Map<string, RouteComponent>();
const loaders = new Map<string, () => Promise<RouteComponent>>();
// the lazy routes whose module is here
const arrived = new Set<string>();

/** Registers a component that is already loaded (tests, and screens the first bundle needs). */
export function registerRoute<A>(name: string, component: ComponentType<RouteProps<A>>): void {
  // a lazy route's module may still register itself; the lazy entry already draws it
  if (loaders.has(name)) return;
  builders.set(name, memo(component as RouteComponent));
}

/**
 * Registers a route whose module loads on first push, or earlier at idle time
 * (`prefetchRoutes`), so a tap rarely waits for it. Until it arrives the layer stays empty.
 */
export function registerLazyRoute<A>(
  name: string,
  load: () => Promise<ComponentType<RouteProps<A>>>,
): void {
  let loaded: RouteComponent | undefined;
  let pending: Promise<RouteComponent> | undefined;
  const fetchOnce = () => {
    pending ??= load().then(
      (c) => {
        arrived.add(name);
        return (loaded = c as RouteComponent);
      },
      (error: unknown) => {
        pending = undefined; // offline and not cached: a later push tries again
        throw error;
      },
    );
    return pending;
  };
  const Lazy = lazy(() => fetchOnce().then((c) => ({ default: c })));
  function LazyRoute(props: RouteProps<never>) {
    // fixed at mount: switching between the two forms later would remount the screen
    const [ready] = useState(() => loaded);
    if (ready) return createElement(ready, props);
    return createElement(Suspense, { fallback: null }, createElement(Lazy, props));
  }
  LazyRoute.displayName = `LazyRoute(${name})`;
  loaders.set(name, fetchOnce);
  builders.set(name, memo(LazyRoute));
}

export function routeComponent(name: string): RouteComponent | undefined {
  return builders.get(name);
}

/** Loads the route's module now (the first screen, before it is drawn); unknown names do nothing. */
export async function preloadRoute(name: string): Promise<void> {
  await loaders.get(name)?.();
}

/** Loads every lazy route's module, one per idle period, so later pushes draw at once. */
export function prefetchRoutes(): void {
  // the pages of the screen shown first: the next tap is most likely on one of its tabs
  prefetching = true;
  for (const load of partLoaders) whenIdle(() => load().catch(() => undefined));
  for (const load of loaders.values()) whenIdle(() => load().catch(() => undefined));
}

/**
 * Loads these routes' modules at idle time ahead of the other idle jobs not yet begun (in the
 * order given): a screen whose taps open them asks for them as it is shown, so its first tap
 * finds its route's code here even soon after the start. Routes already here are skipped.
 */
export function prefetchRoutesFirst(names: readonly string[]): void {
  for (const name of [...names].reverse()) {
    const load = loaders.get(name);
    if (load && !arrived.has(name)) whenIdle(() => load().catch(() => undefined), { first: true });
  }
}

const partLoaders: (() => Promise<unknown>)[] = [];
let prefetching = false;

/**
 * A lazily loaded part of a screen (a page, a panel) is fetched at idle time before the routes;
 * one whose module arrives after that began (with a prefetched screen) goes ahead of them.
 */
export function registerIdlePrefetch(load: () => Promise<unknown>): void {
  partLoaders.push(load);
  if (prefetching) whenIdle(() => load().catch(() => undefined), { first: true });
}
