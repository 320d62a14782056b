// The crime-family save page, and a child put straight into the saved personal family.
import './crime_family_save_page.ts';
import {
  JsonObject,
  parseOrderedJson,
  stringifyJson,
  type JsonValue,
} from '../../src/core/json.ts';
import { GameSaveRepository } from '../../src/repository/game_save_repository.ts';

export interface FamilyLifeSavePage {
  addKid(kid: { name: string; gender: 'man' | 'woman'; ageYear: number }): Promise<void>;
}

declare global {
  interface Window {
    familyLifeSave?: FamilyLifeSavePage;
  }
}

/**
 * The import of the crime-family page runs first, and its top-level `await` has opened this shared
 * repository before the code here starts.
 */
const repository = GameSaveRepository.instance;
const PORTRAITS = {
  man: 'assets/images/mafia_characters/male_characters/young/Male Character_01.png',
  woman: 'assets/images/mafia_characters/female_characters/young/Female Character_02.png',
};

window.familyLifeSave = {
  // Needs a saved player with a `playerFamily`; without one the call fails before anything is
  // written.
  async addKid({ name, gender, ageYear }) {
    const text = await repository.loadRaw('playerSave');
    const player = parseOrderedJson(text ?? '{}') as JsonObject;
    const family = player.get('playerFamily') as JsonObject;
    const kids = (family.get('kids') as JsonValue[] | undefined) ?? [];
    kids.push(
      JsonObject.of({
        id: crypto.randomUUID(),
        name,
        surname: String(player.get('surname') ?? ''),
        gender,
        relationPoint: 0,
        profilePicturePath: PORTRAITS[gender],
        ageYear,
        ageMonth: 0,
        giftTaken: false,
      }),
    );
    // Needed when the family had no `kids` yet, as the list is then a new array not tied to it.
    family.set('kids', kids);
    await repository.saveRaw('playerSave', stringifyJson(player));
  },
};
// Replaces the "open" set by the imported page, so "ready" means both window objects exist.
document.getElementById('status')!.textContent = 'ready';
