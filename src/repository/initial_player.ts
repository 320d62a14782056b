import { Gender } from '../data/enums/gender';
import { MafiaRank } from '../data/enums/mafia_rank';
import { Nationality } from '../data/enums/nationality';
import { defaultArmor, defaultGun } from '../data/shop/shop_items';
import { Color } from '../model/color';
import { Crew } from '../model/crew';
import { drawInclusive } from '../model/draw';
import { Family } from '../model/family';
import { Mafia } from '../model/mafia';
import { MafiaFamily, VACANCY_ID } from '../model/mafia_family';
import { Player } from '../model/player';

export const INITIAL_PLAYER_IMAGE =
  'assets/images/mafia_characters/male_characters/young/Male Character_05.png';

/** The toolkit's standard red, the starting family's colour. */
const STARTING_FAMILY_RED = new Color(0xfff44336);

const vacancies = (n: number): string[] => Array.from({ length: n }, () => VACANCY_ID);

/** The family a new character stands in until he chooses his own. */
export function startingMafiaFamily(): MafiaFamily {
  return new MafiaFamily({
    familyId: 1,
    familyName: 'Vardocci',
    familyBannerImage: 'assets/banners/vardocci.png',
    familyLogo: '',
    familyColor: STARTING_FAMILY_RED,
    requiredReputationPointsForRanks: [10, 30, 60, 90, 100],
    godfatherID: VACANCY_ID,
    donID: VACANCY_ID,
    leadersID: vacancies(3),
    enforcersID: vacancies(5),
    gunmansID: vacancies(1),
    stability: 85,
    relationPoint: 100,
  });
}

/**
 * The player of a new game. Every call registers one more profile person in
 * the person table (nothing is saved) and draws a new salary.
 */
export function buildInitialPlayer(): Player {
  // the profile's fight points are drawn before the salary
  const profile = new Mafia({
    addToPopulation: true,
    ageYear: 18,
    ageMonth: 0,
    gender: Gender.man,
    inOutpost: false,
    name: 'name',
    surname: 'surname',
    nationality: Nationality.english,
    profilePicturePath: '',
    rank: MafiaRank.gunman,
    relationPoint: 0,
    isPlayer: true,
    salary: 0,
  });
  const salary = drawInclusive(1000, 2500);
  return newGamePlayer({
    profileId: profile.id,
    salary,
    playerImage: INITIAL_PLAYER_IMAGE,
    mafiaFamily: startingMafiaFamily(),
  });
}

/** The new-game player around a given profile, salary, picture and family; draws nothing. */
export function newGamePlayer(parts: {
  profileId: string;
  salary: number;
  playerImage: string;
  mafiaFamily: MafiaFamily;
}): Player {
  const gun = defaultGun();
  const armor = defaultArmor();
  return new Player({
    name: 'name',
    surname: 'surname',
    ageYear: 18,
    ageMonth: 0,
    playerImage: parts.playerImage,
    attackPoint: gun.attack,
    defensePoint: armor.armor,
    musclePoint: 1,
    charismaPoint: 1,
    mindPoint: 1,
    hasTriedToMakeKid: false,
    countOfAgeButtonClicked: 0,
    reputation: 0,
    health: 100,
    maxHealth: 100,
    energy: 100,
    maxEnergy: 100,
    money: 0,
    specialCoin: 0,
    myGun: gun,
    myArmor: armor,
    revenueBoost: 0,
    myAssets: [],
    myGuns: [gun],
    myArmors: [armor],
    playerFamily: new Family(),
    mafiaFamily: parts.mafiaFamily,
    alreadyMadeJobs: [],
    playerMafiaProfileId: parts.profileId,
    playerCrew: new Crew(),
    playerRank: MafiaRank.gunman,
    nationality: Nationality.english,
    salary: parts.salary,
    hasProposedInCurrentAge: false,
  });
}
