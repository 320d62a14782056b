import type { Territory } from '../../model/foreign_policy/territory';
import type { Player } from '../../model/player';

/** The territory joins the player's family; one it already holds (by name) changes nothing. */
export function captureTerritory(player: Player, territory: Territory): Player | undefined {
  const family = player.mafiaFamily;
  if (family.ownedTerritories.some((t) => t.name === territory.name)) return undefined;
  return player.copyWith({
    mafiaFamily: family.copyWith({ ownedTerritories: [...family.ownedTerritories, territory] }),
  });
}
