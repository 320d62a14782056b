/*
 * Checks what the saved-game repositories make of the text stored under their keys. The usual path
 * puts a raw text into a fresh store, loads it through a repository, then looks at the state held,
 * the copy under the backup key and the notices given. Missing or blank text leads to the default
 * with no copy, while rejected text leads to the default with its copy kept. The start-up tests
 * run the loading steps in sequence, so that one rejection can decide what becomes of the other
 * texts. Hooks replace the store before a test and drop repository singletons after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stringifyJson } from '../core/json';
import { mafiaFamiliesToJson } from '../converters/mafia_family_json';
import { playerToJson } from '../converters/player_json';
import { richFamily, richPlayer, setUpWorld } from '../converters/testing/record_fixtures';
import { MafiaFamily } from '../model/mafia_family';
import { mafiaPopulation } from '../model/mafia_population';
import { CasinoRepository } from './casino_repository';
import { GameHistoryRepository } from './game_history_repository';
import {
  CASINO_SAVE_KEY,
  GAME_HISTORY_SAVE_KEY,
  GameSaveRepository,
  MAFIA_FAMILIES_SAVE_KEY,
  MAFIA_POPULATION_SAVE_KEY,
  PLAYER_SAVE_KEY,
  REVIVE_TICKET_SAVE_KEY,
} from './game_save_repository';
import { buildInitialPlayer, startingMafiaFamily } from './initial_player';
import { MafiaFamilyRepository } from './mafia_family_repository';
import { MafiaRepository } from './mafia_repository';
import { PlayerRepository } from './player_repository';
import { ReviveTicketRepository, ReviveTicketState } from './revive_ticket_repository';
import { backupKeyOf, SaveRecovery } from './save_recovery';
import { savedGameSteps } from './saved_game_loader';
import { freshSaveStore, reopened } from './test_store';

/**
 * Assigned only in beforeEach, so it may be used inside tests and helpers they call, but not while
 * a describe body runs: those run at collection, before any hook.
 */
let store: Awaited<ReturnType<typeof freshSaveStore>>;

beforeEach(async () => {
  // SaveRecovery warns on the console for each text it rejects, which many of these tests bring
  // about on purpose.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  setUpWorld();
  // The checks on notices need a SaveRecovery that has told nothing yet: its told flag stays set
  // after the first notice, so a leftover one would leave the next test's list empty.
  store = await freshSaveStore();
});

// The start-up tests go through the static instances, so chips or tickets loaded by one test would
// otherwise still be held in the next.
afterEach(() => {
  vi.restoreAllMocks();
  PlayerRepository.resetInstance();
  MafiaFamilyRepository.resetInstance();
  ReviveTicketRepository.resetInstance();
  CasinoRepository.resetInstance();
});

/** A stored value that is absent, blank, not JSON, or JSON of the wrong shape. */
type Stored = string | undefined;

/**
 * Undefined writes nothing at all, so the key stays absent and a later loadRaw of it gives
 * undefined; an empty or blank string is really stored.
 */
async function put(key: string, text: Stored): Promise<void> {
  if (text !== undefined) await store.saves.saveRaw(key, text);
}

/**
 * Both count as never saved: the second trims to an empty string, so SaveRecovery.read returns
 * 'absent' before the decoder runs and neither a copy nor a notice follows.
 */
const NOT_KEPT = [
  ['missing', undefined],
  ['blank', '  \n\t'],
] as const;

