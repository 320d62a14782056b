import type { Route } from '../../core/navigator';

export const RANDOM_EVENT_ROUTE = 'randomEventScreen';

/** Fades in over the main screen; only the end's cross closes it. */
export function randomEventRoute(): Route {
  return {
    name: RANDOM_EVENT_ROUTE,
    kind: 'popup',
    transition: 'fade',
    duration: 300,
    backCloses: false,
  };
}
