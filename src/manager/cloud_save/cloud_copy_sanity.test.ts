/*
 * Puts a cloud save into the slot beside a different local save, downloads it and checks whether
 * it is taken or refused. Each refusal case changes one or two members of an otherwise sane copy,
 * so the refusal can be traced to them. A refused copy must leave the local texts as they were and
 * raise a notice. The last case takes the unchanged copy, without which the refusals would prove
 * little.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { stringifyJson } from '../../core/json';
import { mafiaFamiliesToJson } from '../../converters/mafia_family_json';
import { playerToJson } from '../../converters/player_json';
import { richFamily, richPlayer, setUpWorld } from '../../converters/testing/record_fixtures';
import type { PlayerChanges } from '../../model/player';
import {
  CASINO_SAVE_KEY,
  MAFIA_FAMILIES_SAVE_KEY,
  MAFIA_POPULATION_SAVE_KEY,
  PLAYER_SAVE_KEY,
  REVIVE_TICKET_SAVE_KEY,
} from '../../repository/game_save_repository';
import { MafiaRepository } from '../../repository/mafia_repository';
import { freshSaveStore } from '../../repository/test_store';
import { LocalGameServices } from '../../services/game_services/local_game_services';
import { memoryPreferences } from '../../services/preferences';
import { CLOUD_SLOT, CloudSave } from './cloud_save';

const player = (changes: PlayerChanges = {}) =>
  stringifyJson(playerToJson(richPlayer().copyWith(changes)));

/**
 * Overrides are spread after the defaults and win. An undefined one removes its member, because
 * JSON.stringify leaves such keys out. Each value is itself JSON text, so the save is encoded
 * twice.
 */
function copy(members: Record<string, string | undefined> = {}): string {
  const texts: Record<string, string | undefined> = {
    [PLAYER_SAVE_KEY]: player(),
    [MAFIA_FAMILIES_SAVE_KEY]: stringifyJson(mafiaFamiliesToJson([richFamily()])),
    [MAFIA_POPULATION_SAVE_KEY]: stringifyJson(MafiaRepository.instance.toJson()),
    [CASINO_SAVE_KEY]: '{"chips":40}',
    [REVIVE_TICKET_SAVE_KEY]: '{"reviveTickets":2}',
    ...members,
  };
  return JSON.stringify({ ...texts, lastOnlineSave: '2024-03-05 07:08:09.012' });
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  setUpWorld();
});

async function download(slotText: string) {
  const store = await freshSaveStore();
  const prefs = memoryPreferences();
  const services = new LocalGameServices(() => prefs);
  await services.signIn();
  await services.writeSavedGame(CLOUD_SLOT, slotText);
  // These texts differ from the copy's, with 7 chips against 40, so a partial overwrite would
  // show.
  const local: [string, string][] = [
    [PLAYER_SAVE_KEY, '{"local":"player"}'],
    [CASINO_SAVE_KEY, '{"chips":7}'],
  ];
  for (const [key, text] of local) await store.saves.saveRaw(key, text);
  const result = await new CloudSave({ services: () => services }).loadGameFromCloud();
  return { result, texts: Object.fromEntries(await store.saves.loadAll()), store, local };
}

describe('a cloud copy that every reader accepts but no game could have made', () => {
  // The copies are built by functions because the table is evaluated before beforeEach has set up
  // the world they read. The infinite number is patched into the text by a replacement, since
  // JSON.stringify would write null for it.
  it.each<[string, () => string]>([
    [
      'only the player',
      () => copy({ [MAFIA_POPULATION_SAVE_KEY]: undefined, [MAFIA_FAMILIES_SAVE_KEY]: undefined }),
    ],
    ['an empty person table', () => copy({ [MAFIA_POPULATION_SAVE_KEY]: '{}' })],
    ['no families', () => copy({ [MAFIA_FAMILIES_SAVE_KEY]: '{}' })],
    [
      'health a million above its maximum',
      () => copy({ [PLAYER_SAVE_KEY]: player({ health: 1e6 + 100 }) }),
    ],
    ['energy below zero', () => copy({ [PLAYER_SAVE_KEY]: player({ energy: -1 }) })],
    ['a negative age', () => copy({ [PLAYER_SAVE_KEY]: player({ ageYear: -3 }) })],
    ['money of 1e308', () => copy({ [PLAYER_SAVE_KEY]: player({ money: 1e308 }) })],
    ['negative special coins', () => copy({ [PLAYER_SAVE_KEY]: player({ specialCoin: -5 }) })],
    ['chips of minus 10^15', () => copy({ [CASINO_SAVE_KEY]: '{"chips":-1000000000000000}' })],
    [
      'a number too big to be finite',
      () => copy({ [PLAYER_SAVE_KEY]: player().replace(/"money":[^,]+/, '"money":1e999') }),
    ],
  ])('is refused when it holds %s, and nothing local changes', async (_case, slot) => {
    const { result, texts, store, local } = await download(slot());
    expect(result).toBe('unreadable');
    // The whole store is compared, so a refused copy may neither change a text nor add one.
    expect(texts).toEqual(Object.fromEntries(local));
    expect(store.notices).toEqual(['cloudSaveUnreadable']);
  });

  it('takes a whole and sane copy', async () => {
    const { result, texts } = await download(copy());
    expect(result).toBe('loaded');
    expect(texts[CASINO_SAVE_KEY]).toBe('{"chips":40}');
  });
});
