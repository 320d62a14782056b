// A bare page for browser tests that need a game in a given state (a rich player, a
// rank): it opens the save the way the game does and changes fields of a saved text.
import { JsonObject, JsonReal, parseOrderedJson, stringifyJson } from '../../src/core/json.ts';
import { GameSaveRepository } from '../../src/repository/game_save_repository.ts';

export interface SaveEditorPage {
  /** Sets top-level fields of the text under `key`; a field saved as a real stays a real. */
  setFields(key: string, fields: Record<string, number | string | boolean>): Promise<void>;
  read(key: string): Promise<string | undefined>;
}

declare global {
  interface Window {
    saveEditor?: SaveEditorPage;
  }
}

const status = document.getElementById('status')!;
const repository = GameSaveRepository.instance;

const page: SaveEditorPage = {
  async setFields(key, fields) {
    const text = await repository.loadRaw(key);
    const json = text === undefined ? new JsonObject() : parseOrderedJson(text);
    if (!(json instanceof JsonObject)) throw new Error(`${key} is not an object`);
    for (const [name, value] of Object.entries(fields)) {
      json.set(
        name,
        json.get(name) instanceof JsonReal && typeof value === 'number'
          ? new JsonReal(value)
          : value,
      );
    }
    await repository.saveRaw(key, stringifyJson(json));
  },
  read: (key) => repository.loadRaw(key),
};

await repository.init();
window.saveEditor = page;
status.textContent = 'open';