describe('the player repository', () => {
  // Built at collection time because it.each needs its rows then. The last row stays valid JSON:
  // replace changes only the first match, turning one "gun_ prefix into "nogun_, so it is the
  // player decoder that refuses it and not the parser.
  const rejected = [
    ['not JSON', '{"name":'],
    ['an array', '[]'],
    ['a number', '7'],
    ['wrong types', '{"name":5}'],
    [
      'a good player with a bad gun',
      stringifyJson(playerToJson(richPlayer())).replace('"gun_', '"nogun_'),
    ],
  ] as const;

  it.each(NOT_KEPT)('%s text: the new-game player, no copy, no notice', async (_case, text) => {
    await put(PLAYER_SAVE_KEY, text);
    const repository = new PlayerRepository();
    await repository.load();
    expect(repository.player?.name).toBe('name');
    expect(repository.player?.ageYear).toBe(18);
    expect(await store.saves.loadRaw(backupKeyOf(PLAYER_SAVE_KEY))).toBeUndefined();
    expect(SaveRecovery.instance.wholeGameUnreadable).toBe(false);
    expect(store.notices).toEqual([]);
  });

  it.each(rejected)('%s: the new-game player, the text kept, one notice', async (_case, text) => {
    await put(PLAYER_SAVE_KEY, text);
    const repository = new PlayerRepository();
    await repository.load();
    expect(repository.player?.name).toBe('name');
    // The copy must equal the raw text character for character, not a re-encoded form, since a
    // text that fails to parse could not be encoded again.
    expect(await store.saves.loadRaw(backupKeyOf(PLAYER_SAVE_KEY))).toBe(text);
    // The player's key is one of the three whose rejection makes the whole game unreadable; a
    // rejected ticket text leaves this false.
    expect(SaveRecovery.instance.wholeGameUnreadable).toBe(true);
    expect(store.notices).toEqual(['saveUnreadable']);
  });

  it('reads a saved player back', async () => {
    const saved = richPlayer();
    await put(PLAYER_SAVE_KEY, stringifyJson(playerToJson(saved)));
    const repository = new PlayerRepository();
    await repository.load();
    // Comparing the encoded texts covers whatever the encoder writes, nested records and member
    // order included, without needing the two players to be equal as objects.
    expect(stringifyJson(playerToJson(repository.player!))).toBe(
      stringifyJson(playerToJson(saved)),
    );
    expect(store.notices).toEqual([]);
  });

  it('a rejected player leaves no half-read persons in the table', async () => {
    // the family with its dead members is read before the bad rank at the end fails
    const text = stringifyJson(playerToJson(richPlayer())).replace(
      '"playerRank":"',
      '"playerRank":"x',
    );
    // Guards the fixture: without a dead member in the text, no person would be read ahead of the
    // bad rank and the test would pass without proving anything.
    expect(text).toContain('"deadMember":[{');
    await put(PLAYER_SAVE_KEY, text);
    // Building the fixtures can fill this shared table, so it is emptied to make sure that
    // whatever it holds afterwards came from the load.
    mafiaPopulation.clear();
    await new PlayerRepository().load();
    // only the new-game profile came in
    expect([...mafiaPopulation.values()].map((m) => m.name)).toEqual(['name']);
  });

  it('the unreadable text is still in the box, under its backup key, after a new save', async () => {
    const bad = '{"name":"Vito", "ageYear": "old"}';
    await put(PLAYER_SAVE_KEY, bad);
    const repository = new PlayerRepository();
    await repository.load();
    // Overwrites the main key with the fall-back player, as the next save of a running game would;
    // the copy has to outlive this because it sits under a key of its own.
    await store.saves.saveRaw(PLAYER_SAVE_KEY, stringifyJson(playerToJson(repository.player!)));
    // Reading through a reopened store checks what reached the file system, not what the first
    // store may still hold in memory.
    const again = await reopened(store.fs, store.saves);
    expect(await again.loadRaw(backupKeyOf(PLAYER_SAVE_KEY))).toBe(bad);
    expect(await again.loadRaw(PLAYER_SAVE_KEY)).toContain('"name":"name"');
  });

  it('each new-game player registers one more profile person', () => {
    const before = mafiaPopulation.size;
    const a = new PlayerRepository().getInitialPlayer();
    const b = new PlayerRepository().getInitialPlayer();
    expect(mafiaPopulation.size).toBe(before + 2);
    expect(a.playerMafiaProfileId).not.toBe(b.playerMafiaProfileId);
    const profile = mafiaPopulation.get(a.playerMafiaProfileId)!;
    expect([profile.isPlayer, profile.rank, profile.ageYear, profile.nationality]).toEqual([
      true,
      'gunman',
      18,
      'english',
    ]);
  });

  it('the new-game player stands as the table says', () => {
    const p = buildInitialPlayer();
    expect([p.attackPoint, p.defensePoint, p.myGun.id, p.myArmor.id]).toEqual([
      1,
      1,
      'gun_0',
      'armor_0',
    ]);
    // The salary is checked as a range with both ends allowed, while the values around it are
    // fixed.
    expect(p.salary).toBeGreaterThanOrEqual(1000);
    expect(p.salary).toBeLessThanOrEqual(2500);
    const f = p.mafiaFamily;
    expect([f.familyId, f.familyName, f.stability, f.relationPoint]).toEqual([
      1,
      'Vardocci',
      85,
      100,
    ]);
    expect([f.leadersID.length, f.enforcersID.length, f.gunmansID.length]).toEqual([3, 5, 1]);
    expect(f.requiredReputationPointsForRanks).toEqual([10, 30, 60, 90, 100]);
  });
});

