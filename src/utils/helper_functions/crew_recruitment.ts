import type { MafiaRank } from '../../data/enums/mafia_rank';
import { rankIndex } from '../../data/enums/mafia_rank';
import type { Mafia } from '../../model/mafia';
import { lookupMafia } from '../../model/mafia_population';
import type { Player } from '../../model/player';
import { isVacancyId } from './default_mafia';
import { readPlaces } from './family_places';

/** The largest crew each rank may keep. */
export const rankLimits: Readonly<Record<MafiaRank, number>> = {
  godfather: 12,
  don: 9,
  leader: 4,
  enforcer: 2,
  gunman: 0,
};

/** Charisma asked for every member already in the crew before another may join. */
export const CHARISMA_PER_CREW_MEMBER = 5;

export function getMaxMafiaLimitForRank(rank: MafiaRank): number {
  return rankLimits[rank] ?? 0;
}

/**
 * The family members who may join the crew: leaders, then enforcers, then
 * gunmen, each in the family's order, of a strictly lower rank than the
 * player's. The player's own record is known by his id (a namesake may still
 * join); vacancies and those already in the crew are left out.
 */
export function getMafiaWithLowerRanksThanPlayer(
  leaders: readonly Mafia[],
  enforcers: readonly Mafia[],
  gunmen: readonly Mafia[],
  player: Player,
  playerRank: MafiaRank,
): Mafia[] {
  const crew = new Set(player.playerCrew.crewIDList);
  const isValidMafia = (m: Mafia): boolean =>
    m.id !== player.playerMafiaProfileId &&
    !m.isPlayer &&
    m.name !== '' &&
    !isVacancyId(m.id) &&
    !crew.has(m.id);
  const below = rankIndex(playerRank);
  return [...leaders, ...enforcers, ...gunmen].filter(
    (m) => rankIndex(m.rank) > below && isValidMafia(m),
  );
}

/** The candidates of the player's own family, as the crew screen lists them. */
export function crewCandidates(player: Player): Mafia[] {
  const places = readPlaces(player.mafiaFamily);
  return getMafiaWithLowerRanksThanPlayer(
    places.leaders,
    places.enforcers,
    places.gunmen,
    player,
    player.playerRank,
  );
}

/** The crew's members as records; an id that names nobody is left out. */
export function crewMembers(player: Player): Mafia[] {
  return player.playerCrew.crewIDList
    .map((id) => lookupMafia(id))
    .filter((m): m is Mafia => m !== undefined && !isVacancyId(m.id));
}

export type CrewAddCheck = 'full' | 'needCharisma' | 'join';

/**
 * Whether one more may join: never past the rank's limit, and each further
 * member asks 5 charisma per member already in (the first asks none).
 * Charisma is only read, never spent.
 */
export function checkCrewAdd(player: Player): CrewAddCheck {
  // an id that names nobody holds no place in the crew
  const n = crewMembers(player).length;
  if (n >= getMaxMafiaLimitForRank(player.playerRank)) return 'full';
  if (player.charismaPoint < CHARISMA_PER_CREW_MEMBER * n) return 'needCharisma';
  return 'join';
}

export interface CrewTotals {
  readonly attack: number;
  readonly defence: number;
}

/** The crew's fight points plus the equipped gun and armor (the player's own points stay out). */
export function crewTotals(player: Player): CrewTotals {
  return {
    attack: player.playerCrew.calculateTotalDamage() + player.myGun.attack,
    defence: player.playerCrew.calculateTotalArmor() + player.myArmor.armor,
  };
}
