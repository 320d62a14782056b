/*
 * Checks the job texts from two sides. The section files are read directly through a glob and
 * compared language by language for keys and form, while the `text` helper reads the same keys
 * through the public lookup, as the game does. Both the app texts and the job texts are loaded
 * before the tests run. The tables further down then pin exact English wordings and pairs of keys
 * that must read alike, and the last blocks check line breaks and look-alike texts.
 */
import { describe, expect, it } from 'vitest';
import {
  getLocalizedTextByKey,
  lookupAppLocalizations,
  supportedLocales,
} from './app_localizations';
import { appLocalizationsEn } from './app_localizations_en';
import { loadAllAppLocalizations, loadJobTexts } from './app_localizations';

/**
 * Values stay `unknown` because the tests themselves prove that each one is a string.
 */
type Texts = Readonly<Record<string, unknown>>;

// Every job section, every language: "./sections/jobs_high_rank/ja.ts" → its one exported object.
const files = import.meta.glob<Readonly<Record<string, Texts>>>('./sections/jobs_*/*.ts', {
  eager: true,
});
/**
 * Section name to locale to texts, so a section's languages can be compared with each other.
 */
const sections = new Map<string, Map<string, Texts>>();
// The glob is eager, so the modules are already evaluated here and the map is complete before
// `describe.each` reads it.
for (const [path, module] of Object.entries(files)) {
  // "./sections/jobs_high_rank/ja.ts" gives section "jobs_high_rank" and locale "ja"; the leading
  // comma skips the full match. A path that does not fit gives two empty names, and the test for
  // the eight languages then fails on that nameless section.
  const [, section = '', locale = ''] =
    path.match(/sections\/(jobs_[a-z_]+)\/([a-z]{2})\.ts$/) ?? [];
  // Only one export is read, so in a file with two exports one of them would go unchecked.
  const texts = Object.values(module)[0];
  if (!texts) continue;
  // `Map.set` returns the map, so this fetches or creates the section's inner map, adds the locale
  // and stores it back in one step.
  sections.set(section, (sections.get(section) ?? new Map()).set(locale, texts));
}

// Awaited at module level so that the texts are in place before a test runs. Lookup answers with
// English for a language not loaded yet, so without this the checks per language would not be
// reading that language.
await loadAllAppLocalizations();
// the job stories load apart from the other texts, with the jobs
await loadJobTexts();
/**
 * A key that is not found comes back as itself, never as an error. Tests below use that to tell a
 * missing text from a present one.
 */
const text = (locale: string, key: string) =>
  getLocalizedTextByKey(lookupAppLocalizations(locale), key);

// One block per section. If the glob matched nothing there would be no blocks and no failure here,
// but the total count further down would then fail.
describe.each([...sections])('job texts of %s', (_section, byLocale) => {
  // Without an English file the key list is empty, so any other language with texts in that
  // section fails too.
  const english = byLocale.get('en') ?? {};
  // Sorted, so the order of keys within a file does not matter.
  const keys = Object.keys(english).sort();

  it('exist in all eight languages', () => {
    // The lists must be equal, so a language too many fails as well as one too few.
    expect([...byLocale.keys()].sort()).toEqual([...supportedLocales].sort());
  });

  // English runs through this as well: its keys match trivially, but its values still get the form
  // checks.
  it.each([...byLocale])('%s has exactly the English keys, each a plain text', (_locale, texts) => {
    expect(Object.keys(texts).sort()).toEqual(keys);
    for (const key of keys) {
      // The key is passed to `expect` as the message, since one test walks the whole section and a
      // failure must name its text.
      const value = texts[key];
      // No job text takes an argument, so none has a placeholder to place.
      expect(typeof value, key).toBe('string');
      expect((value as string).trim(), key).not.toBe('');
      // `\\n` in the pattern means a backslash followed by an n, left by double escaping. A real
      // line break passes, and some job texts need one.
      expect(value, key).not.toMatch(/\\n|undefined|\{|\}/);
    }
  });
});