describe('the revive tickets and the chips', () => {
  // The columns are label, stored text, expected tickets and whether a copy is kept. A count of
  // 2.7 is read as 2 and accepted, whereas "2" as a text is not a number, so it is rejected and
  // gives 0 plus a copy.
  it.each<[string, Stored, number, boolean]>([
    ['missing', undefined, 0, false],
    ['blank', ' ', 0, false],
    ['a whole count', '{"reviveTickets":3}', 3, false],
    ['a real count, truncated', '{"reviveTickets":2.7}', 2, false],
    ['another key', '{"tickets":2}', 0, true],
    ['a text for the count', '{"reviveTickets":"2"}', 0, true],
    ['not JSON', 'tickets', 0, true],
  ])('tickets from %s %j: %d, kept aside: %s', async (_case, text, tickets, kept) => {
    await put(REVIVE_TICKET_SAVE_KEY, text);
    const repository = new ReviveTicketRepository();
    await repository.load();
    expect(repository.state.reviveTickets).toBe(tickets);
    // Expecting undefined in the other rows matters as much: an accepted or absent text must leave
    // no copy behind.
    expect(await store.saves.loadRaw(backupKeyOf(REVIVE_TICKET_SAVE_KEY))).toBe(
      kept ? text : undefined,
    );
    // the game as a whole is playable: only the whole-game texts send it to a new game
    expect(SaveRecovery.instance.wholeGameUnreadable).toBe(false);
  });

  // Chips are truncated like tickets, 12.9 to 12, and a negative balance is kept as it is, not
  // raised to 0. An object without the member is a rejected text, unlike a missing text, though
  // both end at 0.
  it.each<[string, Stored, number, boolean]>([
    ['missing', undefined, 0, false],
    ['a real, truncated', '{"chips":12.9}', 12, false],
    ['a negative balance', '{"chips":-3}', -3, false],
    ['no chips member', '{}', 0, true],
    ['null chips', '{"chips":null}', 0, true],
    ['not JSON', '{"chips":', 0, true],
  ])('chips from %s %j: %d, kept aside: %s', async (_case, text, chips, kept) => {
    await put(CASINO_SAVE_KEY, text);
    expect(await new CasinoRepository().loadCasinoChips()).toBe(chips);
    expect(await store.saves.loadRaw(backupKeyOf(CASINO_SAVE_KEY))).toBe(kept ? text : undefined);
  });

  it('a ticket update saves at once, or when a running turn lets go', async () => {
    let held = true;
    let release: (() => void) | undefined;
    const repository = new ReviveTicketRepository();
    // No hold is set yet, so this update starts its save right away, with the text fixed during
    // the call.
    repository.update(new ReviveTicketState(1));
    await Promise.resolve();
    expect(await store.saves.loadReviveTicket()).toBe('{"reviveTickets":1}');
    repository.setSaveHold({
      isHeld: () => held,
      // Remembers the callback and returns a function that forgets it, so release turning
      // undefined later shows that the repository stopped listening.
      onRelease: (callback) => ((release = callback), () => (release = undefined)),
    });
    // The first held update registers the callback and the second reuses that registration. The
    // callback saves the state current at release, so 4 is never written and the store goes from 1
    // straight to 3.
    repository.update(new ReviveTicketState(4));
    repository.update(new ReviveTicketState(3));
    expect(repository.state.reviveTickets).toBe(3);
    expect(await store.saves.loadReviveTicket()).toBe('{"reviveTickets":1}');
    held = false;
    release?.();
    expect(release).toBeUndefined();
    // The save begun by the release is not awaited by anyone, so the test yields a full task to
    // let it finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await store.saves.loadReviveTicket()).toBe('{"reviveTickets":3}');
  });
});

