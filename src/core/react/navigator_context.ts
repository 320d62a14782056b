import { createContext, useContext } from 'react';
import type { Navigator } from '../navigator';

export const NavigatorContext = createContext<Navigator | null>(null);
export const RouteIdContext = createContext<number>(0);

export function useNavigator(): Navigator {
  const nav = useContext(NavigatorContext);
  if (!nav) throw new Error('useNavigator outside NavigatorHost');
  return nav;
}

/** The id of the route this component is drawn in. */
export function useRouteId(): number {
  return useContext(RouteIdContext);
}