describe('the job texts as a whole', () => {
  // English keys are enough here, as the blocks above hold the other languages to the same list.
  const jobKeys = [...sections.values()].flatMap((byLocale) =>
    Object.keys(byLocale.get('en') ?? {}),
  );

  it('are the eighteen job titles and the 891 event texts and labels, each in one section', () => {
    // Keys are unique within an object, so the set can only be smaller when two sections share a
    // key.
    expect(new Set(jobKeys).size).toBe(jobKeys.length);
    // 909 keys in total; adding or removing a job text means changing this sum.
    expect(jobKeys).toHaveLength(18 + 891);
  });

  it('reach the game through the merged texts of every language', () => {
    for (const locale of supportedLocales) {
      // 909 keys in eight languages make 7,272 lookups. A text that read exactly like its own key
      // would fail too, since it looks the same as a missing one.
      for (const key of jobKeys) expect(text(locale, key), `${locale} ${key}`).not.toBe(key);
    }
  });

  // Keys mix "beataman" and "beatAMan" prefixes, and lookup does not fold case, so tidying the
  // case of a key breaks whoever still asks for the old one.
  it('are found only by their exact spelling', () => {
    expect(text('en', 'beataman_event1_backoff')).toBe('Back off');
    expect(text('en', 'beatAMan_event1_backoff')).toBe('beatAMan_event1_backoff');
    expect(text('en', 'collecttribute_event1_description')).toBe(
      'collecttribute_event1_description',
    );
    // A literal text that is no key passes through unchanged.
    expect(text('en', '...')).toBe('...');
  });
});

// Texts the game fixes in English: job titles and the labels that other keys repeat word for word.
const fixedEnglish: readonly (readonly [string, string])[] = [
  ['collectTribute', 'Collect Tribute'],
  ['beatAMan', 'Beat a Man'],
  ['beataman_event3_just1punch', 'Just 1 punch'],
  ['collectTribute_event1_pullGun', 'Pull your gun'],
  ['collectTribute_event5_disappear', 'Disappear'],
  ['collectTribute_event6_walkAway', 'Walk away'],
  ['collectTribute_event7_option4', 'Pull your gun'],
  ['collectTribute_event8_takeTribute', 'Take the tribute'],
  ['beatAMan_event5_option2', 'Walk off'],
  ['beatAMan_event7_walkAway', 'Walk away'],
  ['carRobbery', 'Car Robbery'],
  ['illegalGambling', 'Illegal Gambling'],
  ['carRobbery_event9_driveOff', 'Drive off'],
  ['illegalgambling_event1_run', 'Run'],
  ['illegalgambling_event3_run', 'Run'],
  ['illegalgambling_event3_pullyourgun', 'Pull your gun'],
  ['illegalGambling_event5_button1', 'Pull your gun'],
  ['illegalGambling_event5_button3', 'Escape'],
  ['illegalGambling_event5_buttonDot', '...'],
  ['illegalGambling_event5_buttonRun', 'Run'],
  ['illegalGambling_event7_buttonDot', 'Well...'],
  ['illegalGambling_event8_buttonDot', '...'],
  ['illegalGambling_event9_button2', 'Threaten him'],
  ['houseBurglary', 'House Burglary'],
  ['supermarketRobbery', 'Supermarket Robbery'],
  ['supermarketrobbery_event3_takebyforce', 'take by force'],
  ['houseburglary_event2_backaway', 'Back away'],
  ['houseburglary_event3_backaway', 'Back away'],
  ['houseburglary_event3_pullyourgun', 'Pull your gun'],
  ['houseburglary_event3_thingsareheating', 'Things are heating up'],
  ['houseburglary_event4_backaway', 'Back away'],
  ['houseburglary_event6_button_walkAway', 'Walk away'],
  ['supermarketrobbery_event1_escape', 'Escape'],
  ['supermarketrobbery_event2_escape', 'Escape'],
  ['supermarketrobbery_event5_button_escape', 'Escape'],
  ['assassinationMission', 'Assassination Mission'],
  ['tacticalAssassination', 'Tactical Assassination'],
  ['kidnapping', 'Kidnapping'],
  ['drugDealing', 'Drug Dealing'],
  ['assassination_event8_button_abort', 'Abort'],
  ['tacticalassassination_event1_run', 'Run'],
  ['tacticalassassination_event2_button_disappear', 'Disappear'],
  ['tacticalassassination_event3_button_takeShot', 'Take the shot'],
  ['tacticalassassination_event3_button_abortMission', 'Abort the mission'],
  ['tacticalassassination_event5_button_disappear', 'Disappear'],
  ['drugdealing_event3_backoff', 'back off'],
  ['kidnapping_event2_fight', 'fight'],
  ['drugMaking', 'Drug Making'],
  ['jewelryStoreRobbery', 'Jewelry Store Robbery'],
  ['armsSmuggling', 'Arms Smuggling'],
  ['nightclubRaid', 'Nightclub Raid'],
  ['artGalleryRobbery', 'Art Gallery Robbery'],
  ['bankRobbery', 'Bank Robbery'],
  ['carDealership', 'Car Dealership'],
  ['prisonBreakout', 'Prison Breakout'],
  [
    'drugmaking_event2_description',
    "Something went wrong in production looks like you have few options. 1 Is using it yourself, 2 is trying to reproduce it but you will lose profit, 3 is just launch the product it doesn't matter those junkies wouldn't mind",
  ],
  [
    'prisonbreakout_event1_armyarrived',
    "Thing doesn't look great for you it looks like the army arrived and you are not getting out without a sacrifice you have 2 options. 1. sacrifice yourself so your man escape2. Make your man sacrifice themselves and let you escape",
  ],
  [
    'bankheist_event2_yourmandidnt',
    'Your man didn’t finish taking all the money, and now it looks like you’ve only got two options',
  ],
  [
    'artGallery_event4_startDescription',
    'You arrive outside the gallery. Three entry points: the front door, a side maintenance door, and a skylight above. Guards rotate patrols every few minutes.',
  ],
  ['prisonbreakout_event1_sacrificemans', 'sacrifice your mans'],
  ['bankheist_event2_thingsareheating', 'Thing are getting heating up'],
  ['armsSmuggling_event2_thingsare', 'Things are heating up'],
  ['drugmaking_event1_run', 'Run'],
  ['drugmaking_event3_button_pullGun', 'Pull your gun'],
  ['jewelrystore_event1_escape', 'Escape'],
  ['jewelrystore_event2_escape', 'Escape'],
  ['jewelrystore_event2_shoothim', 'Shoot him'],
  ['nightclub_raid_event4_button_ellipsis', '...'],
];

