import { createRandom, type Random } from '../../core/random';
import { Gender } from '../../data/enums/gender';
import { MafiaRank } from '../../data/enums/mafia_rank';
import type { Mafia } from '../../model/mafia';
import type { Player } from '../../model/player';
import { isVacancyId } from '../../utils/helper_functions/default_mafia';
import {
  type FamilyPlaces,
  placesToChanges,
  readPlaces,
} from '../../utils/helper_functions/family_places';

/** A married pair in the order husband, wife, as the records are after the wedding. */
export type MafiaCouple = readonly [husband: Mafia, wife: Mafia];

export interface MarriageOutcome {
  player: Player;
  couples: MafiaCouple[];
}

type ListKey = 'leaders' | 'enforcers' | 'gunmen';

/** Chance per turn and, in order, the lists a groom of each rank takes his bride from. */
export const MARRIAGE_RULES: Readonly<
  Record<MafiaRank, { chance: number; brides: readonly ListKey[] }>
> = {
  godfather: { chance: 0.2, brides: ['leaders'] },
  don: { chance: 0.2, brides: ['leaders', 'enforcers'] },
  leader: { chance: 0.04, brides: ['enforcers', 'gunmen', 'leaders'] },
  enforcer: { chance: 0.02, brides: ['gunmen', 'enforcers'] },
  gunman: { chance: 0.01, brides: ['gunmen', 'enforcers', 'leaders'] },
};

/** Where a married bride's record is put back, by the groom's rank. */
const BRIDE_LOOKUP: Readonly<Record<MafiaRank, readonly ListKey[]>> = {
  godfather: ['leaders'],
  don: ['leaders', 'enforcers'],
  leader: ['leaders', 'enforcers', 'gunmen'],
  enforcer: ['enforcers', 'gunmen'],
  gunman: ['leaders', 'enforcers', 'gunmen'],
};

function hasPartner(m: Mafia): boolean {
  return m.partnerID !== undefined && m.partnerID !== '';
}

/**
 * Gives each unmarried man of the family a chance, by his rank, to marry an
 * unmarried woman of the ranks open to him. One random source serves the call.
 */
export function marriageBetweenMafiaMembers(
  player: Player,
  random: Random = createRandom(),
): MarriageOutcome {
  const places: FamilyPlaces = readPlaces(player.mafiaFamily);
  const profileId = player.playerMafiaProfileId;
  const couples: MafiaCouple[] = [];
  const isMember = (m: Mafia): boolean => !isVacancyId(m.id) && m.id !== profileId && !m.isPlayer;
  const possibleGroom = (m: Mafia): boolean => isMember(m) && !hasPartner(m);
  const possibleBride = (groom: Mafia, m: Mafia): boolean =>
    isMember(m) &&
    m.gender === Gender.woman &&
    m.gender !== groom.gender &&
    !hasPartner(m) &&
    m.id !== groom.id;

  // returns the groom's new record, or undefined when he stays single
  const tryMarry = (groom: Mafia, rank: MafiaRank): Mafia | undefined => {
    if (!possibleGroom(groom)) return undefined;
    const rule = MARRIAGE_RULES[rank];
    if (random.nextDouble() > rule.chance) return undefined;
    const brides = rule.brides.flatMap((key) => places[key].filter((m) => possibleBride(groom, m)));
    if (brides.length === 0) return undefined;
    const bride = brides[random.nextInt(brides.length)] as Mafia;
    const husband = groom.copyWith({ partnerID: bride.id });
    const wife = bride.copyWith({ partnerID: groom.id, surname: groom.surname });
    for (const key of BRIDE_LOOKUP[rank]) {
      const at = places[key].findIndex((m) => m.id === bride.id);
      if (at >= 0) {
        places[key][at] = wife;
        break;
      }
    }
    couples.push([husband, wife]);
    return husband;
  };

  const godfather = tryMarry(places.godfather, MafiaRank.godfather);
  if (godfather) places.godfather = godfather;
  const don = tryMarry(places.don, MafiaRank.don);
  if (don) places.don = don;
  const lists: readonly [ListKey, MafiaRank][] = [
    ['leaders', MafiaRank.leader],
    ['enforcers', MafiaRank.enforcer],
    ['gunmen', MafiaRank.gunman],
  ];
  for (const [key, rank] of lists) {
    const list = places[key];
    for (let i = 0; i < list.length; i += 1) {
      const husband = tryMarry(list[i] as Mafia, rank);
      if (husband) list[i] = husband;
    }
  }
  return {
    player: player.copyWith({ mafiaFamily: player.mafiaFamily.copyWith(placesToChanges(places)) }),
    couples,
  };
}
