/*
 * Compares two ways of making the history's saved text: the pieces kept from save to save, and the
 * ordered maps written out in full. The same plays are used at two levels, first on the text
 * handed to the save target, then on the bytes a real store leaves in a memory file system. In
 * between, a test looks at what a pieced text tells its writer about the text before it. The plays
 * move the age forward and back, so that both extending and fully rebuilding the text are reached.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { parseOrderedJson, stringifyJson, type JsonObject } from '../../core/json';
import {
  GAME_HISTORY_SAVE_KEY,
  GameSaveRepository,
  type SavedText,
} from '../../repository/game_save_repository';
import { PiecedText } from '../../box_store/pieced_text';
import { MemoryFileSystem } from '../../services/files/memory_file_system';
import { GameHistoryManager } from './game_history_manager';

/** Each saved text, beside the text the ordered maps make of the log at that moment. */
function recorder(): { manager: GameHistoryManager; pairs: [saved: string, maps: string][] } {
  const pairs: [string, string][] = [];
  const manager: GameHistoryManager = new GameHistoryManager(() => ({
    saveRaw: (_key: string, text: SavedText) => {
      // Both texts are taken inside the save call, while the log and the age are still those the
      // saved text was made from.
      pairs.push([String(text), stringifyJson(manager.toJson())]);
      return Promise.resolve();
    },
  }));
  return { manager, pairs };
}

const load = (manager: GameHistoryManager, text: string) =>
  manager.loadFromJsonMap(parseOrderedJson(text) as JsonObject);

/**
 * The text test gives each play a new manager, while the store test runs them in a row on one, so
 * there a play may start from what the earlier ones left.
 */
const steps: [string, (m: GameHistoryManager) => void][] = [
  [
    'a life across ages, names outside ASCII and quotes',
    (m) => {
      m.addItemPurchased('Zoë 花子 "Fedora" \\ \u2028');
      m.age = 19;
      m.addAgeUpdate(19, 2);
      m.addMemberDied('Capo', 'Renée', 'Ñúñez');
      m.addNewFamilyMembers(['Ана', 'Bob']);
      m.age = 20;
      m.addMarried('Sofía');
      m.addAchievementEarned('First blood');
      m.addAchievementEarned('First blood');
    },
  ],
  [
    'a loaded log with entries without parameters or age, then the age moves on',
    (m) => {
      load(
        m,
        '{"age":30,"entries":{"30":[{"eventType":"died","parameters":null},' +
          '{"eventType":"randomEvent","parameters":{"note":"ünï","n":2.5}}],' +
          '"7":[{"eventType":"itemSold","parameters":{"age":7,"itemName":"x"}}]}}',
      );
      m.addRandomEvent();
      m.age = 31;
      m.addResurrected();
      // The two loaded entries without an age now fall under 7, together with the loaded sale.
      // They come first in the log, so group 7 moves to the front of the text.
      m.age = 7;
      m.addGiftGiven('Lu');
      m.age = 40;
      m.addSpouseCheated();
      m.addDied();
      m.age = 41;
      m.addResurrected();
    },
  ],
  [
    'entries without an age follow the age into the last group',
    (m) => {
      load(
        m,
        '{"age":30,"entries":{"5":[{"eventType":"died","parameters":null}],' +
          '"31":[{"eventType":"itemSold","parameters":{"age":31,"itemName":"y"}}]}}',
      );
      // Fixes a text at age 30, with the ageless entry under 30 and the sale under 31. At 31 both
      // belong to one group, so the kept pieces cannot be extended and are made anew.
      void m.save();
      m.age = 31;
      m.addRandomEvent();
      m.addDied();
      m.age = 32;
      m.addDied();
    },
  ],
  [
    'an age that goes back joins its earlier group; clearing starts over',
    (m) => {
      m.age = 25;
      m.addChildBorn('Mia');
      m.age = 19;
      m.addItemSold('Car');
      m.age = 25;
      m.addGiftReceived('Al');
      // Clearing puts a new, empty array in place of the log, so the pieces of the old one are not
      // carried on.
      void m.clearHistory();
      m.addRankReached('Don');
      load(
        m,
        '{"entries":{"3":[{"eventType":"jobCompleted","parameters":{"age":3.0,"jobName":"j"}}]}}',
      );
      m.addJobCompleted('Heist');
    },
  ],
  [
    'years one after another open their groups, several in one save, then an earlier year',
    (m) => {
      for (let year = 18; year < 24; year++) {
        m.age = year;
        m.addAgeUpdate(year, 4);
        m.addRandomEvent();
        m.age = year + 1;
        m.addAgeUpdate(year + 1, 0);
      }
      // held and written as one: three entries, two of them opening a year
      m.age = 30;
      m.addDied();
      m.age = 31;
      m.addResurrected();
      // Age 20 already has a group, and not the last one, so this sale lands in the middle of the
      // text and forces a full build.
      m.age = 20;
      m.addItemSold('Boat');
      m.age = 32;
      m.addGiftGiven('Ed');
    },
  ],
];

