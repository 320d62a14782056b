/*
 * Pins down the life log from both ends: what adding, grouping, clearing and loading do to the
 * entries in memory and to the text handed to the save target, and which line an entry gives on
 * screen. Before a test runs, `manager` is rebuilt around a target that pushes what it receives
 * into `saved`. An add call builds and hands over its text before it returns, so most tests can
 * read `saved` right after it without awaiting. One loading test goes through a real save store
 * instead, and most tests of entries build them directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseOrderedJson, stringifyJson, type JsonObject } from '../../core/json';
import { appLocalizationsEn } from '../../l10n/app_localizations_en';
import { loadAppLocalizations, lookupAppLocalizations } from '../../l10n/app_localizations';
import { GameHistoryRepository } from '../../repository/game_history_repository';
import { GAME_HISTORY_SAVE_KEY, type SavedText } from '../../repository/game_save_repository';
import { freshSaveStore } from '../../repository/test_store';
import { GameHistoryEntry } from './game_history_entry';
import { gameHistoryEventTypeValues } from './game_history_event_type';
import { GameHistoryManager } from './game_history_manager';

let saved: string[];
let manager: GameHistoryManager;

beforeEach(() => {
  saved = [];
  manager = new GameHistoryManager(() => ({
    saveRaw: (key: string, text: SavedText) => {
      expect(key).toBe(GAME_HISTORY_SAVE_KEY);
      saved.push(String(text));
      return Promise.resolve();
    },
  }));
});

afterEach(() => vi.restoreAllMocks());

/**
 * Keeps the keys in the order written, even those that look like integers. Loading reads the
 * groups in that order, so a plain JSON.parse, which sorts such keys, would change the order of
 * the entries.
 */
const obj = (text: string): JsonObject => parseOrderedJson(text) as JsonObject;
const lastSaved = (): string => saved[saved.length - 1] ?? '';

describe('adding entries', () => {
  it('appends in order, stamps the current age, and saves the whole log each time', () => {
    manager.age = 18;
    manager.addJobCompleted('Collect tribute');
    manager.addRandomEvent();
    manager.addMemberDied('don', 'Enzo', 'Corvale');
    manager.addNewFamilyMembers(['Aldo', 'Bruno']);
    expect(saved).toHaveLength(4);
    // Key order counts too: `add` sets the age after the event's own parameters, so it comes last.
    // The four entries share age 18 and so one group, and the two names are joined into one text.
    expect(lastSaved()).toBe(
      '{"age":18,"entries":{"18":[' +
        '{"eventType":"jobCompleted","parameters":{"jobName":"Collect tribute","age":18}},' +
        '{"eventType":"randomEvent","parameters":{"age":18}},' +
        '{"eventType":"memberDied","parameters":{"rank":"don","firstName":"Enzo","lastName":"Corvale","age":18}},' +
        '{"eventType":"newFamilyMembers","parameters":{"members":"Aldo, Bruno","age":18}}]}}',
    );
  });

  it('the current age wins over the years given to the age line, in the same place', () => {
    // The given 19 goes into the map first, then the manager's age of 18 overwrites it. Setting a
    // key a Map already has keeps its place, so the age still stands before the months.
    manager.addAgeUpdate(19, 0);
    expect(lastSaved()).toContain('{"eventType":"ageUpdate","parameters":{"age":18,"months":0}}');
  });

  it('an achievement name is logged once per log, and again after a clear', () => {
    manager.addAchievementEarned('First blood');
    manager.addAchievementEarned('First blood');
    expect(manager.entries).toHaveLength(1);
    // The repeated name returns before anything is appended, so it causes no save either.
    expect(saved).toHaveLength(1);
    manager.addAchievementEarned('Another');
    // No wait is needed: the log is emptied before the promise is returned. The check for a
    // repeated name looks through the current log, so "First blood" is accepted again.
    void manager.clearHistory();
    manager.addAchievementEarned('First blood');
    expect(manager.entries.map((e) => e.parameters?.get('achievementName'))).toEqual([
      'First blood',
    ]);
  });

  it('clearing keeps the age and writes an empty log', async () => {
    manager.age = 33;
    manager.addDied();
    await manager.clearHistory();
    expect(manager.age).toBe(33);
    expect(lastSaved()).toBe('{"age":33,"entries":{}}');
  });

  it('a failed save reaches nobody and the entry stays', async () => {
    // An add gives its caller no promise, so the manager has to catch the rejection itself; left
    // alone it would surface as an unhandled one.
    const failing = new GameHistoryManager(() => ({
      saveRaw: () => Promise.reject(new Error('disk full')),
    }));
    expect(() => failing.addResurrected()).not.toThrow();
    await Promise.resolve();
    expect(failing.entries).toHaveLength(1);
  });
});

