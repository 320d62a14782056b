import type { AppNavigator } from '../../../core/navigator';
import { openAttackedTerritory } from '../../../flows/rivals/open_attacked_territory';
import type { Territory } from '../../../model/foreign_policy/territory';
import type { Player } from '../../../model/player';
import { fadePopupRoute } from '../main_screen/shell_route_names';
import { ForeignPolicyRoutes, type TerritoryRouteArgs } from './foreign_policy_route_names';

/**
 * Opens what a tapped territory needs: a rival's the info popup, the player's own its popup,
 * and his own under attack the defence popups.
 */
export function openTappedTerritory(
  navigator: AppNavigator,
  player: Player,
  territory: Territory,
): void {
  const own = player.mafiaFamily.ownedTerritories.find((o) => o.name === territory.name);
  // the turn marks the family's own copy; the map's object may lag behind it
  if (own && (own.isUnderAttack || territory.isUnderAttack)) {
    openAttackedTerritory(navigator, player, territory);
    return;
  }
  const args: TerritoryRouteArgs = { territory };
  void navigator.push(
    fadePopupRoute(
      own ? ForeignPolicyRoutes.ownTerritory : ForeignPolicyRoutes.territoryInfo,
      args,
    ),
  );
}
