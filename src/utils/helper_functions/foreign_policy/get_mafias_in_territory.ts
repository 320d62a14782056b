import type { Territory } from '../../../model/foreign_policy/territory';
import type { Mafia } from '../../../model/mafia';
import type { Player } from '../../../model/player';
import { getAllMafiaMembers } from '../family_members';

/** The members of the player's family posted in the territory (matched by name), top rank first. */
export function getMafiasInTerritory(player: Player, territory: Territory): Mafia[] {
  return getAllMafiaMembers(player).filter((m) => m.outpostTerritory?.name === territory.name);
}
