import type { Territory } from '../../model/foreign_policy/territory';
import type { Player } from '../../model/player';

/**
 * The territory joins the player's family, never marked as under attack; one
 * the family already holds (by name) changes nothing, so undefined.
 */
export function captureTerritory(player: Player, territory: Territory): Player | undefined {
  const family = player.mafiaFamily;
  if (family.ownedTerritories.some((t) => t.name === territory.name)) return undefined;
  const taken = territory.isUnderAttack ? territory.copyWith({ isUnderAttack: false }) : territory;
  return player.copyWith({
    mafiaFamily: family.copyWith({ ownedTerritories: [...family.ownedTerritories, taken] }),
  });
}
