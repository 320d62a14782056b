import type { Navigator } from '../../../core/navigator';
import { gameTerritory } from '../../../data/foreign_policy/game_territory';
import { ownTerritoryRoute, territoryInfoRoute } from './territory_popup_route_names';

const HASH = /^#(territory-info|own-territory)\/(.+)$/;

/**
 * Development builds only: "#territory-info/<name>" or "#own-territory/<name>"
 * in the address opens that territory's popup over the screen shown, so a
 * popup can be reached before the map is there to tap.
 */
export function openTerritoryFromHash(navigator: Navigator): void {
  const open = () => {
    const m = window.location.hash.match(HASH);
    const territory = m ? gameTerritory.territory(decodeURIComponent(m[2] ?? '')) : undefined;
    if (!m || !territory) return;
    void navigator.push(
      m[1] === 'own-territory' ? ownTerritoryRoute(territory) : territoryInfoRoute(territory),
    );
  };
  open();
  window.addEventListener('hashchange', open);
}
