import type { Gender } from '../data/enums/gender';
import type { Nationality } from '../data/enums/nationality';
import { Kid } from '../model/kid';
import { randomImagePicker } from './image_picker';
import { getRandomGender } from './mafia_member_generator';
import { kidNameZone, loadNamesFor, randomFirstName } from './names/person_names';

/**
 * Newborn children. The stored portrait is the young adult's of the gender;
 * the screens show the child's picture until 18.
 */
export const KidGenerator = {
  getRandomGender,

  /** A drawn gender and first name, one year old; loads the country's names first if need be. */
  async generateRandomKid(nationality: Nationality, surname: string): Promise<Kid> {
    await loadNamesFor(nationality);
    return KidGenerator.generateRandomKidNow(nationality, surname);
  },

  /** The same once the names are loaded (`loadNamesFor`). */
  generateRandomKidNow(nationality: Nationality, surname: string): Kid {
    const gender = getRandomGender();
    const name = randomFirstName(kidNameZone(nationality), gender);
    return new Kid({
      name,
      surname,
      gender,
      relationPoint: 100,
      profilePicturePath: randomImagePicker(18, gender),
      ageYear: 1,
      ageMonth: 0,
    });
  },

  /** A typed first name and chosen gender, four months old. */
  generateKid(name: string, gender: Gender, surname: string): Kid {
    return new Kid({
      name,
      surname,
      gender,
      relationPoint: 100,
      profilePicturePath: randomImagePicker(18, gender),
      ageYear: 0,
      ageMonth: 4,
    });
  },
};
