import { languageCodeOf } from '../../l10n/app_localizations';
import { buildSetting } from './build_setting';

/**
 * The game's 45 achievements, in their fixed order. Their names and short
 * descriptions, which our own game services show, load in a table per language
 * (English too: the first screen does without them). Each identifier is a build setting, `VITE_ACHIEVEMENT_<NAME>`
 * (e.g. VITE_ACHIEVEMENT_BECOME_ENFORCER), with our own default.
 */
const MEMBERS = [
  'achievementBecomeEnforcer',
  'achievementBecomeLeader',
  'achievementBecomeTheDon',
  'achievementTheGodfather',
  'achievementFastAndMafia',
  'achievementItsMonopoly',
  'achievementArsenalOfMafia',
  'achievementTheGreatWallOfMafia',
  'achievementTheCollector',
  'achievementFirstDance',
  'achievementBloodyMafia',
  'achievementIAmCarnage',
  'achievementFirstSex',
  'achievementTheMafiaBoy',
  'achievementMafiaHUB',
  'achievementTwinkleTwinkleLittleMafia',
  'achievementTheLegacy',
  'achievementLuckyStrike',
  'achievementTheGambler',
  'achievementTheKingOfCasino',
  'achievementHappyWifeHappyLife',
  'achievementHarem',
  'achievementFirstDayInTheJob',
  'achievementExperienced',
  'achievementTheProfessional',
  'achievementDealIsDeal',
  'achievementOnePunchMafia',
  'achievementCallOfChicks',
  'achievementPayday',
  'achievementMafiaPellacort',
  'achievementAsGoodAsQuennick',
  'achievementLastDance',
  'achievementTheConqueror',
  'achievementLady',
  'achievementNowItsMyTurn',
  'achievementFakeCar',
  'achievementHouseBanger',
  'achievementBangerGames',
  'achievementSmokeWifeEveryDay',
  'achievementMoneyCarBuyEveryone',
  'achievementActOfAFool',
  'achievementGangbang',
  'achievementThePathOfTrueMobster',
  'achievementOK',
  'achievementThePimp',
] as const;

export type AchievementMember = (typeof MEMBERS)[number];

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
  en: () => import('./achievement_texts_en').then((m) => m.achievementTextsEn),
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

/** The code's language, or English for a language without a table. */
function tableLanguage(code: string): Translated {
  const language = languageCodeOf(code);
  return Object.hasOwn(LOADERS, language) ? (language as Translated) : 'en';
}

/** Loads the achievement texts of the code's language, and English, which stands in for any other. */
export async function loadAchievementTexts(code: string): Promise<void> {
  const language = tableLanguage(code);
  TRANSLATIONS.en ??= await LOADERS.en();
  TRANSLATIONS[language] ??= await LOADERS[language]();
}

/** Whether `achievementText` can answer in the code's language yet. */
export function areAchievementTextsLoaded(code: string): boolean {
  return Object.hasOwn(TRANSLATIONS, 'en') && Object.hasOwn(TRANSLATIONS, tableLanguage(code));
}

/**
 * The achievement's name and description in the language of the code (once
 * `loadAchievementTexts` has loaded it); English for any other.
 */
export function achievementText(member: AchievementMember, code: string): AchievementText {
  const table = TRANSLATIONS[tableLanguage(code)] ?? TRANSLATIONS.en;
  // before any table has loaded: nothing to show yet, drawn again once it has
  if (!table) return { name: '', description: '' };
  const [name, description] = table[member];
  return { name, description };
}

/**
 * An achievement's name as the game history keeps it (the services' English name), in the
 * language of the code once its texts are loaded; a name that is none of ours stays as it is.
 */
export function achievementNameIn(stored: string, code: string): string {
  const english = TRANSLATIONS.en;
  const member = english && MEMBERS.find((m) => english[m][0] === stored);
  return (member && achievementText(member, code).name) || stored;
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

export const achievementDefinitions: readonly AchievementDefinition[] = MEMBERS.map((member) => ({
  member,
  id: buildSetting(`VITE_ACHIEVEMENT_${settingSuffix(member)}`, defaultId(member)),
  // the English words, once their table has loaded
  get name() {
    return achievementText(member, 'en').name;
  },
  get description() {
    return achievementText(member, 'en').description;
  },
}));

/** The leaderboard of the player's reputation. */
export const leaderboardId = (): string =>
  buildSetting('VITE_LEADERBOARD_ID', 'borgata_reputation');
