import { parseOrderedJson, type JsonObject } from '../core/json';
import { asJsonObject } from '../converters/json_read';
import { GAME_HISTORY_SAVE_KEY } from './game_save_repository';
import { SaveRecovery } from './save_recovery';

/** What the loader needs of the history log (the history manager fills it). */
export interface HistoryLog {
  /** Replaces the log from its saved form; throws on a malformed form. */
  loadFromJsonMap(json: JsonObject): void;
  /** Empties the log and saves it. */
  clearHistory(): unknown;
}

/** Loads the saved life history into the log; it holds no state of its own. */
export class GameHistoryRepository {
  constructor(
    private readonly log: HistoryLog,
    private readonly recovery: () => SaveRecovery = () => SaveRecovery.instance,
  ) {}

  /**
   * A missing, blank or unreadable log becomes an empty one, saved at once;
   * an unreadable text is kept aside before that save.
   */
  async load(): Promise<void> {
    const read = await this.recovery().read(GAME_HISTORY_SAVE_KEY, (text) => {
      this.log.loadFromJsonMap(asJsonObject(parseOrderedJson(text), 'Game history'));
      return true;
    });
    if (read.kind !== 'read') await this.log.clearHistory();
  }
}
