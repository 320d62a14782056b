/*
 * Drives CloudSave end to end against an in-memory save store and a LocalGameServices slot:
 * upload, download and the check that dates the copy. A test fills the store or writes the slot
 * directly, calls CloudSave, then reads back the stored texts, the backups, the notices or the
 * notifier. The store, services, clock and CloudSave are module variables rebuilt before each
 * test, and the preferences are replaced after it, so no slot content carries over. The retry
 * tests run on fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stringifyJson } from '../../core/json';
import { mafiaFamiliesToJson } from '../../converters/mafia_family_json';
import { playerToJson } from '../../converters/player_json';
import { richFamily, richPlayer, setUpWorld } from '../../converters/testing/record_fixtures';
import { gameTerritory } from '../../data/foreign_policy/game_territory';
import { mafiaPopulation } from '../../model/mafia_population';
import {
  CASINO_SAVE_KEY,
  GAME_HISTORY_SAVE_KEY,
  LOAD_ALL_ORDER,
  MAFIA_FAMILIES_SAVE_KEY,
  MAFIA_POPULATION_SAVE_KEY,
  PLAYER_SAVE_KEY,
  REVIVE_TICKET_SAVE_KEY,
} from '../../repository/game_save_repository';
import { MafiaRepository } from '../../repository/mafia_repository';
import { backupKeyOf } from '../../repository/save_recovery';
import { freshSaveStore } from '../../repository/test_store';
import { LocalGameServices } from '../../services/game_services/local_game_services';
import { memoryPreferences } from '../../services/preferences';
import { CLOUD_SLOT, CloudSave } from './cloud_save';
import { formatLocalDateTime } from './cloud_time';

let store: Awaited<ReturnType<typeof freshSaveStore>>;
let services: LocalGameServices;
let now: Date;
let cloud: CloudSave;

/**
 * One text for each of the six saved keys. The population text comes from the live MafiaRepository
 * singleton, so this must run after setUpWorld and before a test empties the person table.
 */
function sixTexts(): Record<string, string> {
  return {
    [PLAYER_SAVE_KEY]: stringifyJson(playerToJson(richPlayer())),
    [MAFIA_FAMILIES_SAVE_KEY]: stringifyJson(mafiaFamiliesToJson([richFamily()])),
    [MAFIA_POPULATION_SAVE_KEY]: stringifyJson(MafiaRepository.instance.toJson()),
    [CASINO_SAVE_KEY]: '{"chips":40}',
    [GAME_HISTORY_SAVE_KEY]:
      '{"age":30,"entries":{"30":[{"eventType":"died","parameters":{"age":30}}]}}',
    [REVIVE_TICKET_SAVE_KEY]: '{"reviveTickets":2}',
  };
}

async function putTexts(texts: Record<string, string>): Promise<void> {
  for (const [key, text] of Object.entries(texts)) await store.saves.saveRaw(key, text);
}

/**
 * As a plain object, the stored texts compare with toEqual whatever order loadAll gives them in.
 */
const localTexts = async () => Object.fromEntries(await store.saves.loadAll());

beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  setUpWorld();
  store = await freshSaveStore();
  services = new LocalGameServices(() => prefs);
  await services.signIn();
  // Months count from 0, so 2 is March. The small parts exercise the zero padding: this moment is
  // uploaded as 2024-03-05 07:08:09.012.
  now = new Date(2024, 2, 5, 7, 8, 9, 12);
  // With no saves dependency given, CloudSave falls back to GameSaveRepository.instance; the tests
  // rely on that being the repository behind store.saves.
  cloud = new CloudSave({ services: () => services, now: () => now });
});

/**
 * The services get a closure over this variable, not its value. Declaring it below beforeEach
 * works because the hook body runs after the whole module has been evaluated.
 */
let prefs = memoryPreferences();
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  prefs = memoryPreferences();
});

