// installs the player's operations called here
import '../../../cubit/player';
import type { PlayerCubit } from '../../../cubit/player/player_cubit';
import type { Mafia } from '../../../model/mafia';
import { checkCrewAdd, type CrewAddCheck } from '../../../utils/helper_functions/crew_recruitment';

/**
 * The Add button of a candidate: the check runs on the player as of the tap,
 * and a man already in the crew (a second tap) is not added twice.
 */
export function addToCrew(cubit: PlayerCubit, person: Mafia): CrewAddCheck {
  const player = cubit.player;
  if (player.playerCrew.crewIDList.includes(person.id) || person.inOutpost) return 'full';
  const verdict = checkCrewAdd(player);
  if (verdict === 'join') cubit.addPlayerToCrew(person);
  return verdict;
}
