/*
 * Replays the loading part of start-up on an in-memory file system, so that a test can hand in the
 * raw bytes of a save box and see what comes of them. The bytes are in place before the store
 * opens, the shared repositories are emptied, and persons, families and player are then loaded one
 * after the other. What is returned is the state after those steps: raw texts, backups, notices
 * and the unreadable flag.
 */
import { gameTerritory } from '../../../data/foreign_policy/game_territory';
import { GameHistoryManager } from '../../../manager/game_history/game_history_manager';
import {
  MAFIA_FAMILIES_SAVE_KEY,
  MAFIA_POPULATION_SAVE_KEY,
  PLAYER_SAVE_KEY,
} from '../../../repository/game_save_repository';
import { MafiaFamilyRepository } from '../../../repository/mafia_family_repository';
import { MafiaRepository } from '../../../repository/mafia_repository';
import { PlayerRepository } from '../../../repository/player_repository';
import { savedGameSteps } from '../../../repository/saved_game_loader';
import { backupKeyOf } from '../../../repository/save_recovery';
import type { SaveNotice } from '../../../repository/save_notices';
import { freshSaveStore } from '../../../repository/test_store';
import { MemoryFileSystem } from '../../../services/files/memory_file_system';

const BOX = '/dbsaveGame/savegame_save.box';

/** Starts the saved game from these box bytes as start-up does, up to the first screen's choice. */
export async function openingOf(bytes: Uint8Array): Promise<{
  texts: (string | undefined)[];
  notices: SaveNotice[];
  wholeGameUnreadable: boolean;
  /** The texts kept under the backup keys of the three. */
  backups: (string | undefined)[];
}> {
  const fs = new MemoryFileSystem();
  await fs.createDirectory('/dbsaveGame');
  fs.writeFile(BOX, bytes);
  const { saves, notices } = await freshSaveStore(fs);
  // These repositories are shared instances, so entries from an earlier opening in the same run
  // would otherwise mix with this one.
  PlayerRepository.resetInstance();
  MafiaFamilyRepository.resetInstance();
  MafiaRepository.instance.clear();
  gameTerritory.initTerritory();
  const steps = savedGameSteps(GameHistoryManager.instance);
  await steps.loadPersons();
  await steps.loadFamilies();
  await steps.loadPlayer();
  // This order fixes the indexes of both texts and backups: 0 player, 1 population, 2 families.
  const core = [PLAYER_SAVE_KEY, MAFIA_POPULATION_SAVE_KEY, MAFIA_FAMILIES_SAVE_KEY];
  const texts = await Promise.all(core.map((key) => saves.loadRaw(key)));
  const backups = await Promise.all(core.map((key) => saves.loadRaw(backupKeyOf(key))));
  return { texts, notices, wholeGameUnreadable: steps.saveWasUnreadable(), backups };
}