describe('upload and download', () => {
  it('the upload holds the present texts in order, then the time', async () => {
    const texts = sixTexts();
    await putTexts(texts);
    await cloud.saveGameToCloud();
    const copy = JSON.parse((await services.readSavedGame(CLOUD_SLOT))!) as Record<string, string>;
    // JSON.parse keeps the member order of the text for such keys, so this also pins the order in
    // which the upload wrote them.
    expect(Object.keys(copy)).toEqual([...LOAD_ALL_ORDER, 'lastOnlineSave']);
    expect(copy.lastOnlineSave).toBe('2024-03-05 07:08:09.012');
    expect(copy[PLAYER_SAVE_KEY]).toBe(texts[PLAYER_SAVE_KEY]);
  });

  it('upload then download gives back the same texts and deletes a key absent at the upload', async () => {
    // Without a history at upload time the copy has no such member. The download maps the absent
    // member to null, which deletes the history saved further down.
    const { [GAME_HISTORY_SAVE_KEY]: _history, ...five } = sixTexts();
    await putTexts(five);
    await cloud.saveGameToCloud();
    // the game goes on after the upload
    await store.saves.saveRaw(PLAYER_SAVE_KEY, '{"changed":true}');
    await store.saves.saveRaw(GAME_HISTORY_SAVE_KEY, '{"age":18,"entries":{}}');
    const before = await localTexts();
    expect(await cloud.loadGameFromCloud()).toBe('loaded');
    expect(await localTexts()).toEqual(five);
    // the local game was kept aside before it was replaced
    expect(await store.saves.loadRaw(backupKeyOf(PLAYER_SAVE_KEY))).toBe(before[PLAYER_SAVE_KEY]);
    expect(await store.saves.loadRaw(backupKeyOf(GAME_HISTORY_SAVE_KEY))).toBe(
      '{"age":18,"entries":{}}',
    );
  });

  it('a damaged local entry does not stop the download; the readable ones are kept aside', async () => {
    await putTexts(sixTexts());
    await cloud.saveGameToCloud();
    await store.saves.saveRaw(CASINO_SAVE_KEY, '{"chips":7}');
    // the player's frame comes first in the file: spoil one byte of its text
    store.fs.patchFile('/dbsaveGame/savegame_save.box', 40, new Uint8Array([0x21]));
    await expect(store.saves.loadPlayer()).rejects.toThrow('Maybe your box is corrupted.');
    // The backup step reads key by key and skips one that throws, so the damaged player costs its
    // own backup and nothing else.
    expect(await cloud.loadGameFromCloud()).toBe('loaded');
    expect(await localTexts()).toEqual(sixTexts());
    expect(await store.saves.loadRaw(backupKeyOf(CASINO_SAVE_KEY))).toBe('{"chips":7}');
    expect(await store.saves.loadRaw(backupKeyOf(PLAYER_SAVE_KEY))).toBeUndefined();
  });

  it('after a download, no save reaches the store until the reload', async () => {
    await putTexts(sixTexts());
    await cloud.saveGameToCloud();
    await cloud.loadGameFromCloud();
    // The refused save still resolves; a rejection here would fail the test. The old cloud text
    // read next shows that nothing was written.
    await store.saves.saveRaw(PLAYER_SAVE_KEY, '{"late":1}');
    expect(await store.saves.loadPlayer()).toBe(sixTexts()[PLAYER_SAVE_KEY]);
  });

  it('an empty slot changes nothing and is no error', async () => {
    await putTexts(sixTexts());
    expect(await cloud.loadGameFromCloud()).toBe('empty');
    expect(await localTexts()).toEqual(sixTexts());
  });

  // A function, because the it.each tables are built while tests are collected, before beforeEach
  // has set up the world.
  const good = () => sixTexts();
  // JSON.stringify drops undefined members but keeps null ones, so a row can remove the player
  // with undefined, while null stays in the copy and is refused as not being a text.
  const slot = (members: Record<string, unknown>) =>
    JSON.stringify({ ...members, lastOnlineSave: '2024-03-05 07:08:09.012' });
  // The rows fail at successive stages: parsing the slot, looking for the player, requiring
  // strings, then the reader of the single text. The bad person is spliced in before the closing
  // brace, so that the population remains valid JSON and its reader is what refuses it.
  it.each<[string, () => string]>([
    ['not JSON', () => '{"playerSave":'],
    ['an array', () => '[]'],
    ['no player', () => slot({ ...good(), [PLAYER_SAVE_KEY]: undefined })],
    ['a member that is no text', () => slot({ ...good(), [CASINO_SAVE_KEY]: { chips: 1 } })],
    ['a null member', () => slot({ ...good(), [REVIVE_TICKET_SAVE_KEY]: null })],
    ['a player its reader refuses', () => slot({ ...good(), [PLAYER_SAVE_KEY]: '{"name":"x"}' })],
    [
      'a history with an unknown kind',
      () =>
        slot({ ...good(), [GAME_HISTORY_SAVE_KEY]: '{"entries":{"1":[{"eventType":"levelUp"}]}}' }),
    ],
    [
      'a bad person among good ones',
      () =>
        slot({
          ...good(),
          [MAFIA_POPULATION_SAVE_KEY]: good()[MAFIA_POPULATION_SAVE_KEY]!.replace(
            /}$/,
            ',"x":{"name":1}}',
          ),
        }),
    ],
    ['a blank chip text', () => slot({ ...good(), [CASINO_SAVE_KEY]: '' })],
  ])('a slot with %s leaves the local save untouched and says so', async (_case, text) => {
    // The local player differs from the one in the copies, so a partial download would show.
    const local = { ...sixTexts(), [PLAYER_SAVE_KEY]: '{"local":"player"}' };
    await putTexts(local);
    // The text is built here, while the person table is still filled; clearing the table first
    // would change the population text.
    await services.writeSavedGame(CLOUD_SLOT, text());
    // an empty table shows whether checking the copy put its persons into it
    mafiaPopulation.clear();
    expect(await cloud.loadGameFromCloud()).toBe('unreadable');
    expect(await localTexts()).toEqual(local);
    expect(await store.saves.loadRaw(backupKeyOf(PLAYER_SAVE_KEY))).toBeUndefined();
    expect(store.notices).toEqual(['cloudSaveUnreadable']);
    expect(mafiaPopulation.size).toBe(0);
    // saving still works
    await store.saves.saveRaw(CASINO_SAVE_KEY, '{"chips":1}');
    expect(await store.saves.loadCasino()).toBe('{"chips":1}');
  });

  // Both ways out of the check must restore the marks. In the unreadable row the families are read
  // before the history throws, so their marks have already been written by then.
  it.each<[string, Record<string, string>]>([
    ['unreadable', { [GAME_HISTORY_SAVE_KEY]: '{"entries":{"1":[{"eventType":"levelUp"}]}}' }],
    ['readable', {}],
  ])('checking a %s copy leaves the attack marks of the running game alone', async (_c, bad) => {
    await putTexts(sixTexts());
    await services.writeSavedGame(CLOUD_SLOT, slot({ ...good(), ...bad }));
    // the copy's families mark Kavelle as attacked by 7; the game in memory has it at peace
    const kavelle = gameTerritory.allTerritories.find((t) => t.name === 'Kavelle')!;
    kavelle.isUnderAttack = false;
    kavelle.attackerFamilyID = undefined;
    await cloud.loadGameFromCloud();
    expect([kavelle.isUnderAttack, kavelle.attackerFamilyID]).toEqual([false, undefined]);
  });

  // Unlike checkCloudSave, which catches errors and retries, the upload and the download let them
  // through.
  it('a failure of the game services reaches the caller', async () => {
    const signedOut = new LocalGameServices(() => prefs);
    const offline = new CloudSave({ services: () => signedOut });
    await expect(offline.loadGameFromCloud()).rejects.toThrow();
    await expect(offline.saveGameToCloud()).rejects.toThrow();
    expect(offline.hasCloudSave.value).toBe(false);
  });
});

