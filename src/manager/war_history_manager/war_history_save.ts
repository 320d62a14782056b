import { gameTerritory } from '../../data/foreign_policy/game_territory';
import { MafiaFamilyRepository } from '../../repository/mafia_family_repository';
import { SaveRecovery } from '../../repository/save_recovery';
import { decodeWarHistory, warHistoryPieces } from './war_history_json';
import { warHistory, type WarHistory } from './war_history';

/** The key of the saved war log, beside the families it names. */
export const WAR_HISTORY_SAVE_KEY = 'warHistorySave';

/** Reads a saved log with the territory table's own territories. */
export function readWarHistoryText(text: string): ReturnType<typeof decodeWarHistory> {
  return decodeWarHistory(text, (name) => gameTerritory.territory(name));
}

/**
 * Brings back the saved log. A save from before the log was kept has none and
 * opens with a fresh one; a text that cannot be read is kept aside (the player
 * is told) and the log starts fresh, the rest of the game going on.
 */
export async function loadWarHistory(
  history: WarHistory = warHistory,
  recovery: SaveRecovery = SaveRecovery.instance,
): Promise<void> {
  const read = await recovery.read(WAR_HISTORY_SAVE_KEY, readWarHistoryText);
  if (read.kind === 'read') history.restore(read.value.byKey, read.value.currentKey);
  else history.reset();
}

/** From now on every save of the families also writes the log, in the same group. */
export function keepWarHistoryWithFamilies(
  history: WarHistory = warHistory,
  families: MafiaFamilyRepository = MafiaFamilyRepository.instance,
): void {
  families.savedBeside = () => [[WAR_HISTORY_SAVE_KEY, warHistoryPieces(history)]];
}