// `appLocalizationsEn` works directly because `loadEnglishTexts` completes that same object in
// place and it is what gets stored for "en"; the job lookup recognises it by reference.
describe('fixed English job texts', () => {
  it.each(fixedEnglish)('%s reads %j', (key, expected) => {
    // Compared character by character, including case and curly apostrophes, so rewording one of
    // these texts means changing the table as well.
    expect(getLocalizedTextByKey(appLocalizationsEn, key)).toBe(expected);
  });
});

// Keys whose text is another key's, word for word, in every language.
const sameInEveryLanguage: readonly (readonly [string, string])[] = [
  ['collectTribute_event1_backOff', 'beataman_event1_backoff'],
  ['collectTribute_event3_okay', 'beataman_event3_okay'],
  ['collectTribute_event4_okay', 'beataman_event3_okay'],
  ['beataman_event2_themancalledhis', 'beataman_event1_themancalledhisfriends'],
  ['carrobbery_event2_okay', 'beataman_event3_okay'],
  ['carRobbery_event8_ellipsis', 'carRobbery_event3_dotdotdot'],
  ['assassination_event7_button_disappear', 'assassination_event6_button_disappear'],
  ['assassination_event8_button_disappear', 'assassination_event6_button_disappear'],
  ['artGallery_event1_continuetheheist', 'bankheist_event1_continuetheheist'],
  ['artGallery_event1_copsarrived', 'cardealershiprobbery_event1_copsarrived'],
  ['artGallery_event2_trytoescape', 'bankheist_event2_trytoescape'],
  ['assassination_event2_trytoescape', 'bankheist_event2_trytoescape'],
  ['prisonbreakout_event1_trytoescape', 'bankheist_event2_trytoescape'],
  ['bankheist_event2_copsarenot', 'bankheist_event2_copsarenotletting'],
  ['bankheist_event2_finally', 'bankheist_event2_finallyyoumanaged'],
  ['armsSmuggling_event2_backoff', 'beataman_event1_backoff'],
  ['cardealershiprobbery_event1_backoff', 'beataman_event1_backoff'],
  ['cardealershiprobbery_event2_backoff', 'beataman_event1_backoff'],
  ['jewelrystore_event1_trytostealanyway', 'supermarketrobbery_event1_trytostealanyway'],
  ['nightclubraid_event3_rejectcontinue', 'nightclubraid_event2_rejectcontinue'],
  ...[
    'description',
    'option1',
    'fightStart_description',
    'win_description',
    'walkOutProud',
    'moreEnemies_description',
    'fightAgain',
    'walkAway_description',
    'leaveGym',
  ].map((suffix) => [`beatAMan_event5_${suffix}`, `beatAMan_event4_${suffix}`] as const),
];

