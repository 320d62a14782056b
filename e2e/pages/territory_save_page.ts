// A bare page for the browser test of a capture: it opens the saved game and
// puts the player at war with a rival that holds a territory next to his own,
// or reads back who owns what.
import { JsonObject, parseOrderedJson, stringifyJson } from '../../src/core/json.ts';
import { mafiaFamiliesToJson } from '../../src/converters/mafia_family_json.ts';
import {
  gameTerritory,
  areNeighboringTerritories,
} from '../../src/data/foreign_policy/game_territory.ts';
import { WarData } from '../../src/model/foreign_policy/war_data.ts';
import { VACANCY_ID } from '../../src/model/mafia_family.ts';
import { GameSaveRepository } from '../../src/repository/game_save_repository.ts';
import { decodeMafiaFamilies } from '../../src/repository/mafia_family_repository.ts';
import { loadShopCatalogue } from '../../src/data/shop/shop_items';

export interface TerritorySavePage {
  /**
   * The first rival holding a territory next to one of the player's goes to war
   * with him and is left with only vacant places, so its defence is light.
   */
  prepareWar(): Promise<{ territory: string; rivalId: number }>;
  /** The family ids owning the territory in the saved families, and whether the player does. */
  owners(territory: string): Promise<{ rivals: number[]; player: boolean }>;
}

declare global {
  interface Window {
    territorySave?: TerritorySavePage;
  }
}

const repository = GameSaveRepository.instance;

async function readObject(key: string): Promise<JsonObject> {
  const text = await repository.loadRaw(key);
  const json = parseOrderedJson(text ?? '{}');
  if (!(json instanceof JsonObject)) throw new Error(`${key} is not an object`);
  return json;
}

const names = (list: unknown): string[] =>
  (Array.isArray(list) ? list : []).map((t) => (t as JsonObject).get('name') as string);

async function families() {
  return decodeMafiaFamilies((await repository.loadRaw('mafiaFamiliesSave')) ?? '{}');
}

const page: TerritorySavePage = {
  async prepareWar() {
    const player = await readObject('playerSave');
    const own = player.get('mafiaFamily') as JsonObject;
    const me = own.get('familyId') as number;
    const mine = names(own.get('ownedTerritories')).map((n) => gameTerritory.territory(n)!);
    const list = await families();
    for (const [i, f] of list.entries()) {
      if (f.familyId === me) continue;
      const target = f.ownedTerritories.find((t) =>
        mine.some((m) => areNeighboringTerritories(m, t)),
      );
      if (!target) continue;
      list[i] = f.copyWith({
        familiesInWar: new Map([...f.familiesInWar, [me, new WarData(0, 0, me)]]),
        godfatherID: VACANCY_ID,
        donID: VACANCY_ID,
        leadersID: f.leadersID.map(() => VACANCY_ID),
        enforcersID: f.enforcersID.map(() => VACANCY_ID),
        gunmansID: [],
      });
      await repository.saveRaw('mafiaFamiliesSave', stringifyJson(mafiaFamiliesToJson(list)));
      return { territory: target.name, rivalId: f.familyId };
    }
    throw new Error('no rival next to the player');
  },
  async owners(territory) {
    const player = await readObject('playerSave');
    const own = player.get('mafiaFamily') as JsonObject;
    const rivals = (await families())
      .filter((f) => f.familyId !== own.get('familyId'))
      .filter((f) => f.ownedTerritories.some((t) => t.name === territory))
      .map((f) => f.familyId);
    return { rivals, player: names(own.get('ownedTerritories')).includes(territory) };
  },
};

gameTerritory.initTerritory();
// saved guns and cars are read back from the catalogue, as the game does at start
await loadShopCatalogue();
await repository.init();
window.territorySave = page;
document.getElementById('status')!.textContent = 'open';