describe('grouping by age', () => {
  // Ages run 25, 19, 25, so the log holds purchase, sale, birth, while the groups hold purchase
  // and birth under 25 and the sale under 19. The tests below depend on these two orders being
  // different.
  function lifeAcrossAges(): void {
    manager.age = 25;
    manager.addItemPurchased('Vespera GT');
    manager.age = 19;
    manager.addItemSold('Knife');
    manager.age = 25;
    manager.addChildBorn('Lia');
  }

  it('groups in order of first occurrence, keeping an older age written after a younger one first', () => {
    lifeAcrossAges();
    const groups = manager.groupedByAge;
    expect([...groups.keys()]).toEqual([25, 19]);
    expect(groups.get(25)?.map((e) => e.eventType)).toEqual(['itemPurchased', 'childBorn']);
    expect(Object.keys(JSON.parse(lastSaved()).entries)).toEqual(['19', '25']); // what plain JSON would do
    // Compared by position in the raw text, since parsed plain objects list integer-like keys in
    // ascending order and would hide that 25 was written first.
    expect(lastSaved().indexOf('"25":')).toBeLessThan(lastSaved().indexOf('"19":'));
  });

  it('a reload gives back equal entries, in the order of the groups, and the same text', () => {
    lifeAcrossAges();
    const text = lastSaved();
    const reloaded = new GameHistoryManager(() => ({ saveRaw: () => Promise.resolve() }));
    reloaded.loadFromJsonMap(obj(text));
    expect(reloaded.entries.map((e) => e.eventType)).toEqual([
      'itemPurchased',
      'childBorn',
      'itemSold',
    ]);
    // Saving by group loses the original sequence: purchase, sale, birth comes back as purchase,
    // birth, sale, hence the indexes 0, 2, 1.
    const expected = [manager.entries[0], manager.entries[2], manager.entries[1]];
    reloaded.entries.forEach((entry, i) => expect(entry.equals(expected[i])).toBe(true));
    expect(reloaded.age).toBe(25);
    expect(stringifyJson(reloaded.toJson())).toBe(text);
  });
});

