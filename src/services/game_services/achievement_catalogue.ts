import { languageCodeOf } from '../../l10n/app_localizations';
import { buildSetting } from './build_setting';

/**
 * The game's 45 achievements, in their fixed order, with the names and short
 * descriptions our own game services show (English here; the other languages
 * in their own tables). Each identifier is a build setting, `VITE_ACHIEVEMENT_<NAME>`
 * (e.g. VITE_ACHIEVEMENT_BECOME_ENFORCER), with our own default.
 */
const TABLE = [
  ['achievementBecomeEnforcer', 'Muscle for Hire', 'Reach the rank of enforcer.'],
  ['achievementBecomeLeader', 'Crew Chief', 'Reach the rank of leader.'],
  ['achievementBecomeTheDon', 'Right Hand', 'Reach the rank of don.'],
  ['achievementTheGodfather', 'Head of the Table', 'Become the godfather.'],
  ['achievementFastAndMafia', 'Full Garage', 'Own every automobile.'],
  ['achievementItsMonopoly', 'Landlord of the City', 'Own every building.'],
  ['achievementArsenalOfMafia', 'The Armory', 'Own every gun.'],
  ['achievementTheGreatWallOfMafia', 'Iron Wall', 'Own every armor.'],
  ['achievementTheCollector', 'Fine Taste', 'Own every luxury good.'],
  ['achievementFirstDance', 'First Dance', 'Survive your first fight.'],
  ['achievementBloodyMafia', 'Street Veteran', 'Survive 10 fights.'],
  ['achievementIAmCarnage', 'Unbreakable', 'Survive 100 fights.'],
  ['achievementFirstSex', 'First Night', 'Spend a night with someone.'],
  ['achievementTheMafiaBoy', 'Charmer', 'Spend 10 nights with someone.'],
  ['achievementMafiaHUB', 'Legend of the Night', 'Spend 100 nights with someone.'],
  ['achievementTwinkleTwinkleLittleMafia', 'Little One', 'Have your first child.'],
  ['achievementTheLegacy', 'Dynasty', 'Have 10 children.'],
  ['achievementLuckyStrike', 'Lucky Break', 'Win at the casino.'],
  ['achievementTheGambler', 'High Roller', 'Win 10 times at the casino.'],
  ['achievementTheKingOfCasino', 'House Breaker', 'Win 100 times at the casino.'],
  ['achievementHappyWifeHappyLife', 'Wedding Bells', 'Get married.'],
  ['achievementHarem', 'Many Vows', 'Get married 10 times.'],
  ['achievementFirstDayInTheJob', 'First Day on the Job', 'Complete a job.'],
  ['achievementExperienced', 'Seasoned', 'Complete 10 jobs.'],
  ['achievementTheProfessional', 'Professional', 'Complete 100 jobs.'],
  ['achievementDealIsDeal', 'A Deal Is a Deal', 'Keep your word in a job.'],
  ['achievementOnePunchMafia', 'One Punch', 'End it with a single blow.'],
  ['achievementCallOfChicks', 'Sweet Talker', 'Talk your way into good company.'],
  ['achievementPayday', 'The Big Score', 'Pull off the big heist.'],
  ['achievementMafiaPellacort', 'The Quiet Job', 'Finish a job without a sound.'],
  ['achievementAsGoodAsQuennick', 'Sharp as a Razor', 'Finish a job like a master.'],
  ['achievementLastDance', 'Last Dance', 'Take one last turn on the floor.'],
  ['achievementTheConqueror', 'Conqueror', 'Hold every territory of the map.'],
  ['achievementLady', 'Cat Rescuer', 'Save the cat.'],
  ['achievementNowItsMyTurn', 'My Turn Now', 'Turn the tables.'],
  ['achievementFakeCar', 'Mirror Thief', 'Take the mirror and run.'],
  ['achievementHouseBanger', 'House Party', 'Throw a party to remember.'],
  ['achievementBangerGames', 'Party Games', 'Play along at the party.'],
  ['achievementSmokeWifeEveryDay', 'Smoke Break', 'Take it easy, every day.'],
  ['achievementMoneyCarBuyEveryone', 'Rounds on Me', 'Buy for everyone.'],
  ['achievementActOfAFool', "Fool's Errand", 'Do something truly foolish.'],
  ['achievementGangbang', 'Wild Night', 'A night nobody forgets.'],
  ['achievementThePathOfTrueMobster', 'The True Path', 'Choose the mobster’s way.'],
  ['achievementOK', 'Okay Then', 'Just say okay.'],
  ['achievementThePimp', 'Good for You', 'Take the news with a smile.'],
] as const;

