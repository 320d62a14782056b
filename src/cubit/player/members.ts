import { MafiaRank } from '../../data/enums/mafia_rank';
import type { Mafia } from '../../model/mafia';
import type { Player } from '../../model/player';
import { isVacancyId, vacancyIdFor } from '../../utils/helper_functions/default_mafia';
import {
  mapFamilyPlaces,
  placesToChanges,
  readPlaces,
} from '../../utils/helper_functions/family_places';
import { countFamilyMembers, familyStrength } from '../../utils/helper_functions/family_members';
import { didMemberDie } from '../../utils/helper_functions/get_death_chance';
import { getRandomValueInRange } from '../../utils/random_functions/random_functions';

/** A member who died of age, with the rank of the place he held. */
export interface MemberDeath {
  rank: MafiaRank;
  member: Mafia;
}

export interface DeathCheckOutcome {
  player: Player;
  deaths: MemberDeath[];
}

/** Whether a record can die of age: neither the player's own nor a vacancy. */
function mortal(player: Player, m: Mafia): boolean {
  return !isVacancyId(m.id) && m.id !== player.playerMafiaProfileId && !m.isPlayer;
}

/**
 * One death check by age over the player's family: the dead leave their
 * places (lists keep their length, vacancies at the end), join the unburied
 * dead, and also leave the crew and the marriage to the player.
 */
export function checkMafiaMembersDeathStatus(player: Player): DeathCheckOutcome {
  const family = player.mafiaFamily;
  const places = readPlaces(family);
  const dead: Mafia[] = [...family.deadMember];
  const deaths: MemberDeath[] = [];
  const dies = (m: Mafia, rank: MafiaRank): boolean => {
    if (!mortal(player, m) || !didMemberDie(m.ageYear)) return false;
    dead.push(m);
    deaths.push({ rank, member: m });
    return true;
  };
  const survivorsOf = (list: readonly Mafia[], rank: MafiaRank): string[] => {
    const kept = list
      .filter((m) => !dies(m, rank))
      .map((m) => (isVacancyId(m.id) ? vacancyIdFor(rank) : m.id));
    while (kept.length < list.length) kept.push(vacancyIdFor(rank));
    return kept;
  };
  const changes = placesToChanges(places);
  if (dies(places.godfather, MafiaRank.godfather))
    changes.godfatherID = vacancyIdFor(MafiaRank.godfather);
  if (dies(places.don, MafiaRank.don)) changes.donID = vacancyIdFor(MafiaRank.don);
  changes.leadersID = survivorsOf(places.leaders, MafiaRank.leader);
  changes.enforcersID = survivorsOf(places.enforcers, MafiaRank.enforcer);
  changes.gunmansID = survivorsOf(places.gunmen, MafiaRank.gunman);
  changes.deadMember = dead;

  // a man who died of age no longer fights in the crew, and a dead wife is no wife
  const deadIds = new Set(deaths.map((d) => d.member.id));
  const crew = player.playerCrew.crewIDList.filter((id) => !deadIds.has(id));
  const wifeID = player.playerFamily.wifeID;
  const playerFamily =
    wifeID !== undefined && deadIds.has(wifeID)
      ? player.playerFamily.copyWith({ wifeID: undefined })
      : undefined;
  return {
    player: player.copyWith({
      mafiaFamily: family.copyWith(changes),
      playerCrew: deadIds.size > 0 ? player.playerCrew.copyWith(crew) : undefined,
      playerFamily,
    }),
    deaths,
  };
}

/** Every member but the player and the vacancies becomes a copy that is no longer new. */
export function setAllMafiaMembersIsNewFalse(player: Player): Player {
  const family = mapFamilyPlaces(player.mafiaFamily, (m) =>
    mortal(player, m) ? m.copyWith({ isNew: false }) : m,
  );
  return player.copyWith({ mafiaFamily: family });
}

/** How many recruits a draw of 0..3 brings: no more than the room left below full strength. */
export function gunmenToRecruit(player: Player, draw: number): number {
  return Math.max(0, Math.min(draw, familyStrength(player) - countFamilyMembers(player)));
}

/** The draw of how many new gunmen may come this turn. */
export function drawRecruits(): number {
  return getRandomValueInRange(0, 3);
}

/** The player with the ids appended behind every gunman place, vacancies included. */
export function appendGunmen(player: Player, ids: readonly string[]): Player {
  const family = player.mafiaFamily;
  return player.copyWith({
    mafiaFamily: family.copyWith({ gunmansID: [...family.gunmansID, ...ids] }),
  });
}
