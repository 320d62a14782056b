import type { JsonObject } from '../../core/json';
import { parseOrderedJson } from '../../core/json';
import { asJsonObject } from '../../converters/json_read';
import { gameTerritory } from '../../data/foreign_policy/game_territory';
import { mafiaFromJson } from '../../converters/mafia_json';
import { decodeCasinoChips } from '../../repository/casino_repository';
import {
  CASINO_SAVE_KEY,
  GAME_HISTORY_SAVE_KEY,
  MAFIA_FAMILIES_SAVE_KEY,
  MAFIA_POPULATION_SAVE_KEY,
  PLAYER_SAVE_KEY,
  REVIVE_TICKET_SAVE_KEY,
} from '../../repository/game_save_repository';
import { decodeMafiaFamilies } from '../../repository/mafia_family_repository';
import { decodePlayer } from '../../repository/player_repository';
import { readWithoutRegistering } from '../../repository/population_guard';
import { reviveTicketStateFromJson } from '../../repository/revive_ticket_repository';
import { GameHistoryManager } from '../game_history/game_history_manager';
import { insaneCloudCopy } from './cloud_copy_sanity';

/** The order in which a download writes the six texts. */
export const DOWNLOAD_ORDER = [
  CASINO_SAVE_KEY,
  MAFIA_POPULATION_SAVE_KEY,
  MAFIA_FAMILIES_SAVE_KEY,
  PLAYER_SAVE_KEY,
  GAME_HISTORY_SAVE_KEY,
  REVIVE_TICKET_SAVE_KEY,
] as const;

export const LAST_ONLINE_SAVE = 'lastOnlineSave';

/** Each saved text's own reader: it throws on a text the game could not load. */
const READERS: Readonly<Record<(typeof DOWNLOAD_ORDER)[number], (text: string) => void>> = {
  [PLAYER_SAVE_KEY]: (text) => void decodePlayer(text),
  [MAFIA_POPULATION_SAVE_KEY]: (text) => {
    for (const [, value] of asJsonObject(parseOrderedJson(text), 'Mafia population')) {
      mafiaFromJson(value);
    }
  },
  [MAFIA_FAMILIES_SAVE_KEY]: (text) => void decodeMafiaFamilies(text),
  [CASINO_SAVE_KEY]: (text) => void decodeCasinoChips(text),
  [GAME_HISTORY_SAVE_KEY]: (text) => {
    const scratch = new GameHistoryManager(() => ({ saveRaw: () => Promise.resolve() }));
    scratch.loadFromJsonMap(asJsonObject(parseOrderedJson(text), 'Game history'));
  },
  [REVIVE_TICKET_SAVE_KEY]: (text) => void reviveTicketStateFromJson(parseOrderedJson(text)),
};

export class CloudSaveUnreadableError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CloudSaveUnreadableError';
  }
}

/**
 * Reading a family writes its saved attack marks into the shared territories;
 * a check must leave the running game's marks as they were.
 */
function keepingTerritoryMarks<T>(read: () => T): T {
  const marks = gameTerritory.allTerritories.map(
    (t) => [t, t.isUnderAttack, t.attackerFamilyID] as const,
  );
  try {
    return read();
  } finally {
    for (const [t, isUnderAttack, attackerFamilyID] of marks) {
      t.isUnderAttack = isUnderAttack;
      t.attackerFamilyID = attackerFamilyID;
    }
  }
}

/**
 * The six texts of a cloud copy, checked: a JSON object whose present members
 * are strings that pass their readers, with the player among them. Absent
 * members map to null (their keys are deleted). The person table and the
 * territories' attack marks are left as they were, whatever the check reads.
 */
export function checkedCloudTexts(slotText: string): Map<string, string | null> {
  let copy: JsonObject;
  try {
    copy = asJsonObject(parseOrderedJson(slotText), 'Cloud save');
  } catch (error) {
    throw new CloudSaveUnreadableError(String(error));
  }
  if (!copy.has(PLAYER_SAVE_KEY))
    throw new CloudSaveUnreadableError('The cloud copy has no player.');
  const texts = new Map<string, string | null>();
  readWithoutRegistering(() =>
    keepingTerritoryMarks(() => {
      for (const key of DOWNLOAD_ORDER) {
        const value = copy.get(key);
        if (value === undefined) {
          texts.set(key, null);
          continue;
        }
        if (typeof value !== 'string') throw new CloudSaveUnreadableError(`${key} is not a text.`);
        try {
          READERS[key](value);
        } catch (error) {
          throw new CloudSaveUnreadableError(`${key}: ${String(error)}`);
        }
        texts.set(key, value);
      }
      const insane = insaneCloudCopy(texts);
      if (insane !== undefined) throw new CloudSaveUnreadableError(insane);
    }),
  );
  return texts;
}
