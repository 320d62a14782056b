import type { ComponentType } from 'react';

export interface RouteProps<A = unknown> {
  readonly args: A;
  /** This route's own id: close it with `navigator.popRoute(routeId, value)`. */
  readonly routeId: number;
}

const builders = new Map<string, ComponentType<RouteProps<never>>>();

/** Each screen module registers its own routes, so nothing central lists them all. */
export function registerRoute<A>(name: string, component: ComponentType<RouteProps<A>>): void {
  builders.set(name, component as ComponentType<RouteProps<never>>);
}

export function routeComponent(name: string): ComponentType<RouteProps<never>> | undefined {
  return builders.get(name);
}
