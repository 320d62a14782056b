import { registerLazyRoute } from '../../../core/react/route_registry';
import { ForeignPolicyRoutes } from '../foreign_policy/foreign_policy_route_names';
import { TerritoryPopupRoutes } from './territory_popup_route_names';

const NAMES = [
  ForeignPolicyRoutes.territoryInfo,
  ForeignPolicyRoutes.ownTerritory,
  ForeignPolicyRoutes.capture,
  ForeignPolicyRoutes.warHistory,
  ForeignPolicyRoutes.families,
  TerritoryPopupRoutes.captured,
  TerritoryPopupRoutes.sendOutpost,
];

// The territory popups and the families page share one chunk, loaded with the first of them.
for (const name of NAMES) {
  registerLazyRoute(name, () =>
    import('./territory_popups').then((m) => m.territoryPopupComponents[name]!),
  );
}

/** Importing this module registers the routes; calling it keeps the import from being dropped. */
export function registerTerritoryPopupRoutes(): void {}