describe('the history text kept entry by entry', () => {
  it.each(steps)('is byte for byte the ordered maps’ text after each change: %s', (_name, play) => {
    const { manager, pairs } = recorder();
    play(manager);
    void manager.save();
    // Without this, a play that saved nothing would pass the loop below unchecked.
    expect(pairs.length).toBeGreaterThan(3);
    for (const [saved, maps] of pairs) expect(saved).toBe(maps);
  });
});

describe('a new year in the history', () => {
  it('extends the last text, telling the writer which pieces changed', () => {
    const texts: PiecedText[] = [];
    const manager = new GameHistoryManager(() => ({
      saveRaw: (_key: string, text: SavedText) => {
        if (text instanceof PiecedText) texts.push(text);
        return Promise.resolve();
      },
    }));
    manager.addRandomEvent();
    manager.addRandomEvent();
    manager.age = 19;
    manager.addAgeUpdate(19, 0);
    const [, second, third] = texts;
    // Two entries came before. Piece 0 changes because the age in front goes from 18 to 19, piece
    // 1 because it was the last and loses the log's closing; the age line is the one added.
    expect(third!.since).toEqual({ text: second, changedAt: [0, 1], added: 1 });
    expect(third!.text).toBe(stringifyJson(manager.toJson()));
    // a year that has its group already goes inside the text: made again in full
    manager.age = 18;
    manager.addDied();
    expect(texts[3]!.since).toBeUndefined();
    expect(texts[3]!.text).toBe(stringifyJson(manager.toJson()));
  });
});

describe('the history file kept piece by piece', () => {
  const opened: GameSaveRepository[] = [];
  afterEach(async () => {
    // splice(0) empties the list as it hands it over, so a store is not closed again after the
    // next test.
    for (const saves of opened.splice(0)) await saves.database?.close();
  });

  /** A store over memory whose history saves go in as pieces, or as the whole text. */
  async function store(whole: boolean) {
    const fs = new MemoryFileSystem();
    const saves = new GameSaveRepository();
    await saves.initWith(fs, { log: () => undefined });
    opened.push(saves);
    const manager = new GameHistoryManager(() => ({
      saveRaw: (key: string, text: SavedText) => saves.saveRaw(key, whole ? String(text) : text),
    }));
    return { fs, saves, manager };
  }

  it('holds the same bytes as the whole texts written one by one, and reads back the last', async () => {
    const pieces = await store(false);
    const whole = await store(true);
    for (const { manager, saves } of [pieces, whole]) {
      for (const [, play] of steps) {
        play(manager);
        await saves.whenWritten();
      }
    }
    const files = pieces.fs.listFiles();
    // Two empty lists would be equal too, and nothing would have been compared.
    expect(files.length).toBeGreaterThan(0);
    expect(files).toEqual(whole.fs.listFiles());
    for (const path of files) expect(pieces.fs.readFile(path)).toEqual(whole.fs.readFile(path));
    expect(await pieces.saves.loadRaw(GAME_HISTORY_SAVE_KEY)).toBe(
      stringifyJson(pieces.manager.toJson()),
    );
  });
});