// Two missing keys would not pass as equal, because each comes back as its own name. The suffix
// rows expand in pairs: "option1" compares `beatAMan_event5_option1` with
// `beatAMan_event4_option1`.
describe('job texts that read as another key', () => {
  it.each(sameInEveryLanguage)('%s reads as %s in every language', (key, other) => {
    for (const locale of supportedLocales)
      expect(text(locale, key), locale).toBe(text(locale, other));
  });
});

// Buttons of the random events that read like a job's button, in the languages where they do.
const sameAsRandomEvent: readonly (readonly [string, string, readonly string[]])[] = [
  ['illegalgambling_event2_reject', 'godfather_event1_reject', ['en', 'es', 'fr', 'pt']],
  ['carrobbery_event2_takeitbyforce', 'godfather_event3_accept', ['en', 'de', 'es', 'pt', 'tr']],
  ['collectTribute_event4_force', 'godfather_event3_accept', ['fr', 'it']],
  ['carrobbery_event1_runaway', 'hijack_event_runAway', ['en', 'de', 'es', 'fr', 'pt']],
  ['carRobbery_event4_option1', 'hijack_event_pullGun', ['de']],
  ['supermarketrobbery_event3_takebyforce', 'godfather_event3_accept', ['ja']],
  ['drugdealing_event3_pullyourgun', 'hijack_event_pullGun', ['en', 'es', 'it', 'ja', 'pt', 'tr']],
  ['kidnapping_event5_button_pullWeapon', 'hijack_event_pullGun', ['fr']],
  ['assassination_event5_button_escape', 'hijack_event_runAway', ['it', 'ja', 'tr']],
  ['tacticalassassination_event4_button_funDay', 'mafia_event_accept_result', ['en', 'pt']],
];

// Only the listed languages are compared; the others may word the two buttons differently. One
// random-event text can be matched by several jobs: `godfather_event3_accept` has rows for five,
// two and one languages, which together cover all eight.
describe('job buttons that the random events quote', () => {
  it.each(sameAsRandomEvent)('%s reads as %s in %j', (key, other, locales) => {
    for (const locale of locales) expect(text(locale, key), locale).toBe(text(locale, other));
  });
});

describe('look-alike job texts', () => {
  // The two keys differ only in the final 2, so one text pasted under both would be easy to miss.
  it('keeps the two fight-back texts of the fake taxi apart in every language', () => {
    for (const locale of supportedLocales) {
      expect(text(locale, 'kidnapping_event5_fightBackDescription2'), locale).not.toBe(
        text(locale, 'kidnapping_event5_fightBackDescription'),
      );
    }
  });
});

describe('job texts with paragraphs', () => {
  // Splitting at a double line break must give two parts, so a text that lost its empty line gives
  // one and fails, and a third paragraph fails too.
  it.each([
    'collectTribute_event7_confession_description',
    'collectTribute_event7_leaveEmpty_description',
  ])('%s keeps its empty line between paragraphs in every language', (key) => {
    for (const locale of supportedLocales)
      expect(text(locale, key).split('\n\n'), locale).toHaveLength(2);
  });
});

describe('job texts with numbered choices', () => {
  // In the other seven languages the choices run on in the same line, as in "you have 2 options.
  // 1. sacrifice yourself".
  it.each(['prisonbreakout_event1_armyarrived', 'drugmaking_event2_description'])(
    '%s breaks the line before the choices in Turkish only',
    (key) => {
      for (const locale of supportedLocales) {
        const lines = text(locale, key).split('\n');
        // Turkish must split into two lines, the rest stay whole, so a stray break in any other
        // language fails.
        expect(lines, locale).toHaveLength(locale === 'tr' ? 2 : 1);
        // The second line has to open with choice 1, which proves the break sits before the
        // choices and not somewhere else.
        if (locale === 'tr') expect(lines[1], locale).toMatch(/^1/);
      }
    },
  );

  it('writes the Japanese ellipsis button as one character', () => {
    // Three full stops, as the English buttons above use, would fail here.
    expect(text('ja', 'drugmaking_event3_button_ellipsis')).toBe('…');
  });
});
