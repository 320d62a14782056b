import { mod } from '../../core/math';
import { Gender } from '../../data/enums/gender';
import { MafiaRank } from '../../data/enums/mafia_rank';
import { Nationality } from '../../data/enums/nationality';
import { randomImagePicker } from '../../generators/image_picker';
import { Family } from '../../model/family';
import type { Kid } from '../../model/kid';
import { Mafia } from '../../model/mafia';
import type { MafiaFamily } from '../../model/mafia_family';
import { lookupMafia } from '../../model/mafia_population';
import type { Player } from '../../model/player';
import { getRandomValueInRange } from '../../utils/random_functions/random_functions';

export const ADULT_AGE = 18;

/** How a member's regard carries over to the son: same sign band, new value within it. */
export function remapHeirRelation(r: number): number {
  if (r > 50) return mod(r, 21) + 40;
  if (r >= 0) return mod(r, 21);
  if (r >= -50) return mod(r, 31) - 40;
  return mod(r, 41) - 100;
}

/** Every person id of the family's places, each once, godfather first. */
function placeIds(family: MafiaFamily): string[] {
  return [
    ...new Set([
      family.godfatherID,
      family.donID,
      ...family.leadersID,
      ...family.enforcersID,
      ...family.gunmansID,
    ]),
  ];
}

/** Each person of the family (vacancy record included) gets the remapped relation, once. */
export function remapFamilyRelations(family: MafiaFamily): void {
  for (const id of placeIds(family)) {
    const person = lookupMafia(id);
    if (person) person.copyWith({ relationPoint: remapHeirRelation(person.relationPoint) });
  }
}

/**
 * The son takes over as godfather: a new person record for him, fresh stats,
 * full health and energy and an empty personal family; money, coins, goods and
 * crew carry over. A son under 18 is made 18 with a new young portrait.
 */
export function heir(player: Player, son: Kid): Player {
  const adult = son.ageYear >= ADULT_AGE;
  const picture = adult ? son.profilePicturePath : randomImagePicker(ADULT_AGE, Gender.man);
  const musclePoint = getRandomValueInRange(1, 19);
  const mindPoint = getRandomValueInRange(1, 19);
  const charismaPoint = getRandomValueInRange(1, 19);
  const ageYear = Math.max(son.ageYear, ADULT_AGE);
  const ageMonth = son.ageMonth;
  const profile = new Mafia({
    name: son.name,
    surname: son.surname,
    gender: Gender.man,
    nationality: Nationality.english,
    rank: MafiaRank.godfather,
    ageYear,
    ageMonth,
    profilePicturePath: picture,
    relationPoint: 0,
    salary: 0,
    inOutpost: false,
    isPlayer: true,
    addToPopulation: true,
  });
  const mafiaFamily = player.mafiaFamily.copyWith({ godfatherID: profile.id });
  const next = player.copyWith({
    name: son.name,
    surname: son.surname,
    playerImage: picture,
    ageYear,
    ageMonth,
    playerRank: MafiaRank.godfather,
    mindPoint,
    musclePoint,
    charismaPoint,
    health: 100,
    maxHealth: 100,
    energy: 100,
    maxEnergy: 100,
    playerFamily: new Family(),
    mafiaFamily,
    playerMafiaProfile: profile.id,
  });
  remapFamilyRelations(mafiaFamily);
  return next;
}

/**
 * The coins a new life keeps from the saved player; 0 for no text, a text
 * that is not JSON, or a "specialCoin" that is not a number.
 */
export function coinsCarriedOver(savedPlayerText: string | undefined): number {
  if (savedPlayerText === undefined) return 0;
  try {
    const saved: unknown = JSON.parse(savedPlayerText);
    if (typeof saved !== 'object' || saved === null || Array.isArray(saved)) return 0;
    const coins = (saved as { specialCoin?: unknown }).specialCoin;
    return typeof coins === 'number' && Number.isFinite(coins) ? Math.max(0, Math.trunc(coins)) : 0;
  } catch {
    return 0;
  }
}

export interface NewCharacter {
  readonly family: MafiaFamily;
  readonly name: string;
  readonly nationality: Nationality;
  readonly surname: string;
}

/**
 * A new life from the new-game player: the chosen family, names and
 * nationality, the carried coins, and his own person record in the family's
 * first gunman place (the gunman who stood there leaves the family).
 */
export function createUser(
  initial: Player,
  choice: NewCharacter,
  picture: string,
  coins: number,
): Player {
  const profile = new Mafia({
    name: choice.name,
    surname: choice.surname,
    gender: Gender.man,
    nationality: choice.nationality,
    rank: MafiaRank.gunman,
    ageYear: ADULT_AGE,
    ageMonth: 0,
    profilePicturePath: picture,
    relationPoint: 0,
    salary: 0,
    inOutpost: false,
    isPlayer: true,
    addToPopulation: true,
  });
  const gunmen = [profile.id, ...choice.family.gunmansID.slice(1)];
  return initial.copyWith({
    name: choice.name,
    surname: choice.surname,
    playerImage: picture,
    playerRank: MafiaRank.gunman,
    nationality: choice.nationality,
    reputation: 0,
    specialCoin: coins,
    playerFamily: new Family(),
    mafiaFamily: choice.family.copyWith({ gunmansID: gunmen }),
    playerMafiaProfile: profile.id,
  });
}