export type AchievementMember = (typeof TABLE)[number][0];

export interface AchievementDefinition {
  readonly member: AchievementMember;
  readonly id: string;
  readonly name: string;
  readonly description: string;
}

/** An achievement's name and short description in one language. */
export interface AchievementText {
  readonly name: string;
  readonly description: string;
}

/** Every achievement's name and description in one language, by member. */
export type AchievementTexts = {
  readonly [M in AchievementMember]: readonly [name: string, description: string];
};

// Each other language's table loads when that language first needs it.
const LOADERS = {
  de: () => import('./achievement_texts_de').then((m) => m.achievementTextsDe),
  es: () => import('./achievement_texts_es').then((m) => m.achievementTextsEs),
  fr: () => import('./achievement_texts_fr').then((m) => m.achievementTextsFr),
  it: () => import('./achievement_texts_it').then((m) => m.achievementTextsIt),
  ja: () => import('./achievement_texts_ja').then((m) => m.achievementTextsJa),
  pt: () => import('./achievement_texts_pt').then((m) => m.achievementTextsPt),
  tr: () => import('./achievement_texts_tr').then((m) => m.achievementTextsTr),
} as const satisfies Record<string, () => Promise<AchievementTexts>>;

type Translated = keyof typeof LOADERS;
const TRANSLATIONS: Partial<Record<Translated, AchievementTexts>> = {};

/** Loads the achievement texts of the code's language; English needs nothing. */
export async function loadAchievementTexts(code: string): Promise<void> {
  const language = languageCodeOf(code);
  if (!Object.hasOwn(LOADERS, language)) return;
  TRANSLATIONS[language as Translated] ??= await LOADERS[language as Translated]();
}

/** Whether `achievementText` can answer in the code's language yet. */
export function areAchievementTextsLoaded(code: string): boolean {
  const language = languageCodeOf(code);
  return !Object.hasOwn(LOADERS, language) || Object.hasOwn(TRANSLATIONS, language);
}

const ENGLISH: Readonly<Record<string, AchievementText>> = Object.fromEntries(
  TABLE.map(([member, name, description]) => [member, { name, description }]),
);

/**
 * The achievement's name and description in the language of the code (once
 * `loadAchievementTexts` has loaded it); English for any other.
 */
export function achievementText(member: AchievementMember, code: string): AchievementText {
  const language = languageCodeOf(code);
  const table = Object.hasOwn(TRANSLATIONS, language)
    ? TRANSLATIONS[language as Translated]
    : undefined;
  if (table) {
    const [name, description] = table[member];
    return { name, description };
  }
  return ENGLISH[member]!;
}

/**
 * What to show for an achievement the game services listed: our own words in the language of
 * the code, or the services' own for an identifier that is not one of ours.
 */
export function achievementTextById(
  item: { readonly id: string } & AchievementText,
  code: string,
): AchievementText {
  const definition = achievementDefinitions.find((d) => d.id === item.id);
  return definition
    ? achievementText(definition.member, code)
    : { name: item.name, description: item.description };
}

/** "achievementBecomeTheDon" → "BECOME_THE_DON"; "achievementMafiaHUB" → "MAFIA_HUB". */
export function settingSuffix(member: string): string {
  return member
    .replace(/^achievement/, '')
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1_$2')
    .toUpperCase();
}

function defaultId(member: string): string {
  return `borgata_${settingSuffix(member).toLowerCase()}`;
}

export const achievementDefinitions: readonly AchievementDefinition[] = TABLE.map(
  ([member, name, description]) => ({
    member,
    id: buildSetting(`VITE_ACHIEVEMENT_${settingSuffix(member)}`, defaultId(member)),
    name,
    description,
  }),
);

/** The leaderboard of the player's reputation. */
export const leaderboardId = (): string =>
  buildSetting('VITE_LEADERBOARD_ID', 'borgata_reputation');