describe('loading a saved log', () => {
  const entry = (type: string, age?: number) =>
    `{"eventType":"${type}","parameters":${age === undefined ? 'null' : `{"age":${age}}`}}`;

  // The age is chosen in this order: the saved one, else that of the last entry, else 18. In the
  // third row the last entry has none, so the result is 18 although the entry before it says 20.
  // An `entries` that is absent or no object counts as an empty log instead of failing.
  it.each<[string, string, number, string[]]>([
    [
      'an age and entries of other ages',
      `{"age":40,"entries":{"20":[${entry('died', 20)}]}}`,
      40,
      ['died'],
    ],
    [
      'no age: the last entry gives it',
      `{"entries":{"20":[${entry('died', 20)}],"22":[${entry('randomEvent', 22)}]}}`,
      22,
      ['died', 'randomEvent'],
    ],
    [
      'no age, the last entry without one',
      `{"entries":{"20":[${entry('died', 20)},${entry('resurrected')}]}}`,
      18,
      ['died', 'resurrected'],
    ],
    ['a null age and no entries', '{"age":null}', 18, []],
    ['entries that are a number', '{"age":30,"entries":5}', 30, []],
    ['entries that are a text', '{"age":30,"entries":"x"}', 30, []],
    ['entries that are an array', `{"age":30,"entries":[[${entry('died', 20)}]]}`, 30, []],
    [
      'an entry without parameters',
      '{"age":30,"entries":{"30":[{"eventType":"giftGiven"}]}}',
      30,
      ['giftGiven'],
    ],
  ])('%s', (_case, text, age, types) => {
    manager.loadFromJsonMap(obj(text));
    expect(manager.age).toBe(age);
    expect(manager.entries.map((e) => e.eventType)).toEqual(types);
    // A load starts no save, even where the age had to be worked out.
    expect(saved).toEqual([]);
  });

  // Inside an `entries` object the load is strict, unlike with an `entries` of the wrong type,
  // which is passed over. The age is strict as well: 18.5 is a number but no safe integer. In the
  // unknown type row the `died` entry is read before the fault and stays in the manager.
  it.each([
    ['an age that is a text', '{"age":"18","entries":{}}'],
    ['an age that is a real', '{"age":18.5,"entries":{}}'],
    ['a group that is not an array', '{"age":18,"entries":{"18":{}}}'],
    ['an entry that is not an object', '{"age":18,"entries":{"18":[3]}}'],
    [
      'an unknown event type',
      `{"age":18,"entries":{"18":[${entry('died', 18)},${entry('levelUp', 18)}]}}`,
    ],
    ['no event type', '{"age":18,"entries":{"18":[{"parameters":null}]}}'],
    [
      'parameters that are a list',
      '{"age":18,"entries":{"18":[{"eventType":"died","parameters":[]}]}}',
    ],
  ])('%s fails the load', (_case, text) => {
    expect(() => manager.loadFromJsonMap(obj(text))).toThrow();
  });

  it('the failure names every supported type', () => {
    expect(() =>
      manager.loadFromJsonMap(obj(`{"entries":{"1":[${entry('levelUp', 1)}]}}`)),
    ).toThrow(gameHistoryEventTypeValues.join(', '));
  });

  it('through the loader, a bad log is kept aside, emptied and saved empty', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { saves } = await freshSaveStore();
    const bad = `{"age":27,"entries":{"27":[${entry('died', 27)},${entry('levelUp', 27)}]}}`;
    // Stored raw before the load: the first entry can be read, the second has an unknown type, so
    // the load throws with one entry already in the log.
    await saves.saveRaw(GAME_HISTORY_SAVE_KEY, bad);
    const real = new GameHistoryManager();
    await new GameHistoryRepository(real).load();
    expect(real.entries).toEqual([]);
    // Age 27 is kept because the load sets the age before it reaches the entries, and clearing
    // leaves it alone.
    expect(await saves.loadGameHistory()).toBe('{"age":27,"entries":{}}');
    expect(await saves.loadRaw('gameHistorySaveBackup')).toBe(bad);
  });

  it('an entry without parameters goes under the current age, reads "Unknown", and is saved with null', () => {
    // The load uses the arrays and drops their keys, so the 12 is not remembered. An entry without
    // an age of its own goes under the manager's age, here 30, and saving moves it from "12" to
    // "30".
    manager.loadFromJsonMap(obj('{"age":30,"entries":{"12":[{"eventType":"giftGiven"}]}}'));
    expect([...manager.groupedByAge.keys()]).toEqual([30]);
    const [only] = manager.entries;
    expect(only?.getLocalizedMessage(appLocalizationsEn)).toBe('You gave a gift to: Unknown');
    void manager.save();
    expect(lastSaved()).toBe(
      '{"age":30,"entries":{"30":[{"eventType":"giftGiven","parameters":null}]}}',
    );
  });
});

