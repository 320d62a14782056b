import { Gender } from '../data/enums/gender';
import { Mafia } from '../model/mafia';
import { lookupMafia } from '../model/mafia_population';
import type { Player } from '../model/player';

/**
 * A saved game whose person table lost the player's own record (a hand-edited
 * or half-restored save) would have his place in the family read as a
 * vacancy at the next turn. Rebuild the record from the player instead, under
 * the same id. Returns whether anything was repaired.
 */
export function ensurePlayerProfile(player: Player | undefined): boolean {
  if (!player || !player.playerMafiaProfileId || lookupMafia(player.playerMafiaProfileId))
    return false;
  new Mafia({
    id: player.playerMafiaProfileId,
    name: player.name,
    surname: player.surname,
    gender: Gender.man,
    nationality: player.nationality,
    rank: player.playerRank,
    ageYear: player.ageYear,
    ageMonth: player.ageMonth,
    profilePicturePath: player.playerImage,
    relationPoint: 0,
    salary: player.salary,
    inOutpost: false,
    isPlayer: true,
    addToPopulation: true,
  });
  return true;
}