describe('the check', () => {
  // The first two rows sit at the edges of a day, which must not shift. Year 987 is stored as 0987
  // and read back as a number, so it is shown without the zero.
  it.each<[Date, string]>([
    [new Date(2024, 2, 5, 23, 59, 59, 999), '05.03.2024'],
    [new Date(2024, 10, 12, 0, 0, 0, 0), '12.11.2024'],
    [new Date(987, 0, 1, 12), '01.01.987'],
  ])('an upload at %s is dated %s', async (at, day) => {
    now = at;
    await cloud.saveGameToCloud();
    // The upload starts the check without awaiting it, so the date arrives a little later. The
    // flag is set before the date, hence needs no wait of its own.
    await vi.waitFor(() => expect(cloud.lastCloudSaveDate).toBe(day));
    expect(cloud.hasCloudSave.value).toBe(true);
  });

  it('an empty slot: no copy, the date unchanged, no retry', async () => {
    vi.useFakeTimers();
    const read = vi.spyOn(services, 'readSavedGame');
    // A date set beforehand shows that finding the slot empty clears the flag but leaves the date
    // alone.
    cloud.lastCloudSaveDate = '01.01.2020';
    await cloud.checkCloudSave();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(read).toHaveBeenCalledTimes(1);
    expect([cloud.hasCloudSave.value, cloud.lastCloudSaveDate]).toEqual([false, '01.01.2020']);
  });

  it.each([
    ['no time of upload', '{"playerSave":"{}"}'],
    ['a time that is no date', '{"lastOnlineSave":"2024-13-01 00:00:00.000"}'],
    ['not an object', '"text"'],
  ])(
    'a slot with %s counts as a copy and is checked again every 3 seconds',
    async (_case, text) => {
      vi.useFakeTimers();
      await services.writeSavedGame(CLOUD_SLOT, text);
      const read = vi.spyOn(services, 'readSavedGame');
      await cloud.checkCloudSave();
      // Reads fall at 0, 3000, 6000 and 9000 ms: one by 2999, two at 3000 and four after 6000
      // more. The async form of the timer call also lets promises settle, so a failed check can
      // schedule the next.
      await vi.advanceTimersByTimeAsync(2999);
      expect(read).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(read).toHaveBeenCalledTimes(2);
      await vi.advanceTimersByTimeAsync(6000);
      expect(read).toHaveBeenCalledTimes(4);
      // the slot is not empty, so a copy is known even though it cannot be dated
      expect(cloud.hasCloudSave.value).toBe(true);
    },
  );

  it('a check before the sign-in retries until the slot can be read', async () => {
    vi.useFakeTimers();
    const late = new LocalGameServices(() => prefs);
    await late.signIn();
    await late.writeSavedGame(
      CLOUD_SLOT,
      JSON.stringify({ lastOnlineSave: formatLocalDateTime(now) }),
    );
    const signedOut = new LocalGameServices(() => prefs);
    // CloudSave asks its services function anew on each check, so reassigning this variable is
    // enough for the pending retry to reach the signed-in services.
    let current: LocalGameServices = signedOut;
    const switching = new CloudSave({ services: () => current });
    await switching.checkCloudSave();
    expect(switching.hasCloudSave.value).toBe(false);
    current = late;
    await vi.advanceTimersByTimeAsync(3000);
    expect([switching.hasCloudSave.value, switching.lastCloudSaveDate]).toEqual([
      true,
      '05.03.2024',
    ]);
  });
});
