import { registerLazyRoute } from '../../../core/react/route_registry';
import type { ForeignPolicyRoutes } from '../foreign_policy/foreign_policy_route_names';
import type { TerritoryPopupRoutes } from './territory_popup_names';

type Names = typeof ForeignPolicyRoutes & typeof TerritoryPopupRoutes;

// The names as plain texts, checked against the tables of names: the first bundle then
// carries these seven words and not the whole table.
const NAMES = [
  'territoryInfoPopup',
  'ownTerritoryPopup',
  'captureEnemyTerritoryPopup',
  'warHistoryPopup',
  'familiesScreen',
  'territoryCapturedPopup',
  'sendOutpostPopup',
] as const satisfies readonly Names[keyof Names][];

// The territory popups and the families page share one chunk, loaded with the first of them.
for (const name of NAMES) {
  registerLazyRoute(name, () =>
    import('./territory_popups').then((m) => m.territoryPopupComponents[name]!),
  );
}

/** Importing this module registers the routes; calling it keeps the import from being dropped. */
export function registerTerritoryPopupRoutes(): void {}
