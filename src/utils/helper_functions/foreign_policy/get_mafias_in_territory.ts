import type { Territory } from '../../../model/foreign_policy/territory';
import type { Mafia } from '../../../model/mafia';
import type { Player } from '../../../model/player';
import { VACANCY_ID } from '../default_mafia';

/**
 * The members of the player's family stationed in the territory's outpost, godfather, don,
 * leaders, enforcers and gunmen in that order; never the player himself nor a vacancy.
 * Territories are matched by name, so a saved and reloaded outpost still counts.
 */
export function getMafiasInTerritory(player: Player, territory: Territory): Mafia[] {
  const family = player.mafiaFamily;
  const ids = [
    family.godfatherID,
    family.donID,
    ...family.leadersID,
    ...family.enforcersID,
    ...family.gunmansID,
  ];
  return ids
    .map((id) => family.getMafiaById(id))
    .filter(
      (m): m is Mafia =>
        m !== undefined &&
        m.inOutpost &&
        m.outpostTerritory?.name === territory.name &&
        !m.isPlayer &&
        m.id !== VACANCY_ID,
    );
}
