import { gameTerritory } from '../../../data/foreign_policy/game_territory';
import type { Player } from '../../../model/player';

/** True when the player's family owns a territory of every name on the map. */
export function didPlayerCaptureAllTerritories(player: Player): boolean {
  const owned = new Set(player.mafiaFamily.ownedTerritories.map((t) => t.name));
  return gameTerritory.allTerritories.every((t) => owned.has(t.name));
}
