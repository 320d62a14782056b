/*
 * Holds the eight language tables to one contract and checks how a table is chosen and read.
 * English is the reference: the other tables must have its keys, with the same kind of value and
 * the same number of parameters. Messages, the entries that are functions, are called with marker
 * arguments in each language and compared word for word in English. The last groups cover the step
 * from a locale string to a language code, then to a table, and from a key to its text, with
 * fallbacks in place of errors.
 */
import { describe, expect, it } from 'vitest';
import {
  appLocalizationsDelegate,
  getLocalizedTextByKey,
  isSupportedLocale,
  languageCodeOf,
  lookupAppLocalizations,
  supportedLocales,
  type AppLocalizations,
  type SupportedLocale,
} from './app_localizations';
import { appLocalizationsDe } from './app_localizations_de';
import { appLocalizationsEn } from './app_localizations_en';
import { appLocalizationsEs } from './app_localizations_es';
import { appLocalizationsFr } from './app_localizations_fr';
import { appLocalizationsIt } from './app_localizations_it';
import { appLocalizationsJa } from './app_localizations_ja';
import { appLocalizationsPt } from './app_localizations_pt';
import { appLocalizationsTr } from './app_localizations_tr';

/**
 * A loose view of a table or section, so that entries can be walked by key without knowing
 * beforehand which are strings and which are functions.
 */
type Entries = Readonly<Record<string, unknown>>;

/**
 * The code comes first because it fills the %s in the test titles; the table is what the tests
 * work on.
 */
const languages: readonly (readonly [SupportedLocale, AppLocalizations])[] = [
  ['de', appLocalizationsDe],
  ['en', appLocalizationsEn],
  ['es', appLocalizationsEs],
  ['fr', appLocalizationsFr],
  ['it', appLocalizationsIt],
  ['ja', appLocalizationsJa],
  ['pt', appLocalizationsPt],
  ['tr', appLocalizationsTr],
];

// Every section file of every language, so a section that the merged objects leave out shows up.
const sectionFiles = import.meta.glob<Readonly<Record<string, Entries>>>(
  // the job stories are texts of their own, loaded with the jobs
  ['./sections/*/*.ts', '!./sections/*/*.test.ts', '!./sections/jobs_*/*.ts'],
  { eager: true },
);

/** The section objects of one language, by file (e.g. the `shellDe` of "./sections/shell/de.ts"). */
function sectionsOf(locale: SupportedLocale): [string, Entries][] {
  // The leading slash and the extension make the match exact for the file name. A module may
  // export several section objects, and each becomes a pair of its own; exports that are not
  // objects, such as functions, are dropped.
  return Object.entries(sectionFiles)
    .filter(([path]) => path.endsWith(`/${locale}.ts`))
    .flatMap(([path, module]) =>
      Object.values(module)
        .filter((value) => typeof value === 'object')
        .map((section): [string, Entries] => [path, section]),
    );
}

const entriesOf = (l10n: AppLocalizations): Entries => l10n as unknown as Entries;
const englishKeys = Object.keys(appLocalizationsEn).sort();
/**
 * Kinds are read from the English table alone. That is enough for the other languages because the
 * key set test requires the same typeof for each key.
 */
const messageKeys = englishKeys.filter(
  (key) => typeof entriesOf(appLocalizationsEn)[key] === 'function',
);

describe('the key set', () => {
  it.each(languages)('%s has exactly the English keys, each of the same kind', (_, l10n) => {
    const entries = entriesOf(l10n);
    // Both sides are sorted, so a translation may list its keys in another order, but a missing or
    // an extra key fails.
    expect(Object.keys(entries).sort()).toEqual(englishKeys);
    for (const key of englishKeys) {
      const english = entriesOf(appLocalizationsEn)[key];
      const own = entries[key];
      // The second argument of expect puts the key into the failure text; without it, a failure in
      // this loop would not tell which entry is wrong.
      expect(typeof own, key).toBe(typeof english);
      if (typeof own === 'function' && typeof english === 'function') {
        // A function's length is its number of declared parameters, not counting a rest parameter
        // or those from the first default value on. A translation that gives a parameter a default
        // would therefore fail here even if its text were right.
        expect(own.length, key).toBe(english.length);
      }
      // Trimming first makes a text of nothing but spaces count as missing.
      if (typeof own === 'string') expect(own.trim(), key).not.toBe('');
    }
  });

  it.each(languages)('%s keeps every key in exactly one section', (locale, l10n) => {
    // Maps each key to the files that define it. A key in two sections could keep just one of its
    // values in the merged table, so the clash has to be looked for here, before merging.
    const owners = new Map<string, string[]>();
    for (const [name, section] of sectionsOf(locale)) {
      for (const key of Object.keys(section)) owners.set(key, [...(owners.get(key) ?? []), name]);
    }
    // Comparing the offending pairs with an empty list, rather than counting them, makes a failure
    // show the keys and the files involved.
    const shared = [...owners].filter(([, names]) => names.length > 1);
    expect(shared).toEqual([]);
    // This works in both directions: a section left out of the merged table leaves owners with
    // extra keys, and a key that comes from no section file is missing from owners.
    expect([...owners.keys()].sort()).toEqual(Object.keys(l10n).sort());
  });
});

