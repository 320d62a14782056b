import { createHash } from 'node:crypto';
import {
  MAFIA_FAMILIES_SAVE_KEY,
  MAFIA_POPULATION_SAVE_KEY,
  PLAYER_SAVE_KEY,
} from '../../../repository/game_save_repository';

/** One hash for the player, the person table and the families as they stand (absent = null). */
export function coreStateHash(texts: ReadonlyMap<string, string | null | undefined>): string {
  const core = [PLAYER_SAVE_KEY, MAFIA_POPULATION_SAVE_KEY, MAFIA_FAMILIES_SAVE_KEY];
  return createHash('sha256')
    .update(JSON.stringify(core.map((key) => texts.get(key) ?? null)))
    .digest('hex');
}
