import type { Route } from '../../../core/navigator';
import type { Territory } from '../../../model/foreign_policy/territory';
import type { MafiaFamily } from '../../../model/mafia_family';
import {
  ForeignPolicyRoutes,
  type RivalFamilyRouteArgs,
  type TerritoryRouteArgs,
} from '../foreign_policy/foreign_policy_route_names';

export { TerritoryPopupRoutes } from './territory_popup_names';

/** The capture popup's arguments: the territory, its owner and the defences to break. */
export interface CaptureRouteArgs extends TerritoryRouteArgs {
  readonly family: MafiaFamily;
  readonly defences: number;
}

/** A territory popup: transparent, fading in over 300 ms, closed by its cross or back. */
export function territoryPopupRoute<A>(name: string, args: A, duration = 300): Route<A> {
  return {
    name,
    args,
    kind: 'popup',
    transition: duration === 0 ? 'none' : 'fade',
    duration,
    backCloses: true,
  };
}

export const territoryInfoRoute = (territory: Territory): Route<TerritoryRouteArgs> =>
  territoryPopupRoute(ForeignPolicyRoutes.territoryInfo, { territory });

export const ownTerritoryRoute = (territory: Territory): Route<TerritoryRouteArgs> =>
  territoryPopupRoute(ForeignPolicyRoutes.ownTerritory, { territory });

export const rivalRoute = (name: string, family: MafiaFamily): Route<RivalFamilyRouteArgs> =>
  territoryPopupRoute(name, { family });
