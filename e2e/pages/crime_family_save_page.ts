// A bare page for browser tests: it opens the saved game the way the game does and
// puts it into a given state (the player as godfather, money, coins, energy, any field).
import {
  JsonObject,
  JsonReal,
  parseOrderedJson,
  stringifyJson,
  type JsonValue,
} from '../../src/core/json.ts';
import { GameSaveRepository } from '../../src/repository/game_save_repository.ts';

export interface CrimeFamilySavePage {
  /** Sets top-level fields of the text under `key`; a field saved as a real stays a real. */
  setFields(key: string, fields: Record<string, number | string | boolean>): Promise<void>;
  /**
   * The player takes the godfather's place and the old godfather takes his;
   * the last `vacantGunmen` gunmen leave (their places become vacancies).
   */
  becomeGodfather(vacantGunmen?: number): Promise<void>;
  /** Sets fields of one person of the person table (an outpost mark, the new mark …). */
  setPerson(id: string, fields: Record<string, number | string | boolean>): Promise<void>;
  read(key: string): Promise<string | undefined>;
  /** Sets the saved player's money, special coins and strength; false when there is no saved player. */
  setPurse(money: number, coins: number, strength: number): Promise<boolean>;
  /** The saved player's money, coins and owned goods' ids. */
  purse(): Promise<{ money: number; coins: number; guns: string[]; assets: string[] } | null>;
}

declare global {
  interface Window {
    crimeFamilySave?: CrimeFamilySavePage;
  }
}

const status = document.getElementById('status')!;
const repository = GameSaveRepository.instance;

async function readObject(key: string): Promise<JsonObject> {
  const text = await repository.loadRaw(key);
  const json = text === undefined ? new JsonObject() : parseOrderedJson(text);
  if (!(json instanceof JsonObject)) throw new Error(`${key} is not an object`);
  return json;
}

function setRank(population: JsonObject, id: string, rank: string): void {
  const person = population.get(id);
  if (person instanceof JsonObject) person.set('rank', rank);
}

const ids = (list: unknown): string[] =>
  Array.isArray(list) ? list.map((item) => String((item as { id?: unknown }).id)) : [];

const LISTS: [string, string][] = [
  ['leadersID', 'leader'],
  ['enforcersID', 'enforcer'],
  ['gunmansID', 'gunman'],
];

const page: CrimeFamilySavePage = {
  async setFields(key, fields) {
    const json = await readObject(key);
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
  async becomeGodfather(vacantGunmen = 0) {
    const player = await readObject('playerSave');
    const population = await readObject('mafiaPopulationSave');
    const me = player.get('playerMafiaProfileId') as string;
    const family = player.get('mafiaFamily') as JsonObject;
    const old = family.get('godfatherID') as string;
    let placeRank = 'don';
    if (family.get('donID') === me) family.set('donID', old);
    for (const [list, rank] of LISTS) {
      const ids = family.get(list) as JsonValue[];
      const at = ids.indexOf(me);
      if (at >= 0) {
        ids[at] = old;
        placeRank = rank;
      }
    }
    family.set('godfatherID', me);
    const gunmen = family.get('gunmansID') as JsonValue[];
    for (let i = gunmen.length - 1, left = vacantGunmen; i >= 0 && left > 0; i -= 1) {
      if (gunmen[i] === me || gunmen[i] === 'default') continue;
      gunmen[i] = 'default';
      left -= 1;
    }
    player.set('playerRank', 'godfather');
    setRank(population, me, 'godfather');
    setRank(population, old, placeRank);
    await repository.saveRaw('mafiaPopulationSave', stringifyJson(population));
    await repository.saveRaw('playerSave', stringifyJson(player));
  },
  async setPerson(id, fields) {
    const population = await readObject('mafiaPopulationSave');
    const person = population.get(id);
    if (!(person instanceof JsonObject)) throw new Error(`no person ${id}`);
    for (const [name, value] of Object.entries(fields)) person.set(name, value);
    await repository.saveRaw('mafiaPopulationSave', stringifyJson(population));
  },
  read: (key) => repository.loadRaw(key),
  async setPurse(money, coins, strength) {
    if ((await repository.loadRaw('playerSave')) === undefined) return false;
    await page.setFields('playerSave', { money, specialCoin: coins, musclePoint: strength });
    return true;
  },
  async purse() {
    const text = await repository.loadRaw('playerSave');
    if (text === undefined) return null;
    const player = JSON.parse(text) as Record<string, unknown>;
    return {
      money: Number(player.money),
      coins: Number(player.specialCoin),
      guns: ids(player.myGuns),
      assets: ids(player.myAssets),
    };
  },
};

await repository.init();
window.crimeFamilySave = page;
status.textContent = 'open';