describe('the families', () => {
  // Copies the fields of a newly built starting family, so the records differ only in id and name.
  const family = (id: number, name: string): MafiaFamily =>
    new MafiaFamily({ ...startingMafiaFamily(), familyId: id, familyName: name });

  it('merges by id: a second call replaces, others stay, order holds', async () => {
    const repository = new MafiaFamilyRepository();
    await repository.addAllAndSave([family(7, 'A'), family(1, 'chosen'), family(3, 'B')]);
    await repository.addAllAndSave([family(3, 'B2'), family(7, 'A2'), family(9, 'C')]);
    // Traced by id: 7, 1, 3 from the first call; the second replaces 3 and 7 where they stand,
    // leaves 1 alone and appends 9.
    expect(repository.mafiaFamilies.map((f) => [f.familyId, f.familyName])).toEqual([
      [7, 'A2'],
      [1, 'chosen'],
      [3, 'B2'],
      [9, 'C'],
    ]);
    const reread = new MafiaFamilyRepository();
    await reread.load();
    // A plain JavaScript object lists integer-like keys in ascending order, which would give 1, 3,
    // 7, 9; this order shows that saving and loading keep the list's own.
    expect(reread.mafiaFamilies.map((f) => f.familyId)).toEqual([7, 1, 3, 9]);
  });

  it('clear empties the very list its holders share; lookups of no id or unknown ids give none', async () => {
    const repository = new MafiaFamilyRepository();
    await repository.addAllAndSave([family(2, 'A')]);
    // Taken before clear on purpose: if clear assigned a new array instead of emptying this one,
    // the holder would go on seeing the old family.
    const shared = repository.mafiaFamilies;
    expect(repository.getMafiaFamilyById(2)?.familyName).toBe('A');
    expect(repository.getMafiaFamilyById(undefined)).toBeUndefined();
    expect(repository.getMafiaFamilyById(5)).toBeUndefined();
    repository.clear();
    expect(shared).toEqual([]);
  });

  it.each([
    ['not JSON', '{"1":'],
    ['an array', '[1]'],
    ['a bad family', '{"1":{"familyId":"one"}}'],
  ])('%s: the list stays empty and the text is kept', async (_case, text) => {
    await put(MAFIA_FAMILIES_SAVE_KEY, text);
    const repository = new MafiaFamilyRepository();
    await repository.load();
    expect(repository.mafiaFamilies).toEqual([]);
    expect(await store.saves.loadRaw(backupKeyOf(MAFIA_FAMILIES_SAVE_KEY))).toBe(text);
    expect(SaveRecovery.instance.wholeGameUnreadable).toBe(true);
  });
});

describe('the history loader', () => {
  // Records which way the loader went. A refused age throws before 'load' is noted, so the
  // rejected case shows 'clear' alone.
  const log = () => {
    const calls: string[] = [];
    return {
      calls,
      loadFromJsonMap: (json: { get(key: string): unknown }) => {
        if (json.get('age') === 'bad') throw new Error('bad age');
        calls.push('load');
      },
      // Writes a fresh log over the main key, so after a rejection the old text survives only in
      // its backup.
      clearHistory: async () => {
        calls.push('clear');
        await store.saves.saveRaw(GAME_HISTORY_SAVE_KEY, '{"age":18,"entries":{}}');
      },
    };
  };

  // The last row is valid JSON; an error thrown by the log's own reader counts as a rejection just
  // as a parse failure does.
  it.each<[string, Stored, string[], boolean]>([
    ['missing', undefined, ['clear'], false],
    ['a good log', '{"age":20,"entries":{}}', ['load'], false],
    ['not JSON', '{"age"', ['clear'], true],
    ['a log its reader refuses', '{"age":"bad"}', ['clear'], true],
  ])('%s text %j: calls %j, kept aside: %s', async (_case, text, calls, kept) => {
    await put(GAME_HISTORY_SAVE_KEY, text);
    const target = log();
    await new GameHistoryRepository(target).load();
    expect(target.calls).toEqual(calls);
    expect(await store.saves.loadRaw(backupKeyOf(GAME_HISTORY_SAVE_KEY))).toBe(
      kept ? text : undefined,
    );
    if (calls[0] === 'clear')
      expect(await store.saves.loadGameHistory()).toBe('{"age":18,"entries":{}}');
  });
});

