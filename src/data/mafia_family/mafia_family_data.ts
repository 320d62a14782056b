import { MafiaRank } from '../enums/mafia_rank';
import { Nationality } from '../enums/nationality';

/** How many crime families a new game makes; the index is also the family id. */
export const MAFIA_FAMILY_COUNT = 16;

/** The nationality of each family, by index. */
export const mafiaFamilyNationalities: readonly Nationality[] = [
  Nationality.american,
  Nationality.american,
  Nationality.english,
  Nationality.english,
  Nationality.turkish,
  Nationality.turkish,
  Nationality.turkish,
  Nationality.german,
  Nationality.german,
  Nationality.german,
  Nationality.japanese,
  Nationality.japanese,
  Nationality.japanese,
  Nationality.italian,
  Nationality.italian,
  Nationality.italian,
];

/**
 * Our own family names, each in the language of its nationality: English,
 * Turkish epithets, German, Japanese (romanised) and Italian.
 */
export const mafiaFamilyNames: readonly string[] = [
  'Blackwood Syndicate',
  'The Marlowe Outfit',
  'The Ashcombe Firm',
  'The Thornbury Crew',
  'Kara Kartallar',
  'Demir Yumruklar',
  'Gece Kurtları',
  'Falkenrath Bande',
  'Eisenhart Klan',
  'Dornbach Syndikat',
  'Tsukishima Gumi',
  'Shiranui Kai',
  'Kageyama Ikka',
  'Rovanti Famiglia',
  'Malvento Cosca',
  'Scalzetti Clan',
];

/**
 * A name for the creation screen's card: the rest of the name goes to a
 * second line after the first word (after "The" and the next word when it
 * begins with the article); the blank stays before the break.
 */
export function onBoardingName(name: string): string {
  const words = name.split(' ');
  const head = words[0] === 'The' ? 2 : 1;
  if (words.length <= head) return name;
  return `${words.slice(0, head).join(' ')} \n${words.slice(head).join(' ')}`;
}

/** The card names of the creation screen; the first stays on one line. */
export const mafiaFamilyNamesOnBoarding: readonly string[] = mafiaFamilyNames.map((name, i) =>
  i === 0 ? name : onBoardingName(name),
);

/** The flag that heads each nationality's group on the creation screen. */
export const mafiaFamilyNationalityFlags: Readonly<Record<Nationality, string>> = {
  american: 'assets/images/country_flags/usa.png',
  english: 'assets/images/country_flags/uk.png',
  turkish: 'assets/images/country_flags/turkiye.png',
  german: 'assets/images/country_flags/germany.png',
  japanese: 'assets/images/country_flags/japan.png',
  italian: 'assets/images/country_flags/italy.png',
};

/** Reputation a member of a generated family needs for each rank step. */
export const generatedFamilyReputationSteps: readonly number[] = [15, 35, 65, 90, 100];

/** The banner of the family at an index (FAMILY1.png for index 0). */
export function familyBannerImage(index: number): string {
  return `assets/images/foreign_policy/family_flags/FAMILY${index + 1}.png`;
}

export function familyLogoImage(index: number): string {
  return `assets/images/foreign_policy/family_logos/FAMILY${index + 1}.png`;
}

/** Chance that a member of the rank takes a partner when a family is made. */
export const partnerChanceByRank: Readonly<Record<MafiaRank, number>> = {
  [MafiaRank.godfather]: 0.2,
  [MafiaRank.don]: 0.2,
  [MafiaRank.leader]: 0.04,
  [MafiaRank.enforcer]: 0.02,
  [MafiaRank.gunman]: 0.01,
};
