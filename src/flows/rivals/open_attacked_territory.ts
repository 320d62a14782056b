import type { AppNavigator } from '../../core/navigator';
import type { Territory } from '../../model/foreign_policy/territory';
import type { Player } from '../../model/player';
import { getMafiasInTerritory } from '../../utils/helper_functions/foreign_policy/get_mafias_in_territory';
import { popupRoute } from '../turn/turn_ports';
import { RivalRoutes } from './rival_route_names';

/**
 * A tap on one of the player's territories under attack: the posted members
 * defend it on his order, or with nobody posted he defends it himself.
 */
export function openAttackedTerritory(
  navigator: AppNavigator,
  player: Player,
  territory: Territory,
): void {
  const members = getMafiasInTerritory(player, territory);
  if (members.length === 0) {
    void navigator.push(popupRoute(RivalRoutes.defence, { territory }, 'fade'));
  } else {
    void navigator.push(popupRoute(RivalRoutes.orderDefence, { territory, members }, 'fade'));
  }
}
