/*
 * Makes the opponents of a job fight as Mafia records of one given rank, each with a random
 * nationality, gender, name and age and a picture chosen by enemy type. The async entry point only
 * loads the names and then hands over to the synchronous one, which does the work and may be
 * called directly once the names are there.
 */
import { createRandom } from '../core/random';
import { Gender } from '../data/enums/gender';
import type { MafiaRank } from '../data/enums/mafia_rank';
import { nationalityValues } from '../data/enums/nationality';
import { SurvivalGameEnemyType } from '../data/enums/survival_game_enemy_type';
import { policeImages, soldierImages } from '../data/cops_military/enemy_images';
import { Mafia } from '../model/mafia';
import { randomImagePicker } from './image_picker';
import { randomAgeForRank } from './mafia_member_generator';
import { firstNamesOf, kidNameZone, loadAllNames, nameListsOf } from './names/person_names';

/**
 * An empty list gives an empty string and uses up no draw, so a missing name or picture does not
 * stop an enemy from being made.
 */
function pickFrom(list: readonly string[], random: ReturnType<typeof createRandom>): string {
  return list.length === 0 ? '' : (list[random.nextInt(list.length)] as string);
}

/** Throw-away opponents of a job fight, never put into the person table; loads the names if need be. */
export async function generateEnemiesForJob(
  count: number,
  type: SurvivalGameEnemyType,
  rank: MafiaRank,
): Promise<Mafia[]> {
  await loadAllNames();
  return generateEnemiesForJobNow(count, type, rank);
}

/** The same once every name zone is loaded (`loadAllNames`): they may be of any nationality. */
export function generateEnemiesForJobNow(
  count: number,
  type: SurvivalGameEnemyType,
  rank: MafiaRank,
): Mafia[] {
  const random = createRandom();
  const enemies: Mafia[] = [];
  for (let i = 0; i < count; i += 1) {
    const nationality = nationalityValues[random.nextInt(nationalityValues.length)] ?? 'english';
    // The nationality decides which name lists are used, so it has to be drawn before either name.
    const zone = kidNameZone(nationality);
    const gender = random.nextInt(2) === 0 ? Gender.man : Gender.woman;
    const name = pickFrom(firstNamesOf(zone, gender), random);
    const surname = pickFrom(nameListsOf(zone).surnames, random);
    const ageYear = randomAgeForRank(rank);
    let profilePicturePath = '';
    // Only mafia portraits follow age and gender, and they count as handed out in the image
    // picker's memory. Police and soldier pictures ignore both and may repeat; any other type
    // keeps the empty path.
    if (type === SurvivalGameEnemyType.mafia)
      profilePicturePath = randomImagePicker(ageYear, gender);
    else if (type === SurvivalGameEnemyType.police)
      profilePicturePath = pickFrom(policeImages, random);
    else if (type === SurvivalGameEnemyType.military)
      profilePicturePath = pickFrom(soldierImages, random);
    enemies.push(
      new Mafia({
        rank,
        nationality,
        name,
        surname,
        gender,
        ageYear,
        ageMonth: 0,
        profilePicturePath,
        salary: 100,
        isNew: false,
        inOutpost: false,
        addToPopulation: false,
      }),
    );
  }
  return enemies;
}