describe('entries', () => {
  const p = (...pairs: [string, string | number][]) => new Map(pairs);

  it.each<[string, GameHistoryEntry, GameHistoryEntry, boolean]>([
    [
      'same type, same map',
      new GameHistoryEntry('died', p(['age', 1])),
      new GameHistoryEntry('died', p(['age', 1])),
      true,
    ],
    [
      'key order does not matter',
      new GameHistoryEntry('married', p(['a', 'x'], ['age', 1])),
      new GameHistoryEntry('married', p(['age', 1], ['a', 'x'])),
      true,
    ],
    [
      'both without parameters',
      new GameHistoryEntry('died', undefined),
      new GameHistoryEntry('died', undefined),
      true,
    ],
    [
      'one without parameters',
      new GameHistoryEntry('died', undefined),
      new GameHistoryEntry('died', p()),
      false,
    ],
    [
      'other type',
      new GameHistoryEntry('died', p()),
      new GameHistoryEntry('resurrected', p()),
      false,
    ],
    [
      'other value',
      new GameHistoryEntry('died', p(['age', 1])),
      new GameHistoryEntry('died', p(['age', 2])),
      false,
    ],
    [
      'more keys',
      new GameHistoryEntry('died', p(['age', 1])),
      new GameHistoryEntry('died', p(['age', 1], ['x', 1])),
      false,
    ],
  ])('equality: %s → %s', (_case, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Asked both ways because a one-sided check could miss extra keys: with {age: 1} against {age:
    // 1, x: 1}, the first one's key matches, and the difference shows from the second.
    expect(b.equals(a)).toBe(equal);
  });

  // An absent number reads as 0 and an absent text as "Unknown", also when the entry has no
  // parameters at all. A number where a text is expected is written out, so 7 gives "7".
  it.each<[GameHistoryEntry, string]>([
    [
      new GameHistoryEntry('ageUpdate', p(['age', 19], ['months', 4])),
      'You turned 19 years 4 old.',
    ],
    [new GameHistoryEntry('ageUpdate', undefined), 'You turned 0 years 0 old.'],
    [
      new GameHistoryEntry('memberDied', p(['rank', 'don'], ['firstName', 'Enzo'])),
      'don Enzo Unknown died.',
    ],
    [new GameHistoryEntry('territoryLost', p(['territoryName', 7])), 'Territory lost: 7'],
    [new GameHistoryEntry('spouseCheated', p(['age', 20])), 'Your spouse cheated on you.'],
  ])('the line of %o', (entry, line) => {
    expect(entry.getLocalizedMessage(appLocalizationsEn)).toBe(line);
  });

  // The log stores a rank as a language-neutral word, which is translated when the line is made.
  // `memberDied` reads `rank` and `rankReached` reads `rankName`, so one map serves both; the
  // Japanese row also shows how a missing last name reads there.
  it.each([
    ['ja', 'memberDied', 'ドン Enzo 不明が亡くなりました。'],
    ['de', 'rankReached', 'Rang erreicht: Vollstrecker'],
    ['en', 'rankReached', 'Rank reached: enforcer'],
  ] as const)('names a stored rank in %s (%s)', async (lang, type, line) => {
    await loadAppLocalizations(lang);
    const parameters = p(['rank', 'don'], ['rankName', 'enforcer'], ['firstName', 'Enzo']);
    const entry = new GameHistoryEntry(type, parameters);
    expect(entry.getLocalizedMessage(lookupAppLocalizations(lang))).toBe(line);
  });

  // The title found for `jobKey` goes first; the logged `jobName` stands in when there is no key,
  // the key is no text or the lookup finds nothing. In the last row a lookup with the key 4 would
  // show up as "never asked".
  it.each<[string, GameHistoryEntry, ((key: string) => string | undefined) | undefined, string]>([
    [
      'a job logged with its key, in the language on screen',
      new GameHistoryEntry(
        'jobCompleted',
        p(['jobName', 'Schutzgeld'], ['jobKey', 'collectTribute']),
      ),
      (key) => (key === 'collectTribute' ? 'Collect tribute' : undefined),
      'Job completed: Collect tribute',
    ],
    [
      'the same before the texts of the language arrived',
      new GameHistoryEntry(
        'jobCompleted',
        p(['jobName', 'Schutzgeld'], ['jobKey', 'collectTribute']),
      ),
      () => undefined,
      'Job completed: Schutzgeld',
    ],
    [
      'an entry saved before keys were kept',
      new GameHistoryEntry('jobCompleted', p(['jobName', 'Schutzgeld'])),
      () => 'Collect tribute',
      'Job completed: Schutzgeld',
    ],
    [
      'a failed job by its key',
      new GameHistoryEntry('jobFailed', p(['jobName', 'x'], ['jobKey', 'heist'])),
      (key) => `the ${key}`,
      'Job failed: the heist',
    ],
    [
      'a hand-edited key that is no text',
      new GameHistoryEntry('jobCompleted', p(['jobName', 'Heist'], ['jobKey', 4])),
      () => 'never asked',
      'Job completed: Heist',
    ],
  ])('names a job: %s', (_case, entry, jobTitle, line) => {
    expect(entry.getLocalizedMessage(appLocalizationsEn, { jobTitle })).toBe(line);
  });

  it.each([
    ['itemPurchased', 'Vespera GT', 'ヴェスペラ GT', 'Item purchased: ヴェスペラ GT'],
    ['itemSold', 'Fist', '素手', 'Item sold: 素手'],
    // a name of no good of ours, or the catalogue not there yet: the logged name stands
    ['itemSold', 'Old Hat', undefined, 'Item sold: Old Hat'],
  ] as const)('names a good of a %s line by its logged English name', (type, stored, own, line) => {
    const entry = new GameHistoryEntry(type, p(['itemName', stored]));
    // Goods have no separate key: the logged name itself is what gets looked up. A lookup with
    // anything else would put "never this" in the line.
    const itemName = (name: string) => (name === stored ? own : 'never this');
    expect(entry.getLocalizedMessage(appLocalizationsEn, { itemName })).toBe(line);
  });

  it('names an achievement logged with its id in the language on screen, else by its logged name', () => {
    const keyed = new GameHistoryEntry(
      'achievementEarned',
      p(['achievementName', 'Become the Don'], ['achievementId', 'borgata_become_the_don']),
    );
    const names = {
      achievementName: (id: string) => (id === 'borgata_become_the_don' ? 'Werde Don' : undefined),
    };
    expect(keyed.getLocalizedMessage(appLocalizationsEn, names)).toBe(
      'Achievement earned: Werde Don',
    );
    expect(keyed.getLocalizedMessage(appLocalizationsEn)).toBe(
      'Achievement earned: Become the Don',
    );
    // An entry logged without an id has nothing to look up, so the same lookups leave its logged
    // name.
    const old = new GameHistoryEntry('achievementEarned', p(['achievementName', 'Become the Don']));
    expect(old.getLocalizedMessage(appLocalizationsEn, names)).toBe(
      'Achievement earned: Become the Don',
    );
  });

  it('logs an achievement with its id, once per name', () => {
    manager.age = 20;
    manager.addAchievementEarned('Become the Don', 'borgata_become_the_don');
    manager.addAchievementEarned('Become the Don', 'borgata_become_the_don');
    // The second call is stopped by the name alone; the id is stored but not compared.
    expect(saved).toHaveLength(1);
    expect(lastSaved()).toContain(
      '{"achievementName":"Become the Don","achievementId":"borgata_become_the_don","age":20}',
    );
  });

  it('logs a job with the title shown and its key, which a reload keeps', () => {
    manager.age = 30;
    manager.addJobCompleted('Schutzgeld eintreiben', 'collectTribute');
    // The pairs are stored in the order given, with the age set last, so the key sits between the
    // two. Without a key the pair is left out.
    expect(lastSaved()).toContain(
      '{"eventType":"jobCompleted","parameters":{"jobName":"Schutzgeld eintreiben","jobKey":"collectTribute","age":30}}',
    );
  });

  it('every one of the 25 types has a line', () => {
    // The fixed count fails when a type is added or removed, while the loop checks that a line can
    // be made even from an empty map.
    expect(gameHistoryEventTypeValues).toHaveLength(25);
    for (const type of gameHistoryEventTypeValues) {
      expect(
        new GameHistoryEntry(type, new Map()).getLocalizedMessage(appLocalizationsEn),
      ).not.toBe('');
    }
  });
});