describe('start-up loading', () => {
  // A function, so that the fixtures are built inside a test, after setUpWorld has run. The values
  // are evaluated from top to bottom, so the person table becomes text after the player and the
  // family have been built.
  const goodTexts = () => ({
    [PLAYER_SAVE_KEY]: stringifyJson(playerToJson(richPlayer())),
    [MAFIA_FAMILIES_SAVE_KEY]: stringifyJson(mafiaFamiliesToJson([richFamily()])),
    [MAFIA_POPULATION_SAVE_KEY]: stringifyJson(MafiaRepository.instance.toJson()),
    [CASINO_SAVE_KEY]: '{"chips":40}',
    [REVIVE_TICKET_SAVE_KEY]: '{"reviveTickets":2}',
    [GAME_HISTORY_SAVE_KEY]: '{"age":30,"entries":{}}',
  });

  // Accepts any log and does nothing, so a history rejection in these tests can come only from
  // text that does not parse.
  const historyLog = { loadFromJsonMap: () => undefined, clearHistory: () => undefined };

  // Stores all texts before the first step, then awaits each step before the next. The steps are
  // returned because saveWasUnreadable is meaningful only once the loading has run.
  async function loadAll(texts: Record<string, string>) {
    for (const [key, text] of Object.entries(texts)) await put(key, text);
    const steps = savedGameSteps(historyLog);
    await steps.loadPersons();
    await steps.loadFamilies();
    await steps.loadPlayer();
    await steps.loadReviveTickets();
    await steps.loadHistory();
    await steps.loadChips();
    return steps;
  }

  it('a good save loads whole, keeps no copies and tells nothing', async () => {
    const steps = await loadAll(goodTexts());
    expect(steps.saveWasUnreadable()).toBe(false);
    expect(CasinoRepository.instance.chips).toBe(40);
    expect(ReviveTicketRepository.instance.state.reviveTickets).toBe(2);
    for (const key of Object.keys(goodTexts())) {
      expect(await store.saves.loadRaw(backupKeyOf(key))).toBeUndefined();
    }
    expect(store.notices).toEqual([]);
  });

  // These are the three keys without which a game cannot be played on.
  it.each([PLAYER_SAVE_KEY, MAFIA_POPULATION_SAVE_KEY, MAFIA_FAMILIES_SAVE_KEY])(
    'a rejected %s keeps a copy of every present text, tells once, and asks for a new game',
    async (badKey) => {
      // The computed key comes after the spread, so the broken text replaces the good one and the
      // other five stay readable.
      const texts = { ...goodTexts(), [badKey]: '{"broken":' };
      const steps = await loadAll(texts);
      expect(steps.saveWasUnreadable()).toBe(true);
      for (const [key, text] of Object.entries(texts)) {
        // The readable texts, chips and tickets included, are copied too, because the new game is
        // about to overwrite them.
        expect(await store.saves.loadRaw(backupKeyOf(key))).toBe(text);
      }
      expect(store.notices).toEqual(['saveUnreadable']);
    },
  );

  it('a rejected history and rejected tickets tell the player once and keep playing', async () => {
    const steps = await loadAll({
      ...goodTexts(),
      [GAME_HISTORY_SAVE_KEY]: 'x',
      [REVIVE_TICKET_SAVE_KEY]: 'y',
    });
    expect(steps.saveWasUnreadable()).toBe(false);
    // Two texts are rejected here, but the told flag lets only the first of them reach the player.
    expect(store.notices).toEqual(['saveUnreadable']);
    // Neither rejected key belongs to the whole-game three, so no new game replaces the player's
    // text and it needs no copy.
    expect(await store.saves.loadRaw(backupKeyOf(PLAYER_SAVE_KEY))).toBeUndefined();
    expect(await store.saves.loadRaw(backupKeyOf(GAME_HISTORY_SAVE_KEY))).toBe('x');
  });

  it('reads the person table into the one table', async () => {
    // The repositories here are built without arguments and find their store through this static
    // instance, so the tests reach the store they filled only while the two are the same object.
    expect(GameSaveRepository.instance).toBe(store.saves);
    await loadAll(goodTexts());
    expect(mafiaPopulation.size).toBeGreaterThan(0);
  });
});
