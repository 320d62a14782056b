import type { Territory } from '../../model/foreign_policy/territory';
import type { Mafia } from '../../model/mafia';
import type { Player } from '../../model/player';
import { isVacancyId } from './default_mafia';
import { placesInOrder, readPlaces } from './family_places';

/** The family's members stationed in the territory (by name), godfather first, then by rank. */
export function findMafiaInOutpost(player: Player, territory: Territory): Mafia[] {
  return placesInOrder(readPlaces(player.mafiaFamily))
    .map((p) => p.record)
    .filter(
      (m) => !isVacancyId(m.id) && m.inOutpost && m.outpostTerritory?.name === territory.name,
    );
}
