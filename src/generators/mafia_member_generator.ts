import { createRandom } from '../core/random';
import { Gender } from '../data/enums/gender';
import type { MafiaRank } from '../data/enums/mafia_rank';
import type { Nationality } from '../data/enums/nationality';
import { mafiaMemberAgeRanges } from '../data/mafiaMembers/mafia_member_ages';
import { Mafia } from '../model/mafia';
import { getRandomValueInRangeList } from '../utils/random_functions/random_functions';
import { randomImagePicker } from './image_picker';
import { memberNameZone, randomFirstName, randomSurname } from './names/person_names';

export interface MemberOptions {
  /** Absent: drawn with equal chance. */
  gender?: Gender;
  isNew?: boolean;
  /** Registers the person in the person table when made (default true). */
  isPopulate?: boolean;
}

/** Man or woman with equal chance. */
export function getRandomGender(): Gender {
  return createRandom().nextBool() ? Gender.man : Gender.woman;
}

/** A uniform age in whole years for a new member of that rank. */
export function randomAgeForRank(rank: MafiaRank): number {
  return getRandomValueInRangeList(mafiaMemberAgeRanges[rank]);
}

/**
 * New persons of a crime family. The names of the nationality must be loaded
 * first (`loadNamesFor` / `loadAllNames`); after that it is synchronous.
 */
export const MafiaMemberGenerator = {
  generateMafiaMember(
    rank: MafiaRank,
    nationality: Nationality,
    options: MemberOptions = {},
  ): Mafia {
    const gender = options.gender ?? getRandomGender();
    const zone = memberNameZone(nationality);
    const name = randomFirstName(zone, gender);
    const surname = randomSurname(zone);
    const ageYear = randomAgeForRank(rank);
    const profilePicturePath = randomImagePicker(ageYear, gender);
    return new Mafia({
      rank,
      nationality,
      name,
      surname,
      gender,
      ageYear,
      ageMonth: 0,
      profilePicturePath,
      inOutpost: false,
      isNew: options.isNew ?? false,
      addToPopulation: options.isPopulate ?? true,
    });
  },
};