describe('messages', () => {
  // Distinct markers that no text contains, so each can be counted in the result.
  const textArguments = (count: number) => Array.from({ length: count }, (_, i) => `⟦arg${i}⟧`);
  // Six digits are long enough for a thousands separator to show: a message printing 987,654 no
  // longer contains 987654 and fails the count. Adding the index keeps the arguments distinct.
  const numberArguments = (count: number) => Array.from({ length: count }, (_, i) => 987_654 + i);
  // Splitting on a part gives one piece more than there are occurrences: "a⟦arg0⟧b" splits into
  // two pieces, so the count is 1.
  const occurrences = (text: string, part: string) => text.split(part).length - 1;

  it('are the messages that take arguments, and only those', () => {
    // The total is fixed on purpose to be exact, so adding or removing a message means changing
    // this number as well.
    expect(messageKeys).toHaveLength(87);
    for (const key of messageKeys) {
      expect((entriesOf(appLocalizationsEn)[key] as () => string).length, key).toBeGreaterThan(0);
    }
  });

  describe.each(languages)('%s', (_, l10n) => {
    it.each(messageKeys)('%s uses each argument exactly once', (key) => {
      const message = entriesOf(l10n)[key] as (...args: unknown[]) => string;
      // Every message gets both kinds of argument, whatever types it declares. One that formats
      // its values instead of inserting them as they are would fail in at least one round.
      for (const args of [textArguments(message.length), numberArguments(message.length)]) {
        const text = message(...args);
        // A count of 0 means a translation lost an argument, and 2 means it repeats one; both
        // fail.
        for (const arg of args) expect(occurrences(text, String(arg)), `${key}: ${text}`).toBe(1);
        // Catches a value that was printed although it was absent, an object or the result of
        // failed arithmetic, which counting the markers would not notice.
        expect(text).not.toMatch(/undefined|\[object|NaN/);
      }
    });
  });

  // Each row is a key, its arguments and the complete text, so punctuation and spacing count too.
  // With 10 the gift refusal reads "below -10", because the minus belongs to the text, whereas
  // useReviveTicket gets -1 and prints the sign it was given. An empty last name leaves two spaces
  // in memberDied.
  it.each([
    ['achievementEarned', ['First Blood'], 'Achievement earned: First Blood'],
    ['age', [25], 'Age 25'],
    ['ageUpdate', [25, 4], 'You turned 25 years 4 old.'],
    ['arsonAttackMessage', ['Vespera GT'], 'The Vespera GT was targeted in an arson attack'],
    ['assassinationAttempt', ['Rico'], 'Assassination attempt on you: Rico'],
    ['assassinationCommitted', ['Rico'], 'You assassinated: Rico'],
    ['bankPurchase', ['Gold'], 'You bought from the bank: Gold'],
    ['cantSendGiftDescription', ['Mia'], 'Please wait until next age to send another to Mia.'],
    ['childBorn', ['Leo'], 'You had a child: Leo'],
    ['continueWithHeir', ['Leo'], 'continue with Leo'],
    ['declinedChatRequest', ['Sal'], 'You declined Sal’s request to talk'],
    ['defendTerritoryWithName', ['Harbor'], 'Defend Harbor'],
    ['relationSince', ['War', '1', '4'], 'War at\n1 yrs, 4 mths'],
    [
      'territoryCapturedFrom',
      ['The Marlowe Outfit', 'Carthane', 'Kara Kartallar'],
      'The Marlowe Outfit has captured a Carthane from Kara Kartallar.',
    ],
    ['mobsCount', [5], '5 mobs'],
    ['mobsCountTitle', [4], '4 Mobs'],
    ['defenseRequirement', [3], 'You need to get past 3 defenses to attack the area'],
    ['demotionMessage', ['Leader'], 'You have been demoted to Leader by the Godfather'],
    ['familyAttackingTerritory', ['Moretti', 'Harbor'], 'Moretti is attacking Harbor!'],
    ['familyMembersMarried', ['Ann', 'Bo'], 'Ann and Bo got married.'],
    ['familyStabilityDropped', ['Moretti', 30], "Moretti's stability dropped by 30"],
    ['fullAge', [25, 4], '25 years 4 months'],
    ['giftGiven', ['Mia'], 'You gave a gift to: Mia'],
    ['giftReceived', ['Mia'], 'This person gave you a gift: Mia'],
    [
      'giftRejectedDueToLowRelationship',
      ['Mia', 10],
      'Mia did not accept your gift because your relationship is below -10',
    ],
    ['goodChatWith', ['Sal'], 'You had a good chat with Sal'],
    ['incomeFromTerritory', ['Harbor'], 'Income from Harbor'],
    ['itemPurchased', ['Colt'], 'Item purchased: Colt'],
    ['itemSold', ['Colt'], 'Item sold: Colt'],
    ['jobCompleted', ['Heist'], 'Job completed: Heist'],
    ['jobFailed', ['Heist'], 'Job failed: Heist'],
    ['kid_event_description', ['Leo'], 'Your kid Leo wants to play with you'],
    [
      'loadGameFromCloud_dialogContent',
      ['1.2.2025'],
      'Do you want to load the game from the cloud?\nLast Save At : 1.2.2025',
    ],
    ['mafiaAcceptedGift', ['Sal'], 'Sal accepted your gift!'],
    ['mafiaAgeText', [40], '40 yrs old'],
    ['mafiaRejectedGift', ['Sal'], 'Sal rejected your gift!'],
    [
      'mafiaTriedIntimacy',
      ['Sal'],
      'Sal tried to get intimate with me, but nothing actually happened.',
    ],
    ['mafiaWantsToChat', ['Sal'], 'Sal wants to chat with you'],
    ['mafia_event_description', ['Sal'], 'Sal wants to spend time with you'],
    ['mafia_event_refuse_result', ['Sal'], 'Sal was disappointed because you refused'],
    ['married', ['Mia'], 'You married: Mia'],
    ['memberDied', ['Gunman', 'Tony', 'Russo'], 'Gunman Tony Russo died.'],
    ['memberDied', ['Gunman', 'Tony', ''], 'Gunman Tony  died.'],
    ['needRequiredMafiaRank', ['Godfather'], 'Need to be Godfather'],
    ['needToBeRank', ['Don'], 'Need to be Don'],
    ['newFamilyMembers', ['Ann, Bo'], 'These people joined the family: Ann, Bo'],
    ['notEnoughCrewDescription', [2], 'You need at least 2 crew member to start job'],
    ['notEnoughEnergyDescription', [20], 'You need at least 20 energy to send a gift.'],
    ['notEnoughMoneyDescription', ['1.5K'], 'You need at least 1.5K money to send a gift.'],
    ['peaceAgreement', ['Moretti'], 'Peace agreement signed with family: Moretti'],
    [
      'peaceAgreementRestriction',
      ['Moretti'],
      'Since you made a peace agreement, you can’t start a war against Moretti for 1 year.',
    ],
    ['peaceBetweenFamilies', ['Moretti', 'Vitale'], 'Peace between Moretti and Vitale'],
    ['peaceOfferRejected', ['Moretti'], 'Moretti rejected your peace offer'],
    ['playerAge', [25, 4], '25 years and 4 months'],
    ['profitText', ['2K'], 'Profit: 2K'],
    ['promotionMessage', ['Don'], 'You have been promoted to Don by the Godfather'],
    ['randomWifeEvent_description', ['Mia'], 'Your wife Mia wants to spend time with you.'],
    ['rankReached', ['don'], 'Rank reached: don'],
    ['receivedGiftFromMafia', ['Sal', 'watch'], 'Sal gave you a watch as a gift.'],
    ['relationshipDropSpouse', [10], 'Your relationship with your spouse dropped by 10 points'],
    ['salaryLabel', ['1500'], 'Salary: 1500'],
    ['spouseCheating', ['Sal'], 'Your spouse is cheating on you with Sal'],
    ['suddenAttack', ['Sal'], 'Suddenly, Sal jumped on you.'],
    ['territoriesCount', [0], 'TERRITORIES: 0'],
    ['territoryConquered', ['Harbor'], 'Territory conquered: Harbor'],
    ['territoryLost', ['Harbor'], 'Territory lost: Harbor'],
    ['ticketPieceCount', [5], '5 piece(s)'],
    ['useReviveTicket', [-1], 'Use 1 revive ticket (-1)'],
    ['waitForNextRound', [7], 'Wait For The Next Round: 7 Second'],
    ['warBetweenFamilies', ['Moretti', 'Vitale'], 'War between Moretti and Vitale'],
    ['warDeclared', ['Moretti'], 'You declared war on Moretti'],
    ['warStarted', ['Moretti'], 'War started with family: Moretti'],
    [
      'wifeCheatedNotSorry',
      ['Sal'],
      "I cheated on you with Sal, and I want you to know that I'm not even sorry.",
    ],
    ['yourFamilyLabel', ['Moretti'], 'Moretti (Your Family)'],
  ] as const)('English %s%j reads %j', (key, args, expected) => {
    // The rows carry argument lists of different lengths and types, so one loose signature is
    // needed to call them all by spreading.
    const message = entriesOf(appLocalizationsEn)[key] as (...a: readonly unknown[]) => string;
    expect(message(...args)).toBe(expected);
  });

  // Seven digits would reveal grouping such as 1,234,567 or 1.234.567, and -3 must keep the plain
  // hyphen, not a typographic minus.
  it('prints numbers as plain digits in every language', () => {
    for (const [locale, l10n] of languages) {
      expect(l10n.territoriesCount(1234567), locale).toContain('1234567');
      expect(l10n.useReviveTicket(-3), locale).toContain('-3');
    }
  });

  it.each(languages)('%s breaks the cloud question onto a second line', (_, l10n) => {
    const text = l10n.loadGameFromCloud_dialogContent('X');
    // Two pieces mean exactly one line break. The next check looks for a backslash followed by the
    // letter n, which is what a doubly escaped break would show to the player.
    expect(text.split('\n')).toHaveLength(2);
    expect(text).not.toContain('\\n');
  });
});

describe('fixed English texts', () => {
  // These rows go through the lookup by key instead of reading the property, so they also prove
  // that a plain string entry is found and returned unchanged.
  it.each([
    [
      'hijack_event_description',
      'You took a side street to cut your way short and they blocked your way. They want 1000$',
    ],
    ['casinoPage_blackjack', 'Blackjack'],
    ['casinoPage_hit', 'Hit'],
    ['casinoPage_stay', 'Stay'],
    ['casinoPage_makeabet', 'Make A Bet...'],
    ['casinoPage_hostmore', "Host's deck total is more than 21"],
    ['casinoPage_hostmoreyour', "Host's deck total is more than yours"],
    ['casinoPage_yourdeck', 'Your deck total is more than 21'],
    ['casinoPage_yourdecktotal', "Your deck total is more than host's"],
    ['casinoPage_itsadraw', "It's a draw"],
    ['casinoPage_slotpaylines', 'Slot Paylines'],
    ['gameResult_win', 'You win'],
    ['gameResult_lose', 'You lose'],
    ['gameResult_nothingChanged', 'Nothing changed'],
    ['loadGameFromCloud_button', 'Load Game from Cloud'],
    ['loadGameFromCloud_dialogTitle', 'Are you sure?'],
    ['loadGameFromCloud_dialogYes', 'Yes'],
    ['loadGameFromCloud_dialogNo', 'No'],
    ['loadGameFromCloud_loadingText', 'Loading Game'],
    ['loadGameFromCloud_noCloudSaveTitle', 'Error'],
    ['loadGameFromCloud_noCloudSaveDescription', 'No cloud save found.'],
    ['godfather_event1_reject', 'Reject'],
    ['godfather_event2_accept', 'Accept'],
    ['godfather_event2_reject', 'Refuse'],
    ['godfather_event3_success', 'Thanks for your help'],
    ['godfather_event3_fail', "You rejected the man's request"],
    ['godfather_event3_accept', 'Take it by force'],
    ['hijack_event_pullGun', 'Pull your gun'],
    ['hijack_event_runAway', 'Run away'],
    ['mafia_event_accept', 'Accept'],
    ['mafia_event_accept_result', 'It was a fun day'],
    ['transEvent_acceptButton', 'Accept'],
    ['errorTitle', 'Error'],
    ['saveUnreadable', 'Your saved game could not be read. A copy was kept.'],
    ['cloudSaveUnreadable', 'The cloud save could not be read. Nothing was changed.'],
    ['actionNotPossible', 'This is not possible right now.'],
    ['saveFailed', 'The game could not be saved.'],
    ['alreadyOpenElsewhere', 'The game is already open in another tab.'],
    ['status', 'Status:'],
    ['yes', 'Yes'],
  ])('%s reads %j', (key, expected) => {
    expect(getLocalizedTextByKey(appLocalizationsEn, key)).toBe(expected);
  });

  it('keeps the look-alike blackjack outcomes apart in every language', () => {
    for (const [locale, l10n] of languages) {
      // The keys in a pair differ only by their ending but give different reasons, such as going
      // over 21 against beating the other deck. A text copied to the wrong key would still pass
      // the key set test.
      expect(l10n.casinoPage_yourdeck, locale).not.toBe(l10n.casinoPage_yourdecktotal);
      expect(l10n.casinoPage_hostmore, locale).not.toBe(l10n.casinoPage_hostmoreyour);
      expect(l10n.save_cat_event_help, locale).not.toBe(l10n.save_cat_event_help_result);
    }
  });
});

describe('texts that read as another key', () => {
  // [key, the key it reads as, languages where it reads otherwise]
  type Row = readonly [keyof AppLocalizations, keyof AppLocalizations, readonly string[]];
  // Rows build on each other: mafia_event_accept equals godfather_event2_accept everywhere, and
  // that one equals accept except in Spanish. Changing one wording in a language can therefore
  // break several rows. A language listed as an exception is merely skipped here, not required to
  // differ.
  const sameWording: readonly Row[] = [
    ['godfather_event2_success', 'godfather_event1_success', []],
    ['godfather_event3_success', 'godfather_event1_success', []],
    ['godfather_event2_fail', 'godfather_event1_fail', []],
    ['godfather_event3_fail', 'godfather_event1_fail', []],
    ['randomWifeEvent_acceptButton', 'godfather_event2_accept', []],
    ['mafia_event_accept', 'godfather_event2_accept', []],
    ['transEvent_acceptOfferButton', 'transEvent_acceptButton', []],
    ['yes', 'loadGameFromCloud_dialogYes', []],
    ['godfather_event2_accept', 'accept', ['es']],
    ['transEvent_acceptButton', 'accept', ['tr']],
    ['godfather_event2_reject', 'refuse', ['es']],
    ['godfather_event3_reject', 'refuse', ['es']],
    ['randomWifeEvent_refuseButton', 'refuse', ['es']],
    ['mafia_event_refuse', 'refuse', ['es']],
  ];

  it.each(sameWording)('%s reads as %s', (key, other, elsewhere) => {
    for (const [locale, l10n] of languages) {
      if (!elsewhere.includes(locale)) expect(l10n[key], locale).toBe(l10n[other]);
    }
  });

  // The table above would still pass if an exception became the same as the general wording, so
  // the two accept texts are required to differ here.
  it('gives the Spanish and Turkish exceptions a wording of their own', () => {
    expect(appLocalizationsEs.godfather_event2_accept).not.toBe(appLocalizationsEs.accept);
    expect(appLocalizationsTr.transEvent_acceptButton).not.toBe(appLocalizationsTr.accept);
  });

  it('reads the Spanish refusals as the plain rejection', () => {
    const refusals = [
      'godfather_event2_reject',
      'godfather_event3_reject',
      'randomWifeEvent_refuseButton',
      'mafia_event_refuse',
    ] as const;
    for (const key of refusals) {
      expect(appLocalizationsEs[key], key).toBe(appLocalizationsEs.godfather_event1_reject);
    }
  });
});

describe('choosing the language', () => {
  it('lists the eight languages in their fixed order', () => {
    expect(supportedLocales).toEqual(['de', 'en', 'es', 'fr', 'it', 'ja', 'pt', 'tr']);
  });

  // The code is the part before the first hyphen or underscore, trimmed and in lower case.
  // Withdrawn codes are replaced by their successors, as iw by he. A language without a table
  // still gets its code, as zh does, since support is decided separately.
  it.each([
    ['pt', 'pt'],
    ['pt-BR', 'pt'],
    ['pt_BR', 'pt'],
    ['ja-JP', 'ja'],
    ['zh-Hant-TW', 'zh'],
    ['DE', 'de'],
    [' tr ', 'tr'],
    ['iw', 'he'],
    ['iw-IL', 'he'],
    ['in', 'id'],
    ['ji', 'yi'],
    ['jw', 'jv'],
    ['mo', 'ro'],
    ['', ''],
  ])('%j has the language code %j', (locale, code) => {
    expect(languageCodeOf(locale)).toBe(code);
  });

  it.each(languages)('%s, with or without a country, gives its own texts', (code, l10n) => {
    // For pt this tries pt, pt-XX, pt_XX and PT. The country need not exist, because it plays no
    // part in the choice.
    for (const locale of [code, `${code}-XX`, `${code}_XX`, code.toUpperCase()]) {
      expect(isSupportedLocale(locale), locale).toBe(true);
      expect(lookupAppLocalizations(locale), locale).toBe(l10n);
    }
  });

  it('gives eight different languages', () => {
    const titles = new Set(supportedLocales.map((code) => lookupAppLocalizations(code).errorTitle));
    expect(titles.size).toBeGreaterThanOrEqual(7); // "Error" is the Spanish word too
    // Tables are compared by identity here, so two codes sharing one table would lower the size.
    // Note that map also passes the index and the array, so a second parameter added to the lookup
    // would receive the index.
    expect(new Set(supportedLocales.map(lookupAppLocalizations)).size).toBe(8);
  });

  // The bare separators leave an empty code. The last three are names that ordinary objects
  // inherit, so a lookup that does not ask for own keys could return a function or a prototype
  // instead of the English table.
  it.each(['iw', 'he', 'in', 'zh-CN', 'xx', '', '-', '_', 'toString', '__proto__', 'constructor'])(
    'falls back to English for the unsupported %j without throwing',
    (locale) => {
      expect(isSupportedLocale(locale)).toBe(false);
      expect(lookupAppLocalizations(locale)).toBe(appLocalizationsEn);
    },
  );

  it('loads through the delegate and never asks to reload', async () => {
    // The result of load is a promise, so the expectation itself must be awaited. An unsupported
    // locale resolves to English rather than rejecting.
    await expect(appLocalizationsDelegate.load('ja-JP')).resolves.toBe(appLocalizationsJa);
    await expect(appLocalizationsDelegate.load('iw')).resolves.toBe(appLocalizationsEn);
    expect(appLocalizationsDelegate.isSupported('pt-BR')).toBe(true);
    expect(appLocalizationsDelegate.shouldReload()).toBe(false);
  });
});

describe('looking a text up by its key', () => {
  // A key without a plain text comes back as itself. That covers unknown keys, the empty key,
  // inherited names and keys in the wrong case, and also messages such as age, which are functions
  // and have no text until they get their arguments.
  it.each([
    ['en', 'casinoPage_blackjack', 'Blackjack'],
    ['ja', 'casinoPage_blackjack', 'ブラックジャック'],
    ['de', 'errorTitle', 'Fehler'],
    ['en', 'noSuchKey', 'noSuchKey'],
    ['en', '', ''],
    ['en', 'age', 'age'],
    ['fr', 'loadGameFromCloud_dialogContent', 'loadGameFromCloud_dialogContent'],
    ['en', 'toString', 'toString'],
    ['en', '__proto__', '__proto__'],
    ['en', 'constructor', 'constructor'],
    ['en', 'CASINOPAGE_BLACKJACK', 'CASINOPAGE_BLACKJACK'],
  ] as const)('in %s, %j gives %j', (locale, key, expected) => {
    expect(getLocalizedTextByKey(lookupAppLocalizations(locale), key)).toBe(expected);
  });
});
