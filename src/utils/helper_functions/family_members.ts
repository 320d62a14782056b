import { createRandom, type Random } from '../../core/random';
import type { Mafia } from '../../model/mafia';
import type { Player } from '../../model/player';
import { defaultMafiaGodfather, VACANCY_ID } from './default_mafia';
import { placesInOrder, readPlaces } from './family_places';

/** How many of the records carry a first name (vacancies carry none). */
export function countNonEmptyNames(records: readonly Mafia[]): number {
  return records.filter((m) => m.name !== '').length;
}

/** Full strength: one godfather, one don, three leaders, five enforcers and two gunmen per territory. */
export function familyStrength(player: Player): number {
  return 2 * player.mafiaFamily.ownedTerritories.length + 10;
}

/** The named members of the player's family, the player included, vacancies not. */
export function countFamilyMembers(player: Player): number {
  const places = readPlaces(player.mafiaFamily);
  return (
    countNonEmptyNames([places.godfather, places.don]) +
    countNonEmptyNames(places.leaders) +
    countNonEmptyNames(places.enforcers) +
    countNonEmptyNames(places.gunmen)
  );
}

/** Whether the record is the player's own person (known by id, or marked). */
export function isPlayersRecord(player: Player, record: Mafia): boolean {
  return record.id === player.playerMafiaProfileId || record.isPlayer;
}

/** The real members of the player's family, godfather first, without the player and vacancies. */
export function getAllMafiaMembers(player: Player): Mafia[] {
  return placesInOrder(readPlaces(player.mafiaFamily))
    .map((p) => p.record)
    .filter((m) => m.name !== '' && m.id !== VACANCY_ID && !isPlayersRecord(player, m));
}

/**
 * The member's current record in the player's family; the player's own record
 * and anyone not found give the vacant godfather.
 */
export function getMafiaClass(player: Player, member: Mafia): Mafia {
  if (member.isPlayer || member.id === player.playerMafiaProfileId) return defaultMafiaGodfather();
  const found = placesInOrder(readPlaces(player.mafiaFamily)).find(
    (p) => p.record.id === member.id,
  );
  return found?.record ?? defaultMafiaGodfather();
}

/** A real member drawn uniformly, or undefined when the family has none. */
export function getRandomMafiaMember(
  player: Player,
  random: Random = createRandom(),
): Mafia | undefined {
  const members = getAllMafiaMembers(player);
  if (members.length === 0) return undefined;
  return members[random.nextInt(members.length)];
}

/** The members who can be sent to an outpost or on an assassination, godfather first. */
export function findMafiaNotInOutpost(player: Player): Mafia[] {
  return placesInOrder(readPlaces(player.mafiaFamily))
    .map((p) => p.record)
    .filter(
      (m) =>
        !m.inOutpost &&
        m.id !== VACANCY_ID &&
        m.name !== '' &&
        m.id !== player.playerMafiaProfileId,
    );
}
